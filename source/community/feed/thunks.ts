import { createAction, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { withMessage, type FailureBody } from '../../account/state';
import { isReplyRecord } from '../../core/api';
import { getPageInfo, isSameId, type PageInfo, type RecordId } from '../../core/utils';
import { getListCategoriesAPI, getListReasonAPI } from './api';
import {
  callDeleteContent,
  callGetAllSavedPostIds,
  callGetFollowedUsersContent,
  callGetForYouContent,
  callGetPublicContent,
  callLikeContent,
  callSavePostById,
  callUnLikeContent,
  callUnsavePostById,
  popularWindow,
  type PostPage,
} from './service';
import type {
  BusinessContentState,
  ContentState,
  ExploreContentState,
  FollowContentState,
  PopularContentState,
  SearchContentState,
} from './slices';
import type { CommunityCategory, CommunityReply, Post, ReportReason } from './types';

/** The slices the page loads read their page and category from. */
type FeedRoot = {
  content: ContentState;
  exploreContent: ExploreContentState;
  popularContent: PopularContentState;
  followContent: FollowContentState;
  businessContent: BusinessContentState;
  searchContent: SearchContentState;
};

type ContentArg = { accessToken?: string; contentId: RecordId };
type Failing = { rejectValue: FailureBody; state: FeedRoot };

/** How the content actions and page loads are typed. */
export type FeedThunkConfig = Failing;

/** What a page load yields: the page's posts and the paging state after it. */
export type LoadedPage = { data: Post[]; pageInfo: PageInfo };

function rejected(reply: unknown): FailureBody {
  return withMessage(reply);
}

/** A like or a save: each post has one of each, on or off. */
export type ToggleKind = 'like' | 'save';

/**
 * Where one post's like (save) stands: what the user last asked for, what the
 * backend last confirmed, and whether a request for it is on its way.
 */
export type ToggleMark = { wanted: boolean; confirmed: boolean; running: boolean };

type TogglePost = { kind: ToggleKind; contentId: RecordId };

/** The state every list shows from now on; `from` is the state shown before, for a post seen the first time. */
export const toggleShown = createAction<TogglePost & { on: boolean; from?: boolean }>('content/toggleShown');
export const toggleSent = createAction<TogglePost>('content/toggleSent');
/** `on` is what the request asked for; only a success makes it the confirmed state. */
export const toggleAnswered = createAction<TogglePost & { on: boolean; ok: boolean }>('content/toggleAnswered');

const SENDS = {
  like: { true: callLikeContent, false: callUnLikeContent },
  save: { true: callSavePostById, false: callUnsavePostById },
} as const;

export const markKey = (contentId: RecordId) => String(contentId);

export function marksOf(content: ContentState, kind: ToggleKind): Record<string, ToggleMark> {
  return kind === 'like' ? content.likeMarks : content.saveMarks;
}

/**
 * Turns a post's like (save) on or off: the latest tap wins. Every list shows
 * it at once; while a request for the post runs a tap only records what is
 * wanted, and its answer sends one more request if the two differ. A failure
 * puts back what the backend last confirmed and rejects with the reply; a tap
 * that only recorded resolves at once.
 */
export function changeToggle(kind: ToggleKind, { accessToken, contentId }: ContentArg, on: boolean) {
  return async (dispatch: (action: UnknownAction) => unknown, getState: () => FeedRoot): Promise<void> => {
    const key = markKey(contentId);
    const mark = () => marksOf(getState().content, kind)[key] as ToggleMark | undefined;
    const isSaved = () => getState().content.listSavedPostIds.some((id) => isSameId(id, contentId));
    // A like pressed was shown off; a save's mark is the saved ids.
    const shown = mark()?.wanted ?? (kind === 'save' ? isSaved() : !on);
    if (shown !== on) dispatch(toggleShown({ kind, contentId, on, from: shown }));
    // A running request's answer sends what is wanted by then; a sign-out drops the mark and ends it.
    for (let current = mark(); current && !current.running && current.wanted !== current.confirmed; current = mark()) {
      const asked = current.wanted;
      dispatch(toggleSent({ kind, contentId }));
      try {
        await SENDS[kind][`${asked}`]({ accessToken, contentId });
      } catch (reply) {
        dispatch(toggleAnswered({ kind, contentId, on: asked, ok: false }));
        const after = mark();
        if (after !== undefined && after.wanted !== after.confirmed) {
          dispatch(toggleShown({ kind, contentId, on: after.confirmed }));
        }
        throw rejected(reply);
      }
      dispatch(toggleAnswered({ kind, contentId, on: asked, ok: true }));
    }
  };
}

export const deletePostById = createAsyncThunk<CommunityReply, ContentArg, Failing>(
  'content/deletePost',
  async (arg, { rejectWithValue }) => {
    try {
      return await callDeleteContent(arg);
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  },
);

export const fetchListSavedPostsId = createAsyncThunk<RecordId[], { accessToken?: string }, Failing>(
  'content/fetchSavedPostsId',
  async (arg, { rejectWithValue }) => {
    try {
      return await callGetAllSavedPostIds(arg);
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  },
);

/** Loads one page and works out the paging state from the page it asked for. */
async function loadPage(page: number, request: (page: number) => Promise<PostPage>): Promise<LoadedPage> {
  const reply = await request(page);
  return { data: reply.data, pageInfo: getPageInfo(page, reply.meta) };
}

type FeedArg = { accessToken?: string };

function pageThunk<Arg extends FeedArg>(
  type: string,
  load: (arg: Arg, state: FeedRoot) => Promise<LoadedPage>,
) {
  return createAsyncThunk<LoadedPage, Arg, Failing>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      return await load(arg, getState());
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  });
}

// Each load reads its page number (and category) from its slice when it starts.

export const fetchExploreContentList = pageThunk<FeedArg>('content/fetchExploreContent', ({ accessToken }, state) => {
  const { exploreContentPageNumber: page, exploreContentSelectedCategory: category } = state.exploreContent;
  return loadPage(page, () =>
    callGetForYouContent({ accessToken, page, category, additionalBody: { count: 'like,views' } }),
  );
});

export const fetchPopularContentList = pageThunk<FeedArg>('content/fetchPopularContent', ({ accessToken }, state) => {
  const { popularContentPageNumber: page, popularContentSelectedCategory: category } = state.popularContent;
  return loadPage(page, () =>
    callGetPublicContent({
      accessToken,
      page,
      category,
      additionalBody: { order: 'desc', by: 'likes', count: 'like,views', pageSize: 10, ...popularWindow() },
    }),
  );
});

export const fetchFollowContentList = pageThunk<FeedArg>('content/fetchFollowContent', ({ accessToken }, state) => {
  const page = state.followContent.followContentPageNumber;
  return loadPage(page, () => callGetFollowedUsersContent({ accessToken, page }));
});

export const fetchBusinessContentAction = pageThunk<FeedArg>(
  'content/fetchBusinessContent',
  ({ accessToken }, state) => {
    const page = state.businessContent.businessContentPageNumber;
    return loadPage(page, () => callGetPublicContent({ accessToken, page, additionalBody: { business: true } }));
  },
);

export const searchContentListByKeywordAction = pageThunk<FeedArg & { keyword: string }>(
  'searchContent/fetchSearchContent',
  ({ accessToken, keyword }, state) => {
    const page = state.searchContent.searchContentPageNumber;
    return loadPage(page, () => callGetPublicContent({ accessToken, page, additionalBody: { search: keyword } }));
  },
);

/** A public list's `data`, or the failure's text. */
async function listOf<T>(request: Promise<CommunityReply<T[]> | undefined>): Promise<T[]> {
  const reply = await request;
  if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) {
    throw withMessage(reply).message;
  }
  return reply.data;
}

export const fetchCommunityCategoriesAction = createAsyncThunk<CommunityCategory[], void, { rejectValue: string }>(
  'communityCategories/fetchCommunityCategories',
  async (_arg, { rejectWithValue }) => {
    try {
      return await listOf(getListCategoriesAPI());
    } catch (message) {
      return rejectWithValue(message as string);
    }
  },
);

export const fetchCommunityReportReasonsAction = createAsyncThunk<ReportReason[], void, { rejectValue: string }>(
  'communityReportReasons/fetchReportReasons',
  async (_arg, { rejectWithValue }) => {
    try {
      return await listOf(getListReasonAPI());
    } catch (message) {
      return rejectWithValue(message as string);
    }
  },
);
