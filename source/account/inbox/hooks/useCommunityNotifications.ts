import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { getPagingResult, hasNextPage, isResetPage } from '../../../core/utils';
import { getNotificicationAPI, withMessage } from '../../api';
import type { InboxNotification } from '../../types';

export const COMMUNITY_MODULE = 'system-zelo-community';

type Options = {
  /** Community notification types, comma-separated. */
  type: string;
  pageSize: number;
  /** Told the backend's text, or the default one, when a page fails. */
  onFailure: (message: string) => void;
};

/** A community notification list of one screen: page 1 on opening, more at the end, page 1 on a pull. */
export function useCommunityNotifications({ type, pageSize, onFailure }: Options) {
  const store = useStore<RootState>();
  const [listNotifications, setListNotifications] = useState<InboxNotification[]>([]);
  const [pageInfo, setPageInfo] = useState<{ page: number; hasNextPage: boolean } | null>(null);
  // Page 1 is asked for as soon as the screen opens.
  const [refreshing, setRefreshing] = useState(true);
  // Read by the end-of-list check, which may fire twice before a render.
  const isLoadingRef = useRef(true);
  // Only the latest load may change the list: a pull-down supersedes a page still on its way.
  const latestLoad = useRef(0);
  // The last page that loaded: the next one follows it, so a page that failed is asked for again.
  const loadedPage = useRef(0);
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  }, [onFailure]);

  /** Asks for a page and takes in its reply; the caller has marked the list loading. */
  const fetchPage = useCallback(
    (pageToLoad: number) => {
      const load = ++latestLoad.current;
      return getNotificicationAPI(store.getState().account.accessToken, {
        module: COMMUNITY_MODULE,
        page: pageToLoad,
        page_size: pageSize,
        order: 'desc',
        by: 'created_at',
        type,
      }).then((reply) => {
        if (load !== latestLoad.current) return;
        if (isReplyRecord(reply) && reply.success === true) {
          const entries = Array.isArray(reply.data) ? reply.data : [];
          loadedPage.current = pageToLoad;
          setListNotifications((list) => getPagingResult(pageToLoad, list, entries));
          setPageInfo({ page: reply.meta?.current_page ?? pageToLoad, hasNextPage: hasNextPage(reply.meta) });
        } else {
          onFailureRef.current(withMessage(reply).message);
        }
        isLoadingRef.current = false;
        setRefreshing(false);
      });
    },
    [pageSize, store, type],
  );

  const loadPage = useCallback(
    (pageToLoad: number) => {
      isLoadingRef.current = true;
      setRefreshing(true);
      if (isResetPage(pageToLoad)) {
        loadedPage.current = 0;
        setListNotifications([]);
      }
      void fetchPage(pageToLoad);
    },
    [fetchPage],
  );

  // The list starts empty and loading, as page 1 would leave it.
  useEffect(() => {
    void fetchPage(1);
    // A closed screen takes no more replies.
    return () => {
      latestLoad.current += 1;
    };
  }, [fetchPage]);

  const loadNextPage = useCallback(() => {
    if (isLoadingRef.current || pageInfo === null || !pageInfo.hasNextPage) return;
    loadPage(loadedPage.current + 1);
  }, [loadPage, pageInfo]);

  const refresh = useCallback(() => loadPage(1), [loadPage]);

  return { listNotifications, pageInfo, refreshing, loadNextPage, refresh };
}
