import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { Images } from '../../../ui/images';
import { Colors, Fonts, GlobalStyles } from '../../../ui/theme';
import type { InboxNotification } from '../../types';
import { timeSince } from '../dates';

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
  const action = details.type === ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_COMMENT ? 'Comments your post.' : 'Like your post.';
  const testID = `notification-detail-card-${String(details.id)}`;

  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onNotificationPress} testID={testID}>
      <Image
        source={data.profile_pict ? { uri: data.profile_pict } : Images.DUMMY_PROFILE}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {data.profile_name}
        </Text>
        <Text style={styles.action}>{`${action} ${timeSince(details.created_at)}`}</Text>
      </View>
      {data.thumbnail ? (
        <Image source={{ uri: data.thumbnail }} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    backgroundColor: Colors.WHITE,
  },
  picture: { width: normalize(44), height: normalize(44), borderRadius: normalize(22), marginRight: normalize(12) },
  texts: { flex: 1, marginRight: normalize(8) },
  name: { ...GlobalStyles.blackStandardText, fontFamily: Fonts.ROBOTO_MEDIUM },
  action: { ...GlobalStyles.thinText, marginTop: normalize(2) },
  thumbnail: { width: normalize(48), height: normalize(48), borderRadius: normalize(6) },
});
