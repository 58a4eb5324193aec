import type { AxiosResponse } from 'axios';

import { thrownReplyBody, withMessage } from '../../../account/state';
import { bearer, replyBody } from '../../../core/api';
import { isPathId } from '../../../core/utils';

/** A query as the calls take it; keys whose value is null or missing are not sent. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/** The headers of a read that names its user only when one is signed in. */
export function bearerIfHeld(token: string | undefined): { Authorization?: string } {
  return token ? bearer(token) : {};
}

/** An id that is written into a path, after it has been checked. */
export function pathId(id: string | number): string {
  return encodeURIComponent(id);
}

/**
 * What a call needs before it leaves: the community token when it acts for
 * the signed-in user, and ids of digits when it writes them into its path.
 * Without them it fails at once, as a request without any reply would.
 */
export type SendCheck = { requiresToken: boolean; token?: string; ids?: unknown[] };

/** Hands back the reply body, or the error body. */
export function sendReturning<T>(
  check: SendCheck,
  request: () => Promise<AxiosResponse<T>>,
): Promise<T | undefined> {
  if (!canSend(check)) return Promise.resolve(undefined);
  return replyBody(request());
}

/** Hands back the reply body; an error status throws the error body. */
export function sendFailing<T>(
  check: SendCheck,
  request: () => Promise<AxiosResponse<T>>,
): Promise<T> {
  if (!canSend(check)) return Promise.reject(withMessage(undefined));
  return thrownReplyBody(request());
}

function canSend({ requiresToken, token, ids = [] }: SendCheck): boolean {
  return (!requiresToken || !!token) && ids.every(isPathId);
}
