/*
 * Shows an image that a pinch enlarges around the fingers. The gesture is detected on the frame
 * and changes values held by the hook, which the image's animated style turns into a transform.
 */
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { usePinchZoom } from './PinchableImageZoom';

export type PinchableImageProps = {
  source: ImageSourcePropType;
  /**
   * Goes to the image itself, while pinchContainerStyle goes to the frame around it.
   */
  style?: StyleProp<ImageStyle>;
  pinchContainerStyle?: StyleProp<ViewStyle>;
};

/** A picture that zooms under two fingers and settles back when they let go. */
export function PinchableImage({ source, style, pinchContainerStyle }: PinchableImageProps) {
  // onImageLayout must stay on the image: it supplies the centre that the transform is worked out
  // from.
  const { pinch, imageStyle, onImageLayout } = usePinchZoom();
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.frame, pinchContainerStyle]} testID="pinchable-image-frame">
        <Animated.Image
          source={source}
          style={[style, imageStyle]}
          onLayout={onImageLayout}
          testID="pinchable-image"
        />
      </View>
    </GestureDetector>
  );
}

/**
 * Lets the enlarged picture extend past its frame instead of being cropped.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
});
