/*
 * Draws a horizontal strip of pictures, each exactly one window wide, with a round badge over its
 * lower right corner. The carousel reports the index of the slide it settles on; that index is the
 * only state kept here, and the badge text is rendered from it. Slides move by hand only, with no
 * looping, autoplay or overscroll.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { SCREEN_WIDTH } from '../../core/utils';
import { Images, pictureA11y } from '../../ui';
import type { MediaItem } from '../rules';

export type RewardBannerCarouselProps = {
  style?: StyleProp<ViewStyle>;
  items?: readonly MediaItem[];
  /** What the pictures show (the product's title): their text alternative. */
  label?: string;
};

/**
 * Dividing by 0.9 makes a slide a little taller than it is wide: a window 360 wide gives a height
 * of 400.
 */
const ITEM_HEIGHT = SCREEN_WIDTH / 0.9;

/** The product's pictures (and its video, drawn as a picture) one window wide, with a counter. */
export function RewardBannerCarousel({ style, items = [], label }: RewardBannerCarouselProps) {
  // Zero-based, so the counter adds 1: index 2 of 5 pictures reads "3/5".
  const [activeIndex, setActiveIndex] = useState(0);
  // The position joins the text alternative only when there are several pictures: "Mug" with three
  // items becomes "Mug, picture 2 of 3" at index 1, while a single picture stays "Mug".
  const renderItem = useCallback<CarouselRenderItem<MediaItem>>(
    ({ item, index }) => (
      <View style={styles.slide} testID={`reward-banner-item-${index}`}>
        <Image
          source={item.uri === undefined ? Images.TUVO.IMG_DUMMY_BANNER : { uri: item.uri }}
          style={styles.image}
          contentFit="cover"
          {...pictureA11y(label && items.length > 1 ? `${label}, picture ${index + 1} of ${items.length}` : label)}
        />
      </View>
    ),
    [label, items.length],
  );
  return (
    <View style={[styles.box, style]}>
      <Carousel
        testID="reward-banner-carousel"
        data={[...items]}
        renderItem={renderItem}
        itemSize={SCREEN_WIDTH}
        loop={false}
        autoplay={false}
        overscrollEnabled={false}
        onSnapToItem={setActiveIndex}
        style={styles.carousel}
      />
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="reward-banner-counter">{`${activeIndex + 1}/${items.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, height: ITEM_HEIGHT },
  carousel: { flexGrow: 0, width: SCREEN_WIDTH, height: ITEM_HEIGHT },
  slide: { width: SCREEN_WIDTH, height: ITEM_HEIGHT, pointerEvents: 'none' },
  image: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: 'white', fontSize: 14 },
});
