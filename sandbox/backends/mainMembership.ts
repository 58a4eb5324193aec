import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import type { MainCustomer } from '../state';
import { strictBody } from '../validation';

/** A membership plan as the sandbox keeps it; the per-customer flags are worked out per request. */
export interface SubscriptionPlanRecord {
  id: number;
  name: string;
  /** Decimal text, as the backend sends money. */
  price: string;
  price_pro_rate: string;
  payment_month_interval: number;
  feature: string[];
  free_trial_count: number;
  free_trial_month: number;
  /** Customers who have had this plan's trial. */
  trial_used_by: number[];
}

/** One plan a customer holds: an element of the customer's `active_subscription`. */
export interface HeldSubscription {
  id: number;
  subscription: { id: number; name: string; price: string };
  subscription_end_date: string;
  /** Set when the plan was cancelled; it stays listed until its end date. */
  deleted_at: string | null;
}

function heldBy(customer: MainCustomer): HeldSubscription[] {
  return customer.active_subscription as HeldSubscription[];
}

function planFor(plan: SubscriptionPlanRecord, customer: MainCustomer) {
  const { trial_used_by: trialUsedBy, ...fields } = plan;
  return {
    ...fields,
    is_free_trial_used: trialUsedBy.includes(customer.id),
    is_subscribe: heldBy(customer).some((held) => held.subscription.id === plan.id && held.deleted_at === null),
  };
}

/** Plans, one plan and cancelling a held plan, on the main backend. */
export const membershipRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('main') };

  scope.get('/api/v1/subscription/plans', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    return {
      success: true,
      message: 'Success',
      data: store.state.main.subscriptionPlans.map((plan) => planFor(plan, customer)),
    };
  });

  scope.get<{ Params: { id: string } }>('/api/v1/subscription/plans/:id', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    const plan = store.state.main.subscriptionPlans.find((p) => String(p.id) === request.params.id);
    if (plan === undefined) throw new HttpError(404, 'Subscription plan not found.');
    return { success: true, message: 'Success', data: planFor(plan, customer) };
  });

  // Takes the plan's id, not the id of the customer's subscription entry.
  scope.post<{ Body: { subscription_id: number } }>(
    '/api/v1/subscription/cancel-plan',
    { ...signedIn, schema: { body: strictBody({ subscription_id: { type: 'integer' } }) } },
    async (request) => {
      const customer = authUser(request, 'main');
      const held = heldBy(customer).find(
        (entry) => entry.subscription.id === request.body.subscription_id && entry.deleted_at === null,
      );
      if (held === undefined) throw new HttpError(422, 'You are not subscribed to this plan.');
      held.deleted_at = new Date().toISOString();
      return { success: true, message: 'Subscription cancelled', data: held };
    },
  );
};
