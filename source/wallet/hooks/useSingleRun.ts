import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time for a control that sends a request: presses that land
 * while it runs are ignored. A ref, because a burst of presses arrives
 * before the next render could show the busy state.
 */
export function useSingleRun() {
  const isRunningRef = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const runOnce = useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (isRunningRef.current) return undefined;
    isRunningRef.current = true;
    setIsRunning(true);
    try {
      return await task();
    } finally {
      isRunningRef.current = false;
      setIsRunning(false);
    }
  }, []);

  return { isRunning, runOnce };
}
