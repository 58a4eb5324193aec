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
export type { AccountState, BackendSession, UserDetails, ActiveSubscription } from './types';
