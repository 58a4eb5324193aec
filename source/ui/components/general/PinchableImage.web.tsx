import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { withSpring, type SharedValue } from 'react-native-reanimated';

import type { PinchableImageProps } from './PinchableImage';
import { clampPinchScale, usePinchZoom } from './PinchableImageZoom';

export type { PinchableImageProps } from './PinchableImage';

// A trackpad pinch has no end event: the picture settles once the wheel has been still this long.
export const TRACKPAD_RELEASE_MS = 250;

type Zoom = { scale: SharedValue<number>; focalX: SharedValue<number>; focalY: SharedValue<number> };
type Frame = Pick<HTMLElement, 'addEventListener' | 'removeEventListener' | 'getBoundingClientRect'>;

/**
 * Browsers report a trackpad pinch as a wheel turn with the control key held: it zooms the
 * picture around the pointer instead of zooming the whole page. Returns the detach function.
 */
export function attachTrackpadPinch(frame: Frame, { scale, focalX, focalY }: Zoom): () => void {
  let release: ReturnType<typeof setTimeout> | undefined;
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    if (release === undefined) {
      const box = frame.getBoundingClientRect();
      focalX.set(event.clientX - box.left);
      focalY.set(event.clientY - box.top);
    }
    scale.set(clampPinchScale(scale.get() * Math.exp(-event.deltaY / 100)));
    clearTimeout(release);
    release = setTimeout(() => {
      release = undefined;
      scale.set(withSpring(1));
    }, TRACKPAD_RELEASE_MS);
  };
  // Not passive, or the browser would zoom the page as well.
  frame.addEventListener('wheel', onWheel as EventListener, { passive: false });
  return () => {
    frame.removeEventListener('wheel', onWheel as EventListener);
    clearTimeout(release);
  };
}

/** The browser's pinchable picture: touch screens pinch it as phones do, trackpads too. */
export function PinchableImage({ source, style, pinchContainerStyle }: PinchableImageProps) {
  const { pinch, imageStyle, onImageLayout, scale, focalX, focalY } = usePinchZoom();
  const frameRef = useRef<View>(null);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const frame = frameRef.current as unknown as Frame | null;
    if (typeof frame?.addEventListener !== 'function') return undefined;
    return attachTrackpadPinch(frame, { scale, focalX, focalY });
  }, [focalX, focalY, scale]);

  return (
    <GestureDetector gesture={pinch}>
      <View ref={frameRef} style={[styles.frame, pinchContainerStyle]} testID="pinchable-image-frame">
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

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
});
