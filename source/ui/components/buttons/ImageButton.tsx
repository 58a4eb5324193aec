import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import type { ButtonName } from '../../accessibility';
import { Images } from '../../images';
import { Colors, Fonts, GlobalStyles } from '../../theme';
import { isImageSourceEmpty } from './imageSource';

export type ImageButtonProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> &
  ButtonName & {
    /** Replaces the standard background, in both states. */
    imageBackground?: ImageSourcePropType | null;
    textStyle?: StyleProp<TextStyle>;
    imageContainerStyle?: StyleProp<ViewStyle>;
  };

export function ImageButton({
  text,
  disabled = false,
  imageBackground,
  style,
  textStyle,
  imageContainerStyle,
  ...rest
}: ImageButtonProps) {
  const background = isImageSourceEmpty(imageBackground)
    ? disabled
      ? Images.IMAGE_BTN_BACKGROUND_GREY
      : Images.IMAGE_BTN_BACKGROUND
    : imageBackground;
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
    >
      <ImageBackground
        source={background ?? undefined}
        resizeMode="cover"
        style={[styles.background, imageContainerStyle]}
        imageStyle={styles.backgroundImage}
        testID={rest.testID ? `${rest.testID}-background` : undefined}
      >
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    borderRadius: normalize(30),
    ...GlobalStyles.iosShadow,
    elevation: 3,
  },
  background: {
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(8),
  },
  // Sized to the button: the web's picture otherwise keeps the file's own size and spills out.
  backgroundImage: { borderRadius: normalize(30), width: '100%', height: '100%' },
  text: {
    fontSize: normalize(18),
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    color: Colors.CREAM_BACKGROUND_COLOR,
    textAlign: 'center',
  },
});
