import type { BackendName } from './state';

/** Everything mounted under its own path prefix. */
export type ServiceName = BackendName | 'sms' | 'places' | 'media' | 'gateway';

/**
 * An error reply in the shape the real service uses, so the app's error
 * handling meets the same bodies here as in production.
 */
export function errorBody(service: ServiceName, status: number, message: string): Record<string, unknown> {
  switch (service) {
    case 'main':
    case 'ferrow':
      return { code: status, message };
    case 'community':
      return { success: false, message };
    case 'tuvo':
      return { status, message, data: null };
    case 'sms':
      return { code: status, message, status };
    case 'places':
      return { status: status === 404 ? 'NOT_FOUND' : 'INVALID_REQUEST', error_message: message };
    case 'media':
      return { error: { message } };
    case 'gateway':
      return { error: { code: 'BAD_REQUEST_ERROR', description: message } };
  }
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
