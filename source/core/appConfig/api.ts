import { mainApiClient, replyBody } from '../api';
import type { AppPlatform } from '../utils';

// App-level calls of the main backend; none of them carries a token.

export type VersionCheckRequest = {
  /** `APP_NAME`. */
  app_name: string;
  platform_type: AppPlatform;
  version: string;
};

export type VersionCheckReply = {
  success?: boolean;
  message?: string;
  data?: { should_force_update?: boolean };
};

/** The certificate of a page, as the payment web view's certificate viewer shows it. */
export type SslCertificate = {
  subject?: { CN?: string };
  issuer?: { CN?: string; O?: string };
  serialNumberHex?: string;
  /** Unix seconds. */
  validFrom_time_t?: number;
  validTo_time_t?: number;
  /** `subjectAltName`: "DNS:" names separated by commas. */
  extensions?: { subjectAltName?: string };
  SHA256_fingerprint?: string;
  SHA1_fingerprint?: string;
};

export type SslCertificateReply = { success?: boolean; message?: string; data?: SslCertificate };

/** An agency the registration form offers. */
export type Agency = { id: number; name: string };

export type AgencyListReply = { success?: boolean; message?: string; data?: Agency[] };

export type OtpSettingReply = {
  success?: boolean;
  message?: string;
  data?: { otp_status?: unknown };
};

export function checkVersionAPI(body: VersionCheckRequest) {
  return replyBody<VersionCheckReply>(mainApiClient.post('/api/v1/version-check', body));
}

export function getSslCertAPI({ url }: { url: string }) {
  return replyBody<SslCertificateReply>(mainApiClient.get('/api/v1/ssl-certificate', { params: { url } }));
}

export function getAgencyListAPI() {
  return replyBody<AgencyListReply>(mainApiClient.get('/api/v1/user/agency'));
}

export function getOtpSettingAPI() {
  return replyBody<OtpSettingReply>(mainApiClient.get('/api/v1/otp/setting'));
}
