import { Dimensions, PixelRatio } from 'react-native';

// Read once: the layout is drawn for the window the app started in.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export { SCREEN_HEIGHT, SCREEN_WIDTH };

/** Scales a size from the 411-unit-wide design to this window. */
export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((size * SCREEN_WIDTH) / 411));
}

export function responsiveWidth(w: number): number {
  return (SCREEN_WIDTH * w) / 414;
}

export function responsiveHeight(h: number): number {
  return (SCREEN_HEIGHT * h) / 896;
}
