/*
 * Maps the screen names of the inbox and profile stacks to their params, so that navigation calls
 * and `route.params` are type-checked; `undefined` marks a screen that takes none.
 */
import type { AccountUpgradeRequirementsParams, InboxDetailParams, SubscriptionPlanReviewParams } from '../core/navigation/types';
import type { PaymentGroupParamList } from '../wallet';

export type InboxStackParamList = {
  Inbox: undefined;
  InboxDetail: InboxDetailParams;
};

/**
 * The intersection adds the payment screens, which lets the plan review navigate to
 * `StandardPaymentPoint` within this stack.
 */
export type MainProfileStackParamList = {
  ProfileMenu: undefined;
  ProfileSetting: undefined;
  ProfileName: undefined;
  ProfileDateOfBirth: undefined;
  ProfilePassword: undefined;
  ProfileSecurityPin: undefined;
  ProfileReferralLink: undefined;
  ProfileGender: undefined;
  MyPackage: undefined;
  MySubscriptions: undefined;
  SubscriptionPlanList: undefined;
  SubscriptionPlanReview: SubscriptionPlanReviewParams;
  AccountUpgradeRequirements: AccountUpgradeRequirementsParams;
  VerificationSelfie: undefined;
  About: undefined;
  AppVersion: undefined;
  BlockedUser: undefined;
} & PaymentGroupParamList;
