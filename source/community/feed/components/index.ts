// The community feed's own components. They draw post text with the posts
// feature, which stands on this feature's index, so they are not re-exported there.
export { ContentCard, type ContentCardProps } from './ContentCard';
export { DetailedContentCard, type DetailedContentCardProps } from './DetailedContentCard';
export { PostImageCarousel, type PostImageCarouselProps } from './PostImageCarousel';
export { ContentPager, type ContentPagerProps } from './ContentPager';
export { ContentTypeSlider, type ContentTypeSliderProps, type ContentTypeEntry } from './ContentTypeSlider';
export {
  FollowContentList,
  ExploreContentList,
  PopularContentList,
  BusinessContentList,
  type FollowContentListProps,
  type GridContentListProps,
} from './HomeFeedLists';
export { BannerLoader, PostsLoader } from './HomeLoaders';
export { HomeSubMenu } from './HomeSubMenu';
export {
  ReportContentBottomSheet,
  ReportUserBottomSheet,
  type ReportContentBottomSheetProps,
  type ReportUserBottomSheetProps,
} from './ReportBottomSheet';
