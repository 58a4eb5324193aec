import { createSlice, isDraft, original } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account';
import type { PageInfo, RecordId } from '../../core/utils';
import {
  constructContentListAfterLikePost,
  constructContentListAfterUnlikePost,
  likePostById,
  unlikePostById,
  type Post,
} from '../feed';

type Row = Record<string, unknown>;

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
export type ContentDraftState = { savedDrafts: Record<string, Row> };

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
const contentDraftSlice = createSlice({
  name: 'contentDraft',
  initialState: initialContentDraftState,
  reducers: {},
});
const uploadContentSlice = createSlice({
  name: 'uploadContent',
  initialState: initialUploadContentState,
  reducers: {},
});

export const viewHistoryContentReducer = viewHistoryContentSlice.reducer;
export const contentDraftReducer = contentDraftSlice.reducer;
export const uploadContentReducer = uploadContentSlice.reducer;
