import { createSlice } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account';
import { fetchListSavedPostsId } from './thunks';

type Row = Record<string, unknown>;

/** Paging of a community list, from the reply's `meta`. */
export type PageInfo = { page: number; hasNextPage: boolean };

export type ContentState = {
  isLoading: boolean;
  listSavedPostIds: (number | string)[];
  isRefreshAfterUploadContent: boolean;
};

export const initialContentState: ContentState = {
  isLoading: false,
  listSavedPostIds: [],
  isRefreshAfterUploadContent: false,
};

export type ExploreContentState = {
  isLoading: boolean;
  listExploreContent: Row[];
  exploreContentPageNumber: number;
  exploreContentPageInfo: PageInfo | null;
  exploreContentSelectedCategory: Row | null;
};

export const initialExploreContentState: ExploreContentState = {
  isLoading: false,
  listExploreContent: [],
  exploreContentPageNumber: 1,
  exploreContentPageInfo: null,
  exploreContentSelectedCategory: null,
};

export type PopularContentState = {
  isLoading: boolean;
  listPopularContent: Row[];
  popularContentPageNumber: number;
  popularContentPageInfo: PageInfo | null;
  popularContentSelectedCategory: Row | null;
};

export const initialPopularContentState: PopularContentState = {
  isLoading: false,
  listPopularContent: [],
  popularContentPageNumber: 1,
  popularContentPageInfo: null,
  popularContentSelectedCategory: null,
};

export type FollowContentState = {
  isLoading: boolean;
  listFollowContent: Row[];
  followContentPageNumber: number;
  followContentPageInfo: PageInfo | null;
};

export const initialFollowContentState: FollowContentState = {
  isLoading: false,
  listFollowContent: [],
  followContentPageNumber: 1,
  followContentPageInfo: null,
};

export type BusinessContentState = {
  isLoading: boolean;
  listBusinessContent: Row[];
  businessContentPageNumber: number;
  businessContentPageInfo: PageInfo | null;
};

export const initialBusinessContentState: BusinessContentState = {
  isLoading: false,
  listBusinessContent: [],
  businessContentPageNumber: 1,
  businessContentPageInfo: null,
};

export type SearchContentState = {
  listSearchHistory: string[];
  isLoading: boolean;
  listSearchContent: Row[];
  searchContentPageNumber: number;
  searchContentPageInfo: PageInfo | null;
};

export const initialSearchContentState: SearchContentState = {
  listSearchHistory: [],
  isLoading: false,
  listSearchContent: [],
  searchContentPageNumber: 1,
  searchContentPageInfo: null,
};

export type CommunityCategoriesState = { isLoading: boolean; listCommunityCategories: Row[] };

export const initialCommunityCategoriesState: CommunityCategoriesState = {
  isLoading: false,
  listCommunityCategories: [],
};

export type CommunityReportReasonState = { isLoading: boolean; listCommunityReportReasons: Row[] };

export const initialCommunityReportReasonState: CommunityReportReasonState = {
  isLoading: false,
  listCommunityReportReasons: [],
};

const contentSlice = createUserBoundSlice({
  name: 'content',
  initialState: initialContentState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchListSavedPostsId.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchListSavedPostsId.fulfilled, (state, action) => {
        state.isLoading = false;
        state.listSavedPostIds = action.payload;
      })
      .addCase(fetchListSavedPostsId.rejected, (state) => {
        state.isLoading = false;
      });
  },
});
const exploreContentSlice = createUserBoundSlice({
  name: 'exploreContent',
  initialState: initialExploreContentState,
  reducers: {
    resetExploreContent: (state) => {
      state.listExploreContent = [];
      state.exploreContentPageNumber = 1;
      state.exploreContentPageInfo = null;
    },
  },
});
const popularContentSlice = createUserBoundSlice({
  name: 'popularContent',
  initialState: initialPopularContentState,
  reducers: {
    resetPopularContent: (state) => {
      state.listPopularContent = [];
      state.popularContentPageNumber = 1;
      state.popularContentPageInfo = null;
    },
  },
});
const followContentSlice = createUserBoundSlice({
  name: 'followContent',
  initialState: initialFollowContentState,
  reducers: {
    resetFollowContent: (state) => {
      state.listFollowContent = [];
      state.followContentPageNumber = 1;
      state.followContentPageInfo = null;
    },
  },
});
const businessContentSlice = createUserBoundSlice({
  name: 'businessContent',
  initialState: initialBusinessContentState,
  reducers: {
    resetBusinessContent: (state) => {
      state.listBusinessContent = [];
      state.businessContentPageNumber = 1;
      state.businessContentPageInfo = null;
    },
  },
});
const searchContentSlice = createUserBoundSlice({
  name: 'searchContent',
  initialState: initialSearchContentState,
  reducers: {},
});

// Categories and report reasons are the community's own vocabulary, not the
// customer's data, so they survive a sign-out.
const communityCategoriesSlice = createSlice({
  name: 'communityCategories',
  initialState: initialCommunityCategoriesState,
  reducers: {},
});
const communityReportReasonSlice = createSlice({
  name: 'communityReportReasons',
  initialState: initialCommunityReportReasonState,
  reducers: {},
});

export const { resetExploreContent } = exploreContentSlice.actions;
export const { resetPopularContent } = popularContentSlice.actions;
export const { resetFollowContent } = followContentSlice.actions;
export const { resetBusinessContent } = businessContentSlice.actions;

export const contentReducer = contentSlice.reducer;
export const exploreContentReducer = exploreContentSlice.reducer;
export const popularContentReducer = popularContentSlice.reducer;
export const followContentReducer = followContentSlice.reducer;
export const businessContentReducer = businessContentSlice.reducer;
export const searchContentReducer = searchContentSlice.reducer;
export const communityCategoriesReducer = communityCategoriesSlice.reducer;
export const communityReportReasonReducer = communityReportReasonSlice.reducer;
