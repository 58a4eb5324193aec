export { useSubscriptionPlans } from './useSubscriptionPlans';
export { useSubscriptionsPlanDetails } from './useSubscriptionsPlanDetails';
export { useSubscriptionSuccessModal } from './useSubscriptionSuccessModal';
