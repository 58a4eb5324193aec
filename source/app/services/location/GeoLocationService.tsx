import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../../../account/state';
import { useAddress } from '../../../delivery/state';
import { GMS_API_KEY } from '../../../core/config';
import { initGeocoder } from '../../../core/platform/geocoder';
import { watchPosition, type PositionCoords, type WatchPositionOptions } from '../../../core/platform/location';
import { showAcknowledgmentAlert } from '../../../core/utils';
import { requestLocationPermission } from '../../../core/utils/locationPermission';

export const LOCATION_REFUSED_TITLE = "You don't have location permission on";
export const LOCATION_REFUSED_MESSAGE = 'Please allow location permission on this app';

export const LOCATION_WATCH_OPTIONS: WatchPositionOptions = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 10000,
  distanceFilter: 300,
};

/**
 * Asks for the location permission at start-up and keeps the phone's position
 * in the store for the delivery features, for as long as the app runs.
 * Phones only: other platforms neither watch nor ask.
 */
export function GeoLocationService() {
  const { setCurrentCoordinate } = useAddress();
  const { isLoggedIn } = useAuth();
  const started = useRef(false);
  // Sign-out empties the stored fix while the watch reports only after a move,
  // so the latest fix is kept here and handed back at the next sign-in.
  const latestFix = useRef<PositionCoords | undefined>(undefined);

  useEffect(() => {
    if (isLoggedIn && latestFix.current) setCurrentCoordinate(latestFix.current);
  }, [isLoggedIn, setCurrentCoordinate]);

  useEffect(() => {
    if (started.current || (Platform.OS !== 'android' && Platform.OS !== 'ios')) return;
    started.current = true;
    initGeocoder(GMS_API_KEY);
    // The watch is never ended: fixes keep coming for the whole run.
    requestLocationPermission(
      () => {
        void watchPosition(
          (coords) => {
            latestFix.current = coords;
            setCurrentCoordinate(coords);
          },
          (error) => console.log('Error when watching location: ', JSON.stringify(error)),
          LOCATION_WATCH_OPTIONS,
        );
      },
      () => showAcknowledgmentAlert(LOCATION_REFUSED_TITLE, LOCATION_REFUSED_MESSAGE),
    );
  }, [setCurrentCoordinate]);

  return null;
}
