/*
 * Shows the promotion banners in a horizontal carousel that does not loop, and reports a press to
 * the parent with the banner's type and id. What a press opens is decided by the parent. The item
 * width drives the layout: the slides, the carousel's snapping and its height are all taken from
 * it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { normalize, SCREEN_WIDTH } from '../../core/utils';
import { bannerLabel, pictureA11y } from '../../ui/accessibility';
import { Images } from '../../ui';
import type { FwBanner } from '../api';

export type FerrowBannerSnapCarouselProps = {
  items?: FwBanner[];
  /**
   * The type is undefined when the banner has none, so the handler must cope with that.
   */
  onItemPress?: (bannerType: string | undefined, id: FwBanner['id']) => void;
  containerCustomStyle?: StyleProp<ViewStyle>;
};

/**
 * Narrower than the screen by normalize(80), which leaves part of the neighbouring banner in view.
 */
const ITEM_WIDTH = SCREEN_WIDTH - normalize(80);
const noop = () => {};

/** The delivery home's promotion banners. */
export function FerrowBannerSnapCarousel({ items = [], onItemPress = noop, containerCustomStyle }: FerrowBannerSnapCarouselProps) {
  return (
    <Carousel
      testID="ferrow-banner-carousel"
      data={items}
      itemSize={ITEM_WIDTH}
      loop={false}
      style={[styles.carousel, containerCustomStyle]}
      renderItem={({ item, index }) => (
        <View style={styles.slide}>
          <Pressable
            onPress={() => onItemPress(item.banner_type, item.id)}
            style={styles.frame}
            testID={`ferrow-banner-${item.banner_type}-${item.id}`}
          >
            <Image
              source={item.banner_image?.original_image ? { uri: item.banner_image.original_image } : Images.DUMMY_BANNER}
              style={styles.picture}
              contentFit="cover"
              {...pictureA11y(bannerLabel(index, items.length))}
            />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The frame is half as high as it is wide, so the carousel's height follows from ITEM_WIDTH. Were
 * normalize to return its input on a screen 400 wide, an item would be 320, its frame 312 by 156,
 * and the carousel 168 high, which leaves 12 spare.
 */
const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: ITEM_WIDTH / 2 + normalize(8), flexGrow: 0 },
  slide: { width: ITEM_WIDTH, paddingHorizontal: normalize(4) },
  frame: { width: '100%', aspectRatio: 2, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
