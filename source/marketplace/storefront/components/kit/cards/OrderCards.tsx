/*
 * Draws two cards: a checkout line with member pricing, and an order with its store, items, total
 * and footer button. Both are driven by props alone and report presses through optional callbacks,
 * so loading, paying and navigation stay with the caller. Missing data falls back to placeholder
 * pictures and texts instead of failing. Prices go through the shared price views, while the order
 * total is printed untouched.
 */
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TUVO } from '../../../../../core/constants';
import { getLabelByTuvoStatus, normalize, type RecordId } from '../../../../../core/utils';
import { Colors, Fonts, GlobalStyles, Icons, Images, pictureA11y } from '../../../../../ui';
import { TuvoOvalButton } from '../buttons/TuvoButtons';
import { CurrencyText, ZeloPriceDiscountView } from '../components/PriceViews';

/**
 * Both prices are per unit and are handed on as they are; nothing here multiplies them by
 * `quantity`.
 */
export type TuvoCheckoutItemCardProps = {
  title?: string;
  quantity: number;
  /**
   * Tested for truthiness, so an empty string gets the placeholder just as null does.
   */
  productImage?: string | null;
  /**
   * Picks which of the two prices leads: with 10 and 8, a subscriber sees 8 over a struck-through
   * 10, others see 10 and the offer of 8.
   */
  isUserSubscribed: boolean;
  zeloPrice?: number;
  originalPrice?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view; the picture inside has a fixed ID that repeats on every line of a
   * list.
   */
  testID?: string;
};

/** One line of a checkout: picture, title, quantity and the unit prices. */
export function TuvoCheckoutItemCard({
  title,
  quantity,
  productImage,
  isUserSubscribed,
  zeloPrice,
  originalPrice,
  style,
  testID,
}: TuvoCheckoutItemCardProps) {
  return (
    <View style={[TuvoCheckoutItemCardStyles.card, style]} testID={testID}>
      <Image
        source={productImage ? { uri: productImage } : Images.DUMMY_IMAGE_1}
        style={TuvoCheckoutItemCardStyles.picture}
        testID="checkout-item-image"
        {...pictureA11y(title)}
      />
      <View style={TuvoCheckoutItemCardStyles.column}>
        <Text style={TuvoCheckoutItemCardStyles.title}>{title ?? ''}</Text>
        <View style={TuvoCheckoutItemCardStyles.priceRow}>
          <Text style={GlobalStyles.standardText}>
            Qty: <Text style={TuvoCheckoutItemCardStyles.quantity}>{quantity}</Text>
          </Text>
          <ZeloPriceDiscountView
            isUserSubscribed={isUserSubscribed}
            zeloPrice={zeloPrice}
            originalPrice={originalPrice}
            actualPriceContainerStyle={TuvoCheckoutItemCardStyles.right}
            originalPriceContainerStyle={TuvoCheckoutItemCardStyles.right}
          />
        </View>
      </View>
    </View>
  );
}

/** Shared with the reward checkout's own line card. */
export const TuvoCheckoutItemCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: normalize(10),
    borderTopWidth: 1,
    borderTopColor: Colors.LINE_SEPARATOR,
  },
  picture: { width: normalize(76), aspectRatio: 1, borderRadius: 8, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  column: { flex: 1, marginLeft: normalize(10), justifyContent: 'space-between' },
  title: { ...GlobalStyles.blackStandardText, fontSize: normalize(18) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  quantity: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD },
  right: { justifyContent: 'flex-end' },
});

/** What an order card reads of an order. */
export type OrderCardData = {
  /**
   * Ends up in the test IDs as text; a missing ID becomes an empty string, giving `order-card-`.
   */
  orderId?: RecordId;
  /**
   * The raw status, turned into a label for the card's top right corner. It has no say in the
   * footer.
   */
  status?: string;
  /**
   * Printed straight after "RM": 12.5 gives "Total: RM12.5", and a missing amount leaves "Total:
   * RM".
   */
  finalAmount?: number | string;
  items?: {
    /**
     * Only the first picture is shown; an empty list or an empty first entry gives the banner
     * placeholder.
     */
    productImages?: string[];
    productName?: string;
    /**
     * One line per choice, such as "Colour: Red". A missing half is left blank, but the colon
     * stays.
     */
    variation?: { name?: string; value?: string }[];
    price?: number;
    /**
     * Shown as "x2"; a missing quantity reads "x0".
     */
    quantity?: number;
  }[];
  /**
   * The name falls back to "No Name" only when null or undefined, so an empty name stays empty.
   */
  merchant?: { merchantImage?: string; preferredMerchantName?: string };
  review?: { isAlreadyRated?: boolean } | null;
};

export type OrderDetailsCardProps = {
  /**
   * Read without being changed; `items` may be absent, and the card then goes from its head
   * straight to the total.
   */
  data: OrderCardData;
  /** The tab's status, not the order's: it decides the footer. */
  statusType: string;
  /**
   * Fires for presses on the card outside the store line and the footer button, which handle their
   * own.
   */
  onItemCardPress?: () => void;
  onMerchantNamePress?: () => void;
  /**
   * Can fire only on the tab whose status is `TO_PAY`, since the button is not drawn elsewhere.
   */
  onPayNowPress?: () => void;
  /**
   * Can fire only on the completed tab, and not once the order has been rated.
   */
  onReviewPress?: () => void;
};

