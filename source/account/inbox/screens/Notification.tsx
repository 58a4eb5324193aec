/*
 * Shows new followers and new posts in one paged list, under two buttons that lead to the likes
 * and the comments. The hook loads the pages and reports failures, the list component draws them
 * and asks for more, and this screen supplies the rows and decides where a tap leads. Likes and
 * comments are not loaded here; their screen gets just the type to ask for.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, Header, Images } from '../../../ui';
import type { InboxNotification } from '../../types';
import { CommunityNotificationList } from '../components/CommunityNotificationList';
import { NotificationCard } from '../components/NotificationCard';
import { showErrorToast } from '../errorToast';
import { useCommunityNotifications } from '../hooks';
import { postDetailsParams } from '../notificationRoutes';

const { NEW_FOLLOWER, NEW_POST, NEW_COMMENT, NEW_LIKE } = ZELO_COMMUNITY_NOTIFICATIONS_TYPE;

export const NOTIFICATION_PAGE_SIZE = 9;

/** The buttons under the title, each to the list of one kind. */
const KINDS = [
  { type: NEW_LIKE, text: 'Likes', image: Images.IMAGE_LIKE, testID: 'notification-likes' },
  { type: NEW_COMMENT, text: 'Comments', image: Images.IMAGE_COMMENT, testID: 'notification-comments' },
] as const;

/** New followers and new posts, with the ways to the likes and the comments. */
export function Notification({ navigation }: MainStackScreenProps<'Notification'>) {
  // Both kinds go out as one comma-separated type, 'new-follower,new-post', so a page of nine
  // mixes them by date and a single page number serves both.
  const { listNotifications, pageInfo, refreshing, loadNextPage, refresh } = useCommunityNotifications({
    type: `${NEW_FOLLOWER},${NEW_POST}`,
    pageSize: NOTIFICATION_PAGE_SIZE,
    onFailure: showErrorToast,
  });

  // Leads a follower row to the sender's profile and a row of another type to its post. A row
  // without the id it needs leaves the customer on this screen.
  const openNotification = useCallback(
    (notification: InboxNotification) => {
      if (notification.type === NEW_FOLLOWER) {
        const userId = notification.data?.user_id;
        if (userId !== undefined) navigation.navigate('ProfileOther', { user_id: userId });
        // Returns even when there is no user id, so a follower row cannot fall through and be
        // taken for a post.
        return;
      }
      const params = postDetailsParams(notification);
      if (params) navigation.navigate('PostDetailsTab', params);
    },
    [navigation],
  );

  // Handed to the list as its header, so the title and the buttons are set up once, apart from the
  // rows.
  const header = (
    <View>
      <Header title="Notifications" />
      <View style={styles.kinds}>
        {KINDS.map(({ type, text, image, testID }) => (
          <TouchableOpacity
            key={type}
            style={styles.kind}
            onPress={() => navigation.navigate('NotificationType', { type })}
            testID={testID}
          >
            <Image source={image} style={styles.kindImage} resizeMode="contain" />
            <Text style={styles.kindText}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  // There is no page info before a page has loaded; comparing with true turns that into a plain
  // false, so no next page is offered yet.
  return (
    <CommunityNotificationList
      testID="notification"
      header={header}
      notifications={listNotifications}
      renderNotification={(item) => (
        <NotificationCard details={item} onNotificationPress={() => openNotification(item)} />
      )}
      refreshing={refreshing}
      hasNextPage={pageInfo?.hasNextPage === true}
      onRefresh={refresh}
      onEndReached={loadNextPage}
    />
  );
}

/**
 * Both buttons have flex 1, so they share the width equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', paddingHorizontal: normalize(16), paddingBottom: normalize(12) },
  kind: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: normalize(12),
    marginHorizontal: normalize(6),
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
  },
  kindImage: { width: normalize(40), height: normalize(40) },
  kindText: { ...GlobalStyles.standardText, marginTop: normalize(6) },
});
