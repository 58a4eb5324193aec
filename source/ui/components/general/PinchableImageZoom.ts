import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export const MAX_PINCH_SCALE = 3;

export type Point = { x: number; y: number };

export function clampPinchScale(scale: number): number {
  'worklet';
  return Math.min(MAX_PINCH_SCALE, Math.max(1, scale));
}

/**
 * The transform that scales a picture around the fingers' focal point rather than its
 * centre, so the spot being pinched stays under the fingers (all points in the frame's
 * coordinates; `centre` is the picture's centre there).
 */
export function pinchTransform(scale: number, focal: Point, centre: Point) {
  'worklet';
  return {
    translateX: (focal.x - centre.x) * (1 - scale),
    translateY: (focal.y - centre.y) * (1 - scale),
    scale,
  };
}

/** Pinch state shared by the phone and browser views: zooms while pinched, springs back on release. */
export function usePinchZoom() {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const centreX = useSharedValue(0);
  const centreY = useSharedValue(0);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart((event) => {
          focalX.set(event.focalX);
          focalY.set(event.focalY);
        })
        .onUpdate((event) => {
          scale.set(clampPinchScale(event.scale));
        })
        .onFinalize(() => {
          scale.set(withSpring(1));
        }),
    [focalX, focalY, scale],
  );

  const imageStyle = useAnimatedStyle(() => {
    const { translateX, translateY, scale: s } = pinchTransform(
      scale.get(),
      { x: focalX.get(), y: focalY.get() },
      { x: centreX.get(), y: centreY.get() },
    );
    // A zoomed picture is drawn over its neighbours.
    return { transform: [{ translateX }, { translateY }, { scale: s }], zIndex: s > 1 ? 1 : 0 };
  });

  const onImageLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    centreX.set(x + width / 2);
    centreY.set(y + height / 2);
  };

  return { pinch, imageStyle, onImageLayout, scale, focalX, focalY };
}
