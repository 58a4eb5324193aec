/*
 * Shows a post's pictures as slides with tap handling, a position counter, dots and a view count.
 * Taps go to the parent's callbacks: a single tap reports the slide's index, a double tap carries
 * no argument. One double tap gesture is made for the whole carousel and given to each slide,
 * whose single tap waits for it to fail. The parent switches the like animation through isLikePop,
 * while the active index is kept here and follows the snapping.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { normalize, SCREEN_WIDTH } from '../../../core/utils';
import { Colors, Images } from '../../../ui';
import { pictureA11y } from '../../../ui/accessibility';
import { LikeAnimationOverlay } from '../../../ui/components/general/LikeAnimationOverlay';
import { ViewCountButton } from '../../../ui/components/buttons/ViewCountButton';
import type { PostMedia } from '../types';

export type PostImageCarouselProps = {
  items?: PostMedia[];
  viewCount?: number;
  singleTap?: (index: number) => void;
  doubleTap?: () => void;
  isLikePop?: boolean;
  /** The pictures' text alternative, from their post. */
  label?: string;
};

const noop = (): void => {};

function Slide({ item, index, label, onSingleTap, doubleTapGesture }: {
  item: PostMedia;
  index: number;
  label?: string;
  onSingleTap: (index: number) => void;
  /**
   * Must be the same object the outer GestureDetector uses, since requireExternalGestureToFail
   * waits on that very gesture.
   */
  doubleTapGesture: ReturnType<typeof Gesture.Tap>;
}) {
  // A single tap counts only once the double tap has failed, so a double tap never opens the viewer.
  const singleTapGesture = Gesture.Tap()
    .runOnJS(true)
    .requireExternalGestureToFail(doubleTapGesture)
    .onEnd((_event, success) => {
      // onEnd can also run for a gesture that was cancelled; success filters that out.
      if (success) onSingleTap(index);
    })
    .withTestId(`post-image-single-tap-${index}`);
  // collapsable false keeps the native view in place on Android, where a plain View may be
  // flattened away and leave the gesture nothing to attach to. An item without a url shows the
  // logo.
  return (
    <GestureDetector gesture={singleTapGesture}>
      <View collapsable={false}>
        <Image
          source={item.url ? { uri: item.url } : Images.IMAGE_LOGO}
          style={styles.slide}
          contentFit="cover"
          testID={`post-image-${index}`}
          {...pictureA11y(label)}
        />
      </View>
    </GestureDetector>
  );
}

/** The square, swipeable pictures of a follow-feed post. */
export function PostImageCarousel({
  items = [],
  viewCount = 0,
  singleTap = noop,
  doubleTap = noop,
  isLikePop = false,
  label,
}: PostImageCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Read once at mount and used for item size, width and height, which keeps the slides square and
  // the snapping in step with their width.
  const [width] = useState(SCREEN_WIDTH);

  // Rebuilt on each render, so onEnd calls the current doubleTap. runOnJS runs the handler on the
  // JS thread, where the parent's callback can set React state.
  const doubleTapGesture = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) doubleTap();
    })
    .withTestId('post-image-double-tap');

  // The counter is one-based: active index 1 of 3 items reads 2/3, and it is hidden for fewer than
  // two. Dots are drawn for a single picture too, and pointerEvents none lets touches through them
  // to the slide below.
  return (
    <View testID="post-image-carousel">
      <GestureDetector gesture={doubleTapGesture}>
        <View collapsable={false}>
          <Carousel
            data={items}
            itemSize={width}
            loop={false}
            autoplay={false}
            overscrollEnabled={false}
            onSnapToItem={setActiveIndex}
            style={[styles.carousel, { width, height: width }]}
            renderItem={({ item, index }) => (
              <Slide item={item} index={index} label={label} onSingleTap={singleTap} doubleTapGesture={doubleTapGesture} />
            )}
          />
        </View>
      </GestureDetector>
      {isLikePop ? <LikeAnimationOverlay /> : null}
      <ViewCountButton count={viewCount} style={styles.views} />
      {items.length > 1 ? (
        <View style={styles.counter} testID="post-image-counter">
          <Text style={styles.counterText}>{`${activeIndex + 1}/${items.length}`}</Text>
        </View>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={item.id ?? index}
            testID={`post-image-dot-${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0, overflow: 'visible' },
  slide: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  views: { position: 'absolute', left: normalize(10), bottom: normalize(10) },
  counter: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: Colors.BLACK_TEXT_COLOR,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  counterText: { color: Colors.WHITE, fontSize: normalize(14) },
  dots: { position: 'absolute', bottom: normalize(4), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: normalize(8), height: normalize(8), borderRadius: normalize(4), marginHorizontal: normalize(3) },
  activeDot: { backgroundColor: Colors.YELLOW_MAIN_THEME },
  inactiveDot: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND, opacity: 0.9 },
});
