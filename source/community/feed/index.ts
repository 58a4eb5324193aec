export { CommunityContentService } from './CommunityContentService';
export { useContent, useIsPostSaved, useShownPosts, type PostListPage } from './hooks/useContent';
export { useHashtagContent } from './hooks/useHashtagContent';
export { useSearchContent } from './hooks/useSearchContent';
export { useConfig } from './hooks/useConfig';
export { useMediaThumbnail, getThumbnailImageFromMedia } from './hooks/useMediaThumbnail';
export { openShoppingLink } from './shoppingLinks';
// The components that draw no post text, so the post screens can place them without a cycle.
export { ContentCard, type ContentCardProps } from './components/ContentCard';
export {
  ReportContentBottomSheet,
  ReportUserBottomSheet,
  type ReportContentBottomSheetProps,
  type ReportUserBottomSheetProps,
} from './components/ReportBottomSheet';
export * from './components/postIcons';
export {
  useExploreContent,
  usePopularContent,
  useFollowContent,
  useBusinessContent,
  POPULAR_LAST_PAGE,
} from './hooks/useFeeds';
export { useCommunityCategories, useCommunityReportReasons } from './hooks/useCommunityLists';
export { useBanners, usePromotionPopUp } from './hooks/useHomePictures';
export { useCommunityUserDetails } from './hooks/useCommunityUserDetails';
export {
  fetchListSavedPostsId,
  changeToggle,
  toggleShown,
  toggleSent,
  toggleAnswered,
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
  incrementSearchContentPageNumberAction,
  removeSearchContentHistory,
  resetSearchContentAction,
  setIsRefreshAfterUploadContent,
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
