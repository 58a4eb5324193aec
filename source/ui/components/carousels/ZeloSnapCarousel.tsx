import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { normalize, SCREEN_WIDTH } from '../../../core/utils';
import { bannerLabel, pictureA11y } from '../../accessibility';
import { Images } from '../../images';
import { CarouselDots } from './CarouselDots';

/** A banner as the carousel reads it; any other field of the record is ignored. */
export type ZeloBannerItem = { image?: string | null };

export type ZeloSnapCarouselProps = {
  style?: StyleProp<ViewStyle>;
  items?: readonly ZeloBannerItem[];
};

const ITEM_WIDTH = SCREEN_WIDTH - 6;
const ITEM_HEIGHT = ITEM_WIDTH / 2;

/** The community home's banners: swiped one at a time, no auto-advance and no wrap-around. */
export function ZeloSnapCarousel({ style, items = [] }: ZeloSnapCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);

  const renderItem = useCallback<CarouselRenderItem<ZeloBannerItem>>(
    ({ item, index }) => (
      <View style={styles.slide} testID={`zelo-snap-carousel-item-${index}`}>
        <Image
          source={item.image ? { uri: item.image } : Images.DUMMY_BANNER}
          // Stays in view while a banner loads, and if it never does.
          placeholder={Images.DUMMY_BANNER}
          placeholderContentFit="cover"
          style={styles.banner}
          contentFit="cover"
          testID={`zelo-snap-carousel-image-${index}`}
          {...pictureA11y(bannerLabel(index, items.length))}
        />
      </View>
    ),
    [items.length],
  );

  return (
    <View>
      <Carousel
        testID="zelo-snap-carousel"
        data={[...items]}
        renderItem={renderItem}
        itemSize={SCREEN_WIDTH}
        loop={false}
        autoplay={false}
        overscrollEnabled={false}
        onSnapToItem={setActiveIndex}
        style={[styles.carousel, style]}
      />
      <CarouselDots
        count={items.length}
        // A shorter list after a refresh keeps a dot lit: the carousel stops at its last banner.
        activeIndex={Math.min(activeIndex, items.length - 1)}
        style={styles.dots}
        testID="zelo-snap-carousel-dots"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0, width: SCREEN_WIDTH, height: ITEM_HEIGHT },
  // Banners take no touches: the carousel's swipe gets them all, and a browser never
  // starts dragging the picture itself instead of swiping.
  slide: { width: SCREEN_WIDTH, alignItems: 'center', pointerEvents: 'none' },
  banner: { width: ITEM_WIDTH, aspectRatio: 2, borderRadius: normalize(10) },
  // Pulled up so the dots sit over the banners' lower edge.
  dots: { marginTop: -normalize(30) },
});
