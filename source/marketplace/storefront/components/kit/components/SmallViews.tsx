/*
 * Small presentational controls that keep no state: a round picture, a star row, a spinner, a
 * number stepper and a two-column list. Values come in through props and presses go back out
 * through callbacks, so a changed count or rating shows only once the caller renders again. Sizes
 * passed through `normalize` or the responsive helpers are computed from fixed design numbers.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { normalize, responsiveHeight, responsiveWidth } from '../../../../../core/utils';
import { Colors, Fonts, Images, LoadingIndicator, pictureA11y } from '../../../../../ui';

export type RoundImageProps = {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  size?: number;
  padding?: number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The picture's text alternative; without one it only decorates. */
  accessibilityLabel?: string;
};

/** A framed circle of `size` + 2 around an image of `size` - `padding`. */
export function RoundImage({ style, imageStyle, source, size = 40, padding = 0, disabled, onPress, testID, accessibilityLabel }: RoundImageProps) {
  // Width includes the border in React Native, so the extra 2 makes room for the 1-wide ring on
  // both sides. For size 40 the circle is 42 and the radius 41, more than the half-width of 21,
  // which keeps it fully round.
  const circle = normalize(size + 2);
  // `padding` is the total taken off the image, not an inset per side: size 40 with padding 10
  // gives an image of 30, centred by the circle's style.
  const image = normalize(size - padding);
  return (
    <TouchableOpacity
      style={[styles.circle, { width: circle, height: circle, borderRadius: normalize(size + 1) }, style]}
      disabled={disabled}
      onPress={() => onPress?.()}
      testID={testID}
    >
      {source ? <Image source={source} style={[{ width: image, height: image }, imageStyle]} resizeMode="contain" {...pictureA11y(accessibilityLabel)} /> : null}
    </TouchableOpacity>
  );
}

export type StarRatingProps = {
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ImageStyle>;
  maxStars?: number;
  rating?: number;
  onStarPress?: (star: number) => void;
  disabled?: boolean;
};

