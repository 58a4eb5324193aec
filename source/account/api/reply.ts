import type { AxiosResponse } from 'axios';

import { DEFAULT_ERROR_MSG } from '../../core/constants';
import { isReplyRecord } from '../../core/api';

/** A failure body that always carries a text to show. */
export type FailureBody = Record<string, unknown> & { message: string };

/** The body as it came, with the default text when it brought none of its own. */
export function withMessage(body: unknown): FailureBody {
  const record = isReplyRecord(body) ? body : {};
  const { message } = record;
  return typeof message === 'string' && message.trim() !== ''
    ? (record as FailureBody)
    : { ...record, message: DEFAULT_ERROR_MSG };
}

/**
 * For the calls whose callers catch a failure: the reply body on success;
 * on an error status the error body is thrown (a default text when there
 * was no reply at all).
 */
export async function thrownReplyBody<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    throw withMessage((error as { response?: { data?: unknown } } | null)?.response?.data);
  }
}
