import type { PayloadAction } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../account';
import { sortActiveOrdersNewestFirst } from './orderRules';

type Row = Record<string, unknown>;

/** The delivery address book and where the phone is. */
export type AddressState = {
  currCoordinate: Record<string, number | null> | null;
  currAddress: Row | null;
  listAddress: Row[];
  primaryAddress: Row;
};

export const initialAddressState: AddressState = {
  currCoordinate: null,
  currAddress: null,
  listAddress: [],
  primaryAddress: {},
};

const addressSlice = createUserBoundSlice({
  name: 'address',
  initialState: initialAddressState,
  reducers: {
    getAddress: (state, action: PayloadAction<Row[] | null | undefined>) => {
      state.listAddress = Array.isArray(action.payload) ? action.payload : [];
    },
    updateCurrCoordinate: (
      state,
      action: PayloadAction<{ coordinate: AddressState['currCoordinate'] }>,
    ) => {
      state.currCoordinate = action.payload.coordinate;
    },
  },
});

/** The food cart: lines of one store only. */
export type CartState = {
  cartRestaurantDetails: Row;
  listCartItems: Row[];
};

export const initialCartState: CartState = { cartRestaurantDetails: {}, listCartItems: [] };

const cartSlice = createUserBoundSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {},
});

/** The customer's active delivery orders. */
export type OrderState = {
  listActiveOrder: Row[];
  currSelectedActiveOrder: Row;
};

export const initialOrderState: OrderState = { listActiveOrder: [], currSelectedActiveOrder: {} };

const orderSlice = createUserBoundSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    fetchActiveOrder: (state, action: PayloadAction<Row[] | null | undefined>) => {
      state.listActiveOrder = sortActiveOrdersNewestFirst(action.payload);
    },
  },
});

export const { getAddress, updateCurrCoordinate } = addressSlice.actions;
export const { fetchActiveOrder } = orderSlice.actions;

export const addressReducer = addressSlice.reducer;
export const cartReducer = cartSlice.reducer;
export const orderReducer = orderSlice.reducer;
