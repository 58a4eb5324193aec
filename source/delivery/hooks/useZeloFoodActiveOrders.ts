/*
 * Loads the active orders into state of the calling component, once on mount and again after each
 * reset. `isRefreshing` is the trigger as well as a flag: it starts true, the effect sends the
 * request while it is true, and the end of the request turns it off. A reset therefore works by
 * turning it on again, and one made during a load starts no second request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import type { FwOrder } from '../api';
import { sortActiveOrdersNewestFirst } from '../orderRules';
import { callGetActiveOrder } from '../service';

function withoutRepeats(orders: FwOrder[]): FwOrder[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    const key = String(order.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The active delivery orders in a list of the calling screen's own, apart from the order slice. */
export function useZeloFoodActiveOrders() {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [listZeloFoodActiveOrders, setList] = useState<FwOrder[]>([]);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!isRefreshing) return;
    const accessToken = store.getState().account.ferrowData.accessToken ?? '';
    callGetActiveOrder(accessToken)
      .then((result) => {
        // Sorting comes first, so of two copies with the same id the newest stays. A refused reply
        // leaves the list as it is.
        if (isMounted.current && result.success) setList(withoutRepeats(sortActiveOrdersNewestFirst(result.data)));
      })
      .catch(() => undefined)
      .finally(() => {
        if (!isMounted.current) return;
        setIsLoading(false);
        setIsRefreshing(false);
      });
  }, [isRefreshing, store]);

  /** Empties the list and loads it anew. */
  const resetZeloFoodActiveOrderList = useCallback(() => {
    setList([]);
    setIsLoading(true);
    setIsRefreshing(true);
  }, []);

  return { isLoading, isRefreshing, listZeloFoodActiveOrders, resetZeloFoodActiveOrderList };
}
