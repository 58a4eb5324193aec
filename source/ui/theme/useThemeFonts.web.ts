import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACES } from './fontFaces';

// Swap: the browser draws text in a system face at once and redraws it in
// the app's face when the file arrives, so the first screen never waits on a download.
const SWAPPING_FACES = Object.fromEntries(
  Object.entries(FONT_FACES).map(([name, source]) => [name, { uri: source, display: FontDisplay.SWAP } as FontResource]),
);

/** In a browser the app paints at once; the faces are registered as they arrive. */
export function useThemeFonts(): boolean {
  useEffect(() => {
    loadAsync(SWAPPING_FACES).catch((error: unknown) => {
      console.warn('The app fonts could not be loaded; using the system faces.', error);
    });
  }, []);
  return true;
}
