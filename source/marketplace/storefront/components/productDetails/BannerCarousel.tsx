/*
 * Shows a product's pictures as screen-wide pages to swipe through, with a counter in the corner.
 * An empty or omitted list skips the carousel and draws the placeholder alone. The carousel
 * reports the page it has settled on, that number becomes the component's only state, and the
 * counter text is worked out from it on the next render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { normalize, SCREEN_WIDTH } from '../../../../core/utils';
import { Fonts, Images, pictureA11y } from '../../../../ui';
import type { TuvoProductMedia } from '../../types';

export type BannerCarouselProps = {
  items?: TuvoProductMedia[];
  style?: StyleProp<ViewStyle>;
  /** The product's name, each picture's text alternative. */
  label?: string;
};

/**
 * Dividing by 0.9 makes the frame a little taller than wide: a width of 360 gives a height of 400.
 */
const HEIGHT = SCREEN_WIDTH / 0.9;

/**
 * Without a uri the dummy banner becomes the picture itself; with one it fills the frame only
 * until the remote picture has loaded.
 */
function Picture({ uri, label }: { uri?: string; label?: string }) {
  return (
    <Image
      source={uri ? { uri } : Images.TUVO.IMG_DUMMY_BANNER}
      placeholder={Images.TUVO.IMG_DUMMY_BANNER}
      placeholderContentFit="cover"
      style={styles.picture}
      contentFit="cover"
      {...pictureA11y(label)}
    />
  );
}

/** The product's pictures, one page each, with a page counter that follows each snap. */
export function BannerCarousel({ items = [], style, label }: BannerCarouselProps) {
  // Not reset when items changes, which is why the counter clamps it: at index 4, a list that
  // shrinks to 3 pictures reads 3/3 and not 5/3.
  const [index, setIndex] = useState(0);
  return (
    <View style={[styles.frame, style]} testID="banner-carousel">
      {items.length === 0 ? (
        <Picture label={label} />
      ) : (
        <Carousel
          data={items}
          itemSize={SCREEN_WIDTH}
          loop={false}
          autoplay={false}
          overscrollEnabled={false}
          onSnapToItem={setIndex}
          style={styles.carousel}
          renderItem={({ item, index: page }) => (
            <View style={styles.page} testID={`banner-carousel-page-${page}`}>
              <Picture uri={item.uri} label={label} />
            </View>
          )}
        />
      )}
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="banner-carousel-counter">{`${Math.min(index, Math.max(items.length - 1, 0)) + 1}/${items.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, height: HEIGHT },
  carousel: { width: SCREEN_WIDTH, height: HEIGHT, flexGrow: 0 },
  // Pages take no touches: the swipe gets them all, and a browser never drags the picture itself.
  page: { width: SCREEN_WIDTH, height: HEIGHT, pointerEvents: 'none' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    right: normalize(12),
    bottom: normalize(12),
    minWidth: normalize(40),
    height: normalize(40),
    paddingHorizontal: 6,
    borderRadius: normalize(20),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: 'white', fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(13) },
});
