import { Platform } from 'react-native';

import { getPushSubscriptionId } from '../platform/push';
import { deviceBrand } from './deviceBrand';

/** The platform value the backends receive. */
export type AppPlatform = 'ios' | 'huawei' | 'android' | '';

export function findAppPlatform(): AppPlatform {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS !== 'android') return '';
  // Exactly "Huawei": the backends already key on this value.
  return deviceBrand() === 'Huawei' ? 'huawei' : 'android';
}

/** The push subscription id, sent as deviceId/device_token; "" until subscribed. */
export function getOneSignalPlayerToken(): Promise<string> {
  return getPushSubscriptionId();
}
