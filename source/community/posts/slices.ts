import { createAsyncThunk, createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account';
import type { PageInfo, RecordId } from '../../core/utils';
import { isReplyRecord } from '../../core/api';
import {
  constructContentListAfterLikePost,
  constructContentListAfterUnlikePost,
  likePostById,
  unlikePostById,
  type Post,
} from '../feed';
import type { ContentDraft, CreatePostBody } from './types';
import { postContentAPI } from './uploadApi';


export type ViewHistoryContentState = {
  listViewHistoryPostIds: RecordId[];
  isLoading: boolean;
  isRefreshing: boolean;
  listViewHistoryContent: Post[];
  viewHistoryContentPageNumber: number;
  viewHistoryContentPageInfo: PageInfo | null;
};

export const initialViewHistoryContentState: ViewHistoryContentState = {
  listViewHistoryPostIds: [],
  isLoading: false,
  isRefreshing: true,
  listViewHistoryContent: [],
  viewHistoryContentPageNumber: 1,
  viewHistoryContentPageInfo: null,
};

/** Unfinished posts by draft id; kept on the phone across sign-outs. */
export type ContentDraftState = { savedDrafts: Record<string, ContentDraft> };

export const initialContentDraftState: ContentDraftState = { savedDrafts: {} };

export type UploadContentState = { isUploadingContent: boolean };

export const initialUploadContentState: UploadContentState = { isUploadingContent: false };

const viewHistoryContentSlice = createUserBoundSlice({
  name: 'viewHistoryContent',
  initialState: initialViewHistoryContentState,
  reducers: {},
  extraReducers: (builder) => {
    // A like anywhere shows in the history at once, like in the feeds.
    const shown = (list: Post[]) => (isDraft(list) ? (original(list) ?? list) : list);
    builder
      .addCase(likePostById.pending, (state, { meta }) => {
        state.listViewHistoryContent = constructContentListAfterLikePost(shown(state.listViewHistoryContent), meta.arg.contentId);
      })
      .addCase(unlikePostById.pending, (state, { meta }) => {
        state.listViewHistoryContent = constructContentListAfterUnlikePost(
          shown(state.listViewHistoryContent),
          meta.arg.contentId,
        );
      });
  },
});
export type UploadContentArgs = {
  accessToken: string | undefined;
  body: CreatePostBody;
  draftId: string;
  /** The `createdAt` of the draft the upload kept: a later save of that draft outlives the post. */
  savedAt?: string;
};

export type CreatePostReply = { success?: boolean; message?: string; data?: unknown };

export const uploadContentAction = createAsyncThunk<
  CreatePostReply,
  UploadContentArgs,
  { rejectValue: CreatePostReply | undefined }
>('uploadContent/upload', async ({ accessToken, body }, { rejectWithValue }) => {
  const reply = await postContentAPI(body, accessToken);
  if (isReplyRecord(reply) && reply.success === true) return reply;
  return rejectWithValue(isReplyRecord(reply) ? reply : undefined);
});

const contentDraftSlice = createSlice({
  name: 'contentDraft',
  initialState: initialContentDraftState,
  reducers: {
    saveItemToDraftAction(state, { payload }: PayloadAction<{ draftId: string; item: ContentDraft }>) {
      state.savedDrafts[payload.draftId] = { ...payload.item, createdAt: new Date().toISOString() };
    },
    removeItemFromDraftAction(state, { payload }: PayloadAction<string>) {
      delete state.savedDrafts[payload];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(uploadContentAction.fulfilled, (state, { meta }) => {
      const { draftId, savedAt } = meta.arg;
      const draft = state.savedDrafts[draftId];
      if (draft === undefined) return;
      if (savedAt === undefined || draft.createdAt === savedAt) delete state.savedDrafts[draftId];
    });
  },
});
const uploadContentSlice = createSlice({
  name: 'uploadContent',
  initialState: initialUploadContentState,
  reducers: {
    updateIsUploadingContentAction(state, { payload }: PayloadAction<boolean>) {
      state.isUploadingContent = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(uploadContentAction.pending, (state) => {
        state.isUploadingContent = true;
      })
      .addCase(uploadContentAction.fulfilled, (state) => {
        state.isUploadingContent = false;
      })
      .addCase(uploadContentAction.rejected, (state) => {
        state.isUploadingContent = false;
      });
  },
});

export const { saveItemToDraftAction, removeItemFromDraftAction } = contentDraftSlice.actions;
export const { updateIsUploadingContentAction } = uploadContentSlice.actions;

export const viewHistoryContentReducer = viewHistoryContentSlice.reducer;
export const contentDraftReducer = contentDraftSlice.reducer;
export const uploadContentReducer = uploadContentSlice.reducer;
