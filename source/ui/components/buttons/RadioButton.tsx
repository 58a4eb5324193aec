import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { OptionControl, type OptionRowLabelProps } from './OptionRow';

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
  /** Names the row; its ring is `${testID}-radio` and its dot `${testID}-dot`. */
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
  ...naming
}: RadioButtonProps) {
  const dotSize = buttonSize - fillerGapSize;
  const ringShape = [styles.ring, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }];
  const dot = isSelected ? (
    <View
      style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
      testID={testID ? `${testID}-dot` : undefined}
    />
  ) : null;
  const isRow = naming.label !== undefined;
  return (
    <OptionControl
      role={accessibilityRole}
      {...naming}
      isSelected={isSelected}
      onPress={onPress}
      // Whatever a caller passes, it keeps reacting.
      disabled={false}
      // Alone, the ring is the touch target itself.
      style={isRow ? style : [ringShape, ringStyle, style]}
      control={
        isRow ? (
          <View style={[ringShape, ringStyle]} testID={testID ? `${testID}-radio` : undefined}>
            {dot}
          </View>
        ) : (
          dot
        )
      }
      testID={testID}
    />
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
