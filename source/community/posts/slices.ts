/*
 * Keeps three separate parts of the store: the history of opened posts, the unfinished drafts and
 * a flag for a running upload. The history first records ids, then loads the posts for them page
 * by page; a page enters the list only if its request is still the awaited one. The upload thunk
 * ties the other two together: its start and end drive the flag, and its success removes the draft
 * it was made from.
 */
import { createAsyncThunk, createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { createUserBoundSlice, withMessage, type FailureBody } from '../../account/state';
import { isReplyRecord } from '../../core/api';
import { getPageInfo, isSameId, type PageInfo, type RecordId } from '../../core/utils';
import {
  addArrivedLikes,
  constructContentListWithLike,
  getContentByPostIdsAPI,
  landPage,
  pageLanded,
  toggleShown,
  withoutRepeatedPosts,
  type ContentState,
  type LoadedPage,
  type Post,
} from '../feed/state';
import type { ContentDraft, CreatePostBody } from './types';
import { postContentAPI } from './uploadApi';


/**
 * The remembered ids and the loaded posts are kept apart, so clearing the loaded list does not
 * lose the history. isRefreshing starts as true and turns false once the first page lands or
 * fails.
 */
export type ViewHistoryContentState = {
  listViewHistoryPostIds: RecordId[];
  isLoading: boolean;
  isRefreshing: boolean;
  listViewHistoryContent: Post[];
  viewHistoryContentPageNumber: number;
  viewHistoryContentPageInfo: PageInfo | null;
  /** The page load whose answer the list takes; a reset or a sign-out forgets it. */
  viewHistoryRequestId?: string;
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

/** How many opened posts the history remembers. */
export const VIEW_HISTORY_LIMIT = 50;

export type ViewHistoryQuery = {
  count: string;
  with: string;
  page: number;
  page_size: number;
  postIds: string;
};

type HistoryRoot = { content: ContentState; viewHistoryContent: ViewHistoryContentState };

/**
 * No fulfilled case exists for this thunk below. The list is filled on pageLanded instead, and
 * landPage is given dispatch, the request id and a selector for the awaited id to work with.
 */
export const fetchViewHistoryContentAction = createAsyncThunk<
  LoadedPage,
  { accessToken?: string; params: ViewHistoryQuery },
  { rejectValue: FailureBody; state: HistoryRoot }
>('viewHistoryContent/fetchHistoryContent', async ({ accessToken, params }, { dispatch, getState, requestId, rejectWithValue }) => {
  try {
    // A reply counts only if it reports success and its data is an array, because the reducer
    // spreads that data into the list. Anything else is rejected with a failure body, in the same
    // form as a thrown error.
    const reply = await getContentByPostIdsAPI(accessToken, params);
    if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return rejectWithValue(withMessage(reply));
    return landPage({ dispatch, getState, requestId }, (state) => state.viewHistoryContent.viewHistoryRequestId, {
      data: reply.data,
      pageInfo: getPageInfo(params.page, reply.meta),
    });
  } catch (failure) {
    return rejectWithValue(withMessage(failure));
  }
});

const viewHistoryContentSlice = createUserBoundSlice({
  name: 'viewHistoryContent',
  initialState: initialViewHistoryContentState,
  reducers: {
    addPostIdToViewHistoryAction(state, { payload }: PayloadAction<RecordId>) {
      // By value: a post opened from a link ("9") and from a list (9) is one entry.
      const rest = state.listViewHistoryPostIds.filter((id) => !isSameId(id, payload));
      // The newest comes first and the oldest falls off beyond the limit. With [3, 9, 5], opening
      // "9" gives ["9", 3, 5]: the entry moves to the front and takes the form it was last opened
      // with.
      state.listViewHistoryPostIds = [payload, ...rest].slice(0, VIEW_HISTORY_LIMIT);
    },
    incrementViewHistoryContentPageNumberAction(state) {
      state.viewHistoryContentPageNumber += 1;
    },
    // Clears the loaded posts and paging but leaves the remembered ids. Forgetting the request id
    // is what makes a page still under way get dropped when it arrives.
    resetViewHistoryContentAction(state) {
      state.listViewHistoryContent = [];
      state.isLoading = false;
      state.isRefreshing = true;
      state.viewHistoryContentPageInfo = null;
      state.viewHistoryContentPageNumber = 1;
      state.viewHistoryRequestId = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchViewHistoryContentAction.pending, (state, { meta }) => {
        state.isLoading = true;
        // The latest load takes over: if a second one starts before the first has answered, the
        // first no longer matches and its page is ignored.
        state.viewHistoryRequestId = meta.requestId;
      })
      .addCase(pageLanded, (state, { payload: { requestId, page } }) => {
        // A page asked for before a reset or a sign-out belongs to a list that is gone.
        if (state.viewHistoryRequestId !== requestId) return;
        state.viewHistoryContentPageInfo = page.pageInfo;
        // Pages are appended, and a post that comes on two pages is kept once: 7, 8 followed by 8,
        // 9 becomes 7, 8, 9.
        state.listViewHistoryContent = withoutRepeatedPosts([...state.listViewHistoryContent, ...page.data]);
        state.isLoading = false;
        state.isRefreshing = false;
        state.viewHistoryRequestId = undefined;
      })
      .addCase(fetchViewHistoryContentAction.rejected, (state, { meta }) => {
        // A failure of a load that was replaced or reset must not end the loading state of the
        // current one. The posts already loaded stay as they are.
        if (state.viewHistoryRequestId !== meta.requestId) return;
        state.isLoading = false;
        state.isRefreshing = false;
        state.viewHistoryRequestId = undefined;
      });
    // A like anywhere shows in the history at once, like in the feeds.
    const apply = (state: ViewHistoryContentState, updater: (list: Post[]) => Post[]) => {
      const list = state.listViewHistoryContent;
      // Reading the list from the state gives an Immer draft, and the updater is to work on the
      // plain array behind it. A list assigned earlier in the same reducer is not a draft and is
      // passed as it is.
      state.listViewHistoryContent = updater(isDraft(list) ? (original(list) ?? list) : list);
    };
    builder.addCase(toggleShown, (state, { payload: { kind, contentId, on } }) => {
      if (kind === 'like') apply(state, (list) => constructContentListWithLike(list, contentId, on));
    });
    addArrivedLikes(builder, apply);
  },
});
/**
 * Only the body and token go into the request. draftId and savedAt travel along so that the drafts
 * reducer can read them from meta.arg once the upload has succeeded.
 */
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
  // A refusal is passed on as the reject value, or undefined if the reply is no record. If the
  // call itself throws, the thunk is rejected too, so in both cases the flag is cleared and the
  // draft stays.
  if (isReplyRecord(reply) && reply.success === true) return reply;
  return rejectWithValue(isReplyRecord(reply) ? reply : undefined);
});

