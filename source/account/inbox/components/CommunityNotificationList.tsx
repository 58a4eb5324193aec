import { type ReactElement, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../../core/utils';
import { Colors, LoadingIndicator, PagedFlatList, ScrollToTopButton } from '../../../ui';
import type { InboxNotification } from '../../types';

export type CommunityNotificationListProps = {
  /** Leads the test ids of the screen ("-screen"), the list ("-list") and the next-page spinner ("-more"). */
  testID: string;
  /** The list's first element, scrolling with it. */
  header: ReactElement;
  notifications: InboxNotification[];
  renderNotification: (notification: InboxNotification) => ReactElement;
  refreshing: boolean;
  hasNextPage: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

/** A community notification screen's body: the paged list with its pull-down, end spinner and "Back To Top". */
export function CommunityNotificationList({
  testID,
  header,
  notifications,
  renderNotification,
  refreshing,
  hasNextPage,
  onRefresh,
  onEndReached,
}: CommunityNotificationListProps) {
  const listRef = useRef<FlatList<InboxNotification>>(null);
  const [scrollOffset, setScrollOffset] = useState(0);

  return (
    <SafeAreaView style={styles.screen} testID={`${testID}-screen`}>
      <PagedFlatList
        ref={listRef}
        testID={`${testID}-list`}
        data={notifications}
        keyExtractor={(notification) => String(notification.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderNotification(item)}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrollOffset(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={16}
        ListFooterComponent={
          <View style={styles.footer}>
            {hasNextPage ? <LoadingIndicator size="large" testID={`${testID}-more`} /> : null}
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
