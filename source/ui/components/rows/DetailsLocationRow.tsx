/*
 * Draws a place name as a pressable single line, white for the light theme and grey for any other
 * value. Without a name the row is still drawn, with no text in it.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { THEME, type Theme } from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';

export type DetailsLocationRowProps = {
  style?: StyleProp<ViewStyle>;
  name?: string;
  /** "light" for text over a video. */
  theme?: Theme;
  onPress?: () => void;
};

/**
 * One shared function, so an omitted handler keeps the same identity from render to render.
 */
const noop = (): void => {};

/**
 * The defaults replace undefined only; a theme left out therefore gives the grey text.
 */
export function DetailsLocationRow({ style, name, theme = THEME.DARK, onPress = noop }: DetailsLocationRowProps) {
  return (
    <TouchableOpacity style={style} onPress={onPress} testID="details-location-row">
      <Text numberOfLines={1} style={[styles.name, theme === THEME.LIGHT ? styles.light : styles.dark]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.ROBOTO_LIGHT, fontSize: normalize(13) },
  dark: { color: Colors.GREY_TEXT_COLOR },
  light: { color: Colors.WHITE },
});