/**
 * A plain slice without any case for signing out, unlike the user-bound history above, which is
 * why drafts outlast the session.
 */
const contentDraftSlice = createSlice({
  name: 'contentDraft',
  initialState: initialContentDraftState,
  reducers: {
    saveItemToDraftAction(state, { payload }: PayloadAction<{ draftId: string; item: ContentDraft }>) {
      // An upload tells a later save of its draft by this time, so two saves within one millisecond must still differ.
      const previous = Date.parse(state.savedDrafts[payload.draftId]?.createdAt ?? '');
      // Any createdAt in the item is overwritten. A new draft has no readable earlier time and
      // takes the clock. Otherwise the time always moves forward: with an earlier save at 1000, a
      // clock of 1000 or 900 gives 1001, and a clock of 5000 gives 5000.
      const savedAt = Number.isNaN(previous) ? Date.now() : Math.max(Date.now(), previous + 1);
      state.savedDrafts[payload.draftId] = { ...payload.item, createdAt: new Date(savedAt).toISOString() };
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
      // If the draft was saved again during the upload, its createdAt is later than savedAt and it
      // is kept, since the post does not hold those edits. Without a savedAt the draft is removed
      // whatever its time.
      if (savedAt === undefined || draft.createdAt === savedAt) delete state.savedDrafts[draftId];
    });
  },
});
const uploadContentSlice = createSlice({
  name: 'uploadContent',
  initialState: initialUploadContentState,
  reducers: {
    // Sets the flag by hand; the next start or end of an upload overwrites it.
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
export const {
  addPostIdToViewHistoryAction,
  incrementViewHistoryContentPageNumberAction,
  resetViewHistoryContentAction,
} = viewHistoryContentSlice.actions;
export const contentDraftReducer = contentDraftSlice.reducer;
export const uploadContentReducer = uploadContentSlice.reducer;
