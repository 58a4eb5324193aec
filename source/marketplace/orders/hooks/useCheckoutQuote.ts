import { useEffect, useRef, useState } from 'react';

import { failureText } from '../../../core/utils';
import type { CheckoutQuote } from '../rules';

/**
 * Asks for the quote of the current address each time the address changes.
 * The quote belongs to that address: until its answer comes it is "waiting",
 * and an answer for an earlier address is dropped. `ask` gives null when
 * there is nothing to ask for (no address, or no postcode).
 */
export function useCheckoutQuote<T>(addressKey: unknown, ask: () => Promise<T | null>): CheckoutQuote<T> {
  const [quote, setQuote] = useState<{ key: unknown; quote: CheckoutQuote<T> }>({ key: undefined, quote: { kind: 'waiting' } });
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  });

  useEffect(() => {
    let isCurrent = true;
    const settle = (next: CheckoutQuote<T>) => {
      if (isCurrent) setQuote({ key: addressKey, quote: next });
    };
    latestAsk
      .current()
      .then((value) => settle(value === null ? { kind: 'noAddress' } : { kind: 'known', value }))
      .catch((error: unknown) => settle({ kind: 'failed', message: failureText(error) }));
    return () => {
      isCurrent = false;
    };
  }, [addressKey]);

  return quote.key === addressKey ? quote.quote : { kind: 'waiting' };
}
