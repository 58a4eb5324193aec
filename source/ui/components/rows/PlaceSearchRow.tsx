/*
 * Draws a place as a pressable row, the title on one line and the address below it on at most two,
 * with longer text cut by an ellipsis at its end. Missing texts become empty strings and both
 * lines are still drawn, and a missing handler becomes one that does nothing.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';

export type PlaceSearchRowProps = {
  title?: string;
  address?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PlaceSearchRow({
  title = '',
  address = '',
  onPress = () => {},
  style,
  testID,
}: PlaceSearchRowProps) {
  // The caller's style comes last in the array, so it can override the row's own background and
  // padding.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
        {address}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.WHITE, padding: normalize(8) },
  title: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.BLACK_TEXT_COLOR },
  address: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(14),
    color: Colors.DARK_TEXT_COLOR,
  },
});
