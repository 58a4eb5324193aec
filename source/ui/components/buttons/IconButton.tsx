import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { normalize } from '../../../core/utils';

/** A picture shows no text: the button is drawn only with a name of its own. */
export type IconButtonProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> & {
  accessibilityLabel: string;
  source?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

export function IconButton({ source, iconStyle, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      <Image source={source} style={[styles.icon, iconStyle]} resizeMode="contain" accessible={false} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(32), height: normalize(32) },
});
