import { useState } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import type { UserDetails } from '../types';

/** Any held plan counts, a cancelled one too. */
export function isUserSubscribed(userDetails: UserDetails): boolean {
  return (userDetails.active_subscription?.length ?? 0) > 0;
}

/** Who is signed in, read from the account at each render. */
export function useAuth() {
  const account = useAppSelector((state) => state.account);
  // Each caller has its own flag, so one screen's operation never shows as loading on another.
  const [isLoading] = useState(false);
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
  };
}
