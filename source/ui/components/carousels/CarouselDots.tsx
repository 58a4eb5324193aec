/*
 * Draws a row of position dots from a count and an index. It holds no state, so the caller moves
 * the lit dot by passing a new index.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';

/**
 * `activeIndex` counts from 0; outside 0 to `count - 1` no dot is lit.
 */
export type CarouselDotsProps = {
  count: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One dot per item: the active one a wider pill, the others smaller and faded. */
export function CarouselDots({ count, activeIndex, style, testID = 'carousel-dots' }: CarouselDotsProps) {
  // Without this an empty row would still take up its vertical padding.
  if (count <= 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === activeIndex;
        return (
          <View
            key={index}
            testID={`${testID}-${index}`}
            accessibilityState={{ selected: isActive }}
            style={[styles.dot, isActive ? styles.activeDot : styles.inactiveDot]}
          />
        );
      })}
    </View>
  );
}

/**
 * With a size of 8 the active pill is 20 wide, while the others keep 8 in the layout but are drawn
 * at 4.8.
 */
const DOT_SIZE = normalize(8);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: normalize(10),
  },
  dot: {
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: normalize(4),
    backgroundColor: Colors.YELLOW_MAIN_THEME,
  },
  activeDot: { width: DOT_SIZE * 2.5 },
  inactiveDot: { width: DOT_SIZE, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
