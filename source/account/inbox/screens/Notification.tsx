import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, Header, Images, ScrollToTopButton } from '../../../ui';
import type { InboxNotification } from '../../types';
import { NotificationCard } from '../components/NotificationCard';
import { useCommunityNotifications } from '../hooks';

const { NEW_FOLLOWER, NEW_POST, NEW_COMMENT, NEW_LIKE } = ZELO_COMMUNITY_NOTIFICATIONS_TYPE;

export const NOTIFICATION_PAGE_SIZE = 9;

function showLoadFailure(message: string) {
  Toast.show({ type: 'error', text1: message, position: 'bottom', visibilityTime: 3000 });
}

/** New followers and new posts, with the ways to the likes and the comments. */
export function Notification({ navigation }: MainStackScreenProps<'Notification'>) {
  const { listNotifications, pageInfo, refreshing, loadNextPage, refresh } = useCommunityNotifications({
    type: `${NEW_FOLLOWER},${NEW_POST}`,
    pageSize: NOTIFICATION_PAGE_SIZE,
    onFailure: showLoadFailure,
  });
  const listRef = useRef<FlatList<InboxNotification>>(null);
  const [scrollOffset, setScrollOffset] = useState(0);

  const openNotification = useCallback(
    ({ type, data = {} }: InboxNotification) => {
      const { user_id: userId, post_id: postId } = data;
      if (type === NEW_FOLLOWER) {
        if (userId !== undefined) navigation.navigate('ProfileOther', { user_id: userId });
      } else if (postId !== undefined) {
        navigation.navigate('PostDetailsTab', type === NEW_COMMENT ? { id: postId, type: NEW_COMMENT } : { id: postId });
      }
    },
    [navigation],
  );

  const header = (
    <View>
      <Header title="Notifications" />
      <View style={styles.kinds}>
        <TouchableOpacity
          style={styles.kind}
          onPress={() => navigation.navigate('NotificationType', { type: NEW_LIKE })}
          testID="notification-likes"
        >
          <Image source={Images.IMAGE_LIKE} style={styles.kindImage} resizeMode="contain" />
          <Text style={styles.kindText}>Likes</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.kind}
          onPress={() => navigation.navigate('NotificationType', { type: NEW_COMMENT })}
          testID="notification-comments"
        >
          <Image source={Images.IMAGE_COMMENT} style={styles.kindImage} resizeMode="contain" />
          <Text style={styles.kindText}>Comments</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="notification-screen">
      <FlatList
        ref={listRef}
        testID="notification-list"
        data={listNotifications}
        keyExtractor={(notification) => String(notification.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <NotificationCard details={item} onNotificationPress={() => openNotification(item)} />}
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
            {pageInfo?.hasNextPage ? <ActivityIndicator size="large" testID="notification-more" /> : null}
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
  separator: { height: 1, backgroundColor: Colors.LINE_SEPARATOR },
  footer: { minHeight: normalize(60), justifyContent: 'center' },
});
