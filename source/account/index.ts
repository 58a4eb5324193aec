export {
  accountReducer,
  initialAccountState,
  logoutWithoutToken,
  setGuestMode,
  resetOnSignOut,
  createUserBoundSlice,
  isSignOutAction,
  LOGOUT_USER_FULFILLED,
} from './slice';
export { useAuth, useGuestModeCheck } from './hooks';
export type { AccountState, BackendSession, UserDetails, ActiveSubscription } from './types';
