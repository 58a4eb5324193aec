/*
 * Pins the membership rules with tables of inputs and expected results, most of them edge cases:
 * missing fields, empty strings, zeros and unknown values. The rules are pure functions, so every
 * row stands alone and needs no store or rendering.
 */
import type { ActiveSubscription, UserDetails } from '../types';
import {
  heldPlanPriceText,
  isSubscriptionCancelled,
  isTrialOfferedInReview,
  isTrialOfferedOnCard,
  memberTypeLabel,
  offersPremiumUpgrade,
  planIntervalLabel,
  planPaymentAmount,
} from './rules';
import type { SubscriptionPlan } from './types';

/**
 * Fills in the required `id` so a row names only the fields its rule reads.
 */
const plan = (fields: Partial<SubscriptionPlan>): SubscriptionPlan => ({ id: 1, ...fields });

// A missing interval counts as 0. One month drops the number, 3, 6 and 12 have names of their own,
// and other values keep the number before a singular "month", as in "24 month".
test.each<[number | undefined, string]>([
  [undefined, '0 month'],
  [1, 'month'],
  [2, '2 month'],
  [3, 'quarter-year'],
  [6, 'half-year'],
  [12, 'year'],
  [24, '24 month'],
])('a renewal interval of %p months is labelled %p', (months, label) => {
  expect(planIntervalLabel(plan({ payment_month_interval: months }))).toBe(label);
});

// The label and the offer are separate checks. A pending normal member still reads "NORMAL" but
// gets no offer, while an unknown type such as 'gold' is treated as normal in both.
test.each<[UserDetails, string, boolean]>([
  // record, label, offered the upgrade
  [{ type: 'normal' }, 'NORMAL', true],
  [{ type: 'premium' }, 'PREMIUM', false],
  [{ type: 'vip' }, 'PREMIUM', false],
  [{ type: 'normal', status: 'Pending' }, 'NORMAL', false],
  [{}, 'NORMAL', true],
  [{ type: 'gold' }, 'NORMAL', true],
])('a customer %j reads %p, upgrade offered: %p', (user, label, upgrade) => {
  expect(memberTypeLabel(user.type)).toBe(label);
  expect(offersPremiumUpgrade(user)).toBe(upgrade);
});

// An empty string counts as not deleted, the same as null or a missing field.
test.each<[ActiveSubscription['deleted_at'], boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  ['2024-03-20 10:00:00', true],
])('an entry deleted at %p is cancelled: %p', (deletedAt, cancelled) => {
  expect(isSubscriptionCancelled({ id: 1, deleted_at: deletedAt })).toBe(cancelled);
});

// '0.00' is not empty text, so it becomes "-" only through the numeric comparison with 0. A real
// amount gains two decimals and thousands separators: 1234.5 reads "RM 1,234.50".
test.each<[number | string | undefined, string]>([
  [undefined, '-'],
  [0, '-'],
  ['0.00', '-'],
  ['', '-'],
  ['26.90', 'RM 26.90'],
  [1234.5, 'RM 1,234.50'],
])('a held plan priced %p shows %p', (price, text) => {
  // Phones write the blank after "RM" as a no-break space.
  expect(heldPlanPriceText(price).replace(/\s/g, ' ')).toBe(text);
});

test.each<[Partial<SubscriptionPlan>, boolean, boolean]>([
  // plan, trial on the card, trial in the review
  [{ free_trial_count: 1, is_free_trial_used: false }, true, true],
  [{ free_trial_count: 1, is_free_trial_used: true }, false, false],
  // A backend that leaves the flag out: the card announces the trial, the review does not.
  [{ free_trial_count: 1 }, true, false],
  [{ free_trial_count: 0, is_free_trial_used: false }, false, false],
  [{ is_free_trial_used: false }, false, false],
])('a plan %j offers a trial on the card: %p, in the review: %p', (fields, onCard, inReview) => {
  expect(isTrialOfferedOnCard(plan(fields))).toBe(onCard);
  expect(isTrialOfferedInReview(plan(fields))).toBe(inReview);
});

// 0 is a valid amount and must not be confused with null, which means no amount is known. The
// empty string needs its own check in the rule, since `Number('')` is 0 and would pass as free of
// charge. 'free' becomes NaN and -1 is below zero, so both give null. A plan with only `price`
// also gives null: the rule does not fall back to it.
test.each<[SubscriptionPlan | null, number | null]>([
  [plan({ price_pro_rate: '17.35' }), 17.35],
  [plan({ price_pro_rate: 6 }), 6],
  [plan({ price_pro_rate: 0 }), 0],
  [plan({ price: '9.90' }), null],
  [plan({ price_pro_rate: '' }), null],
  [plan({ price_pro_rate: 'free' }), null],
  [plan({ price_pro_rate: -1 }), null],
  [null, null],
])('a plan %j is paid for with %p', (subject, amount) => {
  expect(planPaymentAmount(subject)).toBe(amount);
});
