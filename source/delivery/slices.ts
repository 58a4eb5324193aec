import type { PayloadAction } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../account/state';
import { isSameId, type RecordId } from '../core/utils';
import type { FwDeliveryAddress, FwOrder, FwStoreDetails } from './api';
import type { FwCartLine } from './cartRules';
import { sortActiveOrdersNewestFirst } from './orderRules';

/** The delivery address book and where the phone is. */
export type AddressState = {
  currCoordinate: Record<string, number | null> | null;
  /** The address text of the phone's position. */
  currAddress: string | null;
  listAddress: FwDeliveryAddress[];
  /** A copy of the chosen entry; the empty record delivers to the current location. */
  primaryAddress: Partial<FwDeliveryAddress>;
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
    getAddress: (state, action: PayloadAction<FwDeliveryAddress[] | null | undefined>) => {
      state.listAddress = Array.isArray(action.payload) ? action.payload : [];
    },
    updateCurrCoordinate: (
      state,
      action: PayloadAction<{ coordinate: AddressState['currCoordinate'] }>,
    ) => {
      state.currCoordinate = action.payload.coordinate;
    },
    updateCurrAddress: (state, action: PayloadAction<{ address: string | null }>) => {
      state.currAddress = action.payload.address;
    },
    addAddress: (state, action: PayloadAction<FwDeliveryAddress>) => {
      state.listAddress.push(action.payload);
    },
    // The primary address is a copy: it follows an edit of its entry, so
    // food never goes to the old text or place.
    updateAddress: (state, action: PayloadAction<FwDeliveryAddress>) => {
      const record = action.payload;
      state.listAddress = state.listAddress.map((entry) => (isSameId(entry.id, record.id) ? record : entry));
      if (isSameId(state.primaryAddress.id, record.id)) state.primaryAddress = record;
    },
    // Deleting the primary entry sends deliveries to the current location.
    deleteAddress: (state, action: PayloadAction<RecordId>) => {
      state.listAddress = state.listAddress.filter((entry) => !isSameId(entry.id, action.payload));
      if (isSameId(state.primaryAddress.id, action.payload)) state.primaryAddress = {};
    },
    setPrimaryAddress: (state, action: PayloadAction<Partial<FwDeliveryAddress>>) => {
      state.primaryAddress = action.payload;
    },
  },
});

/** The food cart: lines of one store only. */
export type CartState = {
  cartRestaurantDetails: Partial<FwStoreDetails>;
  listCartItems: FwCartLine[];
};

export const initialCartState: CartState = { cartRestaurantDetails: {}, listCartItems: [] };

const cartSlice = createUserBoundSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    initRestaurant: (state, action: PayloadAction<{ restaurantDetails: FwStoreDetails }>) => {
      state.cartRestaurantDetails = action.payload.restaurantDetails;
      state.listCartItems = [];
    },
    addItem: (state, action: PayloadAction<FwCartLine>) => {
      state.listCartItems.push(action.payload);
    },
    updateItem: (state, action: PayloadAction<{ item: FwCartLine }>) => {
      const { item } = action.payload;
      state.listCartItems = state.listCartItems.map((line) => (line.cartId === item.cartId ? item : line));
    },
    removeItem: (state, action: PayloadAction<number>) => {
      state.listCartItems = state.listCartItems.filter((line) => line.cartId !== action.payload);
    },
    resetItem: () => initialCartState,
  },
});

/** The customer's active delivery orders. */
export type OrderState = {
  listActiveOrder: FwOrder[];
  /** The order followed on the tracking screen, or the empty record. */
  currSelectedActiveOrder: Partial<FwOrder>;
};

export const initialOrderState: OrderState = { listActiveOrder: [], currSelectedActiveOrder: {} };

const orderSlice = createUserBoundSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    fetchActiveOrder: (state, action: PayloadAction<FwOrder[] | null | undefined>) => {
      state.listActiveOrder = sortActiveOrdersNewestFirst(action.payload);
    },
    // Only a listed order can be followed; any other id leaves nothing selected.
    putActiveOrder: (state, action: PayloadAction<RecordId>) => {
      state.currSelectedActiveOrder =
        state.listActiveOrder.find((order) => isSameId(order.id, action.payload)) ?? {};
    },
  },
});

export const {
  getAddress,
  updateCurrCoordinate,
  updateCurrAddress,
  addAddress,
  updateAddress,
  deleteAddress,
  setPrimaryAddress,
} = addressSlice.actions;
export const { initRestaurant, addItem, updateItem, removeItem, resetItem } = cartSlice.actions;
export const { fetchActiveOrder, putActiveOrder } = orderSlice.actions;

export const addressReducer = addressSlice.reducer;
export const cartReducer = cartSlice.reducer;
export const orderReducer = orderSlice.reducer;
