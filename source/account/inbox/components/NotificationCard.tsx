/*
 * Puts a sentence and its age into the shared notification row, and adds a follow button when the
 * type is new follower. The button's label and action both come from `useFollowToggle`, which
 * flips the label before the backend answers and flips it back on refusal. Pressing the rest of
 * the row goes to the parent's callback.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { ImageTextButton } from '../../../ui/components/buttons/ImageTextButton';
import { GlobalStyles } from '../../../ui/theme';
import type { InboxNotification } from '../../types';
import { timeSince } from '../dates';
import { useFollowToggle } from '../hooks/useFollowToggle';
import { NotificationRow } from './NotificationRow';

export type NotificationCardProps = {
  details: InboxNotification;
  style?: StyleProp<ViewStyle>;
  onNotificationPress?: () => void;
};

/** A new-follower or new-post row; a new follower can be followed back from it. */
export const NotificationCard = memo(function NotificationCard({
  details,
  style,
  onNotificationPress,
}: NotificationCardProps) {
  // Without `data` the row still draws; `user_id` is then undefined and `toggleFollow` returns
  // without sending anything.
  const data = details.data ?? {};
  // A row without a type is a plain relation and offers no button.
  const isNewFollower = (details.type ?? 'relation') === ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_FOLLOWER;
  // Called for every row, button or not, because hooks may not be conditional.
  // `initiallyFollowing` only seeds the state at mount, so a later change of `data.following` does
  // not move the button.
  const { isFollowing, toggleFollow } = useFollowToggle({
    userId: data.user_id,
    initiallyFollowing: data.following === true,
  });
  const testID = `notification-card-${String(details.id)}`;

  return (
    <NotificationRow data={data} style={style} onPress={onNotificationPress} testID={testID}>
      <Text style={styles.text}>{`${details.body ?? ''}. ${timeSince(details.created_at)}`}</Text>
      {isNewFollower ? (
        <ImageTextButton
          isActive
          text={isFollowing ? 'Unfollow' : 'Follow'}
          onPress={() => void toggleFollow()}
          style={styles.follow}
          testID={`${testID}-follow`}
        />
      ) : null}
    </NotificationRow>
  );
});

const styles = StyleSheet.create({
  text: { ...GlobalStyles.standardText, flex: 1, marginRight: normalize(8) },
  follow: { marginRight: 0 },
});
