/*
 * Loads redemption history in two hooks: a list that grows page by page, and a single order. In
 * the list, callers change `offset` or `attempt`, and the effect watching them sends the request
 * and appends the answer. Refs hold paging state that must change at once, before the next render,
 * while React state holds what is drawn. In the details hook `isRefreshing` is itself the trigger:
 * raising it starts a load and the answer lowers it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import { DEFAULT_ERROR_MSG, DEFAULT_PAGINATION_LIMIT } from '../../core/constants';
import { callGetRedemptionHistory, callGetRedemptionHistoryDetails } from '../service';
import { keepFirstOfEach } from '../rules';
import type { TuvoRedemptionOrder } from '../types';

function logFailure(error: string | undefined) {
  if (__DEV__) console.warn(error ?? DEFAULT_ERROR_MSG);
}

/** The redemption history, page by page; `status` goes to the backend as given. */
export function useRewardOrdersList(status = '') {
  const store = useStore<RootState>();
  const [offset, setOffset] = useState(1);
  // A new attempt at the current page: a refresh, or a failed page asked again.
  const [attempt, setAttempt] = useState(0);
  const [listRewardOrders, setListRewardOrders] = useState<TuvoRedemptionOrder[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // True from the moment a page is asked for until its answer lands, so a second call before the
  // next render cannot skip a page.
  const busy = useRef(false);
  const hasNext = useRef<boolean | undefined>(undefined);
  const lastFailed = useRef(false);
  const request = useRef(0);

  useEffect(() => {
    const id = ++request.current;
    busy.current = true;
    // The page is on its way from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void callGetRedemptionHistory(store.getState().account.tuvoData.accessToken ?? '', { status, limit: DEFAULT_PAGINATION_LIMIT, offset }).then(
      (result) => {
        // A reset since this request makes its answer stale.
        if (id !== request.current) return;
        lastFailed.current = !result.success;
        if (result.success) {
          // With a totalPage of 3, page 2 leaves this true and page 3 makes it false, which stops
          // `incrementPageNumber`.
          hasNext.current = offset < result.data.totalPage;
          // A page asked again brings orders already listed; their first copies stay in place.
          setListRewardOrders((list) => keepFirstOfEach([...list, ...result.data.data], (order) => order.orderId));
        } else {
          logFailure(result.error);
        }
        busy.current = false;
        setRefreshing(false);
        setIsLoading(false);
      },
    );
  }, [offset, attempt, status, store]);

  const incrementPageNumber = useCallback(() => {
    if (busy.current) return;
    // A failed page is asked again at the same offset, since moving on would leave a gap in the
    // list.
    if (lastFailed.current) {
      busy.current = true;
      setAttempt((count) => count + 1);
      return;
    }
    if (hasNext.current === false) return;
    busy.current = true;
    setOffset((page) => page + 1);
  }, []);

  const resetContent = useCallback(() => {
    // Makes a request in flight stale right away, before the effect runs, so its answer cannot
    // refill the emptied list.
    request.current += 1;
    hasNext.current = undefined;
    lastFailed.current = false;
    busy.current = true;
    setListRewardOrders([]);
    setRefreshing(true);
    setOffset(1);
    // At page 1 the offset does not change, so only this count makes the effect run again.
    setAttempt((count) => count + 1);
  }, []);

  const setIsRefreshing = useCallback((value: boolean) => {
    setRefreshing(value);
    if (value) {
      busy.current = true;
      setAttempt((count) => count + 1);
    }
  }, []);

  return { isLoading, isRefreshing, listRewardOrders, setIsRefreshing, incrementPageNumber, resetContent };
}

/** One redemption, loaded on start and on each reset. */
export function useRewardOrderDetails({ merchantOrderId }: { merchantOrderId: string }) {
  const store = useStore<RootState>();
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [orderDetails, setOrderDetails] = useState<TuvoRedemptionOrder | undefined>(undefined);

  useEffect(() => {
    // The answer lowers the flag and so runs this effect again; without this return each load
    // would start another.
    if (!isRefreshing) return undefined;
    let isCurrent = true;
    // The load starts with this render's id.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void callGetRedemptionHistoryDetails(merchantOrderId, store.getState().account.tuvoData.accessToken ?? '').then((result) => {
      if (!isCurrent) return;
      if (result.success) setOrderDetails(result.data);
      else {
        logFailure(result.error);
        setError(result.error);
      }
      setIsRefreshing(false);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isRefreshing, merchantOrderId, store]);

  // A call during a load starts no second one, as the flag is already up. Without `clear` the old
  // order stays until the answer lands.
  const resetContent = useCallback((clear = false) => {
    if (clear) setOrderDetails(undefined);
    setIsRefreshing(true);
  }, []);

  return { isLoading, isRefreshing, error, orderDetails, resetContent };
}
