/*
 * Draws bare pressable text, with no border, background or padding of its own, and announces it as
 * a button.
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
import { Colors, Fonts } from '../../theme';

/**
 * Unlike the oval and icon-with-text buttons, this one accepts `disabled` and passes it on.
 */
export type TextButtonProps = ButtonName & {
  onPress?: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Left undefined, the text wraps over as many lines as it needs.
   */
  numberOfLines?: number;
  /** Ignores presses; the look stays the same unless the caller styles it. */
  disabled?: boolean;
  testID?: string;
};

export function TextButton({
  text,
  accessibilityLabel,
  onPress,
  textStyle,
  style,
  numberOfLines,
  disabled,
  testID,
}: TextButtonProps) {
  // The touchable gets no base style, so callers widen a small press area through `style`.
  // `disabled === true` turns an undefined flag into false, so the accessibility state holds a
  // real boolean either way.
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: normalize(14), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR },
});
