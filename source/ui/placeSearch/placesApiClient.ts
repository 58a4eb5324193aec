import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { OFFLINE_MESSAGE, REQUEST_TIMEOUT_MS } from '../../core/api';
import { PLACES_BASE_URL } from '../../core/config';
import { isInternetKnownUnreachable } from '../../core/platform/network';

/**
 * Reaches the Google Places web service. Unlike the backend clients it adds no
 * token and signs no one out on a 401: the service knows nothing of our users.
 */
export const placesApiClient = axios.create({
  baseURL: PLACES_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

placesApiClient.interceptors.request.use(async (config) => {
  if (await isInternetKnownUnreachable()) {
    const controller = new AbortController();
    controller.abort();
    config.signal = controller.signal;
  }
  return config;
});

placesApiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (!axios.isCancel(error)) return Promise.reject(error);
  // A request that never left carries the offline text where reply bodies are read.
  const config = (error as AxiosError).config;
  const response = {
    data: { message: OFFLINE_MESSAGE },
    status: undefined,
    statusText: '',
    headers: new AxiosHeaders(),
    config,
  } as unknown as AxiosResponse;
  return Promise.reject(
    new AxiosError(OFFLINE_MESSAGE, AxiosError.ERR_CANCELED, config, undefined, response),
  );
});
