/*
 * Formats and draws prices in RM, alone or as a pair of normal and member price. An amount passes
 * through one text helper before it is shown beside the currency, so numbers and numeric texts
 * look alike. The pair reuses the single price view and differs only in which amount leads and
 * what stands below it.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useSubscriptionInfoModal } from '../../../../../core/store/useSubscriptionInfoModal';
import { normalize } from '../../../../../core/utils';
import { formatNumberToCurrency, formatNumberToTwoDecimalPlaces } from '../../../../../core/utils/money';
import { Colors, CustomIconWithTextbutton, Fonts } from '../../../../../ui';

export type CurrencyTextProps = {
  amount?: number | string | null;
  /**
   * Font size for both "RM" and the amount; a `fontSize` in `currencyStyle` or `priceStyle`
   * overrides it, as those come later in the style array.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
};

/** A number, or a text that reads wholly as one, gets two decimals; anything else shows as it is. */
export function currencyAmountText(amount: number | string | null | undefined): string {
  if (typeof amount === 'number') return formatNumberToTwoDecimalPlaces(amount);
  // "12.5" is formatted like the number, while "1,200" or "from 5" does not parse as a whole and
  // is returned unchanged. Blank text goes to the formatter too.
  if (typeof amount === 'string' && (amount.trim() === '' || Number.isFinite(Number(amount)))) {
    return formatNumberToTwoDecimalPlaces(amount);
  }
  // Null and undefined become an empty string, leaving "RM" on its own.
  return amount ?? '';
}

/**
 * The amount stays on one line and shrinks its font to fit a narrow space, rather than wrapping
 * away from "RM".
 */
export function CurrencyText({ amount, size = normalize(14), style, currencyStyle, priceStyle }: CurrencyTextProps) {
  const text = { fontSize: size };
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, text, currencyStyle]}>RM</Text>
      <Text style={[styles.text, styles.amount, text, priceStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {currencyAmountText(amount)}
      </Text>
    </View>
  );
}

/**
 * With a normal price of 10 and a member price of 8, a subscriber gets 8 above a struck-through
 * 10. Anyone else gets 10 above a "Sub User" line with 8, and pressing that line opens the
 * explanation.
 */
export type ZeloPriceDiscountViewProps = {
  isUserSubscribed: boolean;
  originalPrice?: number | string;
  zeloPrice?: number | string;
  /**
   * Replaces the shared subscription modal. Unused for subscribers, who get no info line.
   */
  onInfoButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the leading price, whichever of the two that is.
   */
  actualPriceStyle?: StyleProp<TextStyle>;
  actualPriceContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies only to the struck-through price, so it has no effect for non-subscribers.
   */
  originalPriceStyle?: StyleProp<TextStyle>;
  originalPriceContainerStyle?: StyleProp<ViewStyle>;
};

/** Members see their price over the struck-through normal one; others see the normal price and the member offer. */
export function ZeloPriceDiscountView({
  isUserSubscribed,
  originalPrice,
  zeloPrice,
  onInfoButtonPress,
  style,
  actualPriceStyle,
  actualPriceContainerStyle,
  originalPriceStyle,
  originalPriceContainerStyle,
}: ZeloPriceDiscountViewProps) {
  // Called for subscribers too, although only the info line uses it, because hooks must run in the
  // same order on every render.
  const { showSubscriptionInfoModal } = useSubscriptionInfoModal();
  return (
    <View style={style}>
      <CurrencyText
        amount={isUserSubscribed ? zeloPrice : originalPrice}
        size={normalize(15)}
        style={actualPriceContainerStyle}
        currencyStyle={actualPriceStyle}
        priceStyle={actualPriceStyle}
      />
      {isUserSubscribed ? (
        <CurrencyText
          amount={originalPrice}
          size={normalize(13)}
          style={originalPriceContainerStyle}
          currencyStyle={[styles.struck, originalPriceStyle]}
          priceStyle={[styles.struck, originalPriceStyle]}
        />
      ) : (
        <CustomIconWithTextbutton
          name="info"
          size={normalize(16)}
          color={Colors.GREY_TEXT_COLOR}
          title={`Sub User ${formatNumberToCurrency(zeloPrice)}`}
          titleStyle={styles.offer}
          style={styles.offerRow}
          onPress={onInfoButtonPress ?? showSubscriptionInfoModal}
          testID="member-price-info"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  amount: { flexShrink: 1, marginLeft: 2 },
  struck: {
    color: Colors.GREY_TEXT_COLOR,
    fontStyle: 'italic',
    textDecorationLine: 'line-through',
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  offer: { fontStyle: 'italic', fontSize: normalize(13) },
  offerRow: { marginTop: normalize(2) },
});
