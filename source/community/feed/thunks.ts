import { createAction, createAsyncThunk, nanoid, type UnknownAction } from '@reduxjs/toolkit';

import { withMessage, type FailureBody } from '../../account/state';
import { isReplyRecord } from '../../core/api';
import { getPageInfo, isSameId, type PageInfo, type RecordId } from '../../core/utils';
import { getListCategoriesAPI, getListReasonAPI } from './api';
import { withLikeMarks } from './contentLists';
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
 * backend last confirmed, whether a request for it is on its way, and the run
 * that sent the last one: only that run's answer is applied to the mark.
 */
export type ToggleMark = { wanted: boolean; confirmed: boolean; running: boolean; run?: string };

type TogglePost = { kind: ToggleKind; contentId: RecordId };

/** The state every list shows from now on; `from` is the state shown before, for a post seen the first time. */
export const toggleShown = createAction<TogglePost & { on: boolean; from?: boolean }>('content/toggleShown');
export const toggleSent = createAction<TogglePost & { run: string }>('content/toggleSent');
/** `on` is what the request asked for; only a success makes it the confirmed state. */
export const toggleAnswered = createAction<TogglePost & { run: string; on: boolean; ok: boolean }>('content/toggleAnswered');

const SENDS = {
  like: { true: callLikeContent, false: callUnLikeContent },
  save: { true: callSavePostById, false: callUnsavePostById },
} as const;

export const markKey = (contentId: RecordId) => String(contentId);

export function marksOf(content: ContentState, kind: ToggleKind): Record<string, ToggleMark> {
  return kind === 'like' ? content.likeMarks : content.saveMarks;
}

/**
 * Whether a mark stands over what arrives: its request is on its way, or what
 * the user wants is not what the backend confirmed. A settled mark gives way:
 * what arrives after it is the truth, and the mark follows it.
 */
export function isUnsettled(mark: ToggleMark): boolean {
  return mark.running || mark.wanted !== mark.confirmed;
}

/** What an unsettled mark draws over what arrives; nothing for a settled mark or none. */
const drawnBy = (mark: ToggleMark | undefined): boolean | undefined =>
  mark !== undefined && isUnsettled(mark) ? mark.wanted : undefined;

/** Posts as every view shows them when they arrive now: each unsettled like drawn over them. */
export function throughMarks(posts: readonly Post[], content: ContentState): Post[] {
  return withLikeMarks(posts, (contentId) => drawnBy(content.likeMarks[markKey(contentId)]));
}

/**
 * Saved ids as they arrive, with each unsettled save drawn over them: an
 * unsave on its way takes the id out, a save on its way keeps it as the ids
 * shown before hold it.
 */
export function savedIdsThroughMarks(
  arrived: readonly RecordId[],
  shown: readonly RecordId[],
  saveMarks: Record<string, ToggleMark>,
): RecordId[] {
  const drawn = (id: RecordId) => drawnBy(saveMarks[markKey(id)]);
  const kept = arrived.filter((id) => drawn(id) !== false);
  const added = shown.filter((id) => drawn(id) === true && !kept.some((held) => isSameId(held, id)));
  return [...kept, ...added];
}

/**
 * A page as it lands in the list whose request `requestId` it answers, drawn
 * through the marks; every list takes only its own, and each shows the likes
 * it carries on the copies of its posts it already holds.
 */
export const pageLanded = createAction<{ requestId: string; page: LoadedPage }>('content/pageLanded');

/** Posts a screen's own list received: the store's marks and lists follow them as they follow a landed page. */
export const postsArrived = createAction<{ posts: Post[] }>('content/postsArrived');

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Lands a page in the list that asked for it, drawn through the marks as they
 * stand at this moment, in the same step, so no tap falls between the two. A
 * page its list no longer waits for (a reset or a sign-out came since) lands
 * nowhere and moves no mark.
 */
export function landPage<State extends { content: ContentState }>(
  { dispatch, getState, requestId }: { dispatch: Dispatch; getState: () => State; requestId: string },
  awaited: (state: State) => string | null | undefined,
  page: LoadedPage,
): LoadedPage {
  const state = getState();
  if (awaited(state) !== requestId) return page;
  const landed = { ...page, data: throughMarks(page.data, state.content) };
  dispatch(pageLanded({ requestId, page: landed }));
  return landed;
}

/**
 * Hands the store posts a screen's own list received with `accessToken`,
 * drawn through the marks of this moment; posts asked for by an earlier
 * sign-in tell the current one nothing.
 */
