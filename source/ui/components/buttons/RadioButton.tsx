import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { OptionRow, type OptionRowLabelProps } from './OptionRow';

export type RadioButtonProps = OptionRowLabelProps & {
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The ring alone, or the whole row when a label is given. */
  style?: StyleProp<ViewStyle>;
  ringStyle?: StyleProp<ViewStyle>;
  /** Ring diameter, unscaled. */
  buttonSize?: number;
  /** How much smaller the dot is than the ring, unscaled. */
  fillerGapSize?: number;
  /** A ring that toggles one thing on and off is a check box to a screen reader. */
  accessibilityRole?: 'radio' | 'checkbox';
  testID?: string;
};

/** Always reacts: it takes no `disabled`. */
export function RadioButton({
  isSelected = false,
  onPress,
  style,
  ringStyle,
  buttonSize = 18,
  fillerGapSize = 8,
  accessibilityRole = 'radio',
  testID,
  label,
  labelStyle,
  children,
}: RadioButtonProps) {
  const dotSize = buttonSize - fillerGapSize;
  const ringShape = [styles.ring, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }];
  const dot = isSelected ? (
    <View
      style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
      testID={testID ? `${testID}-dot` : undefined}
    />
  ) : null;
  if (label !== undefined) {
    return (
      <OptionRow
        role={accessibilityRole}
        label={label}
        labelStyle={labelStyle}
        isSelected={isSelected}
        onPress={onPress}
        control={<View style={[ringShape, ringStyle]}>{dot}</View>}
        style={style}
        testID={testID}
      >
        {children}
      </OptionRow>
    );
  }
  return (
    <TouchableOpacity
      style={[ringShape, ringStyle, style]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      {dot}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1.8,
    borderColor: Colors.DARK_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: Colors.GREEN_BUTTON },
});
