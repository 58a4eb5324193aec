/*
 * Wraps the HTTP endpoints behind merchants, campaigns, redemptions and bills. Each function
 * builds a path, adds the caller's token as bearer headers and hands the pending request to
 * replyBody, typed with the reply expected. Redemption history goes through tuvoApiClient,
 * everything else through mainApiClient. No state is kept and no error is caught here, so callers
 * supply the token each time and deal with failures themselves.
 */
import { bearer, mainApiClient, replyBody, tuvoApiClient } from '../core/api';
import type {
  BillCategory,
  Biller,
  BillPaymentRequest,
  Campaign,
  CampaignCheckInResult,
  LocationState,
  MainReply,
  Merchant,
  MerchantCategory,
  TuvoRedemptionOrder,
} from './types';

export type MerchantReply = { success?: boolean; message?: string; data?: Merchant | null };

/**
 * Escapes an id so that it stays one path segment: 'a/b' becomes 'a%2Fb' instead of adding a level
 * to the path. Numbers are turned into strings first.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

export function getMerchantDetailsAPI({
  merchantId,
  params,
  token,
}: {
  merchantId: string | number;
  params?: Record<string, unknown>;
  token: string;
}) {
  return replyBody<MerchantReply>(
    mainApiClient.get(`/api/v1/merchant/${segment(merchantId)}`, {
      headers: bearer(token),
      params,
    }),
  );
}

export function callGetStatesListAPI(token: string) {
  return replyBody<MainReply<LocationState[]>>(mainApiClient.get('/api/v1/location/states', { headers: bearer(token) }));
}

export function callGetMerchantsCategoryAPI(token: string) {
  return replyBody<MainReply<MerchantCategory[]>>(
    mainApiClient.get('/api/v1/categories/merchant', { headers: bearer(token) }),
  );
}

export type MerchantListReply = MainReply<Merchant[], { next_page_url?: string | null }>;

/**
 * The caller's params are spread after the default, so a merchant_type passed in replaces
 * 'PhysicalStore'; without one the default stands.
 */
export function callGetMerchantListAPI({ token, params }: { token: string; params?: Record<string, unknown> }) {
  return replyBody<MerchantListReply>(
    mainApiClient.get('/api/v2/merchant', {
      headers: bearer(token),
      params: { merchant_type: 'PhysicalStore', ...params },
    }),
  );
}

export function getListCampaignAPI({ accessToken }: { accessToken: string }) {
  return replyBody<MainReply<Campaign[]>>(mainApiClient.get('/api/v1/customer/campaigns', { headers: bearer(accessToken) }));
}

export function checkInCampaignAPI({ accessToken, campaignId }: { accessToken: string; campaignId: string | number }) {
  // The check-in has no body. The explicit undefined holds the body's place, since the headers
  // must be the third argument of post.
  return replyBody<MainReply<CampaignCheckInResult | null>>(
    mainApiClient.post(`/api/v1/customer/campaigns/${segment(campaignId)}/check-in`, undefined, {
      headers: bearer(accessToken),
    }),
  );
}

export type RedemptionReply<T> = { status?: number; data?: T; message?: string; meta?: { total_page?: number } };

/**
 * The query is sent as given; limit and offset are the caller's to advance from page to page.
 */
export function getRedemptionHistoryAPI(token: string, query: { status: string; limit: number; offset: number }) {
  return replyBody<RedemptionReply<TuvoRedemptionOrder[]>>(
    tuvoApiClient.get('/website/shopping-cart/redemption/history', { headers: bearer(token), params: query }),
  );
}

export function getRedemptionHistoryDetailsAPI(merchantOrderId: string, token: string) {
  return replyBody<RedemptionReply<TuvoRedemptionOrder>>(
    tuvoApiClient.get(`/website/shopping-cart/redemption/history/${segment(merchantOrderId)}`, {
      headers: bearer(token),
    }),
  );
}

export function getBillCategoryListAPI(token: string) {
  return replyBody<MainReply<BillCategory[]>>(mainApiClient.get('/api/v1/order/category', { headers: bearer(token) }));
}

export function callGetBillListAPI({ token, params }: { token: string; params: { category_id: number | string } }) {
  return replyBody<MainReply<Biller[]>>(mainApiClient.get('/api/v1/order/bill-list', { headers: bearer(token), params }));
}

export function postPaymentBillsAPI({ token, body }: { token: string; body: BillPaymentRequest }) {
  return replyBody<MainReply>(mainApiClient.post('/api/v1/order/bill-payment', body, { headers: bearer(token) }));
}
