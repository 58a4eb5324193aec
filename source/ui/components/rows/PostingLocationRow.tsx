/*
 * Shows the location of a post in one of two states, chosen by whether the details are empty. With
 * a place it draws the name in dark text and a cross to remove it; without one, an invitation in
 * the placeholder colour and no cross. The row changes nothing itself: both presses are passed to
 * the host, which supplies new details.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isObjectEmpty, normalize } from '../../../core/utils';
import type { PlaceDetails } from '../../placeSearch';
import { Colors, Fonts } from '../../theme';
import { CustomIconButton } from '../buttons/CustomIconButton';
import { Icons } from '../general/Icons';

export type PostingLocationRowProps = {
  style?: StyleProp<ViewStyle>;
  details?: PlaceDetails | null;
  onPress?: () => void;
  /**
   * Can be called only while a place is set, since the cross is not drawn otherwise.
   */
  onDeletePress?: () => void;
};

const noop = (): void => {};

/** The place of a post, or an invitation to choose one. */
export function PostingLocationRow({ style, details, onPress = noop, onDeletePress = noop }: PostingLocationRowProps) {
  // This one flag selects text, colour and cross together. Details that are not empty but lack a
  // name still count as a place: the text is blank and the cross remains.
  const hasPlace = !isObjectEmpty(details);
  const colour = hasPlace ? Colors.DARK_TEXT_COLOR : Colors.PLACEHOLDER_TEXT_COLOR;
  return (
    <TouchableOpacity testID="posting-location-row" style={[styles.row, style]} onPress={onPress}>
      <Icons type="material" name="location-pin" size={normalize(24)} color={colour} />
      <View style={styles.textBox}>
        <Text numberOfLines={1} style={[styles.text, { color: colour }]}>
          {hasPlace ? (details?.name ?? '') : 'Select Location'}
        </Text>
      </View>
      {hasPlace ? (
        <CustomIconButton
          accessibilityLabel="Remove location"
          testID="posting-location-clear"
          type="material-community"
          name="close"
          size={normalize(24)}
          color={Colors.DARK_TEXT_COLOR}
          onPress={onDeletePress}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  textBox: { flex: 1, marginHorizontal: normalize(8) },
  text: { fontFamily: Fonts.ROBOTO_LIGHT, fontSize: normalize(14) },
});
