import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { FONT_FACES } from './fontFaces';

const STYLE_ID = 'app-font-faces';

/**
 * Declares the app's faces to the browser, once. A declared face downloads when
 * text first uses it, rather than all twelve at start-up, where they would hold
 * the connections "Login"'s script needs; with swap, text draws at once in a
 * system face and redraws in the app's face when the file arrives.
 */
export function declareFontFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FONT_FACES).map(
    ([family, source]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:swap}`,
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
