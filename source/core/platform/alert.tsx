import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

// Named .tsx like its web variant: Metro tries every variant of one extension
// before the next, so a plain .ts here would win over alert.web.tsx.

/** The phone's own alert; the web build draws the same alert in the page (alert.web.tsx). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Phones draw alerts natively, so there is nothing to host. */
export function AlertHost(): null {
  return null;
}
