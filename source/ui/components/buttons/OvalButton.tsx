/*
 * Draws text inside a bordered, rounded button that a screen reader announces as a button. The
 * caller's `style` and `textStyle` come last in their arrays, so they override the base look key
 * by key.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import type { ButtonName } from '../../accessibility';
import { Colors, Fonts, GlobalStyles } from '../../theme';

export type OvalButtonProps = ButtonName & {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Always reacts: it takes no `disabled`. */
export function OvalButton({ text, accessibilityLabel, onPress, style, textStyle, testID }: OvalButtonProps) {
  // Props are picked by name above, so a `disabled` that an untyped caller slips in is dropped
  // here and never reaches the touchable.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `elevation` follows the shadow spread on purpose of order: placed before it, a shared elevation
 * could replace the 2.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.DARK_GREY_BORDER,
    borderRadius: 30,
    paddingVertical: 10,
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  text: {
    fontSize: normalize(18),
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    color: Colors.DARK_TEXT_COLOR,
    textAlign: 'center',
  },
});
