import { useCallback, useEffect, useRef } from 'react';

import type { PaymentOutcome } from './paymentAddress';

export const OUTCOME_DEBOUNCE_MS = 1000;
export const OUTCOME_DELAY_MS = 2000;

type Callbacks = { onSuccess?: () => void; onFailed?: () => void };
type Pending = { outcome: PaymentOutcome; url: string; timer: ReturnType<typeof setTimeout> };

function isWanted(outcome: PaymentOutcome, delivered: PaymentOutcome | undefined): boolean {
  return delivered !== 'success' && !(outcome === 'failed' && delivered === 'failed');
}

/**
 * Delivers a payment's outcome 1000 ms after the last outcome page stopped
 * coming and 2000 ms more. After a success nothing more is delivered; after
 * a failure no second failure, but a success still is (a checkout may keep
 * the page open on failure). A page that fails to load before its outcome
 * is due takes the outcome back, and leaving the screen drops what waits.
 */
export function usePaymentOutcome({ onSuccess, onFailed }: Callbacks) {
  const callbacks = useRef<Callbacks>({ onSuccess, onFailed });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailed };
  }, [onSuccess, onFailed]);
  const delivered = useRef<PaymentOutcome | undefined>(undefined);
  const waiting = useRef<Pending | undefined>(undefined);
  const due = useRef<Pending[]>([]);

  const deliver = useCallback((entry: Pending) => {
    due.current = due.current.filter((candidate) => candidate !== entry);
    if (!isWanted(entry.outcome, delivered.current)) return;
    delivered.current = entry.outcome;
    if (entry.outcome === 'success') callbacks.current.onSuccess?.();
    else callbacks.current.onFailed?.();
  }, []);

  const pageShowedOutcome = useCallback(
    (outcome: PaymentOutcome, url: string) => {
      if (!isWanted(outcome, delivered.current)) return;
      if (waiting.current !== undefined) clearTimeout(waiting.current.timer);
      const entry: Pending = {
        outcome,
        url,
        timer: setTimeout(() => {
          waiting.current = undefined;
          entry.timer = setTimeout(() => deliver(entry), OUTCOME_DELAY_MS);
          due.current.push(entry);
        }, OUTCOME_DEBOUNCE_MS),
      };
      waiting.current = entry;
    },
    [deliver],
  );

  const pageFailedToLoad = useCallback((url: string) => {
    if (waiting.current?.url === url) {
      clearTimeout(waiting.current.timer);
      waiting.current = undefined;
    }
    for (const entry of due.current.filter((candidate) => candidate.url === url)) clearTimeout(entry.timer);
    due.current = due.current.filter((candidate) => candidate.url !== url);
  }, []);

  useEffect(
    () => () => {
      if (waiting.current !== undefined) clearTimeout(waiting.current.timer);
      for (const entry of due.current) clearTimeout(entry.timer);
      due.current = [];
    },
    [],
  );

  return { pageShowedOutcome, pageFailedToLoad };
}
