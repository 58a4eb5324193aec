import {
  type ColorValue,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import type { ButtonName } from '../../accessibility';
import { Fonts } from '../../theme';

export type ActionButtonProps = ButtonName & {
  icon?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  numOfLines?: number;
  backgroundColor?: ColorValue;
  testID?: string;
};

export function ActionButton({
  text,
  accessibilityLabel,
  icon,
  onPress,
  style,
  textStyle,
  iconStyle,
  numOfLines,
  backgroundColor = 'transparent',
  testID,
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor }, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={numOfLines}>
        {text}
      </Text>
      <Image source={icon} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
  },
  text: { flexShrink: 1, fontSize: normalize(14), fontFamily: Fonts.ROBOTO_MEDIUM, color: 'white' },
  icon: { width: 27, height: 27 },
});
