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
