import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time from a screen's button: a press that comes while the
 * request runs is ignored, so a double tap never sends it twice. The flag is
 * a ref because a burst of presses lands before the next render.
 */
export function useSingleSubmit() {
  const isRunning = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const singleSubmit = useCallback(
    <A extends unknown[]>(task: (...args: A) => Promise<unknown>) =>
      async (...args: A): Promise<void> => {
        if (isRunning.current) return;
        isRunning.current = true;
        setIsSubmitting(true);
        try {
          await task(...args);
        } finally {
          isRunning.current = false;
          setIsSubmitting(false);
        }
      },
    [],
  );

  return { isSubmitting, singleSubmit };
}