export function reportArrivedPosts(posts: readonly Post[], accessToken: string | undefined) {
  return (dispatch: Dispatch, getState: () => FeedRoot & { account: { community: { accessToken?: string } } }): void => {
    const state = getState();
    if (posts.length === 0 || state.account.community.accessToken !== accessToken) return;
    dispatch(postsArrived({ posts: throughMarks(posts, state.content) }));
  };
}

/**
 * Turns a post's like (save) on or off: the latest tap wins. Every list shows
 * it at once; while a request for the post runs a tap only records what is
 * wanted, and its answer sends one more request if the two differ. A failure
 * puts back what the backend last confirmed and rejects with the reply; a tap
 * that only recorded resolves at once. The run belongs to the sign-in and the
 * post it started with: a sign-out or the post's removal drops the mark, and
 * the run then ends quietly, its answer applied to nothing and no follow-up sent.
 */
export function changeToggle(kind: ToggleKind, { accessToken, contentId }: ContentArg, on: boolean) {
  return async (dispatch: Dispatch, getState: () => FeedRoot): Promise<void> => {
    const key = markKey(contentId);
    const mark = () => marksOf(getState().content, kind)[key] as ToggleMark | undefined;
    const isSaved = () => getState().content.listSavedPostIds.some((id) => isSameId(id, contentId));
    // A like pressed was shown off; a save's mark is the saved ids.
    const shown = mark()?.wanted ?? (kind === 'save' ? isSaved() : !on);
    if (shown !== on) dispatch(toggleShown({ kind, contentId, on, from: shown }));
    const first = mark();
    if (first === undefined || first.running || first.wanted === first.confirmed) return;
    const run = nanoid();
    const ours = () => {
      const current = mark();
      return current?.run === run ? current : undefined;
    };
    for (let asked = first.wanted; ; ) {
      dispatch(toggleSent({ kind, contentId, run }));
      try {
        await SENDS[kind][`${asked}`]({ accessToken, contentId });
      } catch (reply) {
        dispatch(toggleAnswered({ kind, contentId, run, on: asked, ok: false }));
        const after = ours();
        if (after === undefined) return;
        if (after.wanted !== after.confirmed) dispatch(toggleShown({ kind, contentId, on: after.confirmed }));
        throw rejected(reply);
      }
      dispatch(toggleAnswered({ kind, contentId, run, on: asked, ok: true }));
      const after = ours();
      if (after === undefined || after.wanted === after.confirmed) return;
      asked = after.wanted;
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

type PagedList = 'exploreContent' | 'popularContent' | 'followContent' | 'businessContent' | 'searchContent';

/** A page load of the list held by slice `list`, which takes only the request it waits for. */
function pageThunk<Arg extends FeedArg>(
  type: string,
  list: PagedList,
  load: (arg: Arg, state: FeedRoot) => Promise<LoadedPage>,
) {
  const awaited = (state: FeedRoot) => state[list].currentRequestId;
  return createAsyncThunk<LoadedPage, Arg, Failing>(type, async (arg, { dispatch, getState, requestId, rejectWithValue }) => {
    try {
      return landPage({ dispatch, getState, requestId }, awaited, await load(arg, getState()));
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  });
}

// Each load reads its page number (and category) from its slice when it starts.

export const fetchExploreContentList = pageThunk<FeedArg>('content/fetchExploreContent', 'exploreContent', ({ accessToken }, state) => {
  const { exploreContentPageNumber: page, exploreContentSelectedCategory: category } = state.exploreContent;
  return loadPage(page, () =>
    callGetForYouContent({ accessToken, page, category, additionalBody: { count: 'like,views' } }),
  );
});

export const fetchPopularContentList = pageThunk<FeedArg>('content/fetchPopularContent', 'popularContent', ({ accessToken }, state) => {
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

export const fetchFollowContentList = pageThunk<FeedArg>('content/fetchFollowContent', 'followContent', ({ accessToken }, state) => {
  const page = state.followContent.followContentPageNumber;
  return loadPage(page, () => callGetFollowedUsersContent({ accessToken, page }));
});

export const fetchBusinessContentAction = pageThunk<FeedArg>(
  'content/fetchBusinessContent',
  'businessContent',
  ({ accessToken }, state) => {
    const page = state.businessContent.businessContentPageNumber;
    return loadPage(page, () => callGetPublicContent({ accessToken, page, additionalBody: { business: true } }));
  },
);

export const searchContentListByKeywordAction = pageThunk<FeedArg & { keyword: string }>(
  'searchContent/fetchSearchContent',
  'searchContent',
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
