import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './source/core/appManifest.json';

const VERSION = '1.0.0';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelo',
  slug: 'zelo-user',
  version: VERSION,
  orientation: 'portrait',
  scheme: 'zelo',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'my.zelo.user',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'my.zelo.user',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zelo',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-status-bar',
    ['./plugins/withMainComponentName', { name: AppManifest.name }],
  ],
  extra: {
    // The web build has no native version to read, so it shows this one.
    appVersion: VERSION,
  },
});
