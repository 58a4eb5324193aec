/*
 * Turns raw wallet replies into results that screens and the store can use without checking shapes
 * again. Each call passes the token to its API function, treats anything but a record with success
 * set to true as a failure, and then reads the payload defensively. Malformed lists become empty
 * and rows without an id are dropped, while amounts pass through unconverted.
 */
import { failure, isReplyRecord, type ServiceResult } from '../core/api';
import {
  getPointHistoryAPI,
  getPointsUserAPI,
  getVoucherPointHistoryAPI,
  postTopUpMVAPI,
  postTransferPointAPI,
  type TransferPointBody,
} from './api';
import type { WalletPoints } from './slice';

export type PointsResult = { success: true; walletDetails: WalletPoints } | { success: false; error: string };

/** The three balances; never throws. A success without balances reads as zeros. */
export async function callGetPointsUser(accessToken: string): Promise<PointsResult> {
  const reply = await getPointsUserAPI(accessToken);
  // The record check must come first, since reading success on a null reply would throw. The
  // comparison is strict: 1 or 'true' counts as a failure.
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  const points = reply.data?.points;
  // Individual balances are not checked here; the wallet reducer turns a missing or null one into
  // 0.
  return { success: true, walletDetails: isReplyRecord(points) ? points : {} };
}

/** A past ZB top-up, as the purchase history lists it. */
export type TopupHistoryItem = {
  id: number | string;
  transaction_id?: string | null;
  payment_method?: string | null;
  status?: string | null;
  /** Shown exactly as sent: a number or a text. */
  amount?: number | string | null;
  created_at?: string | null;
};

/** One movement of one wallet; the amounts are signed. */
export type WalletHistoryItem = {
  id: number | string;
  created_at?: string | null;
  type?: string | null;
  platform_type?: string | null;
  mv_points?: number | string | null;
  zv_points?: number | string | null;
  ca_points?: number | string | null;
};

export type WalletHistoryPageResult = { items: WalletHistoryItem[]; hasNextPage: boolean };

/**
 * The history screens use String(item.id) as the row key, so a row without an id could not be told
 * apart. Both 0 and an empty text pass.
 */
const hasId = (item: unknown): item is { id: number | string } =>
  isReplyRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string');

export async function callTransferPoint(token: string, body: TransferPointBody): Promise<ServiceResult<{ message: string }>> {
  const reply = await postTransferPointAPI(token, body);
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  return { success: true, data: { message: typeof reply.message === 'string' ? reply.message : '' } };
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The gateway page of a ZB top-up; a success without an http(s) link is no success. */
export async function callTopUpMV(token: string, amount: number): Promise<ServiceResult<{ paymentLink: string }>> {
  const reply = await postTopUpMVAPI(token, { amount, wallet: 'fpx' });
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  const link = reply.data?.payment_link;
  if (typeof link !== 'string' || !WEB_ADDRESS.test(link)) return failure(undefined);
  return { success: true, data: { paymentLink: link } };
}

export async function callGetPointHistory(token: string): Promise<ServiceResult<TopupHistoryItem[]>> {
  const reply = await getPointHistoryAPI(token);
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  // A success whose data is not a list reads as an empty history, not as an error.
  return { success: true, data: Array.isArray(reply.data) ? reply.data.filter(hasId) : [] };
}

export async function callGetVoucherPointHistory(
  token: string,
  walletType: string,
  page: number,
): Promise<ServiceResult<WalletHistoryPageResult>> {
  const reply = await getVoucherPointHistoryAPI(token, walletType, { page });
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  // The rows sit one level deeper than in the top-up history, in reply.data.data, beside the
  // paging fields.
  const pageData = isReplyRecord(reply.data) ? reply.data : {};
  const items = Array.isArray(pageData.data) ? pageData.data.filter(hasId) : [];
  const next = pageData.next_page_url;
  // The next link is used just as a sign that more follows; the caller asks by page number. Row
  // count would mislead, since filtering can leave 9 of 10 rows on a page that is not the last.
  return { success: true, data: { items, hasNextPage: typeof next === 'string' && next !== '' } };
}
