import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../account/state';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import { isSameId } from '../../../core/utils';
import { getOrdersListAPI } from '../api';
import type { TuvoOrder } from '../types';

type PageRequest = { page: number; serial: number };

/** An order listed again on a later page keeps its first entry and place. */
function appendOrders(list: TuvoOrder[], page: TuvoOrder[]): TuvoOrder[] {
  const merged = [...list];
  for (const order of page) {
    if (!merged.some((listed) => isSameId(listed.orderId, order.orderId))) merged.push(order);
  }
  return merged;
}

/**
 * The customer's orders of one status, or of several joined by commas ("" for
 * all), page by page from page 1. The page number moves on only past a page
 * that arrived, so a failed page is asked again; a reset drops the answers of
 * the requests before it.
 */
export function useTuvoOrderList(status: string = '') {
  const { tuvoData } = useAuth();
  const token = tuvoData?.accessToken ?? '';
  const [orderList, setOrderList] = useState<TuvoOrder[]>([]);
  const [request, setRequest] = useState<PageRequest>({ page: 1, serial: 0 });
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshingState] = useState(false);

  const latest = useRef({ token, status });
  useEffect(() => {
    latest.current = { token, status };
  });
  const serial = useRef(0);
  const loadedPage = useRef(0);
  const hasNextPage = useRef<boolean | null>(null);
  // Set at once, so two asks before a render start one load.
  const busy = useRef(true);

  useEffect(() => {
    let isCurrent = true;
    void getOrdersListAPI(latest.current.token, {
      status: latest.current.status,
      limit: DEFAULT_PAGINATION_LIMIT,
      offset: request.page,
    })
      .then((reply) => {
        if (!isCurrent || reply?.status !== 201 || !Array.isArray(reply.data)) return;
        const totalPage = Number(reply.meta?.total_page ?? 0);
        loadedPage.current = request.page;
        hasNextPage.current = request.page < totalPage;
        const page = reply.data;
        setOrderList((list) => appendOrders(list, page));
      })
      .catch(() => undefined)
      .finally(() => {
        if (!isCurrent) return;
        busy.current = false;
        setIsLoading(false);
        setIsRefreshingState(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [request]);

  const ask = useCallback((page: number) => {
    busy.current = true;
    serial.current += 1;
    setIsLoading(true);
    setRequest({ page, serial: serial.current });
  }, []);

  const incrementPageNumber = useCallback(() => {
    if (busy.current || hasNextPage.current === false) return;
    ask(loadedPage.current + 1);
  }, [ask]);

  const resetOrderList = useCallback(() => {
    loadedPage.current = 0;
    hasNextPage.current = null;
    setOrderList([]);
    setIsRefreshingState(true);
    ask(1);
  }, [ask]);

  const setIsRefreshing = useCallback(
    (value: boolean) => {
      if (value) resetOrderList();
      else setIsRefreshingState(false);
    },
    [resetOrderList],
  );

  return { isLoading, isRefreshing, orderList, setIsRefreshing, incrementPageNumber, resetOrderList };
}
