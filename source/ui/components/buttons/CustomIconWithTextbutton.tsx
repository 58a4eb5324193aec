import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { type ButtonName, splitControlA11y } from '../../accessibility';
import { GlobalStyles } from '../../theme';
import { Icons, type IconsProps } from '../general/Icons';

export type IconPosition = 'left' | 'right';

export type CustomIconWithTextbuttonProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> &
  ButtonName<'title'> & {
    name?: string;
    type?: IconsProps['type'];
    size?: number;
    color?: ColorValue;
    /** "left" or "right" of the title; any other value shows the title alone. */
    iconPosition?: IconPosition | (string & {});
    titleStyle?: StyleProp<TextStyle>;
  };

export function CustomIconWithTextbutton({
  name,
  type,
  size = normalize(22),
  color,
  iconPosition = 'left',
  title = '',
  titleStyle,
  style,
  ...rest
}: CustomIconWithTextbuttonProps) {
  const spacing =
    iconPosition === 'left' ? styles.afterIcon : iconPosition === 'right' ? styles.beforeIcon : styles.alone;
  if (rest.accessibilityLabel !== undefined) {
    // Named otherwise than its title (a count): the icon is the named control and the row takes the press.
    const { a11y, rest: pressProps } = splitControlA11y({ accessibilityRole: 'button' as const, ...rest });
    const namedIcon = (
      <View accessible {...a11y}>
        <Icons type={type} name={name} size={size} color={color} />
      </View>
    );
    return (
      <TouchableOpacity {...pressProps} accessible={false} focusable={false} style={[styles.row, style]}>
        {iconPosition === 'left' ? namedIcon : null}
        <Text style={[GlobalStyles.standardText, spacing, titleStyle]}>{title}</Text>
        {iconPosition === 'right' ? namedIcon : null}
      </TouchableOpacity>
    );
  }
  const icon = <Icons type={type} name={name} size={size} color={color} />;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, style]} {...rest}>
      {iconPosition === 'left' ? icon : null}
      <Text style={[GlobalStyles.standardText, spacing, titleStyle]}>{title}</Text>
      {iconPosition === 'right' ? icon : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: normalize(8) },
  beforeIcon: { marginRight: normalize(8) },
  alone: { marginRight: normalize(8) },
});
