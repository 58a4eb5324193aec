/*
 * Draws a filled circle to serve as a slider's thumb. The radius is half the size, so a size of 30
 * gets a radius of 15 and stays round.
 */
import { type ColorValue, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';

export const SLIDER_THUMB_SIZE = normalize(20);
export const SLIDER_THUMB_COLOR = Colors.LIGHT_GREY_BACKGROUND;

export type CustomSliderThumbProps = {
  /** Diameter. */
  size?: number;
  color?: ColorValue;
};

export function CustomSliderThumb({ size = SLIDER_THUMB_SIZE, color = SLIDER_THUMB_COLOR }: CustomSliderThumbProps) {
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />;
}
