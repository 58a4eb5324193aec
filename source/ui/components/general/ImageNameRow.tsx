/*
 * Lays out a round picture beside a name, with room for one more piece under the name. Picture and
 * name are separate touch targets sharing one press handler, and the extra piece lies outside
 * both, so it can handle its own presses. The column takes the width left by the picture, within
 * which a long name is cut to one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { profilePictureLabel } from '../../accessibility';
import { Images } from '../../images';
import { GlobalStyles } from '../../theme';
import { RoundImageButton } from '../buttons/RoundImageButton';

export type ImageNameRowProps = {
  style?: StyleProp<ViewStyle>;
  profileName?: string;
  profileNameStyle?: StyleProp<TextStyle>;
  /**
   * Null, undefined and an empty string all fall back to the placeholder picture.
   */
  profileImage?: string | null;
  profileImageSize?: number;
  onProfilePress?: () => void;
  /**
   * Called during each render; what it returns is placed below the name, outside its touch target.
   */
  renderAdditionalComponent?: () => ReactNode;
};

/**
 * Default press handler: without onProfilePress both targets can still be pressed, but nothing
 * happens.
 */
const noop = (): void => {};

/** An author's avatar and name, both opening the author. */
export function ImageNameRow({
  style,
  profileName,
  profileNameStyle,
  profileImage,
  profileImageSize = 42,
  onProfilePress = noop,
  renderAdditionalComponent,
}: ImageNameRowProps) {
  return (
    <View style={[styles.row, style]}>
      <RoundImageButton
        imageSource={profileImage ? { uri: profileImage } : Images.DUMMY_PROFILE}
        imageSize={profileImageSize}
        onPress={onProfilePress}
        testID="image-name-row-avatar"
        accessibilityLabel={profilePictureLabel(profileName)}
      />
      <View style={styles.column}>
        <TouchableOpacity onPress={onProfilePress} testID="image-name-row-name" accessibilityRole="button">
          <Text numberOfLines={1} style={[GlobalStyles.standardText, profileNameStyle]}>
            {profileName}
          </Text>
        </TouchableOpacity>
        {renderAdditionalComponent?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center', marginLeft: normalize(8) },
});
