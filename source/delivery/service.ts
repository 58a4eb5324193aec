import { failure, isReplyRecord } from '../core/api';
import type { RecordId } from '../core/utils';
import {
  deleteFwAddressAPI,
  getActiveOrderAPI,
  getFwAddressAPI,
  postFwAddressAPI,
  updateFwAddressAPI,
  type FwAddressBody,
  type FwDeliveryAddress,
  type FwOrder,
} from './api';

export type FwListResult<T> = { success: true; data: T[] } | { success: false; error: string };
export type FwResult<T> = { success: true; data: T } | { success: false; error: string };

// A list reply with code 200 but no list reads as an empty list.
function listOf<T>(reply: unknown): FwListResult<T> {
  if (!isReplyRecord(reply) || reply.code !== 200) return failure(reply);
  return { success: true, data: Array.isArray(reply.data) ? (reply.data as T[]) : [] };
}

// A write is only taken when the backend hands the record back.
function recordOf(reply: unknown): FwResult<FwDeliveryAddress> {
  if (!isReplyRecord(reply) || reply.code !== 200 || !isReplyRecord(reply.data)) return failure(reply);
  return { success: true, data: reply.data as FwDeliveryAddress };
}

export async function callGetAddress(accessToken: string): Promise<FwListResult<FwDeliveryAddress>> {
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
  return { success: true, data: undefined };
}

export async function callGetActiveOrder(accessToken: string): Promise<FwListResult<FwOrder>> {
  return listOf<FwOrder>(await getActiveOrderAPI({ accessToken }));
}
