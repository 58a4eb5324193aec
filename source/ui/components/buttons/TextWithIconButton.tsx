/*
 * Draws a picture followed by text as one button. Caller styles are merged last, so a caller can
 * resize or turn the picture and restyle the row without losing the other defaults.
 */
import {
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
import { GlobalStyles } from '../../theme';

export type TextWithIconButtonProps = ButtonName & {
  image?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Handed to the text as `numberOfLines`; undefined sets no limit.
   */
  numOfLines?: number;
  testID?: string;
};

/** Always reacts: it takes no `disabled`. */
export function TextWithIconButton({
  text,
  accessibilityLabel,
  image,
  onPress,
  style,
  textStyle,
  imageStyle,
  numOfLines,
  testID,
}: TextWithIconButtonProps) {
  // The picture carries no label, so the button is named by `accessibilityLabel` or, without one,
  // by its text.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={image} style={[styles.image, imageStyle]} />
      <Text style={[GlobalStyles.standardText, styles.text, textStyle]} numberOfLines={numOfLines}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `aspectRatio: 1` derives the height from the width, so a caller who overrides only the width
 * still gets a square. The picture scales with the screen, while the padding and the text margin
 * are fixed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: { width: normalize(30), aspectRatio: 1 },
  text: { marginLeft: 8 },
});
