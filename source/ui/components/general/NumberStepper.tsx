/*
 * Draws a minus button, the current value and a plus button in a row. It keeps no state: a press
 * works out the neighbouring value and hands it to the caller, who must pass it back as
 * stepperValue before the display changes. The bounds decide which buttons are enabled, and a
 * press itself checks nothing further.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { Fonts } from '../../theme';
import { IconButton } from '../buttons/IconButton';

/**
 * Which buttons are on. The value is never clamped: a value outside the bounds
 * keeps only the button that leads back towards them; a missing bound never
 * switches its button off.
 */
export function stepperButtons(
  value: number,
  minValue?: number,
  maxValue?: number,
): { canDecrement: boolean; canIncrement: boolean } {
  // The comparisons are strict, so a value equal to a bound switches that side off. With bounds 1
  // and 100, the value 1 gives minus off and plus on, and 0 gives the same.
  return {
    canDecrement: minValue == null || value > minValue,
    canIncrement: maxValue == null || value < maxValue,
  };
}

export type NumberStepperProps = {
  /**
   * Counts as 0 when omitted.
   */
  stepperValue?: number;
  setStepperValue: (value: number) => void;
  /**
   * Gets the same number as setStepperValue, right after it.
   */
  onStepperValueChanged?: (value: number) => void;
  /**
   * Both bounds are inclusive: with a maximum of 100, plus still works at 99 and goes off at 100.
   */
  minValue?: number;
  maxValue?: number;
  /** Takes no touches, without dimming. */
  isDisabled?: boolean;
  /** Draws the middle in place of the plain value. */
  renderCounter?: () => ReactNode;
  decrementImage?: ImageSourcePropType;
  incrementImage?: ImageSourcePropType;
  /**
   * Applied to both icons after the default size, so its entries win.
   */
  stepperIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** The buttons' names: they show only a sign. */
  decrementLabel?: string;
  incrementLabel?: string;
};

export function NumberStepper({
  stepperValue = 0,
  setStepperValue,
  onStepperValueChanged,
  minValue,
  maxValue,
  isDisabled = false,
  renderCounter,
  decrementImage = Images.ICON_NEGATIVE,
  incrementImage = Images.ICON_POSITIVE,
  stepperIconStyle,
  style,
  decrementLabel = 'Decrease quantity',
  incrementLabel = 'Increase quantity',
}: NumberStepperProps) {
  const { canDecrement, canIncrement } = stepperButtons(stepperValue, minValue, maxValue);

  // Relies on the buttons being disabled at the bounds. A call made from outside those buttons
  // would need its own check.
  const step = (change: number) => {
    const next = stepperValue + change;
    setStepperValue(next);
    onStepperValueChanged?.(next);
  };

  // Dimming follows the bounds alone, while disabling follows the bounds or isDisabled, so a
  // stepper disabled as a whole keeps its normal look.
  return (
    <View style={[styles.row, isDisabled && styles.inert, style]}>
      <IconButton
        source={decrementImage}
        iconStyle={[styles.icon, stepperIconStyle]}
        style={!canDecrement && styles.off}
        disabled={isDisabled || !canDecrement}
        onPress={() => step(-1)}
        accessibilityLabel={decrementLabel}
        testID="stepper-decrement"
      />
      {renderCounter ? renderCounter() : <Text style={styles.value}>{stepperValue}</Text>}
      <IconButton
        source={incrementImage}
        iconStyle={[styles.icon, stepperIconStyle]}
        style={!canIncrement && styles.off}
        disabled={isDisabled || !canIncrement}
        onPress={() => step(1)}
        accessibilityLabel={incrementLabel}
        testID="stepper-increment"
      />
    </View>
  );
}

/**
 * `inert` covers the whole row, so whatever renderCounter draws stops taking touches along with
 * the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inert: { pointerEvents: 'none' },
  icon: { width: normalize(20), height: normalize(20) },
  off: { opacity: 0.3 },
  value: {
    fontSize: 15,
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    color: 'black',
    marginHorizontal: normalize(20),
  },
});
