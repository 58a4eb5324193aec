import { NavigationContainer } from '@react-navigation/native';
import { LogBox, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SubscriptionSuccessModal } from '../account/membership/components/SubscriptionSuccessModal';
import { ZeloSubscriptionInfoModal } from '../account/membership/components/ZeloSubscriptionInfoModal';
import { CommunityContentService } from '../community/feed/CommunityContentService';
import { HiddenContentGuard } from '../ui/components/general/HiddenContentGuard';
import { ProcessOverlay } from '../ui/components/overlays/ProcessOverlay';
import { FontGate } from '../ui/theme';
import { linking } from './navigation/linking';
import { MainStack } from './navigation/MainStack';
import { navigationRef } from '../core/navigation/navigationService';
import { AlertHost } from '../core/platform/alert';
import { DeepLinkService } from './services/deeplink/DeepLinkService';
import { GeoLocationService } from './services/location/GeoLocationService';
import { NetworkConnectionService } from './services/network/NetworkConnectionService';
import { OneSignalService } from './services/push/OneSignalService';
import { ScreenshotDetectionService } from './services/screenshot/ScreenshotDetectionService';
import { GestureRoot, ImageOverlay, SheetProvider } from './roots';
import { persistor, store } from './store';
import { toastConfig } from '../ui/toastConfig';

if (__DEV__) {
  // Payment outcomes travel as callback route params by design; navigation state is never persisted.
  LogBox.ignoreLogs(['Require cycle:', 'Non-serializable values were found in the navigation state']);
}

export default function App() {
  return (
    <GestureRoot style={styles.root}>
      {/* The fonts load while the store is restored; the first screen waits for both. */}
      <FontGate>
        <Provider store={store}>
          {/* Nothing below mounts before every stored slice is back in the store. */}
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
              <SheetProvider>
                <MainStack />
              </SheetProvider>
            </NavigationContainer>
            <GeoLocationService />
            <DeepLinkService />
            <OneSignalService />
            <NetworkConnectionService />
            <CommunityContentService />
            <ScreenshotDetectionService />
            <SubscriptionSuccessModal />
            <ZeloSubscriptionInfoModal />
            <ImageOverlay />
            {/* Drawn after the screens so it lies over them; toasts and alerts stay above it. */}
            <ProcessOverlay />
            <Toast config={toastConfig} />
            <AlertHost />
            <HiddenContentGuard />
          </PersistGate>
        </Provider>
      </FontGate>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
