/*
 * Turns raw backend replies into small tagged results, so callers test one flag instead of
 * inspecting reply shapes. Each call awaits its API function and passes the reply through a shape
 * check; whatever fails the check becomes an error text through failure. Most calls let a thrown
 * error travel on to the caller, and the promo call is the exception. Rating calls use a separate
 * result type that tells a refusal from no answer at all.
 */
import { failure, isReplyRecord } from '../core/api';
import type { RecordId } from '../core/utils';
import {
  deleteFwAddressAPI,
  getActiveOrderAPI,
  getDeliveryChargeAPI,
  getOrderListAPI,
  ratingDispatcherAPI,
  ratingStoreAPI,
  validatePromoCodeAPI,
  type FwDeliveryChargeQuery,
  type FwDispatcherRatingBody,
  type FwOrderListParams,
  type FwPromoBody,
  type FwPromoCode,
  type FwRatingReply,
  type FwStoreRatingBody,
  getFwAddressAPI,
  postFwAddressAPI,
  updateFwAddressAPI,
  type FwAddressBody,
  type FwDeliveryAddress,
  type FwOrder,
} from './api';

/**
 * Check success first: data exists only on the true branch and error only on the false one.
 */
export type FwListResult<T> = { success: true; data: T[] } | { success: false; error: string };
export type FwResult<T> = { success: true; data: T } | { success: false; error: string };

// A list reply with code 200 but no list reads as an empty list.
function listOf<T>(reply: unknown): FwListResult<T> {
  // The comparison is strict, so a code sent as the text "200" counts as a failure.
  if (!isReplyRecord(reply) || reply.code !== 200) return failure(reply);
  return { success: true, data: Array.isArray(reply.data) ? (reply.data as T[]) : [] };
}

// A write is only taken when the backend hands the record back.
function recordOf(reply: unknown): FwResult<FwDeliveryAddress> {
  // Callers store this record in the address list, so a 200 without one must not pass as success.
  if (!isReplyRecord(reply) || reply.code !== 200 || !isReplyRecord(reply.data)) return failure(reply);
  return { success: true, data: reply.data as FwDeliveryAddress };
}

export async function callGetAddress(accessToken: string): Promise<FwListResult<FwDeliveryAddress>> {
  // A rejected request is not caught here; the thunk that loads the list catches it.
  return listOf<FwDeliveryAddress>(await getFwAddressAPI(accessToken));
}

export async function callCreateAddress(accessToken: string, body: FwAddressBody): Promise<FwResult<FwDeliveryAddress>> {
  return recordOf(await postFwAddressAPI(accessToken, body));
}

export async function callUpdateAddress(
  accessToken: string,
  body: FwAddressBody,
  id: RecordId,
): Promise<FwResult<FwDeliveryAddress>> {
  return recordOf(await updateFwAddressAPI(accessToken, body, id));
}

export async function callDeleteAddress(accessToken: string, id: RecordId): Promise<FwResult<undefined>> {
  const reply = await deleteFwAddressAPI(accessToken, id);
  if (!isReplyRecord(reply) || reply.code !== 200) return failure(reply);
  // No record is expected back: the caller removes its entry by the id it sent.
  return { success: true, data: undefined };
}

export async function callGetActiveOrder(accessToken: string): Promise<FwListResult<FwOrder>> {
  return listOf<FwOrder>(await getActiveOrderAPI({ accessToken }));
}

/** The charge as the backend wrote it; the cart reads it with the money module, which stays out of the start-up script. */
export async function callGetDeliveryCharge(accessToken: string, body: FwDeliveryChargeQuery): Promise<FwResult<unknown>> {
  const reply = await getDeliveryChargeAPI({ accessToken, body });
  // Judged by the success flag, not by code 200 as in the neighbouring calls.
  if (!isReplyRecord(reply) || reply.success !== true) return failure(reply);
  // A successful reply without a data record still succeeds, with undefined as the charge, so the
  // reader must handle that.
  const data = isReplyRecord(reply.data) ? reply.data : {};
  return { success: true, data: data.delivery_charge };
}

/**
 * One page of orders; nextPageUrl is null when the reply names no next page.
 */
export type FwOrderPage = { data: FwOrder[]; nextPageUrl: string | null };

export async function callGetOrderList(accessToken: string, params: FwOrderListParams): Promise<FwResult<FwOrderPage>> {
  const reply = await getOrderListAPI(accessToken, params);
  if (!isReplyRecord(reply) || reply.code !== 200) return failure(reply);
  // A missing paginate record is replaced by an empty one, so the page is still returned and
  // simply has no successor.
  const paginate = isReplyRecord(reply.paginate) ? reply.paginate : {};
  return {
    success: true,
    data: {
      data: Array.isArray(reply.data) ? (reply.data as FwOrder[]) : [],
      nextPageUrl: typeof paginate.next_page_url === 'string' ? paginate.next_page_url : null,
    },
  };
}

/** A refused code and a reply without a promo both fail with the backend's word. */
export async function callValidatePromoCode(accessToken: string, body: FwPromoBody): Promise<FwResult<FwPromoCode>> {
  // Catching here gives the caller a failed result in place of a rejection.
  try {
    const reply = await validatePromoCodeAPI({ accessToken, body });
    // The loose comparison rejects a null or undefined id but lets an id of 0 through.
    if (!isReplyRecord(reply) || !isReplyRecord(reply.data) || reply.data.id == null) return failure(reply);
    return { success: true, data: reply.data as FwPromoCode };
  } catch (error) {
    return failure(error);
  }
}

/** What one rating call came back with: an answer (accepted or refused), or none. */
export type FwRatingAnswer = { answered: true; accepted: boolean; message: string } | { answered: false };

function ratingAnswer(reply: FwRatingReply | undefined): FwRatingAnswer {
  // Covers a reply that is not a record; a rejected request still reaches the caller as a
  // rejection.
  if (!isReplyRecord(reply)) return { answered: false };
  // message is filled for accepted answers too, so read accepted first; the rating screen shows it
  // only for refusals.
  return { answered: true, accepted: reply.code === 200, message: failure(reply).error };
}

export async function callRateStore(accessToken: string, body: FwStoreRatingBody): Promise<FwRatingAnswer> {
  return ratingAnswer(await ratingStoreAPI({ accessToken, body }));
}

export async function callRateDispatcher(accessToken: string, body: FwDispatcherRatingBody): Promise<FwRatingAnswer> {
  return ratingAnswer(await ratingDispatcherAPI({ accessToken, body }));
}
