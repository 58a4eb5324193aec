/*
 * Draws a modal with a horizontal list of window-sized pages, one per picture, under a counter, a
 * close button and, in a browser, arrows. The outer component owns the modal and keys the inner
 * one by the uris of the list, while the inner one holds the current page index. That index is
 * written from two sides, scroll events and arrow presses, and decides the counter text and which
 * arrows are drawn. Visibility belongs to the host: closing only calls back.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ViewerImage } from '../../../core/store/shellSlices';
import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';
import { Icons } from '../general/Icons';
import { DialogModal } from '../modals/DialogModal';

export type ImageViewerProps = {
  images: ViewerImage[];
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request. The host must answer by
   * setting `visible` to false, or the viewer stays up.
   */
  onRequestClose: () => void;
};

// The viewer opens in its own window above the app, outside any safe-area provider.
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;

// A mouse cannot swipe the pager, so the browser also gets arrows.
const SHOWS_ARROWS = Platform.OS === 'web';

/** A full-screen pager of pictures: swipe between them, close with the button or the back key. */
export function ImageViewer({ images, visible, onRequestClose }: ImageViewerProps) {
  return (
    <DialogModal
      title="Pictures"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <ViewerPages
        // A new list starts again at its first picture.
        key={images.map((image) => image.uri).join('\n')}
        images={images}
        onRequestClose={onRequestClose}
      />
    </DialogModal>
  );
}

/**
 * Kept apart from the modal so that a changed key remounts it, dropping the page index and the
 * scroll position together. A new array with the same uris in the same order gives the same key
 * and keeps the page.
 */
function ViewerPages({ images, onRequestClose }: Omit<ImageViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<ViewerImage>>(null);
  const [index, setIndex] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page, so the counter turns at the halfway point. With a width of
      // 400, offset 190 gives 0.475 and stays on page 0, while 210 gives 0.525 and becomes page 1.
      setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  // The arrows jump without animating: the browser's smooth scroll reports
  // passing offsets, and snapping could settle back on the page it left.
  const goTo = (target: number) => {
    // Jumping to a page that is not rendered yet works because getItemLayout supplies its offset.
    // Targets stay in range because an arrow is drawn only when there is a page on its side.
    listRef.current?.scrollToIndex({ index: target, animated: false });
    setIndex(target);
  };

  // The position is part of each key, so the same picture may appear twice in a list. The
  // counter's Text stays even when blank: with space-between, the close button would otherwise
  // move to the left edge. The bar is "box-none" so that swipes starting on its empty part reach
  // the pager.
  return (
    <View testID="image-viewer" style={styles.backdrop}>
      <FlatList
        ref={listRef}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(image, position) => `${position}:${image.uri}`}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        renderItem={({ item, index: position }) => (
          <Image
            testID={`image-viewer-image-${position}`}
            source={item}
            style={{ width, height }}
            contentFit="contain"
          />
        )}
      />
      <View style={styles.topBar} pointerEvents="box-none">
        <Text style={styles.counter}>
          {images.length > 1 ? `${index + 1} / ${images.length}` : ''}
        </Text>
        <Pressable
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onRequestClose}
        >
          <Icons type="material" name="close" size={normalize(30)} color="white" />
        </Pressable>
      </View>
      {SHOWS_ARROWS && index > 0 && (
        <Pressable
          testID="image-viewer-previous"
          accessibilityLabel="Previous picture"
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => goTo(index - 1)}
        >
          <Icons type="material" name="chevron-left" size={normalize(40)} color="white" />
        </Pressable>
      )}
      {SHOWS_ARROWS && index < images.length - 1 && (
        <Pressable
          testID="image-viewer-next"
          accessibilityLabel="Next picture"
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => goTo(index + 1)}
        >
          <Icons type="material" name="chevron-right" size={normalize(40)} color="white" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The arrow's top edge sits at half the height and is pulled up by half its own size: icon 40 plus
 * padding 8 on both sides is 56, and half of that is 28. The same 28 as radius makes it round, so
 * these numbers change together with the icon size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  topBar: {
    position: 'absolute',
    top: TOP_INSET,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: normalize(12),
  },
  counter: { color: 'white', fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(16) },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -normalize(28),
    padding: normalize(8),
    borderRadius: normalize(28),
    backgroundColor: Colors.BACKGROUND_BLACK_TRANSPARENT,
  },
  arrowLeft: { left: normalize(8) },
  arrowRight: { right: normalize(8) },
});
