import { useCallback, useEffect, useRef } from 'react';

/**
 * A back action that leaves after `delayMs`, once: a second press (or the
 * Android back button) while the first is pending does nothing, so one back
 * closes one screen. `before` runs with the press that counts.
 */
export function useDelayedBack(goBack: () => void, delayMs: number, before?: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback(() => {
    if (pending.current !== undefined) return;
    before?.();
    pending.current = setTimeout(goBack, delayMs);
  }, [before, delayMs, goBack]);
}
