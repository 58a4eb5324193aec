/*
 * Shows the customer's platform messages as a paged list and lets them be opened or deleted. The
 * hook holds the list, its paging and the calls to the backend; this screen turns taps into those
 * calls and decides what the customer hears of a failure. Opening a message also marks it read, as
 * the detail screen does not. One message is deleted at once, while deleting all goes through a
 * question, and both end in the same hook method.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZELO_MODULE_TYPE } from '../../../core/constants';
import type { InboxStackParamList } from '../../routeParams';
import { showAlert } from '../../../core/platform/alert';
import { failureText, normalize, SCREEN_WIDTH } from '../../../core/utils';
import { Colors, CustomIconButton, GlobalStyles, Header, LoadingIndicator, PagedFlatList } from '../../../ui';
import type { InboxNotification } from '../../types';
import { EmptyInbox } from '../components/EmptyInbox';
import { InboxCard } from '../components/InboxCard';
import { showErrorToast } from '../errorToast';
import { useNotificationsList } from '../hooks';

/**
 * A handler is needed even to do nothing: without it a failed read would surface as an unhandled
 * rejection.
 */
const ignore = () => {};

function showDeleteFailure(rejection: unknown) {
  showErrorToast(failureText(rejection));
}

/** The platform's messages to the customer, newest first. */
export function Inbox({ navigation }: StackScreenProps<InboxStackParamList, 'Inbox'>) {
  const {
    isLoading,
    isRefreshing,
    listNotifications,
    incrementPageNumber,
    resetContent,
    readNotificationById,
    deleteNotificationById,
  } = useNotificationsList({ moduleType: ZELO_MODULE_TYPE.ZELO_CORE_SYSTEM });

  const openMessage = useCallback(
    (message: InboxNotification) => {
      // A failed read is not reported: the row simply stays unread.
      if (!message.is_read) readNotificationById(message.id).catch(ignore);
      // Does not wait for the read reply, so a slow or refused read cannot hold back the detail. A
      // message with is_read missing counts as unread and sends the request too.
      navigation.navigate('InboxDetail', { id: message.id });
    },
    [navigation, readNotificationById],
  );

  // Takes one id or 'All'. The rejection is caught here, so neither the row's trash button nor the
  // question has to handle a promise.
  const deleteMessage = useCallback(
    (id: InboxNotification['id'] | 'All') => {
      deleteNotificationById(id).catch(showDeleteFailure);
    },
    [deleteNotificationById],
  );

  // Nothing is sent until Confirm is pressed. Cancel has no onPress, so it changes nothing here.
  const confirmDeleteAll = () => {
    showAlert('Confirmation!', 'By pressing Confirm, all the inbox message will be deleted forever.', [
      { text: 'Confirm', style: 'destructive', onPress: () => deleteMessage('All') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // The end of the list counts as reached within a fifth of its visible height, which is 160 for a
  // list 800 high. While a refresh runs, the empty text is held back, so an empty list does not
  // claim there are no messages before the answer is in.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="inbox-screen">
      <Header canGoBack={false}>
        {/* As wide as the bar, so the trash button stands at its far end. */}
        <View style={styles.headerRow}>
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            Inbox
          </Text>
          {listNotifications.length > 0 ? (
            <CustomIconButton
              name="trash-2"
              type="feather"
              size={normalize(24)}
              onPress={confirmDeleteAll}
              accessibilityLabel="Delete all messages"
              testID="inbox-delete-all"
            />
          ) : null}
        </View>
      </Header>
      <PagedFlatList
        testID="inbox-list"
        data={listNotifications}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <InboxCard
            details={item}
            onItemPress={() => openMessage(item)}
            onPressDelete={() => deleteMessage(item.id)}
          />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetContent} />}
        onEndReached={incrementPageNumber}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={isRefreshing ? null : <EmptyInbox />}
        ListFooterComponent={
          <View style={styles.footer}>{isLoading ? <LoadingIndicator size="large" /> : null}</View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The footer keeps its minimum height with or without the spinner, so the spinner fits without
 * making the list jump, as long as it is no taller than that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  headerRow: {
    width: SCREEN_WIDTH - normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...GlobalStyles.condensedTitle, letterSpacing: 2 },
  footer: { minHeight: normalize(60), justifyContent: 'center' },
});
