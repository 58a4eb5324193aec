import { failure, isReplyRecord } from '../core/api';
import { getActiveOrderAPI, getFwAddressAPI, type FwDeliveryAddress, type FwOrder } from './api';

export type FwListResult<T> = { success: true; data: T[] } | { success: false; error: string };

// A list reply with code 200 but no list reads as an empty list.
function listOf<T>(reply: unknown): FwListResult<T> {
  if (!isReplyRecord(reply) || reply.code !== 200) return failure(reply);
  return { success: true, data: Array.isArray(reply.data) ? (reply.data as T[]) : [] };
}

export async function callGetAddress(accessToken: string): Promise<FwListResult<FwDeliveryAddress>> {
  return listOf<FwDeliveryAddress>(await getFwAddressAPI(accessToken));
}

export async function callGetActiveOrder(accessToken: string): Promise<FwListResult<FwOrder>> {
  return listOf<FwOrder>(await getActiveOrderAPI({ accessToken }));
}
