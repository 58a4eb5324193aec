/*
 * Draws a number over a stretched voucher image; it keeps no state and takes no presses.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/utils';
import { Colors, Fonts, Images } from '../../ui';

/**
 * An omitted point is drawn as 0, and a given one appears without rounding or grouping.
 */
export type ConvertMVCardProps = { point?: number };

/** The voucher card over the conversion: "ZB" above the points, in the left three quarters. */
export function ConvertMVCard({ point = 0 }: ConvertMVCardProps) {
  return (
    <ImageBackground source={Images.IMAGE_VOUCHER_CONVERT_BG} resizeMode="stretch" style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.label}>ZB</Text>
        <Text style={styles.point} testID="convert-mv-card-point">
          {point}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The card takes two thirds of the screen's width and a quarter of its height, both passed through
 * normalize. Its row direction stretches the text box to the full height, which is what lets
 * justifyContent centre the two lines vertically.
 */
const styles = StyleSheet.create({
  card: { width: normalize((SCREEN_WIDTH * 2) / 3), height: normalize(SCREEN_HEIGHT / 4), alignSelf: 'center', flexDirection: 'row' },
  texts: { width: '75%', alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.CREAM_BACKGROUND_COLOR, fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(20) },
  point: { color: Colors.CREAM_BACKGROUND_COLOR, fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(40) },
});
