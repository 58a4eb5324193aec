import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OpenParams } from '../../core/navigation/types';
import type { RecordId } from '../../core/utils';
import type {
  TuvoCancelledDetailsParams,
  TuvoCancelOrderParams,
  TuvoCheckOutParams,
  TuvoCheckOutStatusParams,
  TuvoInvoiceParams,
  TuvoOrderDetailsParams,
  TuvoRefundDetailsParams,
  TuvoRefundOrderParams,
  TuvoReviewParams,
  TuvoTrackOrderParams,
} from '../orders';
import type { PaymentGroupParamList } from '../../wallet';
import type { TuvoUserAddress } from './types';

/** With `onCardPress` the address list is a picker for its opener; without, it manages the addresses. */
export type TuvoAddressParams = { onCardPress?: (address: TuvoUserAddress) => void } | undefined;

/** A new address is opened with none. */
export type TuvoAddEditAddressParams = { isEdit?: boolean; addressDetails?: TuvoUserAddress } | undefined;

export type TuvoStoreDetailsParams = { storeId: RecordId };

/** Callers may add fields of their own (a tile passes itself whole); the screen reads `productId`. */
export type TuvoProductDetailsParams = { productId: RecordId; transactionType?: string } & Record<string, unknown>;

/** The keyword exactly as typed or picked, empty included. */
export type TuvoSearchListParams = { keyword: string };

/** "Shop" or "Deals" picks the category bar; a preset category is chosen when the screen opens. */
export type TuvoShoppingParams = { type?: string; preDefinedCategory?: string } | undefined;

export type TuvoTabStackParamList = {
  Home: undefined;
  /** May name one of the order-status top tabs: {screen, params}. */
  Statement: OpenParams;
  Cart: undefined;
  Profile: undefined;
};

export type TuvoStackParamList = {
  TuvoTabStack: NavigatorScreenParams<TuvoTabStackParamList> | undefined;
  TuvoProductDetails: TuvoProductDetailsParams;
  TuvoOrderDetails: TuvoOrderDetailsParams;
  TuvoCancelOrder: TuvoCancelOrderParams;
  TuvoSearchInput: undefined;
  TuvoSearchList: TuvoSearchListParams;
  TuvoShopping: TuvoShoppingParams;
  TuvoWishList: undefined;
  TuvoAccountSetting: undefined;
  TuvoAddress: TuvoAddressParams;
  TuvoAddEditAddress: TuvoAddEditAddressParams;
  TuvoMyCart: undefined;
  TuvoCheckOut: TuvoCheckOutParams;
  TuvoCheckOutStatus: TuvoCheckOutStatusParams;
  TuvoReview: TuvoReviewParams;
  TuvoInvoice: TuvoInvoiceParams;
  TuvoTrackOrder: TuvoTrackOrderParams;
  TuvoRefundOrder: TuvoRefundOrderParams;
  TuvoCancelledDetails: TuvoCancelledDetailsParams;
  TuvoStoreDetails: TuvoStoreDetailsParams;
  TuvoRefundDetails: TuvoRefundDetailsParams;
  TuvoFollowedStores: undefined;
} & PaymentGroupParamList;
