import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TouchableOpacityProps } from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { OptionControl, type OptionRowLabelProps } from './OptionRow';

export type CheckboxButtonProps = Omit<TouchableOpacityProps, 'children' | 'accessibilityLabel'> &
  OptionRowLabelProps & {
    isSelected?: boolean;
    iconStyle?: StyleProp<ImageStyle>;
    /** Draws the box in place of the standard square and tick. */
    renderBox?: (isSelected: boolean) => ReactNode;
  };

export function CheckboxButton({
  isSelected = false,
  iconStyle,
  renderBox,
  label,
  labelStyle,
  children,
  accessibilityLabel,
  style,
  onPress,
  disabled,
  testID,
  ...rest
}: CheckboxButtonProps) {
  const box = renderBox ? (
    renderBox(isSelected)
  ) : (
    <Image
      source={isSelected ? Images.ICON_CHECKMARK_GREEN : Images.ICON_SQUARE}
      style={[styles.icon, iconStyle]}
      accessible={false}
    />
  );
  const naming: OptionRowLabelProps =
    label !== undefined ? { label, labelStyle, children } : { accessibilityLabel: accessibilityLabel ?? '' };
  return (
    <OptionControl
      role="checkbox"
      {...naming}
      isSelected={isSelected}
      onPress={onPress}
      disabled={disabled ?? undefined}
      control={box}
      style={style}
      testID={testID}
      touchableProps={rest}
    />
  );
}

// Both sides: a browser gives a picture with only a width and a ratio its file's own height.
const styles = StyleSheet.create({
  icon: { width: normalize(22), height: normalize(22) },
});
