import Toast from 'react-native-toast-message';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../account';
import { failureText, showAcknowledgmentAlert, type RecordId } from '../../../core/utils';
import {
  callFollowMerchant,
  callGetMerchantDetails,
  callListFollowedMerchants,
  callUnfollowMerchant,
} from '../service';
import type { TuvoMerchant } from '../types';
import { usePagedList } from './usePagedList';

/** How long a reset of the followed stores waits before it asks again. */
export const FOLLOWED_RESET_DELAY_MS = 800;

/** Follow and unfollow; each fails with the answer's message. */
export function useTuvoFollowStore() {
  const { tuvoData } = useAuth();
  const accessToken = tuvoData.accessToken ?? '';
  const [running, setRunning] = useState(0);

  const send = useCallback(
    async (call: typeof callFollowMerchant, storeId: RecordId) => {
      setRunning((count) => count + 1);
      try {
        const result = await call(accessToken, storeId);
        if (!result.success) throw new Error(result.error);
        return result.data;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [accessToken],
  );

  const followMerchantById = useCallback(
    ({ storeId }: { storeId: RecordId }) => send(callFollowMerchant, storeId),
    [send],
  );
  const unfollowMerchantById = useCallback(
    ({ storeId }: { storeId: RecordId }) => send(callUnfollowMerchant, storeId),
    [send],
  );

  return { isLoading: running > 0, followMerchantById, unfollowMerchantById };
}

type FollowState = { isFollowing: boolean; followCount: number };

/** One step of the follow toggle: follow adds one, unfollow takes one away (never below 0). */
export function toggleFollow(state: FollowState, follow: boolean): FollowState {
  return { isFollowing: follow, followCount: Math.max(0, state.followCount + (follow ? 1 : -1)) };
}

/** One store with its follow state; the toggle answers at once and asks the server after. */
export function useTuvoMerchantDetails({ storeId }: { storeId: RecordId | undefined }) {
  const { tuvoData } = useAuth();
  const accessToken = tuvoData.accessToken;
  const { followMerchantById, unfollowMerchantById } = useTuvoFollowStore();
  const [merchantDetails, setMerchantDetails] = useState<TuvoMerchant | undefined>(undefined);
  const [follow, setFollow] = useState<FollowState>({ isFollowing: false, followCount: 0 });
  const [answeredFor, setAnsweredFor] = useState<RecordId | undefined>(undefined);
  // The toggle reads and writes here first, so presses between renders add up.
  const followNow = useRef<FollowState>({ isFollowing: false, followCount: 0 });
  const showFollow = useCallback((next: FollowState) => {
    followNow.current = next;
    setFollow(next);
  }, []);
  const isLoading = storeId !== undefined && storeId !== '' && answeredFor !== storeId;

  useEffect(() => {
    if (storeId === undefined || storeId === '') return;
    let current = true;
    void callGetMerchantDetails(accessToken, storeId).then((result) => {
      if (!current) return;
      if (result.success) {
        setMerchantDetails(result.data);
        showFollow({ isFollowing: result.data.isFollowed === true, followCount: result.data.followerCount ?? 0 });
      } else {
        showAcknowledgmentAlert(result.error);
      }
      setAnsweredFor(storeId);
    });
    return () => {
      current = false;
    };
    // The token is read when the store is asked; a new token alone asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  const handleFollowUnfollowMerchant = useCallback(async () => {
    if (storeId === undefined) return;
    const follows = !followNow.current.isFollowing;
    showFollow(toggleFollow(followNow.current, follows));
    try {
      await (follows ? followMerchantById({ storeId }) : unfollowMerchantById({ storeId }));
    } catch (error) {
      // A refused step undoes itself alone, so overlapping toggles never drift.
      showFollow(toggleFollow(followNow.current, !followNow.current.isFollowing));
      throw new Error(failureText(error));
    }
  }, [followMerchantById, showFollow, storeId, unfollowMerchantById]);

  return {
    isLoading,
    isFollowing: follow.isFollowing,
    followCount: follow.followCount,
    merchantDetails,
    handleFollowUnfollowMerchant,
  };
}

const storeKey = (store: TuvoMerchant) => store.storeId;

function showListFailure(error: string) {
  Toast.show({ type: 'error', text1: error, position: 'bottom', visibilityTime: 3000 });
}

/** The stores the customer follows, page by page. */
export function useTuvoFollowingList() {
  const { tuvoData } = useAuth();
  const accessToken = tuvoData.accessToken ?? '';
  const load = useCallback(
    async (offset: number) => {
      const result = await callListFollowedMerchants(accessToken, offset);
      if (!result.success) return result;
      return { success: true as const, data: { entries: result.data.stores, hasNextPage: result.data.hasNextPage } };
    },
    [accessToken],
  );
  const { entries, isLoading, isRefreshing, incrementPageNumber, reset } = usePagedList({
    load,
    keyOf: storeKey,
    onFailure: showListFailure,
    startsRefreshing: false,
    resetDelayMs: FOLLOWED_RESET_DELAY_MS,
  });
  return {
    isLoading,
    isRefreshing,
    listFollowedMerchant: entries,
    incrementPageNumber,
    resetListFollowedMerchant: reset,
  };
}
