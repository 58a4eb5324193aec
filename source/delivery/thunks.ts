import type { Dispatch } from '@reduxjs/toolkit';

import { DEFAULT_ERROR_MSG } from '../core/constants';
import type { RecordId } from '../core/utils';
import type { FwAddressBody, FwDeliveryAddress } from './api';
import {
  callCreateAddress,
  callDeleteAddress,
  callGetActiveOrder,
  callGetAddress,
  callUpdateAddress,
} from './service';
import { addAddress, deleteAddress, fetchActiveOrder, getAddress, putActiveOrder, updateAddress } from './slices';

export type DeliveryResult = { success: true } | { success: false; error: string };
export type DeliveryRecordResult =
  | { success: true; data: FwDeliveryAddress }
  | { success: false; error: string };

type GetState = () => { account: { ferrowData: { accessToken?: string } } };

const unexpected = { success: false, error: DEFAULT_ERROR_MSG } as const;

// A reply for a sign-in the phone no longer holds is dropped, so a sign-out
// during a load never leaves the previous customer's data behind.
const stillSignedInWith = (getState: GetState, accessToken: string) =>
  getState().account.ferrowData.accessToken === accessToken;

/** Loads the address book; a failure leaves the list as it was. */
export const getListAddress =
  ({ accessToken }: { accessToken: string }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<DeliveryResult> => {
    try {
      const result = await callGetAddress(accessToken);
      if (!result.success) return result;
      if (stillSignedInWith(getState, accessToken)) dispatch(getAddress(result.data));
      return { success: true };
    } catch {
      return unexpected;
    }
  };

/** Creates an address and appends it; it does not become the primary one. */
export const createNewAddress =
  ({ accessToken, body }: { accessToken: string; body: FwAddressBody }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<DeliveryRecordResult> => {
    try {
      const result = await callCreateAddress(accessToken, body);
      if (!result.success) return result;
      if (stillSignedInWith(getState, accessToken)) dispatch(addAddress(result.data));
      return { success: true, data: result.data };
    } catch {
      return unexpected;
    }
  };

export const updateAddressAction =
  ({ accessToken, body, id }: { accessToken: string; body: FwAddressBody; id: RecordId }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<DeliveryRecordResult> => {
    try {
      const result = await callUpdateAddress(accessToken, body, id);
      if (!result.success) return result;
      if (stillSignedInWith(getState, accessToken)) dispatch(updateAddress(result.data));
      return { success: true, data: result.data };
    } catch {
      return unexpected;
    }
  };

export const deleteAddressAction =
  ({ accessToken, id }: { accessToken: string; id: RecordId }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<DeliveryResult> => {
    try {
      const result = await callDeleteAddress(accessToken, id);
      if (!result.success) return result;
      if (stillSignedInWith(getState, accessToken)) dispatch(deleteAddress(id));
      return { success: true };
    } catch {
      return unexpected;
    }
  };

/** Loads the active orders, newest first; a failure leaves the list as it was. */
export const getActiveOrder =
  ({ accessToken }: { accessToken: string }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<DeliveryResult> => {
    try {
      const result = await callGetActiveOrder(accessToken);
      if (!result.success) return result;
      if (stillSignedInWith(getState, accessToken)) dispatch(fetchActiveOrder(result.data));
      return { success: true };
    } catch {
      return unexpected;
    }
  };

/** Follows one of the listed active orders. */
export const selectActiveOrder = (id: RecordId) => (dispatch: Dispatch) => {
  dispatch(putActiveOrder(id));
};
