/*
 * Loads one order and keeps it in state for a screen. The refreshing flag is also the trigger: it
 * starts true, so mounting asks once, a reply lowers it, and resetContent raises it to ask again.
 * A refused reply sets the error text but leaves an order already loaded in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../account/state';
import { replyMessage } from '../../../core/api';
import type { RecordId } from '../../../core/utils';
import { orderGetByOrderId } from '../api';
import type { TuvoOrder } from '../types';

/** One order; `resetContent(true)` empties it before it is asked again. */
export function useTuvoOrderDetails({ orderId }: { orderId: RecordId }) {
  const { tuvoData } = useAuth();
  const token = tuvoData?.accessToken ?? '';
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [orderDetails, setOrderDetails] = useState<TuvoOrder | undefined>(undefined);
  const latest = useRef({ token, orderId });
  // Declared before the loading effect, so a load reads this render's token, while a new token
  // alone starts no request.
  useEffect(() => {
    latest.current = { token, orderId };
  });

  useEffect(() => {
    if (!isRefreshing) return;
    let isCurrent = true;
    void orderGetByOrderId(latest.current.orderId, latest.current.token)
      .then((reply) => {
        if (!isCurrent) return;
        if (reply?.status === 201 && reply.data && typeof reply.data === 'object') {
          setOrderDetails(reply.data);
          setError(undefined);
        } else {
          setError(replyMessage(reply));
        }
      })
      .finally(() => {
        if (!isCurrent) return;
        setIsLoading(false);
        setIsRefreshing(false);
      });
    // Drops an answer that arrives after unmount, or for an earlier orderId.
    return () => {
      isCurrent = false;
    };
  }, [isRefreshing, orderId]);

  // Called during a load, it starts no second request, because the flag is already true.
  const resetContent = useCallback((clear: boolean = false) => {
    if (clear) setOrderDetails(undefined);
    setIsLoading(true);
    setIsRefreshing(true);
  }, []);

  return { isLoading, isRefreshing, error, orderDetails, resetContent };
}
