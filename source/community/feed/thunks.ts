import { createAsyncThunk } from '@reduxjs/toolkit';

import { withMessage, type FailureBody } from '../../account';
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

const isRunning = (ids: readonly RecordId[], contentId: RecordId) => ids.some((id) => isSameId(id, contentId));

// A like or unlike of a post whose last one is still on its way is dropped
// before it changes anything, and so is a save or unsave: the lists end where
// the backend does, and a burst of taps sends one request.
const likeIsFree = ({ contentId }: ContentArg, { getState }: { getState: () => FeedRoot }) =>
  !isRunning(getState().content.likesInFlight, contentId);
const saveIsFree = ({ contentId }: ContentArg, { getState }: { getState: () => FeedRoot }) =>
  !isRunning(getState().content.savesInFlight, contentId);

export const likePostById = createAsyncThunk<void, ContentArg, Failing>(
  'content/likePost',
  async (arg, { rejectWithValue }) => {
    try {
      await callLikeContent(arg);
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  },
  { condition: likeIsFree },
);

export const unlikePostById = createAsyncThunk<void, ContentArg, Failing>(
  'content/unlikePost',
  async (arg, { rejectWithValue }) => {
    try {
      await callUnLikeContent(arg);
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  },
  { condition: likeIsFree },
);

export const savePostById = createAsyncThunk<void, ContentArg, Failing>(
  'content/savePost',
  async (arg, { rejectWithValue }) => {
    try {
      await callSavePostById(arg);
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  },
  { condition: saveIsFree },
);

export const unsavePostById = createAsyncThunk<void, ContentArg, Failing>(
  'content/unsavePost',
  async (arg, { rejectWithValue }) => {
    try {
      await callUnsavePostById(arg);
    } catch (reply) {
      return rejectWithValue(rejected(reply));
    }
  },
  { condition: saveIsFree },
);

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
