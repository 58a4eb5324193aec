import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getDetailUserAPI, type CommunityUser } from '../../../account/state';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { failureText } from '../../../core/utils';

/** The signed-in user's own community record, loaded when the hook starts and on each refresh. */
export function useCommunityUserDetails() {
  const store = useStore<RootState>();
  const [profileDetails, setProfileDetails] = useState<CommunityUser | null>(null);
  // A load runs exactly while a refresh is asked for; one asked for during a
  // load finds this already true and starts nothing more.
  const [isRefreshing, setIsRefreshing] = useState(true);

  useEffect(() => {
    if (!isRefreshing) return;
    let isShown = true;
    getDetailUserAPI(store.getState().account.community.accessToken ?? '').then((reply) => {
      if (!isShown) return;
      // A failed load keeps the last record: the composer then treats the terms as not agreed.
      if (isReplyRecord(reply) && reply.success === true && isReplyRecord(reply.data)) setProfileDetails(reply.data);
      else console.log('Error on fetchCommunityUserDetails', failureText(reply));
      setIsRefreshing(false);
    });
    return () => {
      isShown = false;
    };
  }, [isRefreshing, store]);

  const refreshCommunityUserDetails = useCallback(() => setIsRefreshing(true), []);

  return { profileDetails, isLoading: isRefreshing, isRefreshing, refreshCommunityUserDetails };
}
