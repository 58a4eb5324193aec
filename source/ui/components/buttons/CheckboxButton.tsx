import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';

export type CheckboxButtonProps = TouchableOpacityProps & {
  isSelected?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
};

export function CheckboxButton({ isSelected = false, iconStyle, ...rest }: CheckboxButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} {...rest}>
      <Image
        source={isSelected ? Images.ICON_CHECKMARK_GREEN : Images.ICON_SQUARE}
        style={[styles.icon, iconStyle]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(22), aspectRatio: 1 },
});
