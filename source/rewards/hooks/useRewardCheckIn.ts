import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import { callCheckInCampaign, callGetListCampaign } from '../service';
import { keepFirstOfEach } from '../rules';
import type { Campaign, CampaignCheckInResult } from '../types';

/** How long the skeleton stays after a campaign load ends. */
export const CAMPAIGN_SKELETON_HOLD_MS = 2000;

/** The check-in campaigns, fetched on start and on each reset, and the check-in itself. */
export function useRewardCheckIn() {
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [listCampaign, setListCampaign] = useState<Campaign[]>([]);
  /** When the last campaign load ended: eligibility is worked out again from then. */
  const [loadedAt, setLoadedAt] = useState(0);
  /** Each reset asks for a load of its own, so one asked after a check-in is never merged into an earlier one. */
  const [loadRequest, setLoadRequest] = useState(0);
  const [isCheckingIn, setIsCheckingIn] = useState(false);
  const store = useStore<RootState>();
  const token = useCallback(() => store.getState().account.accessToken ?? '', [store]);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A check-in holds from its request until the list asked after its answer has landed or failed,
  // since until then the badges still show the day as open.
  const checkIn = useRef<{ phase: 'request' } | { phase: 'reload'; load?: number } | undefined>(undefined);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const releaseCheckIn = useCallback(() => {
    checkIn.current = undefined;
    setIsCheckingIn(false);
  }, []);

  useEffect(() => {
    let isCurrent = true;
    const held = checkIn.current;
    if (held?.phase === 'reload') held.load = loadRequest;
    clearTimeout(holdTimer.current);
    // The load starts now; the skeleton follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void callGetListCampaign(token()).then((result) => {
      if (!isCurrent) return;
      if (result.success) setListCampaign(keepFirstOfEach(result.data, (campaign) => campaign.id));
      setIsRefreshing(false);
      setLoadedAt(Date.now());
      holdTimer.current = setTimeout(() => setIsLoading(false), CAMPAIGN_SKELETON_HOLD_MS);
      const hold = checkIn.current;
      if (hold?.phase === 'reload' && hold.load === loadRequest) releaseCheckIn();
    });
    return () => {
      isCurrent = false;
    };
  }, [loadRequest, token, releaseCheckIn]);

  const resetCampaign = useCallback(() => {
    setIsRefreshing(true);
    setLoadRequest((count) => count + 1);
  }, []);

  /**
   * One check-in at a time: a press while one is held gets nothing back. A
   * success holds until the next reset's list has landed; a failure frees it.
   */
  const checkInCampaign = useCallback(
    (campaignId: string | number): Promise<CampaignCheckInResult | null> | undefined => {
      if (checkIn.current) return undefined;
      checkIn.current = { phase: 'request' };
      setIsCheckingIn(true);
      setIsLoading(true);
      return callCheckInCampaign(token(), campaignId)
        .then((result) => {
          if (!result.success) throw new Error(result.error);
          checkIn.current = { phase: 'reload' };
          return result.data;
        })
        .catch((error: unknown) => {
          releaseCheckIn();
          throw error;
        })
        .finally(() => setIsLoading(false));
    },
    [token, releaseCheckIn],
  );

  return { isLoading, isRefreshing, listCampaign, loadedAt, isCheckingIn, checkInCampaign, resetCampaign };
}
