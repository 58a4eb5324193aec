/*
 * Lays out one row: the picture on the left, the name and ID filling the middle, and an optional
 * slot at the right end. Everything comes from the props and no state is kept. The picture element
 * is built once, then either placed as it is or wrapped in a touchable with the badge, depending
 * on whether a press handler was passed.
 */
import type { ReactNode } from 'react';
import { Image, type ImageRequireSource, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, Images } from '../../ui';
import type { UserDetails } from '../types';

export type ProfileSummaryProps = {
  userDetails: UserDetails;
  /** Shown while the customer has no picture. */
  placeholder: ImageRequireSource;
  /** Makes the picture pressable and marks it with the camera badge. */
  onPicturePress?: () => void;
  rightComponent?: ReactNode;
};

/** The signed-in customer's picture, name and number. */
export function ProfileSummary({ userDetails, placeholder, onPicturePress, rightComponent }: ProfileSummaryProps) {
  // The test is for truthiness, so an empty address falls back to the placeholder just as a null
  // one does. An address must be wrapped in a uri object, while the bundled placeholder goes to
  // Image unchanged.
  const picture = userDetails.profile_picture ? { uri: userDetails.profile_picture } : placeholder;
  const image = <Image source={picture} style={styles.picture} testID="profile-picture" />;

  return (
    <View style={styles.row}>
      {onPicturePress ? (
        <TouchableOpacity onPress={onPicturePress} testID="profile-picture-button">
          {image}
          <Image source={Images.ICON_CAM_LIGHT} style={styles.badge} />
        </TouchableOpacity>
      ) : (
        image
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="profile-name">
          {userDetails.name ?? ''}
        </Text>
        <Text style={GlobalStyles.standardText} testID="profile-id">
          ID: {userDetails.id ?? ''}
        </Text>
      </View>
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(16), gap: normalize(14) },
  picture: {
    width: normalize(70),
    height: normalize(70),
    borderRadius: normalize(35),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
  },
  badge: { position: 'absolute', top: 0, right: normalize(-4), width: normalize(24), height: normalize(24) },
  texts: { flex: 1 },
  name: { ...GlobalStyles.boldText, fontSize: normalize(24) },
});
