/*
 * Fetches a message with the token the store holds at that moment and turns the reply into a
 * record or an error text. The outcome is stored with the id it belongs to, and what the hook
 * returns comes from comparing that id with the current one. A changed id therefore shows loading
 * at once, with no separate reset.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { getNotificationDetailsAPI, withMessage } from '../../api';
import type { InboxNotification } from '../../types';

type NotificationId = InboxNotification['id'];
type Loaded = { id: NotificationId; notificationDetails: InboxNotification | null; error: string };

/** One message, loaded when the hook is first used; a failure always names its reason in `error`. */
export function useNotificationDetails({ notificationId }: { notificationId: NotificationId }) {
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    // Cleared on unmount or a changed id, so a slow reply for an earlier message cannot replace
    // the newer one.
    let isCurrent = true;
    getNotificationDetailsAPI(store.getState().account.accessToken, notificationId).then((reply) => {
      if (!isCurrent) return;
      setLoaded(
        isReplyRecord(reply) && reply.success === true && isReplyRecord(reply.data)
          ? { id: notificationId, notificationDetails: reply.data, error: '' }
          : { id: notificationId, notificationDetails: null, error: withMessage(reply).message },
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [notificationId, store]);

  // Both flags hold from the start until the message's reply is in.
  const isRefreshing = loaded === null || loaded.id !== notificationId;
  return {
    isLoading: isRefreshing,
    isRefreshing,
    error: isRefreshing ? '' : loaded.error,
    notificationDetails: isRefreshing ? null : loaded.notificationDetails,
  };
}
