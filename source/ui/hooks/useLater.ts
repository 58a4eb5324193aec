import { useCallback, useEffect, useRef } from 'react';

/**
 * Schedules calls that belong to the component, such as hiding a like's pop
 * after a while: whatever is still due when it goes away is dropped, so no
 * timer outlives the screen that set it.
 */
export function useLater(): (run: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
