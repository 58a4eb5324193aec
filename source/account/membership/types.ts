/** A membership plan of the main backend; every field but `id` may be missing from a reply. */
export type SubscriptionPlan = {
  id: number | string;
  name?: string;
  /** The charge of each renewal, in RM; shown exactly as sent. */
  price?: number | string;
  /** The charge for the current month, in RM: what buying the plan costs. */
  price_pro_rate?: number | string;
  /** Renewal interval in whole months. */
  payment_month_interval?: number;
  feature?: string[];
  free_trial_count?: number;
  /** The card and the review read a missing value differently. */
  is_free_trial_used?: boolean;
  free_trial_month?: number;
  /** The customer holds this plan. */
  is_subscribe?: boolean;
};
