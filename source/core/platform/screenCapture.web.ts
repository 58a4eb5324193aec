import type { ImageShare } from './screenCapture.types';

export type { ImageShare } from './screenCapture.types';

// A browser reports no screenshots, so nothing here ever runs for real.
export const SCREENSHOT_EVENTS_AVAILABLE = false;

export function subscribeToScreenshots(_listener: () => void): () => void {
  return () => {};
}

export function captureScreenImage(): Promise<string> {
  return Promise.reject(new Error('Screen capture is not available in the browser'));
}

export function shareImage(_share: ImageShare): Promise<void> {
  return Promise.reject(new Error('Sharing an image is not available in the browser'));
}
