/*
 * Draws the three wallet balance cards: Community Awards, Zelo Bean and Ad Bean. Each takes its
 * balance from the parent, shows it through formatBalance and reports taps through optional
 * handlers, holding no state. They share one style sheet, so a change to the card, name or small
 * text styles reaches all three, while the two bean cards also share the expiry line and the
 * half-size styles.
 */
import {
  Image,
  ImageBackground,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ZELO_POINT_EXPIRY_DATE } from '../../core/constants';
import { normalize, SCREEN_HEIGHT } from '../../core/utils';
import { Colors, Fonts, Icons, Images } from '../../ui';
import { formatBalance } from '../amounts';

/**
 * Covers what formatBalance accepts, so a balance can be passed on as it came: 12.5 and "12.5"
 * both show as 12.50, and an absent one as 0.00.
 */
type Point = number | string | null | undefined;

/**
 * Used for the text on every card and for the expiry icon, so the two stay the same colour.
 */
const CREAM = Colors.CREAM_BACKGROUND_COLOR;
/**
 * Shown on the Community Awards and Ad Bean cards; the Zelo Bean card has its Gift button instead.
 */
const SLOGAN = 'ZaV ! Post it & Earn it !';

/**
 * The date is a constant, not part of a balance, so both bean cards show the same one. The label
 * is a quoted string because JSX would trim the spaces at its ends, which keep it apart from the
 * icon and the date.
 */
function ExpiryLine() {
  return (
    <View style={styles.expiry}>
      <Icons type="material-community" name="clock-alert-outline" size={normalize(12)} color={CREAM} />
      <Text style={styles.small}>
        {' Exp Date : '}
        <Text style={styles.bold}>{ZELO_POINT_EXPIRY_DATE}</Text>
      </Text>
    </View>
  );
}

export type CommunityAwardsCardProps = { point?: Point; onCardPress?: () => void };

/**
 * The default replaces only undefined. A null balance passes through and formatBalance turns it
 * into 0.00 as well.
 */
export function CommunityAwardsCard({ point = 0, onCardPress }: CommunityAwardsCardProps) {
  // The row holds the icon at a fixed width, and the texts take the rest through flex: 1, so long
  // text wraps inside the card instead of running past its edge.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onCardPress} testID="balance-card-CA">
      <ImageBackground source={Images.IMAGE_VOUCHER_CA_BG} resizeMode="stretch" style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.caRow}>
          <Image source={Images.ICON_LOUDSPEAKER} style={styles.caIcon} resizeMode="contain" />
          <View style={styles.caTexts}>
            <Text style={styles.name}>
              <Text style={styles.bold}>Community</Text> Awards
            </Text>
            <Text style={styles.caAmount} testID="balance-CA">
              {formatBalance(point)} <Text style={styles.bold}>CA</Text>
            </Text>
            <Text style={styles.small}>{SLOGAN}</Text>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * style goes on the outer touchable, so the parent sets the width there and the card inside fills
 * it at 100%.
 */
export type ZeloBeanCardProps = {
  point?: Point;
  style?: StyleProp<ViewStyle>;
  onGiftModalButtonPress?: () => void;
  onCardPress?: () => void;
};

export function ZeloBeanCard({ point, style, onGiftModalButtonPress, onCardPress }: ZeloBeanCardProps) {
  // The Gift button sits inside the card's own touchable. The innermost touchable takes the press,
  // so tapping Gift calls onGiftModalButtonPress and not onCardPress. The unit is a nested Text
  // with a smaller size, so a balance of 12.5 reads "12.50 ZB" on one line of text.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onCardPress} style={style} testID="balance-card-ZB">
      <ImageBackground source={Images.IMAGE_VOUCHER_VER_BG} resizeMode="stretch" style={styles.card} imageStyle={styles.cardImage}>
        <Image source={Images.IMAGE_ZB_MV} style={styles.halfIcon} resizeMode="contain" />
        <Text style={styles.name}>
          <Text style={styles.bold}>Zelo</Text> Bean
        </Text>
        <Text style={styles.halfAmount} testID="balance-ZB">
          {formatBalance(point)}
          <Text style={styles.unit}> ZB</Text>
        </Text>
        <ExpiryLine />
        <TouchableOpacity style={styles.gift} onPress={onGiftModalButtonPress} testID="gift-button">
          <Text style={styles.giftText}>Gift</Text>
        </TouchableOpacity>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export type AdBeanCardProps = { point?: Point; style?: StyleProp<ViewStyle>; onCardPress?: () => void };

export function AdBeanCard({ point, style, onCardPress }: AdBeanCardProps) {
  // Built like the Zelo Bean card but without a gift button. The wrapper around the expiry line
  // carries the automatic top margin that pushes it to the card's bottom edge.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onCardPress} style={style} testID="balance-card-AB">
      <ImageBackground source={Images.IMAGE_VOUCHER_VER_BG} resizeMode="stretch" style={styles.card} imageStyle={styles.cardImage}>
        <Image source={Images.IMAGE_AB_ZV} style={styles.halfIcon} resizeMode="contain" />
        <Text style={styles.name}>
          <Text style={styles.bold}>Ad</Text> Bean
        </Text>
        <Text style={styles.halfAmount} testID="balance-AB">
          {formatBalance(point)}
          <Text style={styles.unit}> AB</Text>
        </Text>
        <Text style={styles.small}>{SLOGAN}</Text>
        <View style={styles.bottom}>
          <ExpiryLine />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * All cards have the same height, taken from the screen height: 800 gives about 229 before
 * normalize. The card centres its content, but an automatic top margin, as on gift and bottom,
 * takes up the free space first, so on the bean cards the content starts at the top and that last
 * item sits at the bottom. cardImage repeats the card's radius for the background picture and
 * should change with it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    overflow: 'hidden',
    borderRadius: normalize(16),
    height: normalize(SCREEN_HEIGHT / 3.5),
    padding: normalize(16),
    justifyContent: 'center',
  },
  cardImage: { borderRadius: normalize(16) },
  caRow: { flexDirection: 'row', alignItems: 'center' },
  caIcon: { width: normalize(60), height: normalize(60), marginRight: normalize(12) },
  caTexts: { flex: 1 },
  name: { color: CREAM, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(16) },
  bold: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: CREAM },
  caAmount: { color: CREAM, fontSize: normalize(40), fontFamily: Fonts.ROBOTO_CONDENSED_BOLD },
  small: { color: CREAM, fontSize: normalize(12), fontFamily: Fonts.ROBOTO_REGULAR },
  halfIcon: { width: normalize(30), height: normalize(30), marginBottom: normalize(8) },
  halfAmount: { color: CREAM, fontSize: normalize(32), fontFamily: Fonts.ROBOTO_CONDENSED_BOLD },
  unit: { fontSize: normalize(14), fontFamily: Fonts.ROBOTO_REGULAR, color: CREAM },
  expiry: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  bottom: { marginTop: 'auto' },
  gift: {
    marginTop: 'auto',
    alignSelf: 'flex-start',
    backgroundColor: Colors.BLACK_TEXT_COLOR,
    borderRadius: normalize(20),
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(18),
  },
  giftText: { color: CREAM, fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14) },
});