/** Star i is filled when i is at most the rating, so 3.5 fills three. */
export function StarRating({ style, starStyle, maxStars = 5, rating = 0, onStarPress, disabled }: StarRatingProps) {
  // Stars are numbered from 1, and that number serves as key, test id, press argument and the
  // value compared with the rating. A rating above `maxStars` just fills the whole row; a
  // `maxStars` of 0 draws none.
  const stars = Array.from({ length: Math.max(0, maxStars) }, (_, index) => index + 1);
  return (
    <View style={[styles.stars, style]}>
      {stars.map((star) => (
        <TouchableOpacity key={star} disabled={disabled} onPress={() => onStarPress?.(star)} testID={`star-${star}`}>
          <Image
            source={star <= rating ? Images.TUVO.ICON_STAR : Images.TUVO.ICON_STAR_GREY}
            style={[styles.star, starStyle]}
            testID={star <= rating ? 'star-filled' : 'star-grey'}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A spinner over the whole window, whatever the size of its parent. */
export function Loading() {
  // The size comes from the responsive helpers rather than from the parent, but the position is
  // still the parent's top left corner. The parent therefore has to start at the window's corner
  // for the cover to line up.
  return (
    <View style={styles.loading} testID="tuvo-loading">
      <LoadingIndicator size="large" color={Colors.WHITE} />
    </View>
  );
}

export type TuvoNumberStepperProps = {
  /**
   * A plain pair of current value and setter, in the shape `useState` returns. Despite the prefix
   * no hook is called through it.
   */
  useStepperValue: [number, (value: number) => void];
  onStepperValueChanged?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  /**
   * Turns the plus off at whatever value, even with no `maxValue` given.
   */
  maxDisabled?: boolean;
  isDisabled?: boolean;
  /**
   * Replaces the count text between the buttons; the steps still work on the value in the pair.
   */
  renderCounter?: () => ReactNode;
  decrementImage?: ImageSourcePropType;
  incrementImage?: ImageSourcePropType;
  decrementImageStyle?: StyleProp<ImageStyle>;
  incrementImageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Minus, count and plus over a value the caller owns; it never clamps a value already past a bound. */
export function TuvoNumberStepper({
  useStepperValue,
  onStepperValueChanged,
  minValue,
  maxValue,
  maxDisabled = false,
  isDisabled = false,
  renderCounter,
  decrementImage = Images.ICON_NEGATIVE,
  incrementImage = Images.ICON_POSITIVE,
  decrementImageStyle,
  incrementImageStyle,
  style,
}: TuvoNumberStepperProps) {
  const [value, setValue] = useStepperValue;
  // Both bounds are inclusive and compared with undefined, so a bound of 0 counts as a bound. With
  // value 5 and `maxValue` 3 the plus is off, while the minus still steps to 4.
  const minusOff = minValue !== undefined && value <= minValue;
  const plusOff = maxDisabled || (maxValue !== undefined && value >= maxValue);
  // The caller's value is set before the change is reported, so the callback runs after the setter
  // has been called.
  const step = (next: number) => {
    setValue(next);
    onStepperValueChanged?.(next);
  };
  // `isDisabled` blocks touches for the whole row without dimming it; the 0.3 opacity marks only a
  // button stopped at its bound or by `maxDisabled`.
  return (
    <View style={[styles.stepper, style]} pointerEvents={isDisabled ? 'none' : 'auto'} testID="tuvo-stepper">
      <TouchableOpacity disabled={minusOff} style={minusOff && styles.off} onPress={() => step(value - 1)} testID="stepper-minus">
        <Image source={decrementImage} style={[styles.stepImage, decrementImageStyle]} />
      </TouchableOpacity>
      {renderCounter ? renderCounter() : <Text style={styles.count}>{value}</Text>}
      <TouchableOpacity disabled={plusOff} style={plusOff && styles.off} onPress={() => step(value + 1)} testID="stepper-plus">
        <Image source={incrementImage} style={[styles.stepImage, incrementImageStyle]} />
      </TouchableOpacity>
    </View>
  );
}

export type TuvoMasonryListProps<T> = Omit<ScrollViewProps, 'children'> & {
  data?: readonly T[] | null;
  /**
   * The index restarts in each column: the item at position 3 of the data is number 1 on the
   * right.
   */
  renderItem: (item: T, indexInColumn: number) => ReactElement | null;
};

/** Two independent columns: even positions on the left, odd on the right. */
export function splitColumns<T>(data: readonly T[] | null | undefined): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  // Null or undefined data gives two empty columns. Order is kept within a column: a, b, c, d, e
  // becomes a, c, e and b, d.
  (data ?? []).forEach((item, index) => (index % 2 === 0 ? left : right).push(item));
  return [left, right];
}

/**
 * Items alternate by position and not by height, so one column can end lower than the other. The
 * elements are mapped straight into the columns, so `renderItem` has to put a key on what it
 * returns. Everything is mounted at once, as a ScrollView does not recycle rows.
 */
export function TuvoMasonryList<T>({ data, renderItem, style, ...scrollProps }: TuvoMasonryListProps<T>) {
  const [left, right] = splitColumns(data);
  return (
    <ScrollView style={style} {...scrollProps}>
      <View style={styles.columns}>
        <View style={styles.column} testID="masonry-left">
          {left.map((item, index) => renderItem(item, index))}
        </View>
        <View style={styles.column} testID="masonry-right">
          {right.map((item, index) => renderItem(item, index))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * In `columns`, `flex-start` lets the two columns keep their own heights instead of stretching to
 * the taller one.
 */
const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: Colors.GREY_TEXT_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { flexDirection: 'row' },
  star: { width: 22, height: 22, marginRight: 4 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: responsiveWidth(414),
    height: responsiveHeight(896),
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  off: { opacity: 0.3 },
  stepImage: { width: normalize(20), height: normalize(20) },
  count: {
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    fontSize: normalize(16),
    color: Colors.RED_TUVO_THEME,
    marginHorizontal: normalize(12),
  },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
