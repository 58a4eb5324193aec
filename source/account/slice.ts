import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type CreateSliceOptions,
  type PayloadAction,
  type SliceCaseReducers,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { CodeReply, FailureBody, UserUpdateBody } from './api';
import {
  callDeleteUser,
  callGetUserDetails,
  callLogoutFwUser,
  callLogoutZeloUser,
  callUpdateUserProfileImage,
  callUserLogin,
  callUserRegister,
  callUserUpdate,
  type LoginResult,
} from './service';
import type { AccountState, LoginRequest, RegisterRequest, UserDetails } from './types';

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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Each account action rejects with a value of its own (never a serialised
// exception), so callers unwrap exactly what the service reported.

export const loginUserAction = createAsyncThunk<
  Omit<LoginResult, 'success'>,
  { body: LoginRequest },
  { rejectValue: string }
>('account/loginUser', async ({ body }, { rejectWithValue }) => {
  const result = await callUserLogin(body);
  if (!result.success) return rejectWithValue(result.error);
  const { success: _success, ...session } = result;
  return session;
});

/**
 * Signs out on the main backend, then on Ferrow. Whatever the backends say,
 * the customer is signed out on the phone: a failure first signs out locally.
 */
export const logoutUserAction = createAsyncThunk<
  void,
  { accessToken: string; fwAccessToken: string },
  { rejectValue: FailureBody }
>('account/logoutUser', async ({ accessToken, fwAccessToken }, { dispatch, rejectWithValue }) => {
  try {
    await callLogoutZeloUser({ accessToken });
    await callLogoutFwUser({ accessToken: fwAccessToken });
  } catch (reply) {
    dispatch(logoutWithoutToken());
    return rejectWithValue(reply as FailureBody);
  }
});

export const registerUserAction = createAsyncThunk<
  CodeReply,
  { body: RegisterRequest },
  { rejectValue: FailureBody }
>('account/registerUser', async ({ body }, { rejectWithValue }) => {
  try {
    return await callUserRegister(body);
  } catch (reply) {
    return rejectWithValue(reply as FailureBody);
  }
});

export const getUserDetailsAction = createAsyncThunk<
  UserDetails,
  { accessToken: string },
  { rejectValue: string }
>('account/getUserDetails', async ({ accessToken }, { rejectWithValue }) => {
  const result = await callGetUserDetails(accessToken);
  return result.success ? result.userDetails : rejectWithValue(result.error);
});

export const deleteUserAction = createAsyncThunk<
  void,
  { body: { password: string }; accessToken: string },
  { rejectValue: string }
>('account/deleteUser', async ({ body, accessToken }, { rejectWithValue }) => {
  try {
    await callDeleteUser(body, accessToken);
  } catch (error) {
    return rejectWithValue(messageOf(error));
  }
});

export const updateUserAction = createAsyncThunk<
  UserDetails,
  { body: UserUpdateBody; accessToken: string },
  { rejectValue: string }
>('account/updateUser', async ({ body, accessToken }, { rejectWithValue }) => {
  try {
    return await callUserUpdate(body, accessToken);
  } catch (error) {
    return rejectWithValue(messageOf(error));
  }
});

export const updateProfileImageAction = createAsyncThunk<
  string,
  { body: { profile_picture: string }; accessToken: string },
  { rejectValue: string }
>('account/updateProfileImage', async ({ body, accessToken }, { rejectWithValue }) => {
  const result = await callUpdateUserProfileImage(body, accessToken);
  return result.success ? result.profileImage : rejectWithValue(result.error);
});

/** A reply for a sign-in the phone no longer holds must not reach the next customer's record. */
function isForCurrentSignIn(state: AccountState, accessToken: string): boolean {
  return state.accessToken !== '' && state.accessToken === accessToken;
}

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
    builder
      .addCase(loginUserAction.fulfilled, (state, { payload }) => {
        state.isLoggedIn = true;
        state.accessToken = payload.accessToken;
        state.userDetails = payload.userDetails;
        state.ferrowData = { accessToken: payload.ferrowData.token, id: payload.ferrowData.id };
        state.community = { accessToken: payload.community.token, id: payload.community.user.id };
        state.tuvoData = { accessToken: payload.tuvoData?.token, id: payload.tuvoData?.consumerId };
      })
      // A failed sign-out ends signed out, like a successful one.
      .addCase(logoutUserAction.rejected, () => initialAccountState)
      .addCase(getUserDetailsAction.fulfilled, (state, { payload, meta }) => {
        if (isForCurrentSignIn(state, meta.arg.accessToken)) state.userDetails = payload;
      })
      .addCase(updateUserAction.fulfilled, (state, { payload, meta }) => {
        // The update reply leaves out the unread count (and so the inbox badge);
        // what it does not carry stays as the last profile load left it.
        if (isForCurrentSignIn(state, meta.arg.accessToken)) state.userDetails = { ...state.userDetails, ...payload };
      })
      .addCase(updateProfileImageAction.fulfilled, (state, { payload, meta }) => {
        if (isForCurrentSignIn(state, meta.arg.accessToken)) state.userDetails.profile_picture = payload;
      });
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
