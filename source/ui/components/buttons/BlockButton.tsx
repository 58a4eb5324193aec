import {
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

export type BlockButtonProps = ButtonName & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The red block button; its disabled look is drawn over the caller's style. */
export function BlockButton({
  text,
  accessibilityLabel,
  onPress,
  style,
  textStyle,
  disabled = false,
  testID,
}: BlockButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style, disabled && styles.disabledButton]}
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle, disabled && styles.disabledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.RED_TUVO_THEME,
    borderRadius: 8,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.WHITE, textAlign: 'center' },
  disabledButton: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  disabledText: { color: Colors.DISABLED_TEXT_COLOR },
});
