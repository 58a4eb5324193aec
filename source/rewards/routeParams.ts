/*
 * Maps each screen of the bill, partner and reward stacks to the params it takes, so that
 * navigation calls can be type-checked; `undefined` marks a screen that takes none.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BillListParams, PartnerCategoryListParams, PartnerDetailsParams, PartnerListParams, RewardOrderDetailsParams, RewardProductDetailsParams } from '../core/navigation/types';
import type { Biller, RewardCheckoutDetails } from './types';

/**
 * The params object is required but the biller in it is not, so the screen must handle missing
 * `details`.
 */
export type BillPaymentParams = { details?: Biller };
export type RewardCheckoutParams = { checkoutDetails: RewardCheckoutDetails };

export type BillStackParamList = {
  BillCategoryList: undefined;
  BillList: BillListParams;
  BillPayment: BillPaymentParams;
};

export type PartnerStackParamList = {
  PartnerStateList: undefined;
  PartnerCategoryList: PartnerCategoryListParams;
  PartnerList: PartnerListParams;
  PartnerDetails: PartnerDetailsParams;
  QRScan: undefined;
};

export type RewardStackParamList = {
  RewardCheckinHome: undefined;
  RewardProductDetails: RewardProductDetailsParams;
  RewardCheckout: RewardCheckoutParams;
};

export type RewardStatementStackParamList = {
  RewardStatements: undefined;
  RewardOrderDetails: RewardOrderDetailsParams;
};

/**
 * Each entry is a nested stack: it can be opened bare, or with a target screen and that screen's
 * own params.
 */
export type RewardTabStackParamList = {
  RewardStack: NavigatorScreenParams<RewardStackParamList> | undefined;
  RewardStatementStack: NavigatorScreenParams<RewardStatementStackParamList> | undefined;
};
