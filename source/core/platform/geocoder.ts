import axios from 'axios';

import { refuseWhileOffline, REQUEST_TIMEOUT_MS } from '../api';
import { PLACES_BASE_URL } from '../config';

/** Google's geocoding web service; it shares its host (a build setting) with Places. */
const geocodingClient = axios.create({ baseURL: PLACES_BASE_URL, timeout: REQUEST_TIMEOUT_MS });
geocodingClient.interceptors.request.use(refuseWhileOffline);

let geocoderKey = '';

/** Set once by the location service with the maps key. */
export function initGeocoder(apiKey: string): void {
  geocoderKey = apiKey;
}

type GeocodeReply = { status?: string; results?: { formatted_address?: unknown }[] };

/**
 * The address text of a coordinate: the first result's `formatted_address`.
 * Fails when there is no key, no network, no result or the key is refused.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string> {
  if (geocoderKey === '') throw new Error('The geocoder has no key');
  const { data } = await geocodingClient.get<GeocodeReply>('/maps/api/geocode/json', {
    params: { latlng: `${latitude},${longitude}`, key: geocoderKey },
  });
  const address = data?.results?.[0]?.formatted_address;
  if (data?.status !== 'OK' || typeof address !== 'string' || address === '') {
    throw new Error(`No address for this position (${String(data?.status)})`);
  }
  return address;
}
