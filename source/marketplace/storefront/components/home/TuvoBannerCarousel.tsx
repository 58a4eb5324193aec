/*
 * Shows the home banners as full-width slides that are swiped by hand, without looping or
 * autoplay. Until there are items to show, a skeleton takes a frame of the same size, so the
 * content around it does not jump when the banners arrive. A banner without a mobileImage shows
 * the dummy picture, which is also the placeholder while a real one loads.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SCREEN_WIDTH } from '../../../../core/utils';
import { bannerLabel, pictureA11y } from '../../../../ui/accessibility';
import { Images } from '../../../../ui';
import type { TuvoBanner } from '../../types';
import { TuvoBannerSkeleton } from './TuvoBannerSkeleton';

export type TuvoBannerCarouselProps = { style?: StyleProp<ViewStyle>; isLoading?: boolean; items?: TuvoBanner[] };

/**
 * Keeps banners at a width to height ratio of 86 to 45: a screen 430 wide gives 225. It is worked
 * out once, when the module loads.
 */
const HEIGHT = (SCREEN_WIDTH * 45) / 86;

/** The marketplace banners; a skeleton stands in while they load and while there are none. */
export function TuvoBannerCarousel({ style, isLoading = false, items = [] }: TuvoBannerCarouselProps) {
  // Loading wins over items already present, so isLoading brings the skeleton back even over old
  // banners.
  if (isLoading || items.length === 0) {
    return (
      <View style={[styles.frame, style]} testID="tuvo-banner-skeleton">
        <TuvoBannerSkeleton width={SCREEN_WIDTH} height={HEIGHT} />
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      <Carousel
        testID="tuvo-banner-carousel"
        data={items}
        itemSize={SCREEN_WIDTH}
        loop={false}
        autoplay={false}
        overscrollEnabled={false}
        style={styles.frame}
        renderItem={({ item, index }) => (
          <TouchableOpacity activeOpacity={1} style={styles.slide} testID={`tuvo-banner-${index}`}>
            <Image
              source={item.mobileImage ? { uri: item.mobileImage } : Images.DUMMY_BANNER}
              placeholder={Images.DUMMY_BANNER}
              placeholderContentFit="cover"
              style={styles.picture}
              contentFit="cover"
              {...pictureA11y(bannerLabel(index, items.length))}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, height: HEIGHT, flexGrow: 0 },
  slide: { width: SCREEN_WIDTH, height: HEIGHT },
  // The browser must not start dragging the picture itself instead of swiping.
  picture: { width: '100%', height: '100%', pointerEvents: 'none' },
});
