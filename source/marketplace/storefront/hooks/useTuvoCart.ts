/*
 * Gives components the cart slice for rendering and turns each cart action into a store thunk or a
 * direct API call. Thunk results land in the slice, and a rejected one is rethrown as an Error so
 * the caller can catch it. Totals and the order bypass the slice and return their reply to the
 * caller. Adding, removing and ordering also start a cart reload in the background, while a
 * quantity update does not.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import type { RecordId } from '../../../core/utils';
import { getCartItemsTotalAPI, getCartItemsTotalWithAddressAPI, checkoutCartOrderAPI } from '../api';
import { buildCartOrderBody, buildDestination } from '../rules';
import {
  addProductToCartAction,
  fetchTuvoCartAction,
  rejectionText,
  removeProductFromCartAction,
  updateProductFromCartAction,
} from '../slices';
import type { TuvoOrderProductLine, TuvoVariationChoice } from '../types';

/** The marketplace cart; the count is the backend's, none when its answer carried none. */
export function useTuvoCart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoading, listCartItems, cartItemsQuantity } = useAppSelector((state) => state.tuvoCart);
  // Read when a member is called, so a member never acts with a sign-in of an earlier render.
  const token = useCallback(() => store.getState().account.tuvoData.accessToken ?? '', [store]);

  const fetchTuvoCart = useCallback(async () => {
    const outcome = await dispatch(fetchTuvoCartAction({ accessToken: token() }));
    // The dispatched thunk resolves even when it was rejected, so without this check a failed
    // fetch would look like a success to whoever awaits it.
    if (fetchTuvoCartAction.rejected.match(outcome)) throw new Error(rejectionText(outcome.payload));
  }, [dispatch, token]);

  // Starts a reload without waiting for it. The catch keeps a failed reload from becoming an
  // unhandled rejection or from failing the action that had already gone through.
  const refetch = useCallback(() => {
    fetchTuvoCart().catch(() => undefined);
  }, [fetchTuvoCart]);

  const addProductToCart = useCallback(
    async ({
      productId,
      quantity,
      listSelectedVariants = [],
    }: {
      productId: RecordId;
      quantity: number;
      listSelectedVariants?: TuvoVariationChoice[];
    }) => {
      const body = { productId, quantity, variation: listSelectedVariants };
      const outcome = await dispatch(addProductToCartAction({ accessToken: token(), body }));
      if (addProductToCartAction.rejected.match(outcome)) throw new Error(rejectionText(outcome.payload));
      // Reached only after the add was accepted. The caller's promise resolves before the reload
      // ends, so listCartItems may still be the earlier list at that moment.
      refetch();
    },
    [dispatch, refetch, token],
  );

  const updateProductFromCart = useCallback(
    async ({
      shopping_cart_id,
      quantity,
      variation = [],
      merchantId,
    }: {
      shopping_cart_id: RecordId;
      quantity: number;
      variation?: TuvoVariationChoice[];
      merchantId: number;
    }) => {
      const body = { shopping_cart_id, quantity, variation };
      // The merchantId travels beside the body, not inside it, so it is an argument for the thunk
      // rather than a field of the body built above.
      const outcome = await dispatch(updateProductFromCartAction({ accessToken: token(), body, merchantId }));
      if (updateProductFromCartAction.rejected.match(outcome)) throw new Error(rejectionText(outcome.payload));
    },
    [dispatch, token],
  );

  const removeProductFromCart = useCallback(
    async ({ shoppingCartId }: { shoppingCartId: RecordId }) => {
      const outcome = await dispatch(removeProductFromCartAction({ accessToken: token(), body: { shoppingCartId } }));
      if (removeProductFromCartAction.rejected.match(outcome)) throw new Error(rejectionText(outcome.payload));
      refetch();
    },
    [dispatch, refetch, token],
  );

  // The totals and the order hand their answer over as it came; the app adds nothing to them.
  const getTotalCartPrice = useCallback(
    (shoppingCartIds: RecordId[]) =>
      getCartItemsTotalAPI({ accessToken: token(), body: { shoppingCartId: shoppingCartIds } }),
    [token],
  );

  const getTotalCartPriceWithAddress = useCallback(
    (shoppingCartIds: RecordId[]) => {
      // Read at call time, so the total follows the address selected now. With none selected,
      // buildDestination gives an empty record.
      const address = store.getState().tuvoAddress.currSelectedAddress;
      return getCartItemsTotalWithAddressAPI({
        accessToken: token(),
        body: { location: { destination: buildDestination(address, false) }, shoppingCartIds },
      });
    },
    [store, token],
  );

  const createShoppingCartOrder = useCallback(
    async (products: TuvoOrderProductLine[], finalAmount: number) => {
      // Address and customer come from one store snapshot taken before the request, so a change
      // made while the order is on its way does not alter its body.
      const { tuvoAddress, account } = store.getState();
      const body = buildCartOrderBody(tuvoAddress.currSelectedAddress, account.userDetails ?? {}, products, finalAmount);
      const reply = await checkoutCartOrderAPI({ accessToken: token(), body });
      // Runs for any reply that arrives, whatever it says; if the checkout call throws, the reload
      // is skipped and the error reaches the caller.
      refetch();
      return reply;
    },
    [refetch, store, token],
  );

  return {
    isLoading,
    listCartItems,
    cartItemsQuantity,
    fetchTuvoCart,
    addProductToCart,
    updateProductFromCart,
    removeProductFromCart,
    getTotalCartPrice,
    getTotalCartPriceWithAddress,
    createShoppingCartOrder,
  };
}
