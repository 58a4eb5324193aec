/*
 * Gives the community notification cards their common frame: a touchable row with the sender's
 * picture first and the card's own content after it. A missing or empty picture address falls back
 * to a bundled image.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../../ui/images';
import { Colors } from '../../../ui/theme';
import type { NotificationData } from '../../types';

export type NotificationRowProps = {
  data: NotificationData;
  /**
   * Applied after the row's own style, so whatever it sets wins over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The row's; its sender picture gets it with "-picture". */
  testID: string;
  /** What follows the sender's picture. */
  children: ReactNode;
};

/** A community notification row: pressable, led by the sender's round picture. */
export function NotificationRow({ data, style, onPress, testID, children }: NotificationRowProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} testID={testID}>
      <Image
        source={data.profile_pict ? { uri: data.profile_pict } : Images.DUMMY_PROFILE}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      {children}
    </TouchableOpacity>
  );
}

/**
 * The corner radius is half the picture's side, 22 of 44, which turns the square into a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    backgroundColor: Colors.WHITE,
  },
  picture: { width: normalize(44), height: normalize(44), borderRadius: normalize(22), marginRight: normalize(12) },
});
