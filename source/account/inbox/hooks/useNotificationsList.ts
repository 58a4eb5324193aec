import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isReplyRecord } from '../../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { RootState } from '../../../core/store/hooks';
import { hasNextPage } from '../../../core/utils';
import { deleteNotificicationAPI, getNotificicationAPI, readNotificationAPI, withMessage } from '../../api';
import { useAuth } from '../../hooks';
import type { InboxNotification } from '../../types';
import { mergeNotificationPage } from '../paging';

type NotificationId = InboxNotification['id'];

const ignore = () => {};

function failure(reply: unknown): Error {
  return new Error(withMessage(reply).message);
}

/** One module's notifications, page by page, with read marking and deletion. */
export function useNotificationsList({ moduleType }: { moduleType: string }) {
  const { isGuestMode, fetchUserDetails } = useAuth();
  const store = useStore<RootState>();
  const [listNotifications, setListNotifications] = useState<InboxNotification[]>([]);
  // Each request is new, so asking again for the page that failed loads it again.
  const [request, setRequest] = useState({ page: 1, serial: 0 });
  const [pageInfo, setPageInfo] = useState<{ hasNextPage: boolean } | null>(null);
  // Page 1 is asked for as soon as the hook is used; a guest asks for nothing.
  const [isRefreshing, setIsRefreshing] = useState(!isGuestMode);
  const [isLoading, setIsLoading] = useState(!isGuestMode);
  const [error, setError] = useState('');
  // Set at once, so two end-of-list calls before a render ask for one page.
  const isFetching = useRef(!isGuestMode);
  // The last page that loaded: the next one follows it, so a page that failed is asked for again.
  const loadedPage = useRef(0);
  const deleting = useRef(new Set<NotificationId | 'All'>());

  const mainToken = useCallback(() => store.getState().account.accessToken, [store]);

  // Whoever makes a request marks the list loading first.
  useEffect(() => {
    if (isGuestMode) return;
    // A reply for a list that was reset since is dropped, so it cannot land in the new one.
    let isCurrent = true;
    const { page } = request;
    getNotificicationAPI(mainToken(), {
      module: moduleType,
      page,
      page_size: DEFAULT_PAGINATION_LIMIT,
      order: 'desc',
      by: 'created_at',
    }).then((reply) => {
      if (!isCurrent) return;
      if (isReplyRecord(reply) && reply.success === true) {
        const entries = Array.isArray(reply.data) ? reply.data : [];
        loadedPage.current = page;
        setListNotifications((list) => mergeNotificationPage(list, entries));
        setPageInfo({ hasNextPage: hasNextPage(reply.meta) });
      } else {
        setError(withMessage(reply).message);
      }
      isFetching.current = false;
      setIsRefreshing(false);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isGuestMode, mainToken, moduleType, request]);

  // Until a page has loaded there is nothing to go on from: a pull-down retries page 1.
  const incrementPageNumber = useCallback(() => {
    if (isFetching.current || isRefreshing || isLoading || pageInfo === null || !pageInfo.hasNextPage) return;
    isFetching.current = true;
    setIsLoading(true);
    setRequest(({ serial }) => ({ page: loadedPage.current + 1, serial: serial + 1 }));
  }, [isLoading, isRefreshing, pageInfo]);

  const resetContent = useCallback(() => {
    isFetching.current = true;
    loadedPage.current = 0;
    setListNotifications([]);
    setIsRefreshing(true);
    setIsLoading(true);
    setRequest(({ serial }) => ({ page: 1, serial: serial + 1 }));
  }, []);

  /** Rejects with the backend's text; the badge follows through the refreshed customer record. */
  const readNotificationById = useCallback(
    async (id: NotificationId) => {
      const reply = await readNotificationAPI(mainToken(), { notif_id: [id] });
      if (!isReplyRecord(reply) || reply.success !== true) throw failure(reply);
      fetchUserDetails().catch(ignore);
      setListNotifications((list) => list.map((entry) => (entry.id === id ? { ...entry, is_read: true } : entry)));
    },
    [fetchUserDetails, mainToken],
  );

  /** "All" deletes the whole module and loads page 1 again; rejects with the backend's text. */
  const deleteNotificationById = useCallback(
    async (id: NotificationId | 'All') => {
      // A second press on the same trash button while it deletes sends nothing.
      if (deleting.current.has(id)) return;
      deleting.current.add(id);
      setIsLoading(true);
      try {
        const reply = await deleteNotificicationAPI(mainToken(), { module: moduleType }, { delete_id: [id] });
        if (!isReplyRecord(reply) || reply.success !== true) throw failure(reply);
        fetchUserDetails().catch(ignore);
        if (id === 'All') resetContent();
        else setListNotifications((list) => list.filter((entry) => entry.id !== id));
      } finally {
        deleting.current.delete(id);
        setIsLoading(false);
      }
    },
    [fetchUserDetails, mainToken, moduleType, resetContent],
  );

  return {
    isLoading,
    isRefreshing,
    error,
    listNotifications,
    incrementPageNumber,
    resetContent,
    readNotificationById,
    deleteNotificationById,
  };
}
