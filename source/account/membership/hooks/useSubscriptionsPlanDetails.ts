import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { withMessage, type FailureBody } from '../../api';
import { getSubscriptionPlanByIdAPI } from '../api';
import type { SubscriptionPlan } from '../types';

type PlanId = number | string;
type Loaded = { planId: PlanId; planDetails: SubscriptionPlan | null; error: FailureBody | null };

/**
 * Loads one plan for the review, again whenever `planId` changes. Never
 * rejects: every failed load, one without a reply too, sets `error`.
 */
export function useSubscriptionsPlanDetails({ planId }: { planId: PlanId }) {
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    // A reply for a plan no longer asked for, or after the screen closed, is dropped.
    let isCurrent = true;
    getSubscriptionPlanByIdAPI({ accessToken: store.getState().account.accessToken, planId }).then((reply) => {
      if (!isCurrent) return;
      setLoaded((previous) =>
        isReplyRecord(reply) && reply.success === true && isReplyRecord(reply.data)
          ? { planId, planDetails: reply.data, error: null }
          : { planId, planDetails: previous?.planDetails ?? null, error: withMessage(reply) },
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [planId, store]);

  // Loading until the reply for this very plan is in.
  const isLoading = loaded === null || loaded.planId !== planId;
  return { isLoading, error: isLoading ? null : loaded.error, planDetails: loaded?.planDetails ?? null };
}
