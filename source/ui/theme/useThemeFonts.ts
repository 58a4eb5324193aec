import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from './fontFaces';

// Past this, the app starts with the system faces rather than wait on a stuck load.
export const FONT_LOAD_TIMEOUT_MS = 8000;

const areFacesLoaded = () => Object.keys(FONT_FACES).every((face) => isLoaded(face));

/**
 * Registers the app's twelve faces; true once they are ready, or once loading has failed
 * or taken too long, in which case text falls back to the system faces.
 */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(areFacesLoaded);

  useEffect(() => {
    if (areFacesLoaded()) return;
    let active = true;
    const open = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(open, FONT_LOAD_TIMEOUT_MS);
    loadAsync(FONT_FACES).then(open, (error: unknown) => {
      console.warn('The app fonts could not be loaded; using the system faces.', error);
      open();
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}
