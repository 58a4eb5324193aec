import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version on a phone; the web build has none and reads the app config's. */
export function getAppVersion(): string {
  const fromConfig = Constants.expoConfig?.extra?.appVersion;
  return Application.nativeApplicationVersion ?? (typeof fromConfig === 'string' ? fromConfig : '');
}
