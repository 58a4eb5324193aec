/*
 * Loads one message by the id in the route and shows its title, date and body. The id is all that
 * the list hands over, so the screen also works when opened without a tap in the list. The hook
 * reports loading and failure; a failure goes to a toast, while the page itself stays in place
 * with empty texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InboxStackParamList } from '../../routeParams';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, Header, LoadingIndicator } from '../../../ui';
import { formatInboxDetailDate } from '../dates';
import { showErrorToast } from '../errorToast';
import { useNotificationDetails } from '../hooks';

/** One inbox message in full. Opening it here does not mark it read; the tap in the list does. */
export function InboxDetail({ route }: StackScreenProps<InboxStackParamList, 'InboxDetail'>) {
  const { isLoading, isRefreshing, error, notificationDetails } = useNotificationDetails({
    notificationId: route.params.id,
  });

  // Shown from an effect and not while rendering, and again just when the error text changes, so a
  // redraw with the same error does not repeat the toast.
  useEffect(() => {
    if (error !== '') showErrorToast(error);
  }, [error]);

  // The spinner takes the place of the texts while either flag is set. After a failed load there
  // are no details, hence the optional access: title and body stay empty, and the date formatter
  // has to accept undefined.
  return (
    <SafeAreaView style={styles.screen} testID="inbox-detail-screen">
      <Header title="Inbox Detail" />
      {isLoading || isRefreshing ? (
        <LoadingIndicator size="large" style={styles.loading} testID="inbox-detail-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} testID="inbox-detail-title">
            {notificationDetails?.title}
          </Text>
          <Text style={styles.date} testID="inbox-detail-date">
            {formatInboxDetailDate(notificationDetails?.created_at)}
          </Text>
          <Text style={styles.body} testID="inbox-detail-body">
            {notificationDetails?.body}
          </Text>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The line height is set apart from the shared text style because the body can run over many
 * lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  loading: { marginTop: normalize(40) },
  content: { padding: normalize(16) },
  title: { ...GlobalStyles.h2 },
  date: { ...GlobalStyles.thinText, marginTop: normalize(6) },
  body: { ...GlobalStyles.blackStandardText, marginTop: normalize(16), lineHeight: normalize(22) },
});
