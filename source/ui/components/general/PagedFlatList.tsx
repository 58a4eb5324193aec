import { useCallback, useRef, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type PagedFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/**
 * A FlatList that, besides its own once-per-length end signal, asks for the next page on every
 * scroll near its end and again after the content grows while it is still near its end, so an
 * ask ignored while a page was loading is not lost. `onEndReached` must ignore asks while a page is loading or after the last one.
 */
export function PagedFlatList<T>({
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: PagedFlatListProps<T>) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  const askIfNearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (!onEndReached || visible === 0 || content === 0) return;
    const distanceFromEnd = content - visible - offset;
    if (distanceFromEnd <= (onEndReachedThreshold ?? 0) * visible) onEndReached({ distanceFromEnd });
  }, [onEndReached, onEndReachedThreshold]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      onScroll?.(event);
      askIfNearEnd();
    },
    [askIfNearEnd, onScroll],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      onLayout?.(event);
      askIfNearEnd();
    },
    [askIfNearEnd, onLayout],
  );

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      // Only growth asks: the footer going away after a failed page must not ask for it again at once.
      const grew = height > metrics.current.content;
      metrics.current = { ...metrics.current, content: height };
      onContentSizeChange?.(width, height);
      if (grew) askIfNearEnd();
    },
    [askIfNearEnd, onContentSizeChange],
  );

  return (
    <FlatList
      {...rest}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={handleScroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    />
  );
}
