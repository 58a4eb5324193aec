import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './source/core/appManifest.json';

const VERSION = '1.0.0';

// The same setting and default as source/core/config.ts (the config loader cannot import it).
const DEEPLINK_DOMAIN = (process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN || 'zelo.com.my').replace(/^https?:\/\//i, '').replace(/\/+$/, '');
// The link domain may carry a port (the demo serves links from the sandbox's own host).
const [LINK_HOST, LINK_PORT] = DEEPLINK_DOMAIN.split(':');
// The paths of the links the app opens; anything else on the domain stays in the browser.
const LINK_PATH_PREFIXES = ['/content/', '/store/partners/', '/store/food/'];

// APNs entitlement of the push service: "production" for store builds.
const PUSH_MODE = process.env.EXPO_PUBLIC_ONE_SIGNAL_MODE === 'production' ? 'production' : 'development';

const LOCATION_TEXT = 'Zelo uses your location to show stores near you and to set where your delivery goes.';
const CAMERA_TEXT = 'Zelo uses the camera for your profile picture, identity-card photos, the verification selfie and QR codes.';
const PHOTOS_TEXT = 'Zelo opens your photos so you can pick a profile picture or pictures for a post.';

/**
 * The settings whose development default (source/core/config.ts) is the local
 * sandbox, a placeholder store page or no key at all: a release bundle built
 * without them would talk to 127.0.0.1 or send customers to a page that does not exist.
 */
export const RELEASE_SETTINGS = [
  'BASE_URL',
  'BASE_COMMUNITY_URL',
  'FW_BASE_URL',
  'TUVO_BASE_URL',
  'TWILIO_BASE_URL',
  'PRIVACY_POLICY_URL',
  'TERMS_OF_USE_URL',
  'IOS_APPSTORE_URL',
  'HUAWEI_APPGALERY_URL',
  'GOOGLE_PLAYSTORE_URL',
  'GMS_API_KEY',
  'ONE_SIGNAL_KEY',
  'AES_KEY',
];

function assertReleaseSettings() {
  const missing = RELEASE_SETTINGS.map((name) => `EXPO_PUBLIC_${name}`).filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(
      `A production build needs these build settings: ${missing.join(', ')}. ` +
        "Set them in the environment (the demo's scripts pass the sandbox's own).",
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // `expo export` and the native release bundling force NODE_ENV to production;
  // the dev server, prebuild and jest keep the sandbox defaults.
  if (process.env.NODE_ENV === 'production') assertReleaseSettings();
  return {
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
      associatedDomains: [`applinks:${DEEPLINK_DOMAIN}`],
      // The selfie's camera library ships no config plugin of its own.
      infoPlist: { NSCameraUsageDescription: CAMERA_TEXT },
    },
    android: {
      package: 'my.zelo.user',
      versionCode: 1,
      permissions: ['CAMERA'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATH_PREFIXES.map((pathPrefix) => ({
            scheme: 'https',
            host: LINK_HOST,
            ...(LINK_PORT ? { port: LINK_PORT } : {}),
            pathPrefix,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Zelo',
    },
    plugins: [
      // The push plugin asks to come first.
      ['onesignal-expo-plugin', { mode: PUSH_MODE }],
      'expo-secure-store',
      'expo-font',
      'expo-image',
      'expo-status-bar',
      ['./plugins/withMainComponentName', { name: AppManifest.name }],
      // Lets the post's place ask which maps apps are installed.
      'react-native-map-link',
      ['expo-image-picker', { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT }],
      [
        'expo-location',
        {
          // iOS grants "always" only with these texts and the background mode.
          locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysPermission: LOCATION_TEXT,
          locationWhenInUsePermission: LOCATION_TEXT,
          isIosBackgroundLocationEnabled: true,
          motionUsagePermission: false,
        },
      ],
    ],
    extra: {
      // The web build has no native version to read, so it shows this one.
      appVersion: VERSION,
    },
  };
};
