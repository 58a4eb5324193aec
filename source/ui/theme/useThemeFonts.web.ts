import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACES } from './fontFaces';

const STYLE_ID = 'app-font-faces';

function faceUrl(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  throw new Error('A font face needs a file');
}

/**
 * Declares the app's faces to the browser, once. A declared face downloads when
 * text first uses it, rather than all twelve at start-up, where they would hold
 * the connections "Login"'s script needs; with swap, text draws at once in a
 * system face and redraws in the app's face when the file arrives.
 */
export function declareFontFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FONT_FACES).map(
    ([family, source]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(faceUrl(source))});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** In a browser the app paints at once; the faces follow as text needs them. */
export function useThemeFonts(): boolean {
  useEffect(() => {
    try {
      declareFontFaces();
    } catch (error: unknown) {
      console.warn('The app fonts could not be loaded; using the system faces.', error);
    }
  }, []);
  return true;
}
