export * from './state';
export { sendSmsVerification, checkVerification, type SmsVerificationReply } from './sms';
export { useReferralLink } from './hooks/useReferralLink';
export { useNotificationDetails, useNotificationsList } from './inbox/hooks';
export { useSubscriptionsPlanDetails } from './membership/hooks';
export { InboxCard, type InboxCardProps } from './inbox/components/InboxCard';
export { NotificationCard, type NotificationCardProps } from './inbox/components/NotificationCard';
export {
  NotificationCardDetail,
  type NotificationCardDetailProps,
} from './inbox/components/NotificationCardDetail';
export { FloatingAdsButton, FLOAT_ADS, type FloatingAdsButtonProps } from './components/FloatingAdsButton';
export { AccountDeletionModal, type AccountDeletionModalProps } from './components/AccountDeletionModal';
export {
  SubscriptionSuccessModal,
  type SubscriptionSuccessModalProps,
} from './membership/components/SubscriptionSuccessModal';
export { ZeloSubscriptionInfoModal } from './membership/components/ZeloSubscriptionInfoModal';
export type { InboxStackParamList, MainProfileStackParamList } from './routeParams';
