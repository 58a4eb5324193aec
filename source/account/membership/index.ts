export type { SubscriptionPlan } from './types';
export {
  getSubscriptionPlansAPI,
  getSubscriptionPlanByIdAPI,
  cancelSubscriptionByIdAPI,
  type SubscriptionPlansReply,
  type SubscriptionPlanReply,
  type CancelSubscriptionReply,
  type CancelSubscriptionBody,
} from './api';
export { useSubscriptionPlans, useSubscriptionsPlanDetails, useSubscriptionSuccessModal } from './hooks';
export { MySubscriptionCard, type MySubscriptionCardProps } from './components/MySubscriptionCard';
export { SubscriptionPlanCarousel, type SubscriptionPlanCarouselProps } from './components/SubscriptionPlanCarousel';
export { SubscriptionSuccessModal, type SubscriptionSuccessModalProps } from './components/SubscriptionSuccessModal';
export { ZeloSubscriptionInfoModal } from './components/ZeloSubscriptionInfoModal';
