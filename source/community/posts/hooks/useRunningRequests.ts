import { useCallback, useRef, useState } from 'react';

/**
 * Counts a hook's requests in flight: `isLoading` stays true until the last of
 * several overlapping requests ends, and `hasRunning` reads the count at once.
 */
export function useRunningRequests() {
  const [runningRequests, setRunningRequests] = useState(0);
  const running = useRef(0);

  const whileRunning = useCallback(async <T,>(request: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setRunningRequests(running.current);
    try {
      return await request();
    } finally {
      running.current -= 1;
      setRunningRequests(running.current);
    }
  }, []);

  const hasRunning = useCallback(() => running.current > 0, []);

  return { isLoading: runningRequests > 0, whileRunning, hasRunning };
}
