import { type ColorValue, type StyleProp, type TextStyle, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { normalize } from '../../../core/utils';
import { Icons, type IconsProps } from '../general/Icons';

/** An icon shows no text: the button is drawn only with a name of its own. */
export type CustomIconButtonProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> & {
  accessibilityLabel: string;
  name: string | undefined;
  type?: IconsProps['type'];
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
};

export function CustomIconButton({
  name,
  type,
  size = normalize(30),
  color,
  iconStyle,
  ...rest
}: CustomIconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      <Icons type={type} name={name} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}
