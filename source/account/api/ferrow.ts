import { bearer, fwApiClient, replyBody } from '../../core/api';
import type { CodeReply } from './main';

// The Ferrow account calls: customers never sign in to Ferrow with a password.

export type FerrowSsoRequest = {
  /** The main backend's customer id. */
  zelo_id: number | string;
  /** International number without "+". */
  phone: string;
  email: string;
  customer_name: string;
};

/** Success is a non-empty `data`. */
export type FerrowSsoReply = CodeReply<{ token?: string; id?: number | string }>;

export function FerrowLoginSSOAPI(body: FerrowSsoRequest) {
  return replyBody<FerrowSsoReply>(fwApiClient.post('/v1/customer/login-sso', body));
}

export function syncDevicePlayerTokenFwAPI(
  token: string,
  body: { app_id: 'customer'; device_token: string },
) {
  return replyBody<CodeReply>(
    fwApiClient.post('/v1/customer/sync-device-token', body, { headers: bearer(token) }),
  );
}

export function logoutUserFwAPI(token: string) {
  return replyBody<CodeReply>(fwApiClient.get('/v1/customer/logout', { headers: bearer(token) }));
}
