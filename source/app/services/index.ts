// The background services that App mounts once beside the navigation container.
export { GeoLocationService, LOCATION_WATCH_OPTIONS } from './location/GeoLocationService';
export { DeepLinkService } from './deeplink/DeepLinkService';
export { useDeeplink, getDeeplinkPathObject } from './deeplink/useDeeplink';
export {
  DEEPLINK_PATHS,
  type DeeplinkPath,
  type DeeplinkPathObject,
  type DeeplinkRouteName,
} from './deeplink/deeplinkPaths';
export { OneSignalService } from './push/OneSignalService';
export { pushTapRoute, type PushNotificationData, type PushTapRoute } from './push/pushTapRoute';
export { NetworkConnectionService } from './network/NetworkConnectionService';
export { ScreenshotDetectionService } from './screenshot/ScreenshotDetectionService';
