import { replyBody } from '../../core/api';
import { GMS_API_KEY } from '../../core/config';
import { placesApiClient } from './placesApiClient';

/** "OK", "ZERO_RESULTS", or one of the service's failures ("REQUEST_DENIED", "INVALID_REQUEST", …). */
export type PlacesStatus = string;

export type PlaceMatchedSubstring = { length: number; offset: number };

/** One suggestion of the autocomplete, kept exactly as the service sent it. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting: {
    main_text: string;
    secondary_text?: string;
    main_text_matched_substrings?: PlaceMatchedSubstring[];
  };
  types?: string[];
  matched_substrings?: PlaceMatchedSubstring[];
  terms?: { offset: number; value: string }[];
  reference?: string;
};

export type PlacesAutocompleteReply = {
  status: PlacesStatus;
  predictions?: PlacePrediction[];
  error_message?: string;
};

export type PlaceCoordinate = { lat: number; lng: number };

/** The place details result, for the fields the app asks for. */
export type PlaceDetails = {
  place_id: string;
  name: string;
  formatted_address?: string;
  geometry: { location: PlaceCoordinate };
};

export type PlaceDetailsReply = {
  status: PlacesStatus;
  result?: PlaceDetails;
  error_message?: string;
};

/** What the offline refusal and other failures without a Places reply hand back. */
export type PlacesFailureBody = { message?: string };

export type PlacesAutocompleteParams = {
  input: string;
  types?: string;
  language?: string;
  components?: string;
};

export type PlaceDetailsParams = {
  place_id: string;
  fields?: string;
  language?: string;
};

// The key goes into every query here, so no caller can send a request without it.
function withKey<T extends object>(params: T): T & { key: string } {
  return { ...params, key: GMS_API_KEY };
}

/** Place autocomplete; the reply body, the failure body, or nothing without a reply. */
export function fetchPlacesByInputAPI(
  params: PlacesAutocompleteParams,
): Promise<PlacesAutocompleteReply | PlacesFailureBody | undefined> {
  return replyBody(
    placesApiClient.get<PlacesAutocompleteReply>('/maps/api/place/autocomplete/json', {
      params: withKey(params),
    }),
  );
}

/** Place details; the reply body, the failure body, or nothing without a reply. */
export function fetchPlaceDetailsByIdAPI(
  params: PlaceDetailsParams,
): Promise<PlaceDetailsReply | PlacesFailureBody | undefined> {
  return replyBody(
    placesApiClient.get<PlaceDetailsReply>('/maps/api/place/details/json', {
      params: withKey(params),
    }),
  );
}
