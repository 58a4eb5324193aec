import { DEFAULT_COORDINATE } from '../core/constants';
import { isObjectEmpty } from '../core/utils';

export type DeliveryPoint = { latitude: number | string; longitude: number | string };

type Coordinate = { latitude?: number | null; longitude?: number | null } | null;
type Primary = { lat?: string | number; long?: string | number } | Record<string, unknown>;

const hasFix = (currCoordinate: Coordinate) => currCoordinate?.latitude != null && currCoordinate.longitude != null;

/** The primary address, else the phone's last fix, else the default place. */
export function deliveryPointOf(primaryAddress: Primary, currCoordinate: Coordinate): DeliveryPoint {
  if (!isObjectEmpty(primaryAddress)) {
    const { lat, long } = primaryAddress as { lat?: string | number; long?: string | number };
    return { latitude: lat ?? '', longitude: long ?? '' };
  }
  if (currCoordinate && currCoordinate.latitude != null && currCoordinate.longitude != null) {
    return { latitude: currCoordinate.latitude, longitude: currCoordinate.longitude };
  }
  return { ...DEFAULT_COORDINATE };
}

/** The place the default delivery point stands on, named for the address lines. */
export const DEFAULT_POINT_ADDRESS = 'Jalan Stesen Sentral, Kuala Lumpur Sentral, 50470 Kuala Lumpur';

/**
 * The address text of the current position. Without a fix (always so in a
 * browser) and without a primary address the food goes to the default point,
 * so every line that names the current position names that point.
 */
export function currentAddressText(primaryAddress: Primary, currAddress: string | null, currCoordinate: Coordinate): string | null {
  if (currAddress) return currAddress;
  return isObjectEmpty(primaryAddress) && !hasFix(currCoordinate) ? DEFAULT_POINT_ADDRESS : currAddress;
}

/** The text of "Deliver To": the primary address, else the current position's text. */
export function deliveryAddressLine(primaryAddress: Primary, currAddress: string | null): string {
  if (!isObjectEmpty(primaryAddress)) {
    const { address } = primaryAddress as { address?: unknown };
    if (typeof address === 'string' && address !== '') return address;
  }
  return currAddress ?? '';
}
