/*
 * Draws five pressable stars, lit up to the given rating. It holds no state: a press reports the
 * star's number, and the picture changes once the caller passes a new rating.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';

/**
 * Each number serves as key, label, testID, threshold for lighting and the value reported.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type RatingProps = {
  number?: number | null;
  /** Called with the pressed star's number (1 to 5), whatever the current rating. */
  onRatingPress: (star: number) => void;
  style?: StyleProp<ViewStyle>;
};

export function Rating({ number, onRatingPress, style }: RatingProps) {
  return (
    <View style={[styles.row, style]}>
      {STARS.map((star) => {
        // Fractions round down: for 3.5, star 3 is on and star 4 is off. Null or undefined lights
        // none.
        const isOn = number != null && star <= number;
        return (
          <TouchableOpacity
            key={star}
            onPress={() => onRatingPress(star)}
            accessibilityRole="button"
            accessibilityState={{ selected: isOn }}
            accessibilityLabel={`${star} star`}
            testID={`rating-star-${star}`}
          >
            <Image source={isOn ? Images.ICON_STAR_ON : Images.ICON_STAR_OFF} style={styles.star} resizeMode="contain" />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: normalize(40), height: normalize(40) },
});
