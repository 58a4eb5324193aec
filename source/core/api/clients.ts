import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BASE_COMMUNITY_URL, BASE_URL, FW_BASE_URL, TUVO_BASE_URL } from '../config';
import { navigationReset } from '../navigation/navigationService';
import { isInternetKnownUnreachable } from '../platform/network';
import { showAcknowledgmentAlert } from '../utils';

export const OFFLINE_MESSAGE = 'No Internet connection, failed to load contents';
export const SESSION_EXPIRED_TITLE = 'Your session is expired !';
export const SESSION_EXPIRED_MESSAGE = 'Please re-login to use the apps.';

/** A stalled backend fails like a lost connection instead of keeping the busy overlay up. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** main: reset to "Login" under the alert; others: keep the screen until "Ok". */
type ExpiryStyle = 'resetFirst' | 'resetOnOk';

function carriesBearerToken(config: InternalAxiosRequestConfig | undefined): boolean {
  const header = config?.headers?.get?.('Authorization') ?? config?.headers?.Authorization;
  return typeof header === 'string' && /^Bearer\s+\S+/.test(header);
}

function offlineError(config: InternalAxiosRequestConfig): AxiosError {
  const response = {
    data: { message: OFFLINE_MESSAGE },
    status: undefined,
    statusText: '',
    headers: new AxiosHeaders(),
    config,
  } as unknown as AxiosResponse;
  return new AxiosError(OFFLINE_MESSAGE, AxiosError.ERR_NETWORK, config, undefined, response);
}

let signOutLocally: () => void = () => {};

/**
 * The account feature owns the local sign-out; the app layer wires it here so
 * the clients need not import a feature.
 */
export function setSessionExpiredHandler(handler: () => void): void {
  signOutLocally = handler;
}

function signOutForExpiry(style: ExpiryStyle) {
  signOutLocally();
  if (style === 'resetFirst') {
    navigationReset('Login');
    showAcknowledgmentAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
  } else {
    showAcknowledgmentAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, () =>
      navigationReset('Login'),
    );
  }
}

/** Request step shared by every client: nothing leaves while the phone is known to be offline. */
export async function refuseWhileOffline(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (await isInternetKnownUnreachable()) throw offlineError(config);
  return config;
}

function createBackendClient(baseURL: string, expiry: ExpiryStyle): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });

  client.interceptors.request.use(refuseWhileOffline);

  client.interceptors.response.use(undefined, (error: unknown) => {
    // A refused sign-in carries no token and reports its own error instead.
    if (
      error instanceof AxiosError &&
      error.response?.status === 401 &&
      carriesBearerToken(error.config)
    ) {
      signOutForExpiry(expiry);
    }
    return Promise.reject(error);
  });

  return client;
}

export const mainApiClient = createBackendClient(BASE_URL, 'resetFirst');
export const communityApiClient = createBackendClient(BASE_COMMUNITY_URL, 'resetOnOk');
export const fwApiClient = createBackendClient(FW_BASE_URL, 'resetOnOk');
export const tuvoApiClient = createBackendClient(TUVO_BASE_URL, 'resetOnOk');
