import type { AxiosResponse } from 'axios';

import { DEFAULT_ERROR_MSG } from '../constants';

/** The headers of a call that sends its backend's token. */
export function bearer(token: string | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/**
 * What an endpoint call hands back: the reply body on success, the error
 * body on failure, or nothing when the failure had no reply.
 */
export async function replyBody<T = unknown>(request: Promise<AxiosResponse<T>>): Promise<T | undefined> {
  try {
    const response = await request;
    return response.data;
  } catch (error) {
    const response = (error as { response?: { data?: T } } | null)?.response;
    return response?.data;
  }
}

/** A reply that is a JSON record; a 2xx page of HTML or plain text is not. */
export function isReplyRecord(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The backend's own failure text, or the app's default one. */
export function replyMessage(body: unknown): string {
  if (isReplyRecord(body) && typeof body.message === 'string' && body.message.trim() !== '') {
    return body.message;
  }
  return DEFAULT_ERROR_MSG;
}

/** What a service function returns: never a throw, always one of these. */
export type ServiceResult<T> = { success: true; data: T } | { success: false; error: string };

export function failure(body: unknown): { success: false; error: string } {
  return { success: false, error: replyMessage(body) };
}
