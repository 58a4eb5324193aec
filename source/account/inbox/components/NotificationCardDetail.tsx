/*
 * Fills the shared notification row with the sender's name, a sentence saying what happened and
 * how long ago, and the post's thumbnail if there is one. Everything is derived from the record on
 * each render, so the age is only as fresh as the last render.
 */
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { Fonts, GlobalStyles } from '../../../ui/theme';
import type { InboxNotification } from '../../types';
import { timeSince } from '../dates';
import { NotificationRow } from './NotificationRow';

export type NotificationCardDetailProps = {
  details: InboxNotification;
  style?: StyleProp<ViewStyle>;
  onNotificationPress?: () => void;
};

/** A like or comment on the customer's post, with the post's picture. */
export const NotificationCardDetail = memo(function NotificationCardDetail({
  details,
  style,
  onNotificationPress,
}: NotificationCardDetailProps) {
  const data = details.data ?? {};
  // Any type other than new comment, a missing one included, reads as a like. A like created two
  // hours ago gives "Like your post. 2 hours ago".
  const action = details.type === ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_COMMENT ? 'Comments your post.' : 'Like your post.';
  const testID = `notification-detail-card-${String(details.id)}`;

  return (
    <NotificationRow data={data} style={style} onPress={onNotificationPress} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {data.profile_name}
        </Text>
        <Text style={styles.action}>{`${action} ${timeSince(details.created_at)}`}</Text>
      </View>
      {data.thumbnail ? (
        <Image source={{ uri: data.thumbnail }} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
      ) : null}
    </NotificationRow>
  );
});

/**
 * The texts take all the width between the two pictures, which keeps the thumbnail at the row's
 * right edge however short the name is.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: normalize(8) },
  name: { ...GlobalStyles.blackStandardText, fontFamily: Fonts.ROBOTO_MEDIUM },
  action: { ...GlobalStyles.thinText, marginTop: normalize(2) },
  thumbnail: { width: normalize(48), height: normalize(48), borderRadius: normalize(6) },
});
