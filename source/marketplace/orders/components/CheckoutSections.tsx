/*
 * Draws the parts of a checkout screen: the address, the payment method, the delivery fee, the
 * total and the footer with its button. The parts hold no state and do no arithmetic; amounts and
 * handlers come in as props. An unknown amount stays null all the way down to Amount, which turns
 * it into the placeholder, so a caller passes null for "not known" and 0 for a real zero.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { constructFullAddress } from '../../../delivery';
import { normalize } from '../../../core/utils';
import { BlockButton, Colors, Fonts, GlobalStyles } from '../../../ui';
import { AddNewAddressButton, AddressCard, CurrencyText, type TuvoUserAddress } from '../../storefront';

/** An amount still unknown (no fee for this address yet) reads " - ". */
export const MISSING_AMOUNT = ' - ';

/**
 * Only null counts as unknown. A plain falsy test would also catch 0 and show free delivery as a
 * missing fee.
 */
function Amount({ amount, size }: { amount: number | null; size: number }) {
  if (amount === null) {
    return <Text style={[styles.missing, { fontSize: size }]}>{MISSING_AMOUNT}</Text>;
  }
  return <CurrencyText amount={amount} size={size} />;
}

/**
 * The sections put this style after their own in the style array, so the caller's value wins where
 * both set the same property.
 */
type Sectioned = { style?: StyleProp<ViewStyle> };

/**
 * The button is not disabled while totalAmount is null, so the handler itself has to refuse an
 * order whose amount is not known yet.
 */
export function CheckoutFooter({
  totalAmount,
  onCheckOutButtonPress,
}: {
  totalAmount: number | null;
  onCheckOutButtonPress: () => void;
}) {
  return (
    <View style={styles.footer} testID="checkout-footer">
      <View style={styles.row}>
        <Text style={GlobalStyles.mediumText}>Total</Text>
        <Amount amount={totalAmount} size={normalize(16)} />
      </View>
      <View style={styles.separator} />
      <BlockButton text="Place Order" onPress={onCheckOutButtonPress} style={styles.placeOrder} testID="place-order" />
    </View>
  );
}

/**
 * One handler serves both the address card and the add button, and it is not told which was
 * pressed. A null and an undefined address both lead to the add button.
 */
export function AddressSection({
  style,
  selectedAddress,
  onAddressCardPress,
}: Sectioned & { selectedAddress?: TuvoUserAddress | null; onAddressCardPress?: () => void }) {
  return (
    <View style={[styles.section, style]} testID="checkout-address">
      <Text style={styles.title}>Delivery</Text>
      {selectedAddress ? (
        <AddressCard
          title={selectedAddress.fullName}
          detail={constructFullAddress(selectedAddress)}
          isDefaultAddress={selectedAddress.isDefault === true}
          onPress={onAddressCardPress}
          testID="checkout-address-card"
        />
      ) : (
        <AddNewAddressButton onPress={onAddressCardPress} />
      )}
    </View>
  );
}

/**
 * The method is fixed text, so there is no choice to report back to the checkout.
 */
export function PaymentMethodSection({ style }: Sectioned) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.title}>Payment Method</Text>
      <Text style={GlobalStyles.standardText}>ZELO Bean</Text>
    </View>
  );
}

export function ShippingFeeSection({ style, shippingFee }: Sectioned & { shippingFee: number | null }) {
  return (
    <View style={[styles.section, style]} testID="checkout-delivery-fee">
      <Text style={styles.title}>Delivery Fee</Text>
      <Amount amount={shippingFee} size={normalize(14)} />
    </View>
  );
}

export function PaymentDetailSection({ style, totalAmount }: Sectioned & { totalAmount: number | null }) {
  return (
    <View style={[styles.section, style]} testID="checkout-payment-detail">
      <Text style={styles.title}>Payment Detail</Text>
      <View style={styles.row}>
        <Text style={GlobalStyles.standardText}>Total Payment</Text>
        <Amount amount={totalAmount} size={normalize(15)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, padding: normalize(16), marginBottom: normalize(8) },
  title: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR, marginBottom: normalize(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  missing: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  footer: { backgroundColor: Colors.WHITE, padding: normalize(16), gap: normalize(10) },
  separator: { height: 1, backgroundColor: Colors.LINE_SEPARATOR },
  placeOrder: { borderRadius: normalize(24) },
});
