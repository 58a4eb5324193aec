import type { PushNotificationClient } from './pushClient.types';

export type { PushNotificationClient } from './pushClient.types';

// The OneSignal library breaks the web bundle at import, and the browser
// build offers no push: there is no client to set up.
export const pushNotificationClient: PushNotificationClient | null = null;
