/*
 * Draws a partner tile with a picture, a name and, when there is an offer, a slanted ribbon. The
 * rebate fields go to the delivery module's description helper, and its text decides whether the
 * ribbon appears at all. The tile holds no state and reports presses through onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../core/utils';
import { getRebateToppingRateDescription } from '../../delivery';
import { Colors, Fonts, Images, pictureA11y } from '../../ui';

/** The offer band across a partner picture's top-right corner. */
export function ToppingRebateRibbon({ description }: { description: string }) {
  return (
    <View style={styles.ribbon} testID="topping-rebate-ribbon">
      <Text style={styles.ribbonText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {description}
      </Text>
    </View>
  );
}

export type PartnerCardProps = {
  displayName?: string | null;
  imgSource?: string | null;
  rebateOption?: string | null;
  rebateRate?: number | string | null;
  zvRate?: number | string | null;
  onPress?: () => void;
  testID?: string;
};

export function PartnerCard({ displayName, imgSource, rebateOption, rebateRate, zvRate, onPress, testID }: PartnerCardProps) {
  // The fields may be null, but the helper is given undefined instead. Because ?? is used, a rate
  // of 0 is passed on as 0 and not dropped.
  const description = getRebateToppingRateDescription({
    transactionType: rebateOption ?? undefined,
    rebate: rebateRate ?? undefined,
    zvRate: zvRate ?? undefined,
  });
  // An empty description means no ribbon, so no blank red band is drawn over the picture.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.picture}>
        <Image source={imgSource ? { uri: imgSource } : Images.DUMMY_BANNER} style={styles.image} contentFit="cover" {...pictureA11y(displayName)} />
        {description !== '' ? <ToppingRebateRibbon description={description} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {displayName ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The ribbon is as wide as the picture, pushed 60 to the right and turned 45 degrees clockwise. On
 * a picture 160 wide it spans 60 to 220 before turning, with its centre at 140; the picture's
 * hidden overflow trims the ends at the corner.
 */
const styles = StyleSheet.create({
  card: { width: '48%', borderRadius: 12, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%', aspectRatio: 1.25, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    width: '100%',
    top: 30,
    left: 60,
    backgroundColor: Colors.RED_TUVO_THEME,
    paddingVertical: 2,
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: 'white', fontWeight: 'bold', fontSize: normalize(12), textAlign: 'center' },
  name: {
    fontFamily: Fonts.ROBOTO_CONDENSED_BOLD,
    fontSize: normalize(14),
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND_2,
    color: Colors.BLACK_TEXT_COLOR,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
