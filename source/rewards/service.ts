/*
 * Turns the raw replies of the reward, partner and bill endpoints into results that callers can
 * branch on. Each function awaits one API call, checks the reply's shape and returns either typed
 * data or `failure(reply)`; the bill payment alone returns a plain success flag with a message.
 * Two success rules are in use: the main backend sets `success` to true, while the redemption
 * history carries a `status` of 201. The checks cover the outer shape only, so the entries of a
 * list are cast and not validated.
 */
import { failure, isReplyRecord, type ServiceResult } from '../core/api';
import {
  callGetBillListAPI,
  callGetMerchantListAPI,
  callGetMerchantsCategoryAPI,
  callGetStatesListAPI,
  checkInCampaignAPI,
  getBillCategoryListAPI,
  getListCampaignAPI,
  getMerchantDetailsAPI,
  getRedemptionHistoryAPI,
  getRedemptionHistoryDetailsAPI,
  postPaymentBillsAPI,
} from './api';
import type {
  BillCategory,
  Biller,
  BillPaymentRequest,
  Campaign,
  CampaignCheckInResult,
  LocationState,
  Merchant,
  MerchantCategory,
  TuvoRedemptionOrder,
} from './types';

/** What QR payment and the partner pages load with a merchant: no rebate set-up. */
export const MERCHANT_DETAILS_LOAD =
  'merchantAdminInformation,commission_package,merchantBankInformation,merchantStoreInformation.category,merchantStoreInformation.states';

/** The partner details also ask for the rebate set-up. */
export const PARTNER_DETAILS_LOAD = `${MERCHANT_DETAILS_LOAD},merchantStoreInformation.rebateSetups`;

/**
 * Without a `load` argument the rebate set-up is not requested; a caller that needs it has to pass
 * PARTNER_DETAILS_LOAD.
 */
export async function callGetMerchantDetails(
  token: string,
  merchantId: string | number,
  load: string = MERCHANT_DETAILS_LOAD,
): Promise<ServiceResult<Merchant>> {
  const reply = await getMerchantDetailsAPI({ merchantId, params: { load }, token });
  // The comparison with true is strict, so a truthy value such as 1 or 'true' counts as a failure.
  // So does a success whose data is missing or is not a record.
  if (!isReplyRecord(reply) || reply.success !== true || !isReplyRecord(reply.data)) return failure(reply);
  return { success: true, data: reply.data };
}

/** A main-backend list: a success exactly when `success` is true and `data` is a list. */
function mainList<T>(reply: unknown): ServiceResult<T[]> {
  // An empty array is a success with no entries; a null or absent `data` is a failure.
  if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return failure(reply);
  return { success: true, data: reply.data as T[] };
}

export async function callGetStatesList(token: string): Promise<ServiceResult<LocationState[]>> {
  return mainList<LocationState>(await callGetStatesListAPI(token));
}

export async function callGetMerchantsCategory(token: string): Promise<ServiceResult<MerchantCategory[]>> {
  return mainList<MerchantCategory>(await callGetMerchantsCategoryAPI(token));
}

export type MerchantPage = { data: Merchant[]; hasNextPage: boolean };

export async function callGetMerchantList(
  token: string,
  params: Record<string, unknown>,
): Promise<ServiceResult<MerchantPage>> {
  // The raw reply is kept in a variable because it is read twice: `mainList` returns the entries
  // only, while the paging information sits beside them in `meta`.
  const reply = await callGetMerchantListAPI({ token, params });
  const list = mainList<Merchant>(reply);
  if (!list.success) return list;
  // A reply without `meta` leaves this undefined, which ends the paging and does not fail the
  // call.
  const next = isReplyRecord(reply) && isReplyRecord(reply.meta) ? reply.meta.next_page_url : undefined;
  // Only a non-empty string means more pages: a null, absent or empty `next_page_url` gives false.
  return { success: true, data: { data: list.data, hasNextPage: typeof next === 'string' && next !== '' } };
}

export async function callGetListCampaign(accessToken: string): Promise<ServiceResult<Campaign[]>> {
  return mainList<Campaign>(await getListCampaignAPI({ accessToken }));
}

export async function callCheckInCampaign(
  accessToken: string,
  campaignId: string | number,
): Promise<ServiceResult<CampaignCheckInResult | null>> {
  const reply = await checkInCampaignAPI({ accessToken, campaignId });
  // Unlike the merchant details, `data` is not required here. A check-in that succeeded without a
  // record gives a success holding null, so callers must handle null before reading the reward
  // amount.
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  return { success: true, data: isReplyRecord(reply.data) ? (reply.data as CampaignCheckInResult) : null };
}

export type RedemptionPage = { data: TuvoRedemptionOrder[]; totalPage: number };

/** The history answers 201 on success, not 200. */
export async function callGetRedemptionHistory(
  token: string,
  query: { status: string; limit: number; offset: number },
): Promise<ServiceResult<RedemptionPage>> {
  const reply = await getRedemptionHistoryAPI(token, query);
  // `status` is read from the reply itself and compared as a number, so the string '201' would be
  // a failure.
  if (!isReplyRecord(reply) || reply.status !== 201 || !Array.isArray(reply.data)) return failure(reply);
  // A total of '3' becomes 3. A missing `meta` or an unreadable total becomes 0, so a caller can
  // see 0 pages beside a list that has entries.
  const totalPage = isReplyRecord(reply.meta) ? Number(reply.meta.total_page) || 0 : 0;
  return { success: true, data: { data: reply.data as TuvoRedemptionOrder[], totalPage } };
}

export async function callGetRedemptionHistoryDetails(
  merchantOrderId: string,
  token: string,
): Promise<ServiceResult<TuvoRedemptionOrder>> {
  const reply = await getRedemptionHistoryDetailsAPI(merchantOrderId, token);
  // Follows the same 201 rule as the history list, but `data` must be a single record here.
  if (!isReplyRecord(reply) || reply.status !== 201 || !isReplyRecord(reply.data)) return failure(reply);
  return { success: true, data: reply.data as TuvoRedemptionOrder };
}

export async function callGetBillCategoryList(token: string): Promise<ServiceResult<BillCategory[]>> {
  return mainList<BillCategory>(await getBillCategoryListAPI(token));
}

export async function callGetBillList(token: string, categoryId: number | string): Promise<ServiceResult<Biller[]>> {
  return mainList<Biller>(await callGetBillListAPI({ token, params: { category_id: categoryId } }));
}

/** The reply's message is what the customer reads either way; none when no reply came. */
export async function callPaymentBills(
  token: string,
  body: BillPaymentRequest,
): Promise<{ success: boolean; message?: string }> {
  // This does not go through `failure`, so a refused payment keeps the backend's own message.
  const reply = await postPaymentBillsAPI({ token, body });
  // A message that is not a string is dropped, so the caller gets text or undefined.
  const message = isReplyRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined;
  return { success: isReplyRecord(reply) && reply.success === true, message };
}
