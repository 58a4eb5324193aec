/*
 * Draws a pressable row of text with optional pieces before and after it. The touchable wraps all
 * three, so a press on plain content at either side counts as a press on the row.
 */
import type { ReactNode } from 'react';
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

export type TextActionButtonProps = ButtonName & {
  onPress?: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The touchable is one accessible element, so a screen reader does not stop at this piece or the
   * right one separately; what they convey should also be in the button's name.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  testID?: string;
};

export function TextActionButton({
  text,
  accessibilityLabel,
  onPress,
  textStyle,
  style,
  leftComponent,
  rightComponent,
  testID,
}: TextActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {leftComponent}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {rightComponent}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the text the width the side pieces leave, which pushes `rightComponent` to the
 * far edge and makes long text wrap instead of squeezing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: normalize(14), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR },
});
