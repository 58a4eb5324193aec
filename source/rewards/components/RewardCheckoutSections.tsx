/*
 * Presentational blocks of the reward checkout: delivery address, payment method, payment detail,
 * item card and the footer with the order button. They hold no state and work nothing out; amounts
 * arrive as numbers and pass through `abText` for display, and presses go straight back to the
 * caller's callbacks. The blocks share one style sheet, so a change to `text` or `row` shows in
 * several of them.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { constructFullAddress } from '../../delivery';
import { AddressCard, type TuvoUserAddress } from '../../marketplace/storefront';
import { Colors, Fonts, HorizontalLineSeparator, Images, pictureA11y } from '../../ui';
import { abText } from '../redeemRules';

/**
 * The address is required, so the caller has to render something else while none is selected.
 */
export type RewardAddressSectionProps = {
  style?: StyleProp<ViewStyle>;
  selectedAddress: TuvoUserAddress;
  onAddressCardPress?: () => void;
};

/**
 * The one-line address is rebuilt from the address record on each render, so a newly selected
 * address shows without any syncing here.
 */
export function RewardAddressSection({ style, selectedAddress, onAddressCardPress }: RewardAddressSectionProps) {
  return (
    <View style={style} testID="reward-address-section">
      <Text style={styles.heading}>Delivery</Text>
      <AddressCard
        title={selectedAddress.fullName}
        detail={constructFullAddress(selectedAddress)}
        isDefaultAddress={selectedAddress.isDefault}
        onPress={onAddressCardPress}
        testID="reward-address-card"
      />
    </View>
  );
}

/**
 * The method is fixed text with nothing to press, which is why the only prop is the style.
 */
export function RewardPaymentMethodSection({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.heading}>Payment Method</Text>
      <Text style={styles.text}>AB</Text>
    </View>
  );
}

export type RewardPaymentDetailSectionProps = { style?: StyleProp<ViewStyle>; totalAmount: number };

/**
 * Shows the amount exactly as given; the caller has already applied quantity and pricing rules.
 */
export function RewardPaymentDetailSection({ style, totalAmount }: RewardPaymentDetailSectionProps) {
  return (
    <View style={style}>
      <Text style={styles.heading}>Payment Detail</Text>
      <View style={styles.row}>
        <Text style={styles.text}>Total Payment</Text>
        <Text style={styles.text} testID="reward-payment-detail-total">
          {abText(totalAmount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Every field is optional, so the card can render from an incomplete product; a missing title
 * becomes empty text.
 */
export type RewardCheckoutItemCardProps = {
  title?: string;
  quantity?: number;
  productImage?: string;
  style?: StyleProp<ViewStyle>;
  originalPrice?: number;
};

/**
 * The image test is for truthiness, so an empty string falls back to the placeholder just as
 * undefined does. The price is not multiplied by the quantity: a price of 50 with quantity 3 still
 * shows 50, and the total belongs to the other sections.
 */
export function RewardCheckoutItemCard({ title, quantity, productImage, style, originalPrice }: RewardCheckoutItemCardProps) {
  return (
    <View style={[styles.item, style]} testID="reward-checkout-item">
      <Image source={productImage ? { uri: productImage } : Images.DUMMY_IMAGE_1} style={styles.itemImage} {...pictureA11y(title)} />
      <View style={styles.itemText}>
        <Text style={styles.text} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <Text style={styles.text}>
          {'Qty: '}
          <Text style={styles.bold}>{quantity}</Text>
        </Text>
        <Text style={[styles.text, styles.price]} testID="reward-checkout-item-price">
          {abText(originalPrice)}
        </Text>
      </View>
    </View>
  );
}

export type RewardCheckoutFooterProps = { totalAmount: number; onCheckOutButtonPress?: () => void };

/**
 * The button has no disabled or busy state, so each press reaches the callback. A caller that
 * starts a request from it must ignore repeated presses itself.
 */
export function RewardCheckoutFooter({ totalAmount, onCheckOutButtonPress }: RewardCheckoutFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total} testID="reward-checkout-total">
          {abText(totalAmount)}
        </Text>
      </View>
      <HorizontalLineSeparator style={styles.line} />
      <TouchableOpacity style={styles.place} onPress={onCheckOutButtonPress} testID="reward-place-order">
        <Text style={styles.placeText}>Place Order</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `price` is listed after `text` in the card so that its red wins over the default text colour;
 * swapping the two would lose it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK_TEXT_COLOR, marginBottom: 8 },
  text: { fontSize: 14, fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.BLACK_TEXT_COLOR },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', marginTop: 10 },
  itemImage: { width: 70, height: 70, borderRadius: 6, backgroundColor: Colors.GREY_PLATINUM },
  itemText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  price: { color: Colors.RED_TUVO_THEME },
  footer: { backgroundColor: 'white', padding: 12 },
  totalLabel: { fontSize: 18, color: Colors.BLACK_TEXT_COLOR },
  total: { fontSize: 24, color: Colors.RED_TUVO_THEME, fontFamily: Fonts.ROBOTO_MEDIUM },
  line: { marginVertical: 10, height: StyleSheet.hairlineWidth },
  place: { backgroundColor: Colors.RED_TUVO_THEME, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  placeText: { color: Colors.CREAM_BACKGROUND_COLOR, fontSize: 16, fontFamily: Fonts.ROBOTO_MEDIUM },
});
