// The hooks index: data hooks of every feature, re-exported under their own
// names. Each feature adds its hooks here as it builds them.
export { useNotificationDetails, useNotificationsList } from '../account/inbox/hooks';
export { useSubscriptionsPlanDetails } from '../account/membership/hooks';
export { useReferralLink } from '../account/hooks/useReferralLink';
