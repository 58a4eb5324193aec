import { type ColorValue, type GestureResponderEvent, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { checkedA11y } from '../../accessibility';
import { Colors } from '../../theme';
import { Icons } from '../general/Icons';
import { OptionRow, type OptionRowLabelProps } from './OptionRow';

export type IconCheckBoxButtonProps = OptionRowLabelProps & {
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: number;
  color?: ColorValue;
  /** The box alone, or the whole row when a label is given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box drawn as an icon; with a label, the box and its words are one control. */
export function IconCheckBoxButton({
  isSelected = false,
  onPress,
  disabled,
  size = normalize(30),
  color = Colors.DARK_TEXT_COLOR,
  style,
  testID,
  ...naming
}: IconCheckBoxButtonProps) {
  const box = (
    <Icons
      type="material-community"
      name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={size}
      color={color}
    />
  );
  if (naming.label !== undefined) {
    return (
      <OptionRow
        role="checkbox"
        label={naming.label}
        labelStyle={naming.labelStyle}
        isSelected={isSelected}
        onPress={onPress}
        disabled={disabled}
        control={box}
        style={style}
        testID={testID}
      >
        {naming.children}
      </OptionRow>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      {...checkedA11y('checkbox', naming.accessibilityLabel, isSelected)}
    >
      {box}
    </TouchableOpacity>
  );
}
