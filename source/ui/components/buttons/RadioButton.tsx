import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';

export type RadioButtonProps = {
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Ring diameter, unscaled. */
  buttonSize?: number;
  /** How much smaller the dot is than the ring, unscaled. */
  fillerGapSize?: number;
  testID?: string;
};

/** Always reacts: it takes no `disabled`. */
export function RadioButton({
  isSelected = false,
  onPress,
  style,
  buttonSize = 18,
  fillerGapSize = 8,
  testID,
}: RadioButtonProps) {
  const dotSize = buttonSize - fillerGapSize;
  return (
    <TouchableOpacity
      style={[styles.ring, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }, style]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {isSelected ? (
        <View
          style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
          testID={testID ? `${testID}-dot` : undefined}
        />
      ) : null}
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
