import { useCallback, useRef, useState } from 'react';

import { showAlert, type AlertButton } from '../../core/platform/alert';

/** A confirm's button: an `onPress` that returns a promise keeps the guard held until it settles. */
export type ConfirmButton = Omit<AlertButton, 'onPress'> & { onPress?: () => unknown };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One intent at a time from a screen's button: a press that comes while its
 * request runs, or while the confirm standing before it is open, is ignored,
 * so a double tap never opens two confirms nor sends the request twice. The
 * flag is a ref because a burst of presses lands before the next render.
 */
export function useSingleSubmit() {
  const isHeld = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const release = useCallback(() => {
    isHeld.current = false;
    setIsSubmitting(false);
  }, []);

  const runOnce = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (isHeld.current) return undefined;
      isHeld.current = true;
      setIsSubmitting(true);
      try {
        return await task();
      } finally {
        release();
      }
    },
    [release],
  );

  const singleSubmit = useCallback(
    <A extends unknown[], T>(task: (...args: A) => Promise<T>) =>
      (...args: A): Promise<T | undefined> =>
        runOnce(() => task(...args)),
    [runOnce],
  );

  /**
   * Asks first, holding the guard from this press on: the first button
   * pressed answers the question (a phone delivers a burst of presses on the
   * same button), a button whose press returns nothing releases it at once,
   * and one whose press returns a promise (the request) when that settles.
   */
  const confirmOnce = useCallback(
    (title: string, message: string | undefined, buttons: ConfirmButton[]): void => {
      if (isHeld.current) return;
      isHeld.current = true;
      let isAnswered = false;
      const answer = (button: ConfirmButton) => () => {
        if (isAnswered) return;
        isAnswered = true;
        let outcome: unknown;
        try {
          outcome = button.onPress?.();
        } catch (error) {
          release();
          throw error;
        }
        if (!isThenable(outcome)) {
          release();
          return;
        }
        setIsSubmitting(true);
        void Promise.resolve(outcome).finally(release);
      };
      showAlert(
        title,
        message,
        buttons.map((button) => ({ ...button, onPress: answer(button) })),
      );
    },
    [release],
  );

  return { isSubmitting, singleSubmit, runOnce, confirmOnce };
}
