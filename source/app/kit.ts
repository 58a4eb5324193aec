// The full component lists: the kit's own components and those the features
// own, gathered for callers outside the features. No feature imports it.
export * from '../ui';
export {
  AccountDeletionModal,
  FloatingAdsButton,
  FLOAT_ADS,
  InboxCard,
  NotificationCard,
  NotificationCardDetail,
  SubscriptionSuccessModal,
  ZeloSubscriptionInfoModal,
  type AccountDeletionModalProps,
  type FloatingAdsButtonProps,
  type InboxCardProps,
  type NotificationCardDetailProps,
  type NotificationCardProps,
  type SubscriptionSuccessModalProps,
} from '../account';
export {
  AdBeanCard,
  CommunityAwardsCard,
  ConnectionDetailsModal,
  ConvertMVCard,
  EnterAmountCAModal,
  PaymentMethodRow,
  PaymentMethodsModal,
  PointHistoryCard,
  RazorPaymentMethodsModal,
  TransferPointModal,
  VoucherCard,
  VoucherPointHistoryCard,
  ZeloBeanCard,
  type ConnectionDetailsModalProps,
  type PaymentMethodRowProps,
  type PaymentMethodsModalProps,
  type RazorPaymentMethodsModalProps,
} from '../wallet';
export {
  CommentBottomSheet,
  CommentReplyOverlay,
  MoreLessText,
  PostCommentRow,
  PostCommentWithReplies,
  PostDescription,
  PostLikeCommentTab,
  PostLikeRow,
  UserCommentBox,
  type CommentBottomSheetProps,
  type CommentReplyOverlayProps,
  type MoreLessTextProps,
  type PostCommentRowProps,
  type PostCommentWithRepliesProps,
  type PostDescriptionProps,
  type PostLikeCommentTabProps,
  type PostLikeRowProps,
  type UserCommentBoxProps,
} from '../community/posts';
export {
  TuvoUiKit,
  TuvoButtons,
  TuvoCards,
  TuvoComponents,
  TuvoRows,
  RectangleButton,
  VerticalIconTextButton,
  TuvoOvalButton,
  AddNewAddressButton,
  CartButton,
  AddressCard,
  WhiteDetailsCard,
  DeliveryDetailsCard,
  ProductCard,
  ProductDetailsCard,
  TuvoHeader,
  NavBar,
  TuvoTextWithIconButton,
  RoundImage,
  TuvoMasonryList,
  TuvoNumberStepper,
  StarRating,
  Loading,
  ProductVideoPlayer,
  CountDown,
  CurrencyText,
  ZeloPriceDiscountView,
  ListWithFilter,
  StoreRow,
  AvailableTeamRow,
  ProductReviewRow,
  FollowedProfileRows,
} from '../marketplace/storefront';
export {
  AddOnItemCard,
  AddOnRadioButtonGroup,
  AddToCartModal,
  CartItemCard,
  CheckboxButtonGroup,
  DealItemCard,
  FerrowBannerSnapCarousel,
  FoodItemCard,
  type AddOnItemCardProps,
  type AddToCartModalProps,
  type CartItemCardProps,
  type DealItemCardProps,
  type FerrowBannerSnapCarouselProps,
  type FoodItemCardProps,
} from '../delivery';
export { ReadMoreText, type ReadMoreTextProps } from '../rewards';
export { BillCard, BillCategoryCard, type BillCardProps, type BillCategoryCardProps } from '../rewards/components/BillCards';
export { CheckinLoader, type CheckinLoaderProps } from '../rewards/components/CheckinLoader';
export { DayStepIndicator, type DayStepIndicatorProps } from '../rewards/components/DayStepIndicator';
export { PartnerCard, ToppingRebateRibbon, type PartnerCardProps } from '../rewards/components/PartnerCard';
export { ProductABCard, type ProductABCardProps } from '../rewards/components/ProductABCard';
export {
  ParcelStatusCard,
  RedeemStatementCard,
  RedemptionOrderDetails,
  RedemptionProductItem,
  type RedeemStatementCardProps,
  type RedemptionOrderDetailsProps,
} from '../rewards/components/RedemptionCards';
export { RewardBannerCarousel, type RewardBannerCarouselProps } from '../rewards/components/RewardBannerCarousel';
export {
  RewardAddressSection,
  RewardCheckoutFooter,
  RewardCheckoutItemCard,
  RewardPaymentDetailSection,
  RewardPaymentMethodSection,
} from '../rewards/components/RewardCheckoutSections';
export { RewardSingleCheckoutView, type RewardSingleCheckoutViewProps } from '../rewards/components/RewardSingleCheckoutView';
export {
  RewardVariantSelectionModal,
  type RewardVariantSelectionModalProps,
} from '../rewards/components/RewardVariantSelectionModal';
