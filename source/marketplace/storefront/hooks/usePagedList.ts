import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '../../../core/api';
import type { RecordId } from '../../../core/utils';
import { mergeWithoutRepeats } from '../rules';

export type Page<T> = { entries: T[]; hasNextPage: boolean };

type Options<T> = {
  load: (offset: number) => Promise<ServiceResult<Page<T>>>;
  keyOf: (entry: T) => RecordId | undefined;
  onFailure?: (error: string) => void;
  /** Whether the first load counts as a refresh. */
  startsRefreshing: boolean;
  /** How long a reset waits before it asks the first page again. */
  resetDelayMs?: number;
};

type PageRequest = { offset: number; serial: number };

/**
 * A list asked page by page. The page index moves on only when a page
 * arrives, so a failed page is asked again by the next request; each reset
 * starts a new request, and a page that answers an earlier one is dropped.
 */
export function usePagedList<T>({ load, keyOf, onFailure, startsRefreshing, resetDelayMs = 0 }: Options<T>) {
  const [entries, setEntries] = useState<T[]>([]);
  const [request, setRequest] = useState<PageRequest | null>({ offset: 0, serial: 0 });
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(startsRefreshing);

  const latest = useRef({ load, keyOf, onFailure });
  const serial = useRef(0);
  const nextOffset = useRef(0);
  const hasNextPage = useRef<boolean | null>(null);
  // Set at once, so two calls before a render ask for one page.
  const busy = useRef(true);
  const refreshing = useRef(startsRefreshing);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { load, keyOf, onFailure };
  });

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useEffect(() => {
    if (request === null) return;
    let isCurrent = true;
    void latest.current.load(request.offset).then((result) => {
      if (!isCurrent) return;
      if (result.success) {
        nextOffset.current = request.offset + 1;
        hasNextPage.current = result.data.hasNextPage;
        setEntries((list) => mergeWithoutRepeats(list, result.data.entries, latest.current.keyOf));
      } else {
        latest.current.onFailure?.(result.error);
      }
      busy.current = false;
      refreshing.current = false;
      setIsLoading(false);
      setIsRefreshing(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [request]);

  const ask = useCallback((offset: number) => {
    busy.current = true;
    serial.current += 1;
    setIsLoading(true);
    setRequest({ offset, serial: serial.current });
  }, []);

  const incrementPageNumber = useCallback(() => {
    if (refreshing.current || busy.current || hasNextPage.current === false) return;
    ask(nextOffset.current);
  }, [ask]);

  const reset = useCallback(() => {
    clearTimeout(resetTimer.current);
    nextOffset.current = 0;
    hasNextPage.current = null;
    refreshing.current = true;
    setEntries([]);
    setIsRefreshing(true);
    if (resetDelayMs > 0) {
      busy.current = false;
      setIsLoading(false);
      // Dropping the request in flight drops its answer too.
      setRequest(null);
      resetTimer.current = setTimeout(() => ask(0), resetDelayMs);
    } else {
      ask(0);
    }
  }, [ask, resetDelayMs]);

  return { entries, isLoading, isRefreshing, incrementPageNumber, reset };
}
