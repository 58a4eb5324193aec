/*
 * Shows one kind of community notification as a list that pages and refreshes, and opens the post
 * behind a pressed entry. The route's `type` goes to useCommunityNotifications, which supplies the
 * entries, the paging state and the callbacks that the list calls on pull and at its end. A press
 * travels from the card through `openPost`, which turns the notification into route params before
 * navigating.
 */
import { useCallback } from 'react';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { showAcknowledgmentAlert } from '../../../core/utils';
import { Header } from '../../../ui';
import type { InboxNotification } from '../../types';
import { CommunityNotificationList } from '../components/CommunityNotificationList';
import { NotificationCardDetail } from '../components/NotificationCardDetail';
import { useCommunityNotifications } from '../hooks';
import { postDetailsParams } from '../notificationRoutes';

const { NEW_COMMENT } = ZELO_COMMUNITY_NOTIFICATIONS_TYPE;

export const NOTIFICATION_TYPE_PAGE_SIZE = 11;

/**
 * Kept at module level so the hook receives the same `onFailure` function on every render.
 */
function showLoadFailure(message: string) {
  showAcknowledgmentAlert('Failed get notifications', message);
}

/** The likes or the comments on the customer's posts. */
export function NotificationType({ navigation, route }: MainStackScreenProps<'NotificationType'>) {
  const { type } = route.params;
  const { listNotifications, pageInfo, refreshing, loadNextPage, refresh } = useCommunityNotifications({
    type,
    pageSize: NOTIFICATION_TYPE_PAGE_SIZE,
    onFailure: showLoadFailure,
  });

  const openPost = useCallback(
    (notification: InboxNotification) => {
      // No params means there is no post to open, so the press does nothing.
      const params = postDetailsParams(notification);
      if (params) navigation.navigate('PostDetailsTab', params);
    },
    [navigation],
  );

  // `hasNextPage` must be exactly true, so while `pageInfo` is still missing the list is told
  // there is nothing more to load.
  return (
    <CommunityNotificationList
      testID="notification-type"
      header={<Header title={type === NEW_COMMENT ? 'Comments' : 'Likes'} />}
      notifications={listNotifications}
      renderNotification={(item) => (
        <NotificationCardDetail details={item} onNotificationPress={() => openPost(item)} />
      )}
      refreshing={refreshing}
      hasNextPage={pageInfo?.hasNextPage === true}
      onRefresh={refresh}
      onEndReached={loadNextPage}
    />
  );
}
