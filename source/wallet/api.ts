/*
 * Sends the wallet's requests to the main backend: points, transfers, payment links and histories.
 * Each function puts the caller's token in the headers through bearer and hands the request to
 * replyBody, naming the reply shape it expects. Those shapes exist only at compile time and check
 * nothing in the reply itself, which is why their fields are optional and callers must handle
 * absent ones.
 */
import { bearer, mainApiClient, replyBody } from '../core/api';
import type { WalletPoints } from './slice';

export type PointsReply = { success?: boolean; message?: string; data?: { points?: WalletPoints } };

export function getPointsUserAPI(token: string) {
  return replyBody<PointsReply>(mainApiClient.get('/api/v1/customer/points', { headers: bearer(token) }));
}

/** What the points calls read of a reply. */
export type WalletReply<T = unknown> = { success?: boolean; message?: string; data?: T };

/**
 * The link can be missing in several ways: no data, null data, or a payment_link that is null or
 * absent.
 */
export type PaymentLinkReply = WalletReply<{ payment_link?: string | null } | null>;

/**
 * The recipient must be a number, the form parseRecipientId returns, while customer_id may also be
 * text.
 */
export type TransferPointBody = { customer_id: number | string; points: number; recipient_customer_id: number };

export type TopUpMVBody = { amount: number; wallet: string };

/**
 * The body type accepts any fields, so the compiler will not catch a misspelt or forgotten one.
 */
export function postPaymentPointsUserAPI(token: string, body: Record<string, unknown>) {
  return replyBody<WalletReply>(mainApiClient.post('/api/v1/payment/points', body, { headers: bearer(token) }));
}

export function postTransferPointAPI(token: string, body: TransferPointBody) {
  return replyBody<WalletReply>(
    mainApiClient.post('/api/v1/customer/transfer-points', body, { headers: bearer(token) }),
  );
}

export function postTopUpMVAPI(token: string, body: TopUpMVBody) {
  return replyBody<PaymentLinkReply>(
    mainApiClient.post('/api/v1/payment/generate-wallet-payment-link', body, { headers: bearer(token) }),
  );
}

export function getPointHistoryAPI(token: string) {
  return replyBody<WalletReply<unknown[]>>(mainApiClient.get('/api/v1/payment/history', { headers: bearer(token) }));
}

export type WalletHistoryPage = { data?: unknown[]; current_page?: number; next_page_url?: string | null };

/**
 * walletType becomes a path segment, so it is encoded: "a/b" is sent as "a%2Fb" instead of adding
 * a segment to the route.
 */
export function getVoucherPointHistoryAPI(token: string, walletType: string, params: Record<string, unknown>) {
  return replyBody<WalletReply<WalletHistoryPage>>(
    mainApiClient.get(`/api/v1/customer/wallet-history/${encodeURIComponent(walletType)}`, {
      headers: bearer(token),
      params,
    }),
  );
}

/** Asks the main backend for a card-gateway payment link for the request. */
export function postRazorGenericPaymentAPI(token: string, body: Record<string, unknown>) {
  // The reply has the same shape as that of postTopUpMVAPI, so callers read the link in the same
  // way.
  return replyBody<PaymentLinkReply>(mainApiClient.post('/api/v1/payment/razorpay', body, { headers: bearer(token) }));
}
