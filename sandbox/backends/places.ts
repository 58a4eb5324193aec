/*
 * Answers place suggestions, place details and reverse geocoding in the shape of Google's web
 * service, using a seed file read once at load. Each handler checks the key first, then its own
 * parameters, and only then searches `PLACES`, which no handler changes. Refusals and empty
 * results are ordinary return values, so callers must read `status` rather than the HTTP code. The
 * `place_id` from a suggestion or a geocoding result is what the details route looks up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

/** The only key this stand-in accepts; the demo passes it as EXPO_PUBLIC_GMS_API_KEY. */
export const PLACES_DEMO_KEY = 'sandbox-places-key';

/** Google answers with at most five suggestions. */
const MAX_PREDICTIONS = 5;

const MISSING_KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. ' +
  'For additional information, please refer to http://g.co/dev/maps-no-account';
const INVALID_KEY_MESSAGE = 'The provided API key is invalid. ';

type LatLng = { lat: number; lng: number };

type AddressComponent = { long_name: string; short_name: string; types: string[] };

interface SeedPlace {
  place_id: string;
  name: string;
  /** The address line of a suggestion: everything after the name. */
  secondary_text: string;
  formatted_address: string;
  location: LatLng;
  types: string[];
  address_components: AddressComponent[];
}

/**
 * Read synchronously while the module loads, so a missing file or broken JSON fails at startup
 * instead of on a request. The cast checks nothing: the seed itself must match `SeedPlace`.
 */
const PLACES: readonly SeedPlace[] = (
  JSON.parse(readFileSync(join(__dirname, '..', 'seed', 'places.json'), 'utf8')) as { places: SeedPlace[] }
).places;

type Query = Record<string, string | string[] | undefined>;

/** A repeated query key is not something the app sends; read only a single value. */
function single(query: Query, name: string): string | undefined {
  // A repeated key arrives as an array and counts as absent, so `key=a&key=b` is refused as a
  // missing key.
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
}

/** Google's refusals come back as 200 with a status, like every other answer. */
function keyRefusal(key: string | undefined) {
  // Undefined means the key is accepted. Otherwise the handler spreads the refusal and adds the
  // empty list that its own kind of answer carries.
  if (key === PLACES_DEMO_KEY) return undefined;
  return {
    error_message: key === undefined || key === '' ? MISSING_KEY_MESSAGE : INVALID_KEY_MESSAGE,
    status: 'REQUEST_DENIED',
  };
}

/**
 * Both the text that is searched and the text that is returned. Match offsets count from its
 * start, so the two must stay identical.
 */
function descriptionOf(place: SeedPlace): string {
  return `${place.name}, ${place.secondary_text}`;
}

/** Each comma-separated part of the description with where it starts. */
function termsOf(description: string): { offset: number; value: string }[] {
  // The 2 added per part is the length of the ", " separator: "Cafe, Ipoh, Malaysia" gives offsets
  // 0, 6 and 12. A name that itself contains ", " is split as well.
  let offset = 0;
  return description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
}

function toPrediction(place: SeedPlace, matchAt: number, matchLength: number) {
  const description = descriptionOf(place);
  // The name opens the description, so an offset is valid in both. A match must end inside the
  // name to be highlighted there: with a 10-character name, a match at 8 of length 4 ends at 12
  // and leaves the main text without a highlight.
  const inMainText = matchAt + matchLength <= place.name.length;
  return {
    description,
    matched_substrings: [{ length: matchLength, offset: matchAt }],
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: inMainText ? [{ length: matchLength, offset: matchAt }] : [],
      secondary_text: place.secondary_text,
    },
    terms: termsOf(description),
    types: place.types,
  };
}

/** "country:my|country:sg" → ["my", "sg"]; undefined when the value is malformed. */
function countriesOf(components: string): string[] | undefined {
  const countries: string[] = [];
  for (const part of components.split('|')) {
    const [name, value] = part.split(':');
    // One bad part spoils the whole value: "country:my|region:x" and "country:" both give
    // undefined rather than a partial list.
    if (name !== 'country' || !value) return undefined;
    countries.push(value.toLowerCase());
  }
  return countries;
}

function viewportOf({ lat, lng }: LatLng) {
  // Degrees added on each side of the point, so latitude 3.1 gives a box from 3.0987 to 3.1013.
  const span = 0.0013;
  return {
    northeast: { lat: lat + span, lng: lng + span },
    southwest: { lat: lat - span, lng: lng - span },
  };
}

/**
 * The keys of this object are also the field names the details route accepts, so a property added
 * here can be requested there at once.
 */
function detailsOf(place: SeedPlace): Record<string, unknown> {
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: { location: place.location, viewport: viewportOf(place.location) },
    name: place.name,
    place_id: place.place_id,
    types: place.types,
  };
}

