import { DEFAULT_COORDINATE } from '../core/constants';
import { isObjectEmpty } from '../core/utils';

export type DeliveryPoint = { latitude: number | string; longitude: number | string };

type Coordinate = { latitude?: number | null; longitude?: number | null } | null;
type Primary = { lat?: string | number; long?: string | number } | Record<string, unknown>;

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

/** The place the default delivery point stands on, named for the address line. */
export const DEFAULT_POINT_ADDRESS = 'Jalan Stesen Sentral, Kuala Lumpur Sentral, 50470 Kuala Lumpur';

/**
 * The text of "Deliver To": the primary address, else the named position.
 * Without a fix (always so in a browser) the food goes to the default point,
 * so the line names that point rather than staying blank.
 */
export function deliveryAddressLine(
  primaryAddress: Primary,
  currAddress: string | null,
  currCoordinate: Coordinate,
): string {
  if (!isObjectEmpty(primaryAddress)) {
    const { address } = primaryAddress as { address?: unknown };
    if (typeof address === 'string' && address !== '') return address;
  }
  if (currAddress) return currAddress;
  const atDefaultPoint =
    isObjectEmpty(primaryAddress) && (currCoordinate?.latitude == null || currCoordinate.longitude == null);
  return atDefaultPoint ? DEFAULT_POINT_ADDRESS : '';
}
