export * from './api';
export * from './service';
export * from './types';
export * from './routeParams';
export * from './hooks';
export {
  initialTuvoAddressState,
  initialTuvoBannerState,
  initialTuvoCartState,
  initialTuvoSearchState,
  initialTuvoWishListState,
  fetchUserAddressAction,
  addUserAddressAction,
  updateUserAddressAction,
  deleteUserAddressAction,
  updateCurrSelectedAddress,
  addSearchHistory,
  removeSearchHistory,
  newSearchHistory,
  fetchTuvoBannersList,
  fetchTuvoWishList,
  saveTuvoWishList,
  deleteTuvoWishList,
  fetchTuvoCartAction,
  addProductToCartAction,
  updateProductFromCartAction,
  removeProductFromCartAction,
  selectAfterFetch,
  type TuvoAddressState,
  type TuvoBannerState,
  type TuvoCartState,
  type TuvoRefusal,
  type TuvoSearchState,
  type TuvoWishListState,
} from './slices';
export { getVariationFromSelectedCategories } from './variants';
export { findVariant, getListDisabledOptions, isChoiceComplete } from './variantRules';
export * from './shopping';
export { buildCartOrderBody, buildDestination, mergeWithoutRepeats, storeGridPrice, tilePrices } from './rules';
export * from './components/kit';
export { FollowedProfileRows, FOLLOW_DEBOUNCE_MS, type FollowedProfileRowsProps } from './components/FollowedProfileRows';
export { TuvoAccountSetting } from './screens/TuvoAccountSetting';
export { TuvoAddress } from './screens/TuvoAddress';
export { TuvoAddEditAddress } from './screens/TuvoAddEditAddress';
export { TuvoStoreDetails } from './screens/TuvoStoreDetails';
export { TuvoFollowedStores } from './screens/TuvoFollowedStores';
