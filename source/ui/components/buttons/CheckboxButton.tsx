import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { checkedA11y } from '../../accessibility';
import { Images } from '../../images';
import { OptionRow, type OptionRowLabelProps } from './OptionRow';

export type CheckboxButtonProps = Omit<TouchableOpacityProps, 'children' | 'accessibilityLabel'> &
  OptionRowLabelProps & {
    isSelected?: boolean;
    iconStyle?: StyleProp<ImageStyle>;
  };

export function CheckboxButton({
  isSelected = false,
  iconStyle,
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
  const box = (
    <Image
      source={isSelected ? Images.ICON_CHECKMARK_GREEN : Images.ICON_SQUARE}
      style={[styles.icon, iconStyle]}
      accessible={false}
    />
  );
  if (label !== undefined) {
    return (
      <OptionRow
        role="checkbox"
        label={label}
        labelStyle={labelStyle}
        isSelected={isSelected}
        onPress={onPress}
        disabled={disabled ?? undefined}
        control={box}
        style={style}
        testID={testID}
      >
        {children}
      </OptionRow>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      {...rest}
      {...checkedA11y('checkbox', accessibilityLabel, isSelected)}
    >
      {box}
    </TouchableOpacity>
  );
}

// Both sides: a browser gives a picture with only a width and a ratio its file's own height.
const styles = StyleSheet.create({
  icon: { width: normalize(22), height: normalize(22) },
});
