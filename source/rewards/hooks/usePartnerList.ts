import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { DEFAULT_ERROR_MSG, PARTNER_OPTIONS_TYPE } from '../../core/constants';
import { mergePartnerPage } from '../rules';
import type { Merchant } from '../types';
import { useMerchantList } from './useMerchantList';

/** How long a page keeps the list busy after its reply, so the grid's end asks nothing meanwhile. */
export const PARTNER_PAGE_HOLD_MS = 700;

type Filter = (typeof PARTNER_OPTIONS_TYPE)[keyof typeof PARTNER_OPTIONS_TYPE];

/** The partner grid of a state and category: pages, offer filter, refresh. */
export function usePartnerList({ categoryId, stateId }: { categoryId?: number | string; stateId?: number | string }) {
  const { getMerchantList } = useMerchantList();
  const [page, setPage] = useState(1);
  // A new attempt at the current page: a refresh, or a failed page asked again.
  const [attempt, setAttempt] = useState(0);
  const [list, setList] = useState<Merchant[] | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<Filter>(PARTNER_OPTIONS_TYPE.ALL);
  const filter = useRef<Filter>(PARTNER_OPTIONS_TYPE.ALL);
  const busy = useRef(false);
  const hasNextPage = useRef(false);
  const failed = useRef(false);
  const request = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadWhenSettled = useRef(false);
  const route = useRef({ categoryId, stateId });

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  useEffect(() => {
    const id = ++request.current;
    busy.current = true;
    clearTimeout(holdTimer.current);
    // The page is on its way from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    const options = filter.current === PARTNER_OPTIONS_TYPE.ALL ? undefined : filter.current;
    const settle = () => {
      holdTimer.current = setTimeout(() => {
        if (id !== request.current) return;
        busy.current = false;
        setIsLoading(false);
        setIsLoaded(true);
      }, PARTNER_PAGE_HOLD_MS);
    };
    getMerchantList({ ...route.current, page, options })
      .then((reply) => {
        // A refresh or a filter since this request makes its answer stale.
        if (id !== request.current) return;
        failed.current = false;
        const next = reply.meta?.next_page_url;
        hasNextPage.current = typeof next === 'string' && next !== '';
        setList((current) => mergePartnerPage(page, current, reply.data ?? []));
        settle();
      })
      .catch((error: unknown) => {
        if (id !== request.current) return;
        failed.current = true;
        const message = error instanceof Error && error.message ? error.message : DEFAULT_ERROR_MSG;
        Toast.show({ type: 'error', text1: message, position: 'bottom', visibilityTime: 3000 });
        settle();
      });
  }, [page, attempt, getMerchantList]);

  const refresh = useCallback(() => {
    request.current += 1;
    busy.current = true;
    failed.current = false;
    setIsLoaded(false);
    setList(null);
    setPage(1);
    setAttempt((count) => count + 1);
  }, []);

  // A filter chosen while a load ran takes effect once it has settled.
  useEffect(() => {
    if (!isLoaded || !reloadWhenSettled.current) return;
    reloadWhenSettled.current = false;
    refresh();
  }, [isLoaded, refresh]);

  const onEndReached = useCallback(() => {
    if (busy.current) return;
    if (failed.current) {
      busy.current = true;
      setAttempt((count) => count + 1);
      return;
    }
    if (!hasNextPage.current) return;
    busy.current = true;
    setPage((current) => current + 1);
  }, []);

  const selectFilter = useCallback(
    (next: Filter) => {
      if (next === filter.current) return;
      filter.current = next;
      setSelectedFilter(next);
      if (isLoaded) refresh();
      else reloadWhenSettled.current = true;
    },
    [isLoaded, refresh],
  );

  return { list, isLoading, isLoaded, selectedFilter, onEndReached, refresh, selectFilter };
}
