import { createSlice } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account';

type Row = Record<string, unknown>;

export type TuvoAddressState = {
  isLoading: boolean;
  listAddress: Row[];
  currSelectedAddress: Row | null;
};

export const initialTuvoAddressState: TuvoAddressState = {
  isLoading: false,
  listAddress: [],
  currSelectedAddress: null,
};

/** Search keywords, newest first. */
export type TuvoSearchState = { searchHistory: string[] };

export const initialTuvoSearchState: TuvoSearchState = { searchHistory: [] };

export type TuvoBannerState = { isLoading: boolean; listBanners: Row[] };

export const initialTuvoBannerState: TuvoBannerState = { isLoading: false, listBanners: [] };

export type TuvoWishListState = { isLoading: boolean; wishlist: Row[] };

export const initialTuvoWishListState: TuvoWishListState = { isLoading: false, wishlist: [] };

export type TuvoCartState = {
  isLoading: boolean;
  listCartItems: Row[];
  cartItemsQuantity: number;
};

export const initialTuvoCartState: TuvoCartState = {
  isLoading: false,
  listCartItems: [],
  cartItemsQuantity: 0,
};

const tuvoAddressSlice = createUserBoundSlice({
  name: 'tuvoAddress',
  initialState: initialTuvoAddressState,
  reducers: {},
});
const tuvoSearchSlice = createUserBoundSlice({
  name: 'tuvoSearch',
  initialState: initialTuvoSearchState,
  reducers: {},
});
const tuvoWishListSlice = createUserBoundSlice({
  name: 'tuvoWishList',
  initialState: initialTuvoWishListState,
  reducers: {},
});
// Banners are public and the cart lives on the marketplace backend, so
// neither is cleared by a sign-out.
const tuvoBannerSlice = createSlice({
  name: 'tuvoBanner',
  initialState: initialTuvoBannerState,
  reducers: {},
});
const tuvoCartSlice = createSlice({
  name: 'tuvoCart',
  initialState: initialTuvoCartState,
  reducers: {},
});

export const tuvoAddressReducer = tuvoAddressSlice.reducer;
export const tuvoSearchReducer = tuvoSearchSlice.reducer;
export const tuvoBannerReducer = tuvoBannerSlice.reducer;
export const tuvoWishListReducer = tuvoWishListSlice.reducer;
export const tuvoCartReducer = tuvoCartSlice.reducer;
