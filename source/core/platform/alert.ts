import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** The phone's own alert; the web build draws the same alert in the page (alert.web.tsx). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Phones draw alerts natively, so there is nothing to host. */
export function AlertHost(): null {
  return null;
}
