import { memo, useMemo, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '../../../core/utils';
import { normalize } from '../../../core/utils';
import { BlockButton, Colors, GlobalStyles, HorizontalLineSeparator } from '../../../ui';
import { debounce } from '../../../ui/placeSearch';
import { RoundImage } from './kit';

/** A burst of follow presses sends one request, this long after the last. */
export const FOLLOW_DEBOUNCE_MS = 1000;

export type FollowedProfileRowsProps = {
  storeId: RecordId;
  name?: string;
  image?: ImageSourcePropType;
  initialStatus?: unknown;
  onPress?: () => void;
  onFollowButtonPress?: (change: { isFollowing: boolean; storeId: RecordId }) => void;
};

/** A followed store with its own follow toggle; the outcome of a request never sets the toggle back. */
export const FollowedProfileRows = memo(function FollowedProfileRows({
  storeId,
  name,
  image,
  initialStatus = false,
  onPress,
  onFollowButtonPress,
}: FollowedProfileRowsProps) {
  const [isFollowing, setFollowing] = useState(Boolean(initialStatus));
  // Made once per row, bound to the row's store and handler as it first showed; a
  // request whose wait runs out after the screen has gone is still sent.
  const [send] = useState(() =>
    debounce((following: boolean) => onFollowButtonPress?.({ isFollowing: following, storeId }), FOLLOW_DEBOUNCE_MS),
  );
  const followStyle = useMemo(() => (isFollowing ? styles.following : undefined), [isFollowing]);
  const toggle = () => {
    const next = !isFollowing;
    setFollowing(next);
    send(next);
  };

  return (
    <TouchableOpacity onPress={() => onPress?.()} testID={`followed-store-${String(storeId)}`}>
      <View style={styles.row}>
        <RoundImage source={image} disabled />
        <Text style={[GlobalStyles.blackStandardText, styles.name]} numberOfLines={2}>
          {name}
        </Text>
        <BlockButton
          text={isFollowing ? 'Following' : 'Follow'}
          style={[styles.button, followStyle]}
          textStyle={[styles.buttonText, isFollowing && styles.followingText]}
          onPress={toggle}
          testID={`follow-button-${String(storeId)}`}
        />
      </View>
      <HorizontalLineSeparator />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
  name: { flex: 1, marginHorizontal: normalize(12) },
  button: { width: 100 },
  buttonText: { fontSize: normalize(12) },
  following: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GREY_TEXT_COLOR },
  followingText: { color: Colors.BLACK_TEXT_COLOR },
});
