import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/hooks';
import type { UserDetails } from '../types';
import { createAuthOperations } from './authOperations';

/** Any held plan counts, a cancelled one too. */
export function isUserSubscribed(userDetails: UserDetails): boolean {
  return (userDetails.active_subscription?.length ?? 0) > 0;
}

/** Who is signed in, read from the account at each render, and the account operations. */
export function useAuth() {
  const account = useAppSelector((state) => state.account);
  // Each caller has its own flag, so one screen's operation never shows as loading on another.
  const [isLoading, setIsLoading] = useState(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Tokens are read when an operation starts, not from the last render.
  const operations = useMemo(
    () => createAuthOperations({ dispatch, getAccount: () => store.getState().account, setIsLoading }),
    [dispatch, store],
  );
  // A record the backend sent as null counts as empty.
  const userDetails: UserDetails = account.userDetails ?? {};

  return {
    userDetails,
    isLoggedIn: account.isLoggedIn,
    accessToken: account.accessToken,
    isGuestMode: account.isGuestMode,
    ferrowData: account.ferrowData,
    community: account.community,
    tuvoData: account.tuvoData,
    isUserSubscribed: isUserSubscribed(userDetails),
    isLoading,
    ...operations,
  };
}
