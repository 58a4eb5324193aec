import axios from 'axios';

import { refuseWhileOffline, REQUEST_TIMEOUT_MS } from '../../core/api';
import { PLACES_BASE_URL } from '../../core/config';

/**
 * Reaches the Google Places web service. Unlike the backend clients it adds no
 * token and signs no one out on a 401: the service knows nothing of our users.
 */
export const placesApiClient = axios.create({
  baseURL: PLACES_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

placesApiClient.interceptors.request.use(refuseWhileOffline);
