/*
 * Renders an empty View whose given width and height push its neighbours apart.
 */
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

export type GapProps = {
  width?: DimensionValue;
  height?: DimensionValue;
};

export function Gap({ width, height }: GapProps) {
  return <View style={{ width, height }} />;
}
