/*
 * Shows a square card in which announcements are paged sideways, one picture per page, with a dot
 * for each. The window width sets the card's side, and that same number sizes the pages and their
 * offsets, so paging stops on page edges. The pager reports pages that come into view, and the
 * active dot follows. The caller owns visibility and is asked to close by the button, the backdrop
 * or a close request.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { Colors } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { ModalLayer } from './ModalLayer';

/** A promotion pop-up: `image` is a picture address. */
export type PopUpItem = { id: string | number; image?: string | null };

export type PopUpModalProps = {
  data?: PopUpItem[] | null;
  isVisible: boolean;
  onCloseModal?: () => void;
};

const noop = (): void => {};

/**
 * The active dot after the pager's viewable pages changed: the first changed
 * page when it has just become (almost wholly) visible, else the current one.
 */
export function activeIndexAfterChange(current: number, changed: ViewToken[]): number {
  const first = changed[0];
  // The index may be null, hence the type check; testing it for truth instead would reject page 0.
  // With page 2 in view and listed first the result is 2.
  return first?.isViewable && typeof first.index === 'number' ? first.index : current;
}

/**
 * Kept outside the component because a FlatList does not accept a changed config after mounting.
 * With a side of 350, a page counts once 332.5 of it shows, so two pages cannot qualify together
 * mid-swipe.
 */
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 95 };

function PopUpPage({ item, side }: { item: PopUpItem; side: number }) {
  // A null or missing picture uses the placeholder in both layers. The blurred copy fills the
  // square that a contained picture of another shape leaves partly bare.
  const source = item.image ? { uri: item.image } : Images.DUMMY_BANNER;
  return (
    <View style={{ width: side, height: side }}>
      <Image source={source} blurRadius={10} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={source} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

// Lives inside the layer, so a reopened pop-up starts again at its first page and dot.
function PopUpPager({ data, side }: { data: PopUpItem[]; side: number }) {
  const [activeIndex, setActiveIndex] = useState(0);
  // The list refuses a handler that changes between renders.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    // The updater form is needed: this callback is made once, and reading activeIndex directly
    // would see 0 for good.
    setActiveIndex((current) => activeIndexAfterChange(current, changed));
  }, []);

  // Page positions are computed, not measured: with a side of 350, page index 2 starts at 700. Ids
  // are the keys of pages and dots, so they must be unique within data.
  return (
    <View style={styles.pager}>
      <FlatList
        testID="pop-up-pager"
        data={data}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PopUpPage item={item} side={side} />}
        getItemLayout={(_data, index) => ({ length: side, offset: side * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={item.id}
            testID={`pop-up-dot-${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

export function PopUpModal({ data, isVisible, onCloseModal = noop }: PopUpModalProps) {
  const { width } = useWindowDimensions();
  // Leaves normalize(40) of the width free, half on each side since the layer centres the card.
  const side = width - normalize(40);

  // Null and undefined both become an empty list for the pager; a default parameter would catch
  // only undefined.
  return (
    <ModalLayer
      title="Announcements"
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      onRequestClose={onCloseModal}
      backdropTestID="pop-up-backdrop"
      containerStyle={styles.layer}
    >
      <View style={[styles.card, { width: side, height: side }]} testID="pop-up-modal">
        <PopUpPager data={data ?? []} side={side} />
        <IconButton
          testID="pop-up-close"
          accessibilityLabel="Close"
          source={Images.ICON_CLOSE_BUTTON}
          onPress={onCloseModal}
          style={styles.close}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The active dot is 20 wide and 8 high, a pill; the others are 8 scaled by 0.6, drawn at 4.8 while
 * still taking 8 in the row.
 */
const DOT = 8;

/**
 * The close button reaches outside the card by normalize(12), so it sits beside the pager, whose
 * hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, borderRadius: normalize(12) },
  pager: { flex: 1, borderRadius: normalize(12), overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: normalize(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  dot: { height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.YELLOW_MAIN_THEME },
  activeDot: { width: DOT * 2.5 },
  inactiveDot: { width: DOT, opacity: 0.4, transform: [{ scale: 0.6 }] },
  close: { position: 'absolute', top: -normalize(12), right: -normalize(12) },
});
