export * from './state';
export {
  constructCheckoutOrderBody,
  type FwAddOnSelection,
  type FwCartLine,
  type FwSelectedAddOn,
} from './cartRules';
export { checkIsPointWithRadius, constructFullAddress, type FullAddressFields, type MapPoint } from './addressHelpers';
export { getRebateToppingRateDescription, useRebateToppingDescription } from './rebateTopping';
export { sortActiveOrdersNewestFirst } from './orderRules';
export { useCart, type CheckoutInput } from './hooks/useCart';
export { useZeloFoodActiveOrders } from './hooks/useZeloFoodActiveOrders';
export { useActiveOrders, mergeActiveOrders, type ActiveOrderItem } from './hooks/useActiveOrders';
export { useFoodCheckout } from './hooks/useFoodCheckout';
export { useOrderRating } from './hooks/useOrderRating';
export type {
  FerrowStackParamList,
  FwAddAddressParams,
  MainActivitiesStackParamList,
  OrderHistoryDetailsParams,
  PhysicalOrderHistoryDetailsParams,
  RatingDetailsParams,
} from './routeParams';
export { useRestaurantDetails, useZeloFoodBanners, useZeloFoodStoreList } from './hooks/useStoreQueries';
export { AddOnItemCard, AddOnRadioButtonGroup, CheckboxButtonGroup, type AddOnItemCardProps } from './components/AddOnItemCard';
export { AddToCartModal, type AddToCartModalProps } from './components/AddToCartModal';
export { CartItemCard, type CartItemCardProps } from './components/CartItemCard';
export { DealItemCard, type DealItemCardProps } from './components/DealItemCard';
export { FerrowBannerSnapCarousel, type FerrowBannerSnapCarouselProps } from './components/FerrowBannerSnapCarousel';
export { FoodItemCard, type FoodItemCardProps } from './components/FoodItemCard';
export { OrderProcessModal, type OrderProcessModalProps } from './components/OrderProcessModal';
export { AddressRow, type AddressRowProps } from './components/AddressRow';
export { HistoryItemCard, type HistoryItemCardProps } from './components/HistoryItemCard';
export { OrderHistoryCard, PhysicalOrderHistoryCard, TuvoOrderHistoryCard } from './components/OrderHistoryCards';
