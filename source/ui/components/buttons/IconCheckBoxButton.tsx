import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { Icons } from '../general/Icons';
import { CheckboxButton } from './CheckboxButton';
import type { OptionRowLabelProps } from './OptionRow';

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
export function IconCheckBoxButton({ size = normalize(30), color = Colors.DARK_TEXT_COLOR, ...rest }: IconCheckBoxButtonProps) {
  return (
    <CheckboxButton
      {...rest}
      renderBox={(isSelected) => (
        <Icons
          type="material-community"
          name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={size}
          color={color}
        />
      )}
    />
  );
}
