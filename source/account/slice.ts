import {
  createSlice,
  type ActionReducerMapBuilder,
  type CreateSliceOptions,
  type PayloadAction,
  type SliceCaseReducers,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { AccountState } from './types';

export const initialAccountState: AccountState = {
  accessToken: '',
  isLoggedIn: false,
  isGuestMode: false,
  userDetails: {},
  ferrowData: {},
  community: {},
  tuvoData: {},
};

/** The fulfilled outcome of the server sign-out; the sign-out thunk carries this type. */
export const LOGOUT_USER_FULFILLED = 'account/logoutUser/fulfilled';

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    logoutWithoutToken: () => initialAccountState,
    setGuestMode: (state, action: PayloadAction<boolean>) => {
      state.isGuestMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action: UnknownAction) => action.type === LOGOUT_USER_FULFILLED,
      () => initialAccountState,
    );
  },
});

export const { logoutWithoutToken, setGuestMode } = accountSlice.actions;
export const accountReducer = accountSlice.reducer;

export function isSignOutAction(action: UnknownAction): boolean {
  return action.type === logoutWithoutToken.type || action.type === LOGOUT_USER_FULFILLED;
}

/** Every kind of sign-out (local, server, 401) returns a user-bound slice to its initial state. */
export function resetOnSignOut<S>(builder: ActionReducerMapBuilder<S>, initialState: S): void {
  builder.addMatcher(isSignOutAction, () => initialState);
}

/**
 * A slice that holds one customer's data. The sign-out reset is added after
 * the slice's own extra reducers, because matchers must follow the cases.
 */
export function createUserBoundSlice<
  State,
  CaseReducers extends SliceCaseReducers<State>,
  Name extends string,
>(options: CreateSliceOptions<State, CaseReducers, Name>) {
  return createSlice({
    ...options,
    extraReducers: (builder) => {
      options.extraReducers?.(builder);
      resetOnSignOut(builder, options.initialState as State);
    },
  });
}
