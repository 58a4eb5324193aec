import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../../account/state';
import { useAppConfig } from '../../../core/appConfig';
import { ONE_SIGNAL_KEY } from '../../../core/config';
import { navigationRef, navigationReset, push } from '../../../core/navigation/navigationService';
import { registerPushClient } from '../../../core/platform/push';
import { pushNotificationClient } from '../../../core/platform/pushClient';
import { pushTapRoute } from './pushTapRoute';

function openTappedNotification(data: unknown): void {
  const route = pushTapRoute(data);
  switch (route.kind) {
    case 'inbox': {
      if (!navigationRef.isReady()) return;
      // The inbox stack that takes the reset (the tab, or the root route) opens with
      // the message over the list, so going back shows the inbox.
      const routes: { name: string; params?: object }[] = [{ name: 'Inbox' }];
      if (route.id !== undefined) routes.push({ name: 'InboxDetail', params: { id: route.id } });
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'InboxStack', state: { index: routes.length - 1, routes } }],
        }),
      );
      return;
    }
    case 'push':
      push(route.name, route.params);
      return;
    case 'activities':
      navigationReset('ActivitiesStack');
      return;
    case 'none':
  }
}

/**
 * Sets the push client up, shows notifications while the app is in front,
 * and opens what a tapped notification names. A tap that arrives before
 * "Splash" has finished waits for it; taps while nobody is signed in are ignored.
 */
export function OneSignalService() {
  const { isLoggedIn, isGuestMode } = useAuth();
  const { isAppLoaded } = useAppConfig();
  const signedIn = isLoggedIn && !isGuestMode;

  // The listeners live as long as the service and read the state as it is when a tap comes.
  const current = useRef({ signedIn, isAppLoaded });
  const pendingTap = useRef<{ data: unknown } | null>(null);

  useEffect(() => {
    current.current = { signedIn, isAppLoaded };
  }, [signedIn, isAppLoaded]);

  useEffect(() => {
    const client = pushNotificationClient;
    if (!client || ONE_SIGNAL_KEY === '') return;

    if (__DEV__) client.enableVerboseLogging();
    client.initialize(ONE_SIGNAL_KEY);
    registerPushClient(client);
    client.requestPermission().catch((error: unknown) => {
      console.log('Push permission request failed', error);
    });
    const stopDisplaying = client.displayInForeground();
    const stopTaps = client.onTap((data) => {
      const { signedIn: signedInNow, isAppLoaded: loaded } = current.current;
      if (!signedInNow) return;
      if (loaded) openTappedNotification(data);
      else pendingTap.current = { data };
    });

    return () => {
      stopDisplaying();
      stopTaps();
      registerPushClient(null);
    };
  }, []);

  useEffect(() => {
    if (!isAppLoaded || !pendingTap.current) return;
    const { data } = pendingTap.current;
    pendingTap.current = null;
    // "Splash" may have signed the user out meanwhile (an expired session).
    if (signedIn) openTappedNotification(data);
  }, [isAppLoaded, signedIn]);

  return null;
}
