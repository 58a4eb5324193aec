import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';

const RING_WIDTH = 2;

/** Diameter of the circle around a picture of `imageSize` with `padding` on each side. */
export function roundImageButtonDiameter(imageSize: number, padding: number): number {
  return imageSize + 2 + 2 * padding;
}

export type RoundImageButtonProps = {
  imageSource?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageSize?: number;
  padding?: number;
  testID?: string;
  /** What a press does, or whose picture it is. */
  accessibilityLabel?: string;
};

export function RoundImageButton({
  imageSource,
  onPress,
  disabled,
  style,
  imageStyle,
  imageSize = 30,
  padding = 0,
  testID,
  accessibilityLabel,
}: RoundImageButtonProps) {
  const diameter = roundImageButtonDiameter(imageSize, padding);
  return (
    <TouchableOpacity
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={imageSource}
        style={[{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }, imageStyle]}
        accessible={false}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: RING_WIDTH,
    borderColor: Colors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
