import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { withMessage } from '../../api';
import { cancelSubscriptionByIdAPI, getSubscriptionPlansAPI } from '../api';
import type { SubscriptionPlan } from '../types';

/**
 * The plan list and the cancellation. Both reject with the backend's reply,
 * which always carries a `message` (the default text when it had none).
 */
export function useSubscriptionPlans() {
  const store = useStore<RootState>();

  const getSubscriptionPlansList = useCallback(async (): Promise<SubscriptionPlan[]> => {
    const reply = await getSubscriptionPlansAPI({ accessToken: store.getState().account.accessToken });
    if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
    return Array.isArray(reply.data) ? reply.data : [];
  }, [store]);

  /** `planId` is the held plan's id (`subscription.id` of the entry), not the entry's own. */
  const cancelSubscriptionPlanById = useCallback(
    async ({ planId }: { planId: number | string }): Promise<unknown> => {
      const reply = await cancelSubscriptionByIdAPI({
        accessToken: store.getState().account.accessToken,
        body: { subscription_id: planId },
      });
      if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
      return reply.data;
    },
    [store],
  );

  return { getSubscriptionPlansList, cancelSubscriptionPlanById };
}
