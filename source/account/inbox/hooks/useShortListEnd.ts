import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How near the end, in list heights, counts as the end: the lists' `onEndReachedThreshold`. */
export const END_REACHED_THRESHOLD = 0.2;

/**
 * The end of a list whose rows do not fill it. A list fires `onEndReached`
 * once the customer scrolls near its end, and rows shorter than the list leave
 * nothing to scroll, so its spinner would wait for ever. These handlers report
 * the end as reached when the rows stop within the threshold of the list's
 * bottom, once for each content height: a page that failed adds no rows and
 * so is not asked for again and again.
 */
export function useShortListEnd(onEndReached: () => void) {
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const reportedAt = useRef<number | null>(null);

  const check = () => {
    if (listHeight.current === 0 || contentHeight.current === 0) return;
    if (contentHeight.current - listHeight.current > END_REACHED_THRESHOLD * listHeight.current) return;
    if (reportedAt.current === contentHeight.current) return;
    reportedAt.current = contentHeight.current;
    onEndReached();
  };

  return {
    onLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      check();
    },
  };
}
