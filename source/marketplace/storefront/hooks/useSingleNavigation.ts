import { useCallback, useEffect } from 'react';

/** The part of a screen's navigation the guard listens to. */
export type FocusEvents = { addListener: (event: 'focus', callback: () => void) => () => void };

// Keyed by the screen's navigation, so every press on one screen shares one guard.
const leaving = new WeakMap<object, boolean>();

/**
 * One result screen per press: once a press has opened a screen, further
 * presses on this screen are ignored until it shows again, so a double tap
 * neither opens a second screen nor sends its request twice.
 */
export function useSingleNavigation(navigation: FocusEvents) {
  useEffect(() => navigation.addListener('focus', () => leaving.delete(navigation)), [navigation]);

  return useCallback(
    <A extends unknown[]>(open: (...args: A) => void) =>
      (...args: A): void => {
        if (leaving.get(navigation)) return;
        leaving.set(navigation, true);
        open(...args);
      },
    [navigation],
  );
}
