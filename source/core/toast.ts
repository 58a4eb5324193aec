import Toast from 'react-native-toast-message';

import { normalize, SCREEN_HEIGHT } from './utils';

/** The toast type drawn in the middle of the screen (the kit's toast config draws it). */
export const CENTRED_TOAST = 'centred';
/** The same, telling of a failure. */
export const CENTRED_DANGER_TOAST = 'centredDanger';

export const CENTRED_TOAST_HEIGHT = normalize(56);

/** A notice in the middle of the screen, for as long as `visibilityTime` milliseconds. */
export function showCentredToast(text: string, visibilityTime: number, type: 'plain' | 'danger' = 'plain'): void {
  Toast.show({
    type: type === 'danger' ? CENTRED_DANGER_TOAST : CENTRED_TOAST,
    text1: text,
    position: 'top',
    // The host places toasts from the top edge; this puts the box's middle at the screen's.
    topOffset: Math.max(0, SCREEN_HEIGHT / 2 - CENTRED_TOAST_HEIGHT / 2),
    visibilityTime,
  });
}
