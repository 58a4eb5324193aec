import { ZELO_USER_TYPE } from '../../core/constants';
import { formatMonthIntervalToLabel, isObjectEmpty, mapUserTypeToLabel } from '../../core/utils';
import { formatNumberToCurrency } from '../../core/utils/money';
import type { ActiveSubscription, UserDetails } from '../types';
import type { SubscriptionPlan } from './types';

/** "NORMAL" or "PREMIUM"; vip members read as premium. */
export function memberTypeLabel(type: string | undefined): string {
  return mapUserTypeToLabel(type).toUpperCase();
}

const PREMIUM_TYPES: readonly (string | undefined)[] = [ZELO_USER_TYPE.PREMIUM, ZELO_USER_TYPE.VIP];

/** A normal member without an upgrade request waiting is offered the upgrade. */
export function offersPremiumUpgrade({ type, status }: UserDetails): boolean {
  return !PREMIUM_TYPES.includes(type) && status !== 'Pending';
}

export function isSubscriptionCancelled(entry: ActiveSubscription): boolean {
  return !isObjectEmpty(entry.deleted_at);
}

/** The price line of a held plan: "-" when there is no charge to show. */
export function heldPlanPriceText(price: number | string | undefined): string {
  return isObjectEmpty(price) || Number(price) === 0 ? '-' : formatNumberToCurrency(price) || '-';
}

export function planIntervalLabel(plan: SubscriptionPlan): string {
  return formatMonthIntervalToLabel(plan.payment_month_interval ?? 0);
}

// The card and the review disagree on a missing `is_free_trial_used`: the
// card counts it as unused, the review as used.
export function isTrialOfferedOnCard(plan: SubscriptionPlan): boolean {
  return (plan.free_trial_count ?? 0) > 0 && plan.is_free_trial_used !== true;
}

export function isTrialOfferedInReview(plan: SubscriptionPlan): boolean {
  return (plan.free_trial_count ?? 0) > 0 && plan.is_free_trial_used === false;
}

/** What buying the plan costs now, or null when the plan names no usable amount. */
export function planPaymentAmount(plan: SubscriptionPlan | null | undefined): number | null {
  const value = plan?.price_pro_rate;
  if (value === undefined || value === null || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}
