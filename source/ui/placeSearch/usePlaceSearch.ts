import { useCallback, useState } from 'react';

import { isReplyRecord } from '../../core/api';
import { DEFAULT_ERROR_MSG } from '../../core/constants';
import {
  fetchPlaceDetailsByIdAPI,
  fetchPlacesByInputAPI,
  type PlaceDetails,
  type PlacePrediction,
} from './api';

export const NO_RESULTS_MSG = 'No results found';

const DETAILS_FIELDS = 'geometry,place_id,name,formatted_address';

/**
 * The service's own failure text; a failure that never reached the service
 * (offline, no reply) carries the client's text instead, so no caller is
 * left with an empty message.
 */
function failureMessage(body: unknown): string {
  if (isReplyRecord(body)) {
    for (const text of [body.error_message, body.message]) {
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return DEFAULT_ERROR_MSG;
}

/** The suggestions of an "OK" reply; fails with "No results found" or the service's text. */
export function predictionsFromReply(body: unknown): PlacePrediction[] {
  if (isReplyRecord(body) && body.status === 'OK') {
    return Array.isArray(body.predictions) ? (body.predictions as PlacePrediction[]) : [];
  }
  if (isReplyRecord(body) && body.status === 'ZERO_RESULTS') throw new Error(NO_RESULTS_MSG);
  throw new Error(failureMessage(body));
}

function hasLocation(result: Record<string, unknown>): boolean {
  const geometry = result.geometry;
  const location = isReplyRecord(geometry) ? geometry.location : undefined;
  return isReplyRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number';
}

/** The details `result`; a place without a coordinate is no use to any caller. */
export function detailsFromReply(body: unknown): PlaceDetails {
  if (isReplyRecord(body) && body.status === 'OK') {
    if (isReplyRecord(body.result) && hasLocation(body.result)) return body.result as PlaceDetails;
    throw new Error(DEFAULT_ERROR_MSG);
  }
  throw new Error(failureMessage(body));
}

export type FetchPlacesByInputArgs = { input: string; types?: string };
export type FetchPlaceDetailsByIdArgs = { placeId: string };

/** The two Places requests of the place search; `isLoading` while either runs. */
export function usePlaceSearch() {
  const [running, setRunning] = useState(0);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const fetchPlacesByInput = useCallback(
    ({ input, types = 'establishment' }: FetchPlacesByInputArgs): Promise<PlacePrediction[]> =>
      track(async () => predictionsFromReply(await fetchPlacesByInputAPI({ input, types }))),
    [track],
  );

  const fetchPlaceDetailsById = useCallback(
    ({ placeId }: FetchPlaceDetailsByIdArgs): Promise<PlaceDetails> =>
      track(async () =>
        detailsFromReply(await fetchPlaceDetailsByIdAPI({ place_id: placeId, fields: DETAILS_FIELDS })),
      ),
    [track],
  );

  return { isLoading: running > 0, fetchPlacesByInput, fetchPlaceDetailsById };
}
