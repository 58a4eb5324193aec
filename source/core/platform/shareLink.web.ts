import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { DEFAULT_ERROR_MSG } from '../constants';

export type SharedLink = { title: string; message?: string; url: string };

export const LINK_COPIED = 'Link copied';

/**
 * The browser's share sheet where it has one; elsewhere the link goes to the
 * clipboard, and the notice says so rather than claiming it was shared.
 */
export async function shareLink({ title, message, url }: SharedLink): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
    } catch {
      // Closing the sheet is no error.
    }
    return;
  }
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(url);
  } catch {
    copied = false;
  }
  Toast.show({
    type: copied ? 'info' : 'error',
    text1: copied ? LINK_COPIED : DEFAULT_ERROR_MSG,
    position: 'bottom',
    visibilityTime: 3000,
  });
}
