/*
 * Groups the components that live outside the navigator into two fragments, which `App` mounts
 * after the navigation container and inside the store provider and persist gate. They therefore
 * start only once the stored slices are back, and stay mounted while screens change.
 */
import Toast from 'react-native-toast-message';

import { SubscriptionSuccessModal } from '../account/membership/components/SubscriptionSuccessModal';
import { ZeloSubscriptionInfoModal } from '../account/membership/components/ZeloSubscriptionInfoModal';
import { CommunityContentService } from '../community/feed/CommunityContentService';
import { AlertHost } from '../core/platform/alert';
import { HiddenContentGuard } from '../ui/components/general/HiddenContentGuard';
import { ProcessOverlay } from '../ui/components/overlays/ProcessOverlay';
import { toastConfig } from '../ui/toastConfig';
import { DeepLinkService } from './services/deeplink/DeepLinkService';
import { GeoLocationService } from './services/location/GeoLocationService';
import { NetworkConnectionService } from './services/network/NetworkConnectionService';
import { OneSignalService } from './services/push/OneSignalService';
import { ScreenshotDetectionService } from './services/screenshot/ScreenshotDetectionService';

/** The background services and the membership dialogs, mounted beside the navigator. */
export function AppServices() {
  // These sit outside `NavigationContainer`, so navigation hooks have no context here.
  return (
    <>
      <GeoLocationService />
      <DeepLinkService />
      <OneSignalService />
      <NetworkConnectionService />
      <CommunityContentService />
      <ScreenshotDetectionService />
      <SubscriptionSuccessModal />
      <ZeloSubscriptionInfoModal />
    </>
  );
}

/** What lies over every screen: the progress overlay, then toasts and alerts above it. */
export function AppOverlays() {
  // Later siblings draw over earlier ones, so the order matters: with `ProcessOverlay` moved to
  // the end, it would cover a toast shown during progress.
  return (
    <>
      <ProcessOverlay />
      <Toast config={toastConfig} />
      <AlertHost />
      <HiddenContentGuard />
    </>
  );
}
