import type { navigationRef } from '../core/navigation/navigationService';

/**
 * A phone's screen reader moves to each new screen and draws its own focus
 * mark; only a browser needs the ring and the move (keyboardFocus.web.ts).
 */
export function followKeyboardFocus(_navigation: typeof navigationRef): () => void {
  return () => {};
}
