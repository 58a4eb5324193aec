export { useAppConfig, getStoreUrlByPlatform, type AppConfigFailure } from './useAppConfig';
export { callGetOtpSetting, type OtpSettingResult } from './service';
export { getAppVersion } from './version';
export {
  checkVersionAPI,
  getSslCertAPI,
  getAgencyListAPI,
  getOtpSettingAPI,
  type Agency,
  type AgencyListReply,
  type OtpSettingReply,
  type SslCertificate,
  type SslCertificateReply,
  type VersionCheckReply,
  type VersionCheckRequest,
} from './api';
