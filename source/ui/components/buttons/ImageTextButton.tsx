import {
  ImageBackground,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { type ButtonName, toggleA11y } from '../../accessibility';
import { Images } from '../../images';
import { Colors, Fonts } from '../../theme';

export type ImageTextButtonProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> &
  ButtonName & {
    isActive?: boolean;
    textStyle?: StyleProp<TextStyle>;
    /** Styles the background picture of the active chip. */
    imageStyle?: StyleProp<ImageStyle>;
  };

export function ImageTextButton({
  text,
  accessibilityLabel,
  isActive = false,
  style,
  textStyle,
  imageStyle,
  ...rest
}: ImageTextButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, style]} {...toggleA11y(accessibilityLabel ?? text ?? '', isActive)} {...rest}>
      {isActive ? (
        <ImageBackground
          source={Images.IMAGE_BTN_BACKGROUND}
          resizeMode="stretch"
          style={styles.inset}
          imageStyle={[styles.activeBackground, imageStyle]}
        >
          <Text style={[styles.activeText, textStyle]}>{text}</Text>
        </ImageBackground>
      ) : (
        <View style={[styles.inset, styles.chip]}>
          <Text style={[styles.idleText, textStyle]}>{text}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: normalize(8) },
  inset: { paddingVertical: normalize(2), paddingHorizontal: normalize(12) },
  // Sized to the button: the web's picture otherwise keeps the file's own size and spills out.
  activeBackground: { borderRadius: normalize(30), width: '100%', height: '100%' },
  activeText: {
    fontSize: normalize(14),
    fontFamily: Fonts.ROBOTO_LIGHT,
    color: 'white',
    textAlign: 'center',
  },
  chip: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderWidth: 1,
    borderColor: Colors.HIT_GREY,
    borderRadius: normalize(12),
  },
  idleText: {
    fontSize: normalize(12),
    fontFamily: Fonts.ROBOTO_LIGHT,
    color: Colors.HIT_GREY,
    textAlign: 'center',
  },
});
