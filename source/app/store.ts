/*
 * Builds the app's Redux store and starts restoring its persisted slices as soon as the module is
 * loaded. Slices wrapped in `persistSlice` keep just the fields listed for them, while the plain
 * reducers begin each launch from their initial state. The order at the end matters: dispatch and
 * the session-expiry handler are registered once the store exists and before `persistStore` begins
 * the restore.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { accountReducer, logoutWithoutToken, type AccountState } from '../account/state';
import { setSessionExpiredHandler } from '../core/api';
import { registerStoreDispatch } from '../core/utils';
import {
  businessContentReducer,
  communityCategoriesReducer,
  communityReportReasonReducer,
  contentReducer,
  exploreContentReducer,
  followContentReducer,
  popularContentReducer,
  searchContentReducer,
  type CommunityCategoriesState,
  type SearchContentState,
} from '../community/feed/state';
import {
  contentDraftReducer,
  uploadContentReducer,
  viewHistoryContentReducer,
  type ContentDraftState,
  type ViewHistoryContentState,
} from '../community/posts/state';
import {
  addressReducer,
  cartReducer,
  orderReducer,
  type AddressState,
  type CartState,
  type OrderState,
} from '../delivery/state';
import {
  tuvoAddressReducer,
  tuvoBannerReducer,
  tuvoCartReducer,
  tuvoSearchReducer,
  tuvoWishListReducer,
  type TuvoSearchState,
} from '../marketplace/storefront/state';
import { walletReducer, type WalletState } from '../wallet/state';
import { accountStorage, persistSlice } from './persistence';
import {
  appConfigReducer,
  imageViewerReducer,
  loaderReducer,
  subscriptionInfoModalReducer,
  subscriptionSuccessModalReducer,
} from '../core/store/shellSlices';

/**
 * The text given to `persistSlice` names the stored entry, so changing it leaves data saved under
 * the old name unread. A state field that is not in its slice's `fields` goes back to its initial
 * value on the next launch.
 */
export const rootReducer = combineReducers({
  account: persistSlice<AccountState>('account', accountReducer, {
    fields: ['accessToken', 'isLoggedIn', 'userDetails', 'ferrowData', 'community', 'tuvoData'],
    storage: accountStorage,
    // Tokens are written at once, so a sign-in survives the app being closed right after.
    throttle: 0,
  }),
  address: persistSlice<AddressState>('address', addressReducer, {
    fields: ['listAddress', 'primaryAddress'],
  }),
  // Registered with nothing kept: the food cart and active orders start empty on every launch.
  cart: persistSlice<CartState>('cart', cartReducer, { fields: [] }),
  order: persistSlice<OrderState>('order', orderReducer, { fields: [] }),
  wallet: persistSlice<WalletState>('wallet', walletReducer, {
    fields: ['caPoints', 'mvPoints', 'zvPoints'],
  }),
  content: contentReducer,
  appConfig: appConfigReducer,
  loader: loaderReducer,
  imageViewer: imageViewerReducer,
  subscriptionInfoModal: subscriptionInfoModalReducer,
  subscriptionSuccessModal: subscriptionSuccessModalReducer,
  exploreContent: exploreContentReducer,
  popularContent: popularContentReducer,
  followContent: followContentReducer,
  businessContent: businessContentReducer,
  searchContent: persistSlice<SearchContentState>('searchContent', searchContentReducer, {
    fields: ['listSearchHistory'],
  }),
  viewHistoryContent: persistSlice<ViewHistoryContentState>(
    'viewHistoryContent',
    viewHistoryContentReducer,
    { fields: ['listViewHistoryPostIds'] },
  ),
  contentDraft: persistSlice<ContentDraftState>('contentDraft', contentDraftReducer, {
    fields: ['savedDrafts'],
  }),
  uploadContent: uploadContentReducer,
  communityCategories: persistSlice<CommunityCategoriesState>(
    'communityCategories',
    communityCategoriesReducer,
    { fields: ['listCommunityCategories'] },
  ),
  communityReportReason: communityReportReasonReducer,
  tuvoAddress: tuvoAddressReducer,
  tuvoSearch: persistSlice<TuvoSearchState>('tuvoSearch', tuvoSearchReducer, {
    fields: ['searchHistory'],
  }),
  tuvoBanner: tuvoBannerReducer,
  tuvoWishList: tuvoWishListReducer,
  tuvoCart: tuvoCartReducer,
});

export const store = configureStore({
  reducer: rootReducer,
  // Only the serializability check is switched off; the other default middleware, thunks included,
  // stays in place.
  middleware: (getDefaultMiddleware) =>
    // Actions and state may carry callbacks and other non-plain values.
    getDefaultMiddleware({ serializableCheck: false }),
});

// Core is handed the dispatch function instead of importing it, since this module already imports
// core and an import back would form a cycle.
registerStoreDispatch(store.dispatch);
// An expired session takes the same path as a sign-out, so the reducers that listen for this
// action empty the customer's slices.
setSessionExpiredHandler(() => store.dispatch(logoutWithoutToken()));

/**
 * Returns before the restore has finished; until the persistor's state says `bootstrapped`,
 * persisted slices may still hold initial values.
 */
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/**
 * Adds this store's types to the hooks module by interface merging, which exists only for the
 * compiler and so creates no import from core to the app at run time.
 */
declare module '../core/store/hooks' {
  interface StoreTypes {
    rootState: ReturnType<typeof store.getState>;
    appDispatch: typeof store.dispatch;
  }
}
