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
  ConnectionDetailsModal,
  PaymentMethodRow,
  PaymentMethodsModal,
  RazorPaymentMethodsModal,
  type ConnectionDetailsModalProps,
  type PaymentMethodRowProps,
  type PaymentMethodsModalProps,
  type RazorPaymentMethodsModalProps,
} from '../wallet';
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
