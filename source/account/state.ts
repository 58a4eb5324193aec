// The account's state, calls and session hooks, without any screen or
// component: start-up code imports this, so no screen rides into the first script.
export {
  accountReducer,
  initialAccountState,
  logoutWithoutToken,
  setGuestMode,
  resetOnSignOut,
  createUserBoundSlice,
  isSignOutAction,
  LOGOUT_USER_FULFILLED,
  loginUserAction,
  logoutUserAction,
  registerUserAction,
  getUserDetailsAction,
  deleteUserAction,
  updateUserAction,
  updateProfileImageAction,
} from './slice';
export { useAuth } from './hooks/useAuth';
export { useGuestModeCheck } from './hooks/useGuestModeCheck';
export {
  callUserLogin,
  callUserRegister,
  callGetUserDetails,
  callUserUpdate,
  callUpdateUserProfileImage,
  callDeleteUser,
  callLogoutZeloUser,
  callLogoutFwUser,
  SECURITY_PIN_PATTERN,
  SECURITY_PIN_MESSAGE,
  type LoginResult,
} from './service';
export * from './api';
export type {
  AccountState,
  BackendSession,
  UserDetails,
  ActiveSubscription,
  LoginRequest,
  RegisterRequest,
  RegisterParams,
  InboxNotification,
  NotificationData,
} from './types';
