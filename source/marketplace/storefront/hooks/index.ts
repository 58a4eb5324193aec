export { useTuvoAddress } from './useTuvoAddress';
export { useTuvoCart } from './useTuvoCart';
export { useTuvoBanner, useTuvoSearchHistory, useTuvoWishlist } from './useTuvoLists';
export { useTuvoMerchantProducts, useTuvoProductDetails, useTuvoProductsList } from './useTuvoProducts';
export {
  FOLLOWED_RESET_DELAY_MS,
  useTuvoFollowingList,
  useTuvoFollowStore,
  useTuvoMerchantDetails,
} from './useTuvoStores';
export {
  getMaxQuantityFromVariant,
  getProductStockFromVariant,
  getUnitCappedFromVariant,
  useTuvoProduct,
} from './useTuvoProduct';
export { useTuvoSearchResults } from './useTuvoSearchResults';
export { useSingleNavigation, type FocusEvents } from './useSingleNavigation';
