import { addScreenshotListener } from 'expo-screen-capture';
import Share from 'react-native-share';
import { captureScreen } from 'react-native-view-shot';

import type { ImageShare } from './screenCapture.types';

export type { ImageShare } from './screenCapture.types';

/** Phones tell the app about screenshots; the browser does not (screenCapture.web.ts). */
export const SCREENSHOT_EVENTS_AVAILABLE = true;

/** Calls back on each screenshot taken while the app is in front; returns the unsubscribe. */
export function subscribeToScreenshots(listener: () => void): () => void {
  const subscription = addScreenshotListener(listener);
  return () => subscription.remove();
}

/** The whole screen as a JPG file; resolves with its address. */
export function captureScreenImage(): Promise<string> {
  return captureScreen({ format: 'jpg', quality: 0.8, result: 'tmpfile' });
}

/** The system share sheet with a title, a message and the image; carries both texts on Android too. */
export async function shareImage({ title, message, url }: ImageShare): Promise<void> {
  await Share.open({ title, message, url, failOnCancel: false });
}
