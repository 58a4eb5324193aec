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
