/*
 * Sends the marketplace's order, refund, tracking and review requests through tuvoApiClient. Most
 * functions hand the pending request to replyBody for its typed body, while the two update
 * functions await the response and return its data themselves. The caller passes the access token
 * with each call that needs one, and it travels as bearer headers. Nothing is kept between calls,
 * and the position of the token differs from one function to the next.
 */
import { bearer, replyBody, tuvoApiClient } from '../../core/api';
import type { RecordId } from '../../core/utils';
import type { TuvoResponse } from '../storefront';
import type {
  TuvoAddressChangeBody,
  TuvoOrder,
  TuvoOrderCreateReply,
  TuvoOrderListQuery,
  TuvoOrderListReply,
  TuvoRefund,
  TuvoReviewBody,
  TuvoSingleOrderCreateBody,
  TuvoTracking,
} from './types';

/**
 * Encodes an id so that it stays one path segment: "no/such" becomes "no%2Fsuch" instead of adding
 * a level to the path. String() lets a numeric id through as well.
 */
function segment(id: RecordId): string {
  return encodeURIComponent(String(id));
}

export function getOrdersListAPI(accessToken: string, params: TuvoOrderListQuery) {
  return replyBody<TuvoOrderListReply>(
    tuvoApiClient.get('/v2/shopping-cart/order/history', { headers: bearer(accessToken), params }),
  );
}

export function orderGetByOrderId(orderId: RecordId, accessToken: string) {
  return replyBody<TuvoResponse<TuvoOrder>>(
    tuvoApiClient.get(`/v2/shopping-cart/order/history/${segment(orderId)}`, { headers: bearer(accessToken) }),
  );
}

export function createOrderAPI(body: TuvoSingleOrderCreateBody, accessToken: string) {
  return replyBody<TuvoOrderCreateReply>(
    tuvoApiClient.post('/v2/shopping-cart/order/single-product', body, { headers: bearer(accessToken) }),
  );
}

export function cancelOrderAPI(body: { reason: string }, accessToken: string, orderId: RecordId) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.patch(`/order/cancel/${segment(orderId)}`, body, { headers: bearer(accessToken) }),
  );
}

/**
 * The status and the token are both plain strings, so the compiler does not notice when a caller
 * swaps them.
 */
export function changeStatusOrder(orderId: RecordId, status: string, accessToken: string) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.patch(`/order/status/${segment(orderId)}`, { status }, { headers: bearer(accessToken) }),
  );
}

/**
 * The order id travels in the body here, so it needs no segment encoding.
 */
export function requestRefundOrderAPI(accessToken: string, body: { orderId: RecordId; reason: string }) {
  return replyBody<TuvoResponse>(tuvoApiClient.post('/website/refund', body, { headers: bearer(accessToken) }));
}

export function getRefundDetailsAPI(accessToken: string, orderId: RecordId) {
  return replyBody<TuvoResponse<TuvoRefund>>(
    tuvoApiClient.get(`/website/refund/${segment(orderId)}`, { headers: bearer(accessToken) }),
  );
}

export function trackOrderAPI(body: { orderId: RecordId }, accessToken: string) {
  return replyBody<TuvoResponse<TuvoTracking>>(
    tuvoApiClient.post('/order/tracking', body, { headers: bearer(accessToken) }),
  );
}

/** Raises the client's error on an HTTP error, unlike the other calls. */
export async function updateOrderAddressById({ body, token }: { body: TuvoAddressChangeBody; token: string }) {
  // No catch surrounds the await, so a rejected request reaches the caller as it is.
  const response = await tuvoApiClient.post<TuvoResponse>('/v2/shopping-cart/order/update-address', body, {
    headers: bearer(token),
  });
  return response.data;
}

/** Raises the client's error on an HTTP error. */
export async function updateOrderDetailsById({
  orderId,
  body,
  token,
}: {
  orderId: RecordId;
  /**
   * The open record type accepts any field name, so a misspelt key compiles and is sent unchanged.
   */
  body: Record<string, unknown>;
  token: string;
}) {
  const response = await tuvoApiClient.patch<TuvoResponse>(`/order/${segment(orderId)}`, body, {
    headers: bearer(token),
  });
  return response.data;
}

export function createReviewProductAPI(accessToken: string, body: TuvoReviewBody) {
  return replyBody<TuvoResponse>(tuvoApiClient.post('/website/review', body, { headers: bearer(accessToken) }));
}

/**
 * Reading reviews takes no token and sends no bearer headers, so it needs no signed-in user on
 * this side.
 */
export function getReviewProductAPI(productId: RecordId, params: Record<string, string | number>) {
  return replyBody<TuvoResponse>(tuvoApiClient.get(`/website/review/product/${segment(productId)}`, { params }));
}
