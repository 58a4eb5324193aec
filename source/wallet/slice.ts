import { createAsyncThunk, type PayloadAction } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../account/state';
import { callGetPointsUser } from './service';

/** Balances as the main backend sends them; CA may arrive as a decimal text. */
export type WalletPoints = {
  total_ca_points?: number | string | null;
  total_mv_points?: number | string | null;
  total_zv_points?: number | string | null;
};

export type WalletState = {
  caPoints: number | string;
  mvPoints: number | string;
  zvPoints: number | string;
};

export const initialWalletState: WalletState = {
  caPoints: 0,
  mvPoints: 0,
  zvPoints: 0,
};

const walletSlice = createUserBoundSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    // Values are kept exactly as received; only a missing balance becomes 0.
    getWalletPoints: (state, action: PayloadAction<WalletPoints>) => {
      state.caPoints = action.payload.total_ca_points ?? 0;
      state.mvPoints = action.payload.total_mv_points ?? 0;
      state.zvPoints = action.payload.total_zv_points ?? 0;
    },
  },
});

export const { getWalletPoints } = walletSlice.actions;
export const walletReducer = walletSlice.reducer;

export type WalletRefreshResult = { success: true } | { success: false; error: string };

/** Refreshes the balances; it never rejects, and a failure leaves them as they were. */
export const getUserWalletDetails = createAsyncThunk<
  WalletRefreshResult,
  { accessToken: string },
  { state: { account: { accessToken: string } } }
>('wallet/getUserWalletDetails', async ({ accessToken }, { dispatch, getState }) => {
  const result = await callGetPointsUser(accessToken);
  if (!result.success) return result;
  // Balances of a sign-in the phone no longer holds belong to nobody here.
  if (getState().account.accessToken !== accessToken) return { success: true };
  dispatch(getWalletPoints(result.walletDetails));
  return { success: true };
});
