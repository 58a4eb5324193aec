export {
  accountReducer,
  initialAccountState,
  logoutWithoutToken,
  setGuestMode,
  resetOnSignOut,
  createUserBoundSlice,
  isSignOutAction,
  LOGOUT_USER_FULFILLED,
  loginUserAction,
  logoutUserAction,
  registerUserAction,
  getUserDetailsAction,
  deleteUserAction,
  updateUserAction,
  updateProfileImageAction,
} from './slice';
export { useAuth, useGuestModeCheck } from './hooks';
export { useSingleSubmit } from './hooks/useSingleSubmit';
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
export {
  callUserLogin,
  callUserRegister,
  callGetUserDetails,
  callUserUpdate,
  callUpdateUserProfileImage,
  callDeleteUser,
  callLogoutZeloUser,
  callLogoutFwUser,
  SECURITY_PIN_PATTERN,
  SECURITY_PIN_MESSAGE,
  type LoginResult,
} from './service';
export * from './api';
export type { InboxStackParamList, MainProfileStackParamList } from './routeParams';
export type {
  AccountState,
  BackendSession,
  UserDetails,
  ActiveSubscription,
  LoginRequest,
  RegisterRequest,
  RegisterParams,
  InboxNotification,
  NotificationData,
} from './types';
export { sendSmsVerification, checkVerification, type SmsVerificationReply } from './sms';
