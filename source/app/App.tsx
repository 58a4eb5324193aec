import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FontGate } from '../ui/theme';
import { followKeyboardFocus } from './keyboardFocus';
import { linking } from './navigation/linking';
import { MainStack } from './navigation/MainStack';
import { navigationRef } from '../core/navigation/navigationService';
import { AppOverlays, AppServices, GestureRoot, ImageOverlay, SheetProvider } from './roots';
import { persistor, store } from './store';

if (__DEV__) {
  // Payment outcomes travel as callback route params by design; navigation state is never persisted.
  LogBox.ignoreLogs(['Require cycle:', 'Non-serializable values were found in the navigation state']);
}

export default function App() {
  useEffect(() => followKeyboardFocus(navigationRef), []);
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
            <AppServices />
            <ImageOverlay />
            {/* Drawn after the screens so it lies over them; toasts and alerts stay above it. */}
            <AppOverlays />
          </PersistGate>
        </Provider>
      </FontGate>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
