import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

const noop = (): void => {};

async function isLocationGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'Zelo Requires Location Permission',
        message: 'Zelo needs access to your location ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS grants "always" only to an app that already holds "while in use".
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (foreground.status !== Location.PermissionStatus.GRANTED) return false;
  const always = await Location.requestBackgroundPermissionsAsync();
  return always.status === Location.PermissionStatus.GRANTED;
}

/** Asks for location (Android: fine, iOS: always); other platforms ask nothing. */
export async function requestLocationPermission(
  onGranted: () => void = noop,
  onDenied: () => void = noop,
): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  let granted: boolean;
  try {
    granted = await isLocationGranted();
  } catch {
    console.warn('Location permission request failed');
    granted = false;
  }
  // Outside the try, so that a failing onGranted is not mistaken for a refusal.
  if (granted) onGranted();
  else onDenied();
}
