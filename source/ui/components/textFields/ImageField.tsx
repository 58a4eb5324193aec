/*
 * Draws an optional title above a touchable picture. The outer view, the title and the picture
 * each take their own style from the caller, and only the picture reacts to a press.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';

export type ImageFieldProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined and an empty string both leave the title out, with its bottom margin.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Set on the touchable around the picture, not on the outer view, so a test can press it
   * directly.
   */
  testID?: string;
};

/** A titled picture slot that photo forms use like a field; the picture takes its size from `imageStyle`. */
export function ImageField({
  style,
  title,
  titleStyle,
  imageStyle,
  source,
  onPress = () => {},
  testID,
}: ImageFieldProps) {
  return (
    <View style={style}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <TouchableOpacity testID={testID} onPress={onPress}>
        <Image source={source} style={imageStyle} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(16),
    color: Colors.BLACK_TEXT_COLOR,
    marginBottom: normalize(8),
  },
});
