/*
 * Adapts the OneSignal library to the client shape that the push service uses. Commands and the id
 * lookup pass straight through, while the two event operations wrap the caller's need in a
 * listener and hand back its remover.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushNotificationClient } from './pushClient.types';

export type { PushNotificationClient } from './pushClient.types';

/** OneSignal on phones; the web build has no push client (pushClient.web.ts). */
export const pushNotificationClient: PushNotificationClient | null = {
  enableVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  displayInForeground: () => {
    const show = (event: NotificationWillDisplayEvent) => {
      // Holding back the automatic display leaves the explicit call below to show the
      // notification.
      event.preventDefault();
      event.getNotification().display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', show);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', show);
  },
  onTap: (listener) => {
    const tapped = (event: NotificationClickEvent) => listener(event.notification.additionalData);
    OneSignal.Notifications.addEventListener('click', tapped);
    // Removal goes by function identity, so it needs the same `tapped` that was added.
    return () => OneSignal.Notifications.removeEventListener('click', tapped);
  },
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
};