/** One order of an order tab. */
export function OrderDetailsCard({
  data,
  statusType,
  onItemCardPress,
  onMerchantNamePress,
  onPayNowPress,
  onReviewPress,
}: OrderDetailsCardProps) {
  const id = String(data.orderId ?? '');
  // Strictly true is required, so a null review or an absent flag leaves "Review" enabled.
  const isRated = data.review?.isAlreadyRated === true;
  const image = data.merchant?.merchantImage;
  // The press handlers are wrapped so that the caller's callbacks get no touch event and may be
  // left out. Items and choices are keyed by position because neither carries an ID here; that
  // suits rows that hold no state of their own.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onItemCardPress?.()}
      activeOpacity={0.8}
      testID={`order-card-${id}`}
    >
      <View style={styles.head}>
        <TouchableOpacity style={styles.store} onPress={() => onMerchantNamePress?.()} testID={`order-card-store-${id}`}>
          <Image source={image ? { uri: image } : Images.DUMMY_PROFILE} style={styles.storeImage} {...pictureA11y(data.merchant?.preferredMerchantName)} />
          <Text style={GlobalStyles.mediumText} numberOfLines={1}>
            {data.merchant?.preferredMerchantName ?? 'No Name'}
          </Text>
          <Icons type="feather" name="chevron-right" size={normalize(18)} />
        </TouchableOpacity>
        <Text style={styles.status}>{getLabelByTuvoStatus(data.status ?? '')}</Text>
      </View>
      {(data.items ?? []).map((item, index) => (
        <View key={index} style={styles.item}>
          <Image
            source={item.productImages?.[0] ? { uri: item.productImages[0] } : Images.DUMMY_BANNER}
            style={styles.itemImage}
            {...pictureA11y(item.productName)}
          />
          <View style={styles.itemBody}>
            <Text style={GlobalStyles.blackStandardText}>{item.productName ?? 'No Order Name'}</Text>
            {item.variation ? (
              <View style={styles.tags}>
                {item.variation.map((choice, at) => (
                  <Text key={at} style={styles.tagText} numberOfLines={1}>
                    {`${choice.name ?? ''}: ${choice.value ?? ''}`}
                  </Text>
                ))}
              </View>
            ) : null}
            <View style={styles.priceRow}>
              <CurrencyText
                amount={item.price}
                size={normalize(15)}
                currencyStyle={styles.price}
                priceStyle={styles.price}
              />
              <Text style={GlobalStyles.standardText}>{`x${item.quantity ?? 0}`}</Text>
            </View>
          </View>
        </View>
      ))}
      {/* The total as the order carries it, with no spacing or decimals added. */}
      <Text style={styles.total}>{`Total: RM${data.finalAmount ?? ''}`}</Text>
      {statusType === TUVO.ORDER_STATUS.TO_PAY ? (
        <TuvoOvalButton text="Pay Now" onPress={onPayNowPress} style={styles.footerButton} textStyle={styles.footerText} testID={`order-card-pay-${id}`} />
      ) : null}
      {statusType === TUVO.ORDER_STATUS.COMPLETED ? (
        <TuvoOvalButton
          text="Review"
          onPress={onReviewPress}
          disabled={isRated}
          style={[styles.footerButton, isRated && styles.rated]}
          textStyle={isRated ? styles.ratedText : styles.footerText}
          testID={`order-card-review-${id}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The item indent of 32 is the store picture's 26 plus the gap of 6, which lines items up under
 * the store name; change the three together. The picture's radius is half its side, which makes it
 * round. `rated` must come after `footerButton` in the style array, or its grey would not replace
 * the red.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, padding: normalize(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  store: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: normalize(6) },
  storeImage: { width: normalize(26), height: normalize(26), borderRadius: normalize(13) },
  status: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  item: {
    flexDirection: 'row',
    marginLeft: normalize(32),
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_SEPARATOR,
  },
  itemImage: { width: normalize(70), height: normalize(70), borderRadius: 5 },
  itemBody: { flex: 1, marginLeft: normalize(10), gap: normalize(4) },
  tags: { width: normalize(100), backgroundColor: Colors.LIGHT_GREY_BACKGROUND_2, padding: normalize(4), borderRadius: 4 },
  tagText: { ...GlobalStyles.standardText, fontSize: normalize(11), color: Colors.GREY_TEXT_COLOR },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.RED_TUVO_THEME },
  total: { ...GlobalStyles.mediumText, alignSelf: 'flex-end', marginTop: normalize(8) },
  footerButton: {
    alignSelf: 'flex-end',
    marginTop: normalize(8),
    backgroundColor: Colors.RED_TUVO_THEME,
    paddingHorizontal: normalize(18),
  },
  footerText: { color: Colors.WHITE },
  rated: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND_2 },
  ratedText: { color: Colors.GREY_TEXT_COLOR },
});
