import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { pictureA11y } from '../../accessibility';
import { Colors } from '../../theme';

const RING_WIDTH = 2;

/** Diameter of the circle around a picture of `imageSize` with `padding` on each side. */
export function roundImageButtonDiameter(imageSize: number, padding: number): number {
  return imageSize + 2 + 2 * padding;
}

type Pressing =
  | {
      onPress: (event: GestureResponderEvent) => void;
      /** What a press does, or whose picture it is: a picture shows no text, so the button needs one. */
      accessibilityLabel: string;
    }
  | {
      /** Without a press it is a picture, not a button: its text alternative, or none when it only decorates. */
      onPress?: undefined;
      accessibilityLabel?: string;
    };

export type RoundImageButtonProps = Pressing & {
  imageSource?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageSize?: number;
  padding?: number;
  testID?: string;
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
  const ring = [styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style];
  const image = (
    <Image
      source={imageSource}
      style={[{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }, imageStyle]}
      accessible={false}
    />
  );
  if (!onPress) {
    return (
      <View
        style={ring}
        testID={testID}
        {...pictureA11y(accessibilityLabel)}
        accessibilityRole={accessibilityLabel?.trim() ? 'image' : undefined}
      >
        {image}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={ring}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {image}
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
