/*
 * Shows a floating button once the list has been scrolled far enough, and scrolls the list back to
 * its start when pressed. The caller owns both inputs: it renders again with each new offset,
 * which decides whether the button exists, and it holds the reference that the press acts on.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { Colors } from '../../theme';
import { TextWithIconButton } from './TextWithIconButton';

/** A virtualised list (FlatList, FlashList, SectionList's list). */
export type ScrollableList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };
/** A plain scroll view. */
export type ScrollableView = { scrollTo: (params: { x?: number; y?: number; animated?: boolean }) => void };

export type ScrollToTopButtonProps = {
  /** The list's current vertical offset, tracked by the caller from its scroll events. */
  scrollVerticalOffset: number;
  /**
   * May be null until the list mounts; a press before then does nothing.
   */
  refList: RefObject<ScrollableList | ScrollableView | null>;
  /**
   * Says which scroll method to call, and must agree with what `refList` holds, or a press has no
   * effect.
   */
  isFlatlist: boolean;
};

/**
 * Inclusive, and scaled with the screen: an offset of exactly `normalize(100)` already counts as
 * past.
 */
export function isPastScrollToTopThreshold(scrollVerticalOffset: number): boolean {
  return scrollVerticalOffset >= normalize(100);
}

export function ScrollToTopButton({ scrollVerticalOffset, refList, isFlatlist }: ScrollToTopButtonProps) {
  // Returning null unmounts the button, so its entering animation plays again each time the offset
  // comes back past the threshold.
  if (!isPastScrollToTopThreshold(scrollVerticalOffset)) return null;

  const scrollToTop = () => {
    // Read at press time, since a change to a reference does not cause a render.
    const list = refList.current;
    if (!list) return;
    // The `in` test narrows the union for the compiler and also guards at run time against a flag
    // that does not fit the target.
    if (isFlatlist && 'scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: true });
    else if (!isFlatlist && 'scrollTo' in list) list.scrollTo({ y: 0, animated: true });
  };

  return (
    // A zero-height anchor at the caller's spot, so the button floats over the list's foot.
    <View style={styles.anchor}>
      <Animated.View entering={FadeInDown.duration(600)} style={styles.floating}>
        <TextWithIconButton
          text="Back To Top"
          image={Images.ICON_BACK}
          imageStyle={styles.arrow}
          style={styles.button}
          onPress={scrollToTop}
          testID="scroll-to-top-button"
        />
      </Animated.View>
    </View>
  );
}

/**
 * `box-none` on both wrappers lets touches beside the button through to the list, although the
 * floating layer spans the full width; the button itself still takes presses.
 */
const styles = StyleSheet.create({
  anchor: { height: 0, width: '100%', pointerEvents: 'box-none' },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalize(20),
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    paddingHorizontal: normalize(16),
    borderRadius: normalize(50),
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
    elevation: 3,
  },
  arrow: {
    width: normalize(28),
    height: normalize(28),
    transform: [{ rotate: '90deg' }],
  },
});
