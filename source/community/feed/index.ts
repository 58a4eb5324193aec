export * from './state';
export { CommunityContentService } from './CommunityContentService';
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
export { useCommunityCategories, useCommunityReportReasons } from './hooks/useCommunityLists';
export { useBanners, usePromotionPopUp } from './hooks/useHomePictures';
export { useCommunityUserDetails } from './hooks/useCommunityUserDetails';