/** Stand-in for the Google Places web service, mounted at /places. */
export const placesService: FastifyPluginAsync = async (scope) => {
  scope.get<{ Querystring: Query }>('/maps/api/place/autocomplete/json', async (request) => {
    const { query } = request;
    const refusal = keyRefusal(single(query, 'key'));
    if (refusal) return { ...refusal, predictions: [] };

    // Runs of whitespace shrink to one space so they can match the description. Blank input
    // becomes empty and is refused like a missing one.
    const input = single(query, 'input')?.trim().replace(/\s+/g, ' ');
    if (!input) {
      return {
        error_message: "Invalid request. Missing the 'input' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      };
    }

    const components = single(query, 'components');
    const countries = components === undefined ? undefined : countriesOf(components);
    // `countries` is undefined both when the parameter is absent and when it is malformed, so
    // `components` has to be tested too.
    if (components !== undefined && countries === undefined) {
      return {
        error_message: "Invalid request. Invalid 'components' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      };
    }
    const types = single(query, 'types')?.split('|');

    const needle = input.toLowerCase();
    // The country test looks at the request alone, as each seeded place counts as "my":
    // "country:sg" by itself yields ZERO_RESULTS. With several types, one shared type is enough.
    // The text may match anywhere in the description, and the first five hits in seed order are
    // kept, with no ranking.
    const predictions = PLACES.filter(
      (place) =>
        (countries === undefined || countries.includes('my')) &&
        (types === undefined || types.some((type) => place.types.includes(type))),
    )
      .map((place) => ({ place, at: descriptionOf(place).toLowerCase().indexOf(needle) }))
      .filter(({ at }) => at >= 0)
      .slice(0, MAX_PREDICTIONS)
      .map(({ place, at }) => toPrediction(place, at, needle.length));

    return predictions.length === 0
      ? { predictions: [], status: 'ZERO_RESULTS' }
      : { predictions, status: 'OK' };
  });

  scope.get<{ Querystring: Query }>('/maps/api/place/details/json', async (request) => {
    const { query } = request;
    const refusal = keyRefusal(single(query, 'key'));
    if (refusal) return { ...refusal, html_attributions: [] };

    const placeId = single(query, 'place_id');
    if (!placeId) {
      return {
        error_message: "Invalid request. Missing the 'place_id' parameter.",
        html_attributions: [],
        status: 'INVALID_REQUEST',
      };
    }

    const place = PLACES.find((candidate) => candidate.place_id === placeId);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };

    const details = detailsOf(place);
    const fields = single(query, 'fields');
    if (fields === undefined) return { html_attributions: [], result: details, status: 'OK' };

    // Google answers only the fields asked for ("geometry/location" counts as "geometry").
    const result: Record<string, unknown> = {};
    // Parts after a slash are dropped, so "geometry/location" returns the whole geometry, viewport
    // included. A single unknown name refuses the entire request, and so does an empty `fields`
    // value, because its one name is the empty string.
    for (const field of fields.split(',').map((name) => name.trim().split('/')[0])) {
      if (!(field in details)) {
        return {
          error_message: `Error while parsing 'fields' parameter: Unsupported field name '${field}'. `,
          html_attributions: [],
          status: 'INVALID_REQUEST',
        };
      }
      result[field] = details[field];
    }
    return { html_attributions: [], result, status: 'OK' };
  });

  // Reverse geocoding: the seeded place nearest to the coordinate, as Google
  // answers with the nearest address it knows.
  scope.get<{ Querystring: Query }>('/maps/api/geocode/json', async (request) => {
    const { query } = request;
    const refusal = keyRefusal(single(query, 'key'));
    if (refusal) return { ...refusal, results: [] };

    // A missing value ends up here as an empty text: `lat` becomes 0 but `lng` stays undefined, so
    // the check below refuses it. "3.1" without a second number fails the same way.
    const [lat, lng] = (single(query, 'latlng') ?? '').split(',').map((part) => Number(part));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return { error_message: "Invalid request. Invalid 'latlng' parameter.", results: [], status: 'INVALID_REQUEST' };
    }
    // Compares squared differences in degrees. The root is left out because it would not change
    // the order; the result is good for ranking, not as a distance.
    const squared = (place: SeedPlace) => (place.location.lat - lat) ** 2 + (place.location.lng - lng) ** 2;
    // Sorts a copy, since sorting `PLACES` itself would change the order of the suggestions. On a
    // tie the place earlier in the seed wins, and there is no distance limit: a far-off coordinate
    // still gets the nearest place.
    const nearest = [...PLACES].sort((a, b) => squared(a) - squared(b))[0];
    if (!nearest) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          formatted_address: nearest.formatted_address,
          geometry: { location: nearest.location },
          place_id: nearest.place_id,
          types: nearest.types,
        },
      ],
      status: 'OK',
    };
  });
};
