/*
 * Draws one message as a row of envelope, title, date and body inside a swipeable wrapper. The
 * card holds no state: read or unread comes from the record, and both actions are callbacks from
 * the parent. Pressing the row and deleting it are wired to different elements, so neither
 * callback runs the other.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { actionOn } from '../../../ui/accessibility';
import { SwipeToDeleteRow } from '../../../ui/components/general/SwipeToDeleteRow';
import { Images } from '../../../ui/images';
import { Colors, Fonts, GlobalStyles } from '../../../ui/theme';
import type { InboxNotification } from '../../types';
import { formatInboxListDate } from '../dates';

export type InboxCardProps = {
  details: InboxNotification;
  /**
   * Goes to the swipe wrapper together with a label built from the message title, so each trash
   * button can be told apart by a screen reader.
   */
  onPressDelete?: () => void;
  onItemPress?: () => void;
};

/** One inbox message; swiping it left uncovers its trash button. */
export const InboxCard = memo(function InboxCard({ details, onPressDelete, onItemPress }: InboxCardProps) {
  // The root of the card's test ids: id 12 gives `inbox-card-12`, `inbox-card-12-delete` and,
  // depending on its state, `inbox-card-12-read` or `inbox-card-12-unread`.
  const testID = `inbox-card-${String(details.id)}`;
  // A record without `is_read` counts as unread. The flag picks the icon, its spoken label and its
  // test id, so the three cannot disagree.
  const isRead = Boolean(details.is_read);

  return (
    <SwipeToDeleteRow
      onDelete={onPressDelete}
      deleteColor={Colors.RED_DELETE_BACKGROUND}
      deleteLabel={actionOn('Delete message', details.title)}
      deleteTestID={`${testID}-delete`}
    >
      <TouchableOpacity
        style={styles.row}
        onPress={onItemPress}
        activeOpacity={0.8}
        accessibilityRole="button"
        testID={testID}
      >
        <Image
          source={isRead ? Images.ICON_MESSAGE_READ : Images.ICON_MESSAGE_UNREAD}
          style={styles.envelope}
          resizeMode="contain"
          accessibilityLabel={isRead ? 'Read message' : 'Unread message'}
          testID={`${testID}-${isRead ? 'read' : 'unread'}`}
        />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {details.title}
            </Text>
            <Text style={styles.date}>{formatInboxListDate(details.created_at)}</Text>
          </View>
          <Text style={styles.body} numberOfLines={1}>
            {details.body}
          </Text>
        </View>
      </TouchableOpacity>
    </SwipeToDeleteRow>
  );
});

/**
 * The title takes the width the date leaves and is cut to one line, so a long title shortens
 * instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_SEPARATOR,
  },
  envelope: { width: normalize(36), height: normalize(36), marginRight: normalize(12) },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.blackStandardText, fontFamily: Fonts.ROBOTO_MEDIUM, flex: 1, marginRight: normalize(8) },
  date: { ...GlobalStyles.thinText },
  body: { ...GlobalStyles.standardText, marginTop: normalize(4) },
});
