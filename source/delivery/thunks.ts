import type { Dispatch } from '@reduxjs/toolkit';

import { DEFAULT_ERROR_MSG } from '../core/constants';
import { callGetActiveOrder, callGetAddress } from './service';
import { fetchActiveOrder, getAddress } from './slices';

export type DeliveryResult = { success: true } | { success: false; error: string };

type GetState = () => { account: { ferrowData: { accessToken?: string } } };

const unexpected: DeliveryResult = { success: false, error: DEFAULT_ERROR_MSG };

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
