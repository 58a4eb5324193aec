/*
 * Gives components the cart held in the Redux store, together with the actions that change it and
 * the call that places the order. Handlers that depend on current contents read the store when
 * called, not the values of the last render, so quick successive presses build on each other.
 * Checkout gathers cart, address and token from the same store, and shares its running promise
 * through a module variable across all users of the hook.
 */
import type { Store } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../core/platform/alert';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/hooks';
import { isObjectEmpty, isSameId, showAcknowledgmentAlert, type RecordId } from '../../core/utils';
import { checkoutZeloFoodOrderAPI, type FwFoodItem, type FwOrder, type FwStoreDetails } from '../api';
import {
  constructCheckoutOrderBody,
  newCartId,
  totalCartItemPrice,
  withQuantity,
  type FwAddOnSelection,
  type FwCartLine,
} from '../cartRules';
import { addItem, initRestaurant, removeItem, resetItem, updateItem } from '../slices';

const useAppStore = useStore.withTypes<Store<RootState>>();

export type CheckoutInput = {
  paymentMethod: { id: number };
  promoId?: RecordId | null;
  remark?: string | null;
  /** Two-decimal texts. */
  subTotal: string;
  totalAmount: string;
};

// One order at a time across the app: a second press while one is on its way
// gets the same answer instead of placing a second order.
let runningCheckout: Promise<FwOrder> | null = null;

/** The one-store food cart and its checkout. */
export function useCart() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartRestaurantDetails = useAppSelector((state) => state.cart.cartRestaurantDetails);
  const listCartItems = useAppSelector((state) => state.cart.listCartItems);
  const [isLoading, setIsLoading] = useState(false);

  const getTotalCartItemPrice = useCallback(() => totalCartItemPrice(listCartItems), [listCartItems]);

  const addNewItemToCart = useCallback(
    ({
      item,
      itemQuantity,
      restaurantDetails,
      itemAddOn,
    }: {
      item: FwFoodItem;
      itemQuantity: number;
      restaurantDetails: FwStoreDetails;
      itemAddOn: FwAddOnSelection;
    }) => {
      const { cartRestaurantDetails: cartStore, listCartItems: lines } = store.getState().cart;
      // The id is derived from the lines now in the cart, and later quantity changes and removals
      // find the line by it.
      const line: FwCartLine = { ...item, itemQuantity, itemAddOn, cartId: newCartId(lines) };
      // Used both for an empty cart and for the "Yes" button. The store details are dispatched
      // before the line that belongs to them.
      const startNewCart = () => {
        dispatch(initRestaurant({ restaurantDetails }));
        dispatch(addItem(line));
        showAcknowledgmentAlert('Success Add Item', 'Item successfully added to cart !');
      };
      if (isObjectEmpty(cartStore)) {
        startNewCart();
      } else if (isSameId(restaurantDetails.id, cartStore.id)) {
        dispatch(addItem(line));
      } else {
        // The cart holds one store's items, so another store's item waits for consent; until "Yes"
        // is pressed nothing is dispatched, and "No" leaves the cart as it is.
        showAlert('Your current cart will be deleted', 'Are you sure you want to proceed?', [
          { text: 'Yes', style: 'destructive', onPress: startNewCart },
          { text: 'No' },
        ]);
      }
    },
    [dispatch, store],
  );

  // Shared by the two quantity updates. `quantityOf` receives the line as stored now, and an
  // unknown `cartId` changes nothing.
  const changeLine = useCallback(
    (cartId: number, quantityOf: (line: FwCartLine) => number) => {
      const line = store.getState().cart.listCartItems.find((entry) => entry.cartId === cartId);
      if (line) dispatch(updateItem({ item: withQuantity(line, quantityOf(line)) }));
    },
    [dispatch, store],
  );

  /** Merges: adds to the line's portions. */
  const updateQuantityItemOnCart = useCallback(
    ({ itemQuantity, cartId }: { itemQuantity: number; cartId: number }) =>
      changeLine(cartId, (line) => line.itemQuantity + itemQuantity),
    [changeLine],
  );

  // Sets the quantity outright: for a line of 2, passing 3 asks for 3 here, while the merging
  // update asks for 5.
  const replaceQuantityItemOnCart = useCallback(
    ({ itemQuantity, cartId }: { itemQuantity: number; cartId: number }) => changeLine(cartId, () => itemQuantity),
    [changeLine],
  );

  /** The last line takes the store with it, so any store may start the next cart. */
  const removeItemFromCart = useCallback(
    (cartId: number) => {
      if (store.getState().cart.listCartItems.length === 1) dispatch(resetItem());
      else dispatch(removeItem(cartId));
    },
    [dispatch, store],
  );

  const resetItemsFromCart = useCallback(() => {
    dispatch(resetItem());
  }, [dispatch]);

  /** Places the order; rejects with the backend's reply, the cart unchanged. */
  const checkoutCart = useCallback(
    (input: CheckoutInput): Promise<FwOrder> => {
      // The later caller's input is not read; it receives the outcome of the order already
      // running.
      if (runningCheckout) return runningCheckout;
      const state = store.getState();
      // Built before the loading flag is raised, so an error thrown here cannot leave the flag
      // stuck on.
      const body = constructCheckoutOrderBody({
        listItems: state.cart.listCartItems,
        storeId: state.cart.cartRestaurantDetails.id ?? '',
        address: state.address.primaryAddress,
        paymentMode: input.paymentMethod.id,
        promoId: input.promoId,
        remark: input.remark,
        subTotal: input.subTotal,
        totalAmount: input.totalAmount,
      });
      const token = state.account.ferrowData.accessToken ?? '';
      setIsLoading(true);
      const run = (async () => {
        try {
          const reply = await checkoutZeloFoodOrderAPI({ token, body });
          // A success reply without order data is also thrown, so a resolved promise carries an
          // order.
          if (!reply || reply.success !== true || !reply.data) throw reply;
          return reply.data;
        } finally {
          // Cleared on success and failure alike; otherwise every later checkout would receive
          // this old result.
          runningCheckout = null;
          setIsLoading(false);
        }
      })();
      // Nothing is awaited between the check at the top and this assignment, so a second press
      // cannot slip in between. No cart action is dispatched on success either, which leaves
      // emptying the cart to the caller.
      runningCheckout = run;
      return run;
    },
    [store],
  );

  return {
    isLoading,
    cartRestaurantDetails,
    listCartItems,
    getTotalCartItemPrice,
    addNewItemToCart,
    updateQuantityItemOnCart,
    replaceQuantityItemOnCart,
    removeItemFromCart,
    resetItemsFromCart,
    checkoutCart,
  };
}
