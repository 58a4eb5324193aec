import * as Location from 'expo-location';

/** A position fix as the phone gives it: latitude, longitude and whatever else it measured. */
export type PositionCoords = Location.LocationObjectCoords;

/** The watch options of the usual geolocation interface, which expo-location lacks in part. */
export type WatchPositionOptions = {
  enableHighAccuracy: boolean;
  /** No first fix within this many ms is reported as an error; the watch goes on. */
  timeout: number;
  /** A fix older than this many ms is not used, a cached one included. */
  maximumAge: number;
  /** Metres the phone must move from the last reported fix before the next is reported. */
  distanceFilter: number;
};

export type WatchPositionError = { code: number; message: string };

// The codes of the geolocation interface.
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

const EARTH_RADIUS_M = 6371008.8;
// An exact step must not fall short of the filter through rounding.
const DISTANCE_TOLERANCE_M = 0.001;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceInMetres(
  from: Pick<PositionCoords, 'latitude' | 'longitude'>,
  to: Pick<PositionCoords, 'latitude' | 'longitude'>,
): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function messageOf(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return String(reason);
}

/**
 * Watches the position with the options of the usual geolocation interface
 * on top of expo-location: the distance filter is applied to every fix (a
 * cached one too), the maximum age drops stale fixes and lets a fresh cached
 * fix answer at once, and the time-out reports a missing first fix without
 * ending the watch. Resolves with the function that ends the watch.
 */
export async function watchPosition(
  onFix: (coords: PositionCoords) => void,
  onError: (error: WatchPositionError) => void,
  options: WatchPositionOptions,
): Promise<() => void> {
  let last: PositionCoords | undefined;
  let stopped = false;

  const timer = setTimeout(() => {
    if (!last && !stopped) onError({ code: TIMEOUT, message: 'Location request timed out' });
  }, options.timeout);

  const take = (fix: Location.LocationObject) => {
    if (stopped || Date.now() - fix.timestamp > options.maximumAge) return;
    if (last && distanceInMetres(last, fix.coords) + DISTANCE_TOLERANCE_M < options.distanceFilter) return;
    last = fix.coords;
    clearTimeout(timer);
    onFix(fix.coords);
  };

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
  };

  let subscription: Location.LocationSubscription;
  try {
    subscription = await Location.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
      },
      take,
      (reason) => onError({ code: POSITION_UNAVAILABLE, message: messageOf(reason) }),
    );
  } catch (reason) {
    stop();
    onError({ code: POSITION_UNAVAILABLE, message: messageOf(reason) });
    return stop;
  }

  // The watch's own first fix can take a while; a fresh enough cached one answers now.
  Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).then(
    (cached) => {
      if (cached && !last) take(cached);
    },
    () => {},
  );

  return () => {
    stop();
    subscription.remove();
  };
}
