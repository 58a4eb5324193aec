/*
 * Wraps the membership endpoints: list the plans, read one plan, cancel a plan. Each function
 * sends the caller's access token as a bearer header and passes the request through `replyBody`,
 * which types the reply. Nothing here judges the outcome; the hooks check `success` before they
 * use `data`.
 */
import { bearer, mainApiClient, replyBody } from '../../core/api';
import type { SuccessReply } from '../api';
import type { SubscriptionPlan } from './types';

export type SubscriptionPlansReply = SuccessReply<SubscriptionPlan[]>;
export type SubscriptionPlanReply = SuccessReply<SubscriptionPlan>;
/**
 * No type argument is given because a cancellation promises no particular data.
 */
export type CancelSubscriptionReply = SuccessReply;

/** The plan's id, not the id of the customer's subscription entry. */
export type CancelSubscriptionBody = { subscription_id: number | string };

export function getSubscriptionPlansAPI({ accessToken }: { accessToken: string }) {
  return replyBody<SubscriptionPlansReply>(
    mainApiClient.get('/api/v1/subscription/plans', { headers: bearer(accessToken) }),
  );
}

/**
 * The id may be a string, so it is encoded to stay a single path segment: "a/b" is sent as
 * "a%2Fb".
 */
export function getSubscriptionPlanByIdAPI({ accessToken, planId }: { accessToken: string; planId: number | string }) {
  return replyBody<SubscriptionPlanReply>(
    mainApiClient.get(`/api/v1/subscription/plans/${encodeURIComponent(planId)}`, {
      headers: bearer(accessToken),
    }),
  );
}

export function cancelSubscriptionByIdAPI({ accessToken, body }: { accessToken: string; body: CancelSubscriptionBody }) {
  return replyBody<CancelSubscriptionReply>(
    mainApiClient.post('/api/v1/subscription/cancel-plan', body, { headers: bearer(accessToken) }),
  );
}
