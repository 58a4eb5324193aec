/*
 * Gives components the address slice together with the address and shipping-fee services. The list
 * and the chosen address come from the store; changes go out as thunks, and an accepted add,
 * update or delete starts a refetch that brings the list up to date. Failures reach the caller in
 * different forms: those changes throw a plain object with a message, the address load, the state
 * list and the fee check throw an Error, and the postcode lookup returns an empty list.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import type { RecordId } from '../../../core/utils';
import { callGetAddressStates, callGetStatePostcodes } from '../service';
import { callCheckShippingFee } from '../shippingFee';
import {
  addUserAddressAction,
  deleteUserAddressAction,
  fetchUserAddressAction,
  rejectionText,
  updateCurrSelectedAddress,
  updateUserAddressAction,
  type TuvoRefusal,
} from '../slices';
import type { TuvoAddressData, TuvoPickerItem, TuvoUserAddress } from '../types';

/** The refusal a change hands its caller: the answer's message, or the default text. */
function refusal(payload: unknown): TuvoRefusal {
  return { message: rejectionText(payload) };
}

/** The customer's shipping addresses and the one chosen for delivery. */
export function useTuvoAddress() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoading, listAddress, currSelectedAddress } = useAppSelector((state) => state.tuvoAddress);
  // Reads the token from the store when a request is made, without subscribing to it. The
  // callbacks keep their identity when the token changes and still send the current one.
  const token = useCallback(() => store.getState().account.tuvoData.accessToken ?? '', [store]);

  const getAddress = useCallback(async () => {
    // Dispatching an async thunk resolves even when the thunk was rejected, so the failure has to
    // be read from the outcome and thrown here.
    const outcome = await dispatch(fetchUserAddressAction({ accessToken: token() }));
    if (fetchUserAddressAction.rejected.match(outcome)) throw new Error(rejectionText(outcome.payload));
  }, [dispatch, token]);

  // A change that went through fetches the list again, without waiting for it.
  const refetch = useCallback(() => {
    // The change itself has succeeded by now, so a failing refetch must not surface as an
    // unhandled rejection. The list then stays as it was until the next fetch.
    getAddress().catch(() => undefined);
  }, [getAddress]);

  const addAddress = useCallback(
    async ({ addressData }: { addressData: TuvoAddressData }) => {
      const outcome = await dispatch(addUserAddressAction({ accessToken: token(), addressData }));
      // Throwing here also skips the refetch, so a refused change sends no second request.
      if (addUserAddressAction.rejected.match(outcome)) throw refusal(outcome.payload);
      refetch();
    },
    [dispatch, refetch, token],
  );

  const updateAddress = useCallback(
    async ({ addressID, addressData }: { addressID: RecordId; addressData: TuvoAddressData }) => {
      const outcome = await dispatch(updateUserAddressAction({ accessToken: token(), addressID, addressData }));
      if (updateUserAddressAction.rejected.match(outcome)) throw refusal(outcome.payload);
      refetch();
    },
    [dispatch, refetch, token],
  );

  const deleteAddress = useCallback(
    async ({ addressID }: { addressID: RecordId }) => {
      const outcome = await dispatch(deleteUserAddressAction({ accessToken: token(), addressID }));
      if (deleteUserAddressAction.rejected.match(outcome)) throw refusal(outcome.payload);
      refetch();
    },
    [dispatch, refetch, token],
  );

  const updateSelAddress = useCallback(
    ({ address }: { address: TuvoUserAddress | null }) => {
      dispatch(updateCurrSelectedAddress({ address }));
    },
    [dispatch],
  );

  /** The fee in RM; null when nothing was asked (no address or no postcode). */
  const checkProductShippingFee = useCallback(
    async ({
      address,
      productId,
      quantity = 1,
    }: {
      address: TuvoUserAddress | null | undefined;
      productId: RecordId;
      quantity?: number;
    }): Promise<number | null> => {
      // Returns before any request is sent. Callers have to keep this null apart from 0, which
      // would be a fee the service answered.
      if (!address || !address.postalCode) return null;
      const result = await callCheckShippingFee(productId, quantity, address.postalCode);
      if (!result.success) throw new Error(result.error);
      return result.data;
    },
    [],
  );

  const getAddressStateList = useCallback(async (): Promise<TuvoPickerItem[]> => {
    const result = await callGetAddressStates(token());
    if (!result.success) throw new Error(result.error);
    return result.data;
  }, [token]);

  const getPostcodeListByStateId = useCallback(
    async (stateCode: string): Promise<TuvoPickerItem[]> => {
      const result = await callGetStatePostcodes(token(), stateCode);
      // A failed lookup looks the same to the caller as a state that has no postcodes.
      return result.success ? result.data : [];
    },
    [token],
  );

  return {
    isLoading,
    listAddress,
    currSelectedAddress,
    getAddress,
    addAddress,
    updateAddress,
    deleteAddress,
    updateSelAddress,
    checkProductShippingFee,
    getAddressStateList,
    getPostcodeListByStateId,
  };
}
