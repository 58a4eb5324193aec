import type { TuvoProduct, TuvoVariant } from '../marketplace/storefront';
import type { ZeloStorePlatformType, ZeloTransactionType } from '../core/constants';

/** The shop part of a partner merchant. */
export type MerchantStoreInformation = {
  merchant_type?: ZeloStorePlatformType | (string & {}) | null;
  /** "Rebate" or "Topping"; anything else is no offer. */
  options?: ZeloTransactionType | (string & {}) | null;
  /** Only when a request asks for the rebate set-up. */
  rebate_setups?: { rebate_rate?: number | string | null } | null;
  /** Percent of a payment that AB points may pay under "Topping". */
  topping_percent?: number | string | null;
  image?: string | null;
  category?: unknown;
  states?: unknown;
};

/** A partner merchant of the main backend. */
export type Merchant = {
  id: number | string;
  /** What a payment names the merchant by. */
  merchant_code?: string | null;
  display_name?: string | null;
  business_name?: string | null;
  image?: string | null;
  company_description?: string | null;
  office_address?: string | null;
  city?: string | null;
  contact_no?: string | null;
  merchant_store_information?: MerchantStoreInformation | null;
};

/** One day's reward of a check-in campaign. */
export type CampaignRule = { checkin_day: number; reward_amount: number | string };

/** A check-in campaign as the main backend sends it. */
export type Campaign = {
  id: number | string;
  name?: string | null;
  description?: string | null;
  checkin_count: number;
  start_date?: string | null;
  /** Empty before the first check-in. */
  last_checkin_at?: string | null;
  /** One entry per check-in made; only the count is read. */
  customer_campaigns?: unknown[] | null;
  rules?: CampaignRule[] | null;
};

export type CampaignCheckInResult = { reward_amount?: number | string | null };

export type TuvoRedemptionOrderItem = {
  productName?: string | null;
  price?: number | string | null;
  quantity?: number | null;
  variation?: { name?: string; value?: string }[] | null;
  /** In the list. */
  productImages?: string[] | null;
  /** In the details. */
  itemImage?: string[] | null;
};

/** A redemption of the reward store, as the Tuvo backend's history gives it. */
export type TuvoRedemptionOrder = {
  orderId: number | string;
  merchantOrderId?: string;
  status?: string;
  finalAmount?: number | string;
  createdAt?: string;
  items?: TuvoRedemptionOrderItem[] | null;
  consumer?: { consumerName?: string; phoneNumber?: string } | null;
  billingAddress?: { address?: string } | null;
};

export type LocationState = { id: number; name: string };
export type MerchantCategory = { id: number; name: string };

export type BillCategory = { id: number; name: string };

export type Biller = {
  id: number;
  biller_code?: string | null;
  biller_name?: string | null;
  biller_image?: string | null;
  minimum_account_number_length?: number | null;
  maximum_account_number_length?: number | null;
  minimum_amount?: number | null;
  maximum_amount?: number | null;
};

/** Fields in the order the backend documents. */
export type BillPaymentRequest = { accountNumber: string; amount: string; billId: string };

/** The main backend's reply. */
export type MainReply<T = unknown, M = Record<string, unknown>> = {
  success?: boolean;
  message?: string;
  data?: T;
  meta?: M;
};

/** What the reward product details hand the reward checkout: the marketplace's single-product payload. */
export type RewardCheckoutDetails = {
  productData: TuvoProduct;
  selectedVariant: TuvoVariant & { Quantity: number };
  selectedCategories: Record<string, string>;
  transactionType: 'NORMAL';
  transactionTypeId: null;
};
