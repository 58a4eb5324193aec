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
  const store = useStore<RootState>();
  const token = useCallback(() => store.getState().account.accessToken ?? '', [store]);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const checkingIn = useRef<Promise<CampaignCheckInResult | null> | undefined>(undefined);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  useEffect(() => {
    if (!isRefreshing) return undefined;
    let isCurrent = true;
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
    });
    return () => {
      isCurrent = false;
    };
  }, [isRefreshing, token]);

  const resetCampaign = useCallback(() => setIsRefreshing(true), []);

  /** One check-in at a time: presses while one runs share its answer. */
  const checkInCampaign = useCallback((campaignId: string | number): Promise<CampaignCheckInResult | null> => {
    if (checkingIn.current) return checkingIn.current;
    setIsLoading(true);
    const running = callCheckInCampaign(token(), campaignId)
      .then((result) => {
        if (!result.success) throw new Error(result.error);
        return result.data;
      })
      .finally(() => {
        checkingIn.current = undefined;
        setIsLoading(false);
      });
    checkingIn.current = running;
    return running;
  }, [token]);

  return { isLoading, isRefreshing, listCampaign, loadedAt, checkInCampaign, resetCampaign };
}
