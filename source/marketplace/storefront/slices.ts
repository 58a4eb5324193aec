/*
 * Keeps the storefront's client state in five slices: addresses, search history, banners, wishlist
 * and cart. A thunk calls the service, then fulfils with the result's data or rejects with its
 * error, and the slice's reducers store what came back. Adding or editing an address, saving a
 * wish and adding or removing a cart line change no stored list, so a fetch has to follow before
 * the new state shows. Address and wishlist loads are guarded by request id and cart answers by
 * access token, so late answers cannot overwrite newer state or another customer's.
 */
import {
  createAsyncThunk,
  createSlice,
  isAnyOf,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account/state';
import { DEFAULT_ERROR_MSG } from '../../core/constants';
import { isSameId, type RecordId } from '../../core/utils';
import {
  callAddAddress,
  callAddProductToCart,
  callAddWishlist,
  callDeleteAddress,
  callDeleteWishlist,
  callGetTuvoBanners,
  callGetTuvoCart,
  callGetUserAddress,
  callGetWishlist,
  callRemoveProductCart,
  callUpdateAddress,
  callUpdateProductCart,
  type TuvoCartCopy,
} from './service';
import type {
  TuvoAddToCartBody,
  TuvoAddressData,
  TuvoBanner,
  TuvoCartGroup,
  TuvoRemoveCartBody,
  TuvoUpdateCartBody,
  TuvoUserAddress,
  TuvoWishlistItem,
} from './types';

/** What a refused change rejects with: the answer's message, or the app's default text. */
export type TuvoRefusal = { message: string };

/**
 * The one path of the root state that the cart thunks read, so the store has to mount the account
 * reducer under `account`.
 */
type SessionState = { account: { tuvoData: { accessToken?: string } } };

// Shipping addresses

/**
 * The request id of the latest load. A sign-out resets it with the rest of
 * the slice, so the answer of a load made before it is dropped.
 */
type LatestLoad = { loadRequestId: string | null };

/**
 * Runs on a load's pending action. Redux Toolkit gives the pending and fulfilled actions of one
 * dispatch the same `requestId`, which is what makes the later comparison work.
 */
function startLoad(state: LatestLoad, { meta }: { meta: { requestId: string } }) {
  state.loadRequestId = meta.requestId;
}

/**
 * If load A starts and then load B, the state holds B's id: A's answer is refused and B's
 * accepted, in whichever order they arrive. After a reset the id is null and matches no request.
 */
function isLatestLoad(state: LatestLoad, { meta }: { meta: { requestId: string } }): boolean {
  return meta.requestId === state.loadRequestId;
}

export type TuvoAddressState = LatestLoad & {
  isLoading: boolean;
  listAddress: TuvoUserAddress[];
  currSelectedAddress: TuvoUserAddress | null;
};

export const initialTuvoAddressState: TuvoAddressState = {
  isLoading: false,
  listAddress: [],
  currSelectedAddress: null,
  loadRequestId: null,
};

/**
 * Loads of addresses, banners and the wishlist reject with a bare string, while address and cart
 * changes reject with a `TuvoRefusal`. `rejectionText` reads both forms.
 */
export const fetchUserAddressAction = createAsyncThunk<
  TuvoUserAddress[],
  { accessToken: string },
  { rejectValue: string }
>('tuvoAddress/fetchAddress', async ({ accessToken }, { rejectWithValue }) => {
  const result = await callGetUserAddress(accessToken);
  return result.success ? result.data : rejectWithValue(result.error);
});

/**
 * Fulfils with the service's text, not with the new address, so there is nothing here to insert
 * into `listAddress`.
 */
export const addUserAddressAction = createAsyncThunk<
  string | undefined,
  { accessToken: string; addressData: TuvoAddressData },
  { rejectValue: TuvoRefusal }
>('tuvoAddress/addAddress', async ({ accessToken, addressData }, { rejectWithValue }) => {
  const result = await callAddAddress(accessToken, addressData);
  return result.success ? result.data : rejectWithValue({ message: result.error });
});

export const updateUserAddressAction = createAsyncThunk<
  string | undefined,
  { accessToken: string; addressID: RecordId; addressData: TuvoAddressData },
  { rejectValue: TuvoRefusal }
>('tuvoAddress/updateAddress', async ({ accessToken, addressID, addressData }, { rejectWithValue }) => {
  const result = await callUpdateAddress(accessToken, addressData, addressID);
  return result.success ? result.data : rejectWithValue({ message: result.error });
});

export const deleteUserAddressAction = createAsyncThunk<
  string | undefined,
  { accessToken: string; addressID: RecordId },
  { rejectValue: TuvoRefusal }
>('tuvoAddress/deleteAddress', async ({ accessToken, addressID }, { rejectWithValue }) => {
  const result = await callDeleteAddress(accessToken, addressID);
  return result.success ? result.data : rejectWithValue({ message: result.error });
});

/**
 * The selection after a fetch: the fresh copy of the chosen address, none
 * when it is gone, and the first default only when nothing was chosen.
 */
export function selectAfterFetch(
  list: TuvoUserAddress[],
  selected: TuvoUserAddress | null,
): TuvoUserAddress | null {
  // With address 7 chosen and a fresh list of 3 (default) and 5, the result is null, not 3: a
  // vanished choice is not silently swapped for another address. The selection is then empty, so
  // the next fetch does pick 3.
  if (selected) return list.find((address) => isSameId(address.addressId, selected.addressId)) ?? null;
  return list.find((address) => address.isDefault === true) ?? null;
}

/**
 * The loading matchers are built from this list. A thunk added to the slice but not here would
 * leave `isLoading` untouched.
 */
const addressActions = [fetchUserAddressAction, addUserAddressAction, updateUserAddressAction, deleteUserAddressAction] as const;

const tuvoAddressSlice = createUserBoundSlice({
  name: 'tuvoAddress',
  initialState: initialTuvoAddressState,
  reducers: {
    // Passing null clears the choice, and the next accepted fetch then selects the default address
    // again.
    updateCurrSelectedAddress: (state, action: PayloadAction<{ address: TuvoUserAddress | null }>) => {
      state.currSelectedAddress = action.payload.address;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires every `addCase` to come before the first `addMatcher`. Both run for
    // one action, the case first, so a pending fetch records its id and then raises the flag.
    builder.addCase(fetchUserAddressAction.pending, startLoad);
    builder.addCase(fetchUserAddressAction.fulfilled, (state, action) => {
      // A stale answer leaves the list and the selection alone, but the matcher below still
      // handles the action and lowers the flag.
      if (!isLatestLoad(state, action)) return;
      state.listAddress = action.payload;
      // Reads the selection at the time the answer arrives, so a choice made while the fetch was
      // running is kept.
      state.currSelectedAddress = selectAfterFetch(action.payload, state.currSelectedAddress);
    });
    // One flag for every action of the slice: whichever ends clears it.
    builder.addMatcher(isPending(...addressActions), (state) => {
      state.isLoading = true;
    });
    // A rejection only lowers the flag; the addresses loaded before stay in place.
    builder.addMatcher(isAnyOf(isFulfilled(...addressActions), isRejected(...addressActions)), (state) => {
      state.isLoading = false;
    });
  },
});

export const { updateCurrSelectedAddress } = tuvoAddressSlice.actions;

// Search history

/** Search keywords, newest first. */
export type TuvoSearchState = { searchHistory: string[] };

export const initialTuvoSearchState: TuvoSearchState = { searchHistory: [] };

const tuvoSearchSlice = createUserBoundSlice({
  name: 'tuvoSearch',
  initialState: initialTuvoSearchState,
  reducers: {
    // An exact repeat keeps the old entry where it is; case counts.
    newSearchHistory: (state, action: PayloadAction<string>) => {
      if (!state.searchHistory.includes(action.payload)) state.searchHistory.unshift(action.payload);
    },
    removeSearchHistory: (state, action: PayloadAction<number>) => {
      const index = action.payload;
      // `splice` would accept bad positions: -1 removes the last entry and 1.5 is cut to 1. The
      // check turns such an index, or one past the end, into no change.
      if (Number.isInteger(index) && index >= 0 && index < state.searchHistory.length) {
        state.searchHistory.splice(index, 1);
      }
    },
  },
});

/**
 * `removeSearchHistory` is left out because the wrapper below already exports that name.
 */
export const { newSearchHistory } = tuvoSearchSlice.actions;

export function addSearchHistory({ keyword }: { keyword: string }) {
  return tuvoSearchSlice.actions.newSearchHistory(keyword);
}

export function removeSearchHistory({ index }: { index: number }) {
  return tuvoSearchSlice.actions.removeSearchHistory(index);
}

// Banners

export type TuvoBannerState = { isLoading: boolean; listBanners: TuvoBanner[] };

export const initialTuvoBannerState: TuvoBannerState = { isLoading: false, listBanners: [] };

/**
 * The 'tuvo/' prefix is shared by the banner, wishlist and cart thunks. Reducers match on the
 * whole type string, so the part after the slash must stay unique among them.
 */
export const fetchTuvoBannersList = createAsyncThunk<TuvoBanner[], { accessToken: string }, { rejectValue: string }>(
  'tuvo/fetchBanner',
  async ({ accessToken }, { rejectWithValue }) => {
    const result = await callGetTuvoBanners(accessToken);
    return result.success ? result.data : rejectWithValue(result.error);
  },
);

// Banners are the same for everyone, so a sign-out keeps them.
const tuvoBannerSlice = createSlice({
  name: 'tuvoBanner',
  initialState: initialTuvoBannerState,
  reducers: {},
  // A new load keeps the old banners until its answer arrives, and a failed one keeps them for
  // good.
  extraReducers: (builder) => {
    builder
      .addCase(fetchTuvoBannersList.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchTuvoBannersList.fulfilled, (state, action) => {
        state.isLoading = false;
        state.listBanners = action.payload;
      })
      .addCase(fetchTuvoBannersList.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

// Wishlist

export type TuvoWishListState = LatestLoad & { isLoading: boolean; wishlist: TuvoWishlistItem[] };

export const initialTuvoWishListState: TuvoWishListState = { isLoading: false, wishlist: [], loadRequestId: null };

export const fetchTuvoWishList = createAsyncThunk<
  TuvoWishlistItem[],
  { accessToken: string },
  { rejectValue: string }
>('tuvo/fetchWishList', async ({ accessToken }, { rejectWithValue }) => {
  const result = await callGetWishlist(accessToken);
  return result.success ? result.data : rejectWithValue(result.error);
});

export const saveTuvoWishList = createAsyncThunk<
  string | undefined,
  { accessToken: string; productId: RecordId },
  { rejectValue: string }
>('tuvo/saveWishList', async ({ accessToken, productId }, { rejectWithValue }) => {
  const result = await callAddWishlist(accessToken, productId);
  return result.success ? result.data : rejectWithValue(result.error);
});

export const deleteTuvoWishList = createAsyncThunk<
  RecordId[],
  { accessToken: string; productId: RecordId[] },
  { rejectValue: string }
>('tuvo/deleteWishList', async ({ accessToken, productId }, { rejectWithValue }) => {
  const result = await callDeleteWishlist(accessToken, productId);
  // Fulfils with the ids that were asked for and not with the service's answer, because the
  // reducer needs them to drop the matching items.
  return result.success ? productId : rejectWithValue(result.error);
});

/**
 * Feeds the loading matchers, so a new wishlist thunk belongs here as well.
 */
const wishlistActions = [fetchTuvoWishList, saveTuvoWishList, deleteTuvoWishList] as const;

const tuvoWishListSlice = createUserBoundSlice({
  name: 'tuvoWishList',
  initialState: initialTuvoWishListState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchTuvoWishList.pending, startLoad);
    builder.addCase(fetchTuvoWishList.fulfilled, (state, action) => {
      if (isLatestLoad(state, action)) state.wishlist = action.payload;
    });
    // Removes the items locally without a new fetch. Deleting ids 2 and 5 from a list of 2, 3 and
    // 5 leaves 3; an id that is not in the list changes nothing.
    builder.addCase(deleteTuvoWishList.fulfilled, (state, action) => {
      state.wishlist = state.wishlist.filter(
        (item) => !action.payload.some((productId) => isSameId(productId, item.productId)),
      );
    });
    // One flag for every action of the slice: whichever ends clears it.
    builder.addMatcher(isPending(...wishlistActions), (state) => {
      state.isLoading = true;
    });
    builder.addMatcher(isAnyOf(isFulfilled(...wishlistActions), isRejected(...wishlistActions)), (state) => {
      state.isLoading = false;
    });
  },
});

// Cart

export type TuvoCartState = {
  isLoading: boolean;
  listCartItems: TuvoCartGroup[];
  /** The backend's count; none when its answer carried no `meta`. */
  cartItemsQuantity: number | undefined;
};

export const initialTuvoCartState: TuvoCartState = {
  isLoading: false,
  listCartItems: [],
  cartItemsQuantity: 0,
};

/**
 * The cart, or null when the answer came for a marketplace sign-in the
 * phone no longer holds: that cart belongs to someone else.
 */
export const fetchTuvoCartAction = createAsyncThunk<
  TuvoCartCopy | null,
  { accessToken: string },
  { rejectValue: TuvoRefusal; state: SessionState }
>('tuvo/fetchCart', async ({ accessToken }, { getState, rejectWithValue }) => {
  const result = await callGetTuvoCart(accessToken);
  // Must come after the await, since the sign-in can change while the request runs. It also comes
  // before the success test, so a failed answer for an old sign-in gives null and no error
  // message.
  if (getState().account.tuvoData.accessToken !== accessToken) return null;
  return result.success ? result.data : rejectWithValue({ message: result.error });
});

export const addProductToCartAction = createAsyncThunk<
  string | undefined,
  { accessToken: string; body: TuvoAddToCartBody },
  { rejectValue: TuvoRefusal }
>('tuvo/addToCart', async ({ accessToken, body }, { rejectWithValue }) => {
  const result = await callAddProductToCart(accessToken, body);
  return result.success ? result.data : rejectWithValue({ message: result.error });
});

/** `merchantId` is the position of the line's store group in the cart, not a store id. */
export const updateProductFromCartAction = createAsyncThunk<
  { body: TuvoUpdateCartBody; merchantId: number } | null,
  { accessToken: string; body: TuvoUpdateCartBody; merchantId: number },
  { rejectValue: TuvoRefusal; state: SessionState }
>('tuvo/updateItemCart', async ({ accessToken, body, merchantId }, { getState, rejectWithValue }) => {
  // `merchantId` is not sent to the service; it only travels on to the reducer, which uses it to
  // find the group.
  const result = await callUpdateProductCart(accessToken, body);
  // Here the failure is tested first, so a refused update is reported even if the sign-in has
  // changed meanwhile.
  if (!result.success) return rejectWithValue({ message: result.error });
  // Null still counts as fulfilled: the reducer skips it, while the loading flag is lowered as
  // usual.
  return getState().account.tuvoData.accessToken === accessToken ? { body, merchantId } : null;
});

export const removeProductFromCartAction = createAsyncThunk<
  string | undefined,
  { accessToken: string; body: TuvoRemoveCartBody },
  { rejectValue: TuvoRefusal }
>('tuvo/removeItemCart', async ({ accessToken, body }, { rejectWithValue }) => {
  const result = await callRemoveProductCart(accessToken, body);
  return result.success ? result.data : rejectWithValue({ message: result.error });
});

/**
 * Feeds the loading matchers; a cart thunk missing from it would not raise or lower `isLoading`.
 */
const cartActions = [fetchTuvoCartAction, addProductToCartAction, updateProductFromCartAction, removeProductFromCartAction] as const;

// The cart is the signed-in customer's: a sign-out empties it like the other
// customer slices, so the next customer never sees the previous count.
const tuvoCartSlice = createUserBoundSlice({
  name: 'tuvoCart',
  initialState: initialTuvoCartState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchTuvoCartAction.fulfilled, (state, action) => {
      // Null marks an answer for another sign-in; the cart already held stays as it is.
      if (!action.payload) return;
      state.listCartItems = action.payload.data;
      state.cartItemsQuantity = action.payload.totalProductQuantity;
    });
    builder.addCase(updateProductFromCartAction.fulfilled, (state, action) => {
      if (!action.payload) return;
      const { body, merchantId } = action.payload;
      // A position past the end gives undefined, and the loop then runs over an empty list. With
      // one group stored, `merchantId` 1 changes nothing.
      const group = state.listCartItems[merchantId];
      for (const line of group?.products ?? []) {
        // The line's id must match as well as the group's position, so if the cart was reloaded in
        // a new order, a line with another id is not altered. `cartItemsQuantity` is left alone,
        // as that count is taken only from a fetch.
        if (isSameId(line.shoppingCartId, body.shopping_cart_id)) line.quantity = body.quantity;
      }
    });
    // One flag for every action of the slice: whichever ends clears it.
    builder.addMatcher(isPending(...cartActions), (state) => {
      state.isLoading = true;
    });
    builder.addMatcher(isAnyOf(isFulfilled(...cartActions), isRejected(...cartActions)), (state) => {
      state.isLoading = false;
    });
  },
});

/** The text a rejected thunk reports, whichever form its rejection took. */
export function rejectionText(payload: unknown): string {
  // A thunk that throws without `rejectWithValue` has an undefined payload. That, an empty string
  // and `{ message: '' }` all fall through to the default text, so the result is not blank unless
  // the default is.
  if (typeof payload === 'string' && payload !== '') return payload;
  if (typeof payload === 'object' && payload !== null && 'message' in payload) {
    const { message } = payload as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return DEFAULT_ERROR_MSG;
}

export const tuvoAddressReducer = tuvoAddressSlice.reducer;
export const tuvoSearchReducer = tuvoSearchSlice.reducer;
export const tuvoBannerReducer = tuvoBannerSlice.reducer;
export const tuvoWishListReducer = tuvoWishListSlice.reducer;
export const tuvoCartReducer = tuvoCartSlice.reducer;
