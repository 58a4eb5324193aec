import { getDistance } from 'geolib';

/** A record with a place on the map, as the phone or a backend gives it. */
export type MapPoint = { latitude?: unknown; longitude?: unknown };

function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function readPoint(point: MapPoint | null | undefined) {
  const latitude = coordinate(point?.latitude);
  const longitude = coordinate(point?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Whether `point` lies within `radius` metres of `centre`, the edge included.
 * A place without a readable latitude and longitude is never in reach: the
 * distance library would throw on null and read "" as 0.
 */
export function checkIsPointWithRadius(
  point: MapPoint | null | undefined,
  centre: MapPoint | null | undefined,
  radius: number,
): boolean {
  const from = readPoint(point);
  const to = readPoint(centre);
  if (!from || !to) return false;
  return getDistance(from, to) <= radius;
}

/** The fields of a marketplace address that make its one-line text. */
export type FullAddressFields = {
  Unit?: string | null;
  streetName?: string | null;
  district?: string | null;
  city?: string | null;
  postalCode?: string | null;
};

/** The address on one line, each field as stored; a missing field leaves its place empty. */
export function constructFullAddress(address: FullAddressFields | null | undefined): string {
  const { Unit, streetName, district, city, postalCode } = address ?? {};
  return [Unit, streetName, district, city, postalCode].map((field) => field ?? '').join(', ');
}
