// The feed's state, calls and the post-list hooks, without any screen or
// component: start-up code imports this, so no screen rides into the first script.
export { useContent, useIsPostSaved, useShownPosts, type PostListPage } from './hooks/useContent';
export {
  useExploreContent,
  usePopularContent,
  useFollowContent,
  useBusinessContent,
  POPULAR_LAST_PAGE,
} from './hooks/useFeeds';
export {
  fetchListSavedPostsId,
  changeToggle,
  toggleShown,
  toggleSent,
  toggleAnswered,
  landPage,
  pageLanded,
  postsArrived,
  reportArrivedPosts,
  type LoadedPage,
  type ToggleKind,
  type ToggleMark,
  deletePostById,
  fetchExploreContentList,
  fetchPopularContentList,
  fetchFollowContentList,
  fetchBusinessContentAction,
  searchContentListByKeywordAction,
  fetchCommunityCategoriesAction,
  fetchCommunityReportReasonsAction,
} from './thunks';
export {
  contentReducer,
  exploreContentReducer,
  popularContentReducer,
  followContentReducer,
  businessContentReducer,
  searchContentReducer,
  communityCategoriesReducer,
  communityReportReasonReducer,
  addArrivedLikes,
  incrementSearchContentPageNumberAction,
  removeSearchContentHistory,
  resetSearchContentAction,
  setIsRefreshAfterUploadContent,
  type CommunityCategoriesState,
  type ContentState,
  type SearchContentState,
} from './slices';
export * from './service';
export * from './contentLists';
export * from './api';
export type * from './types';
export {
  getPageInfo,
  getPagingResult,
  hasNextPage,
  isPaginationDataEmpty,
  isResetPage,
  isSameId,
  type PageInfo,
  type PageMeta,
} from '../../core/utils';
