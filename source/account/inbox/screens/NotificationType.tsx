import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { Colors, Header, ScrollToTopButton } from '../../../ui';
import type { InboxNotification } from '../../types';
import { NotificationCardDetail } from '../components/NotificationCardDetail';
import { useCommunityNotifications } from '../hooks';

const { NEW_COMMENT } = ZELO_COMMUNITY_NOTIFICATIONS_TYPE;

export const NOTIFICATION_TYPE_PAGE_SIZE = 11;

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
  const listRef = useRef<FlatList<InboxNotification>>(null);
  const [scrollOffset, setScrollOffset] = useState(0);

  const openPost = useCallback(
    ({ type: kind, data = {} }: InboxNotification) => {
      const postId = data.post_id;
      if (postId === undefined) return;
      navigation.navigate('PostDetailsTab', kind === NEW_COMMENT ? { id: postId, type: NEW_COMMENT } : { id: postId });
    },
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} testID="notification-type-screen">
      <FlatList
        ref={listRef}
        testID="notification-type-list"
        data={listNotifications}
        keyExtractor={(notification) => String(notification.id)}
        ListHeaderComponent={<Header title={type === NEW_COMMENT ? 'Comments' : 'Likes'} />}
        renderItem={({ item }) => (
          <NotificationCardDetail details={item} onNotificationPress={() => openPost(item)} />
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrollOffset(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={16}
        ListFooterComponent={
          <View style={styles.footer}>
            {pageInfo?.hasNextPage ? <ActivityIndicator size="large" testID="notification-type-more" /> : null}
          </View>
        }
      />
      <ScrollToTopButton scrollVerticalOffset={scrollOffset} refList={listRef} isFlatlist />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  separator: { height: 1, backgroundColor: Colors.LINE_SEPARATOR },
  footer: { minHeight: normalize(60), justifyContent: 'center' },
});
