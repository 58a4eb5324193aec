/*
 * Lays out one order as an invoice, reading it whole from the route params without a request.
 * Amounts are shown as the order carries them: the grand total is the order's own final amount,
 * not a sum of the rows above it. The one figure worked out here is the unit price, divided from
 * the order's price and quantity.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../../storefront';
import { normalize } from '../../../core/utils';
import { divideAmount, formatNumberToTwoDecimalPlaces } from '../../../core/utils/money';
import { Colors, Fonts, GlobalStyles, HorizontalLineSeparator } from '../../../ui';
import { NavBar } from '../../storefront';
import { formatOrderDate } from '../dates';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoInvoice'>;

/** The unit price of an invoice line; with no quantity there is none to show. */
export function invoiceUnitPrice(price: number | undefined, quantity: number | undefined): string {
  // The price is taken as the amount for the whole quantity, so 30 for 3 pieces gives a unit of
  // 10. A missing quantity becomes 0, and the null that divideAmount can return is shown as a dash
  // rather than as an amount.
  const unit = divideAmount(price ?? 0, quantity ?? 0);
  return unit === null ? ' - ' : `RM ${formatNumberToTwoDecimalPlaces(unit)}`;
}

/**
 * Only null and undefined turn into 0, so an absent amount reads as a zero sum in the row instead
 * of leaving it blank. Other values, numeric strings among them, go to the formatter as they are.
 */
const rm = (amount: number | string | undefined | null) => `RM ${formatNumberToTwoDecimalPlaces(amount ?? 0)}`;

/**
 * One row with its title at the left and its value at the right. The optional style is laid over
 * the standard text of both, so a row is bold or grey as a whole.
 */
function Line({ title, value, style }: { title: string; value: string; style?: object }) {
  return (
    <View style={styles.line}>
      <Text style={[GlobalStyles.standardText, style]}>{title}</Text>
      <Text style={[GlobalStyles.standardText, style]}>{value}</Text>
    </View>
  );
}

/** A read-only invoice of a single-product order. */
export function TuvoInvoice({ navigation, route }: Props) {
  // The params are read without a fallback, so whoever navigates here must pass orderData. The
  // fields inside it may be missing, and most reads below carry their own default.
  const order = route.params.orderData;
  // Each value brings its own comma and the join adds the space, so "Red" and "L" give "Red, L,".
  // An entry without a value leaves just its comma, and an order without variations gives an empty
  // text after the label.
  const variations = (order.variation ?? []).map((entry) => `${entry.value ?? ''},`).join(' ');
  // Without voucher usage the discount row is left out altogether. When it is there, the minus
  // sign is part of the text, so the amount is expected to be positive, and nothing is subtracted
  // here.
  const voucher = order.voucherUsage;
  return (
    <View style={styles.screen} testID="tuvo-invoice">
      <NavBar title="Invoice" onPressBack={() => navigation.goBack()} style={styles.bar} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Text style={styles.bold}>{`Order ID : ${String(order.orderId)}`}</Text>
          <View style={styles.columns}>
            <View style={styles.half}>
              <Text style={GlobalStyles.standardText}>Grand Total</Text>
              <Text style={styles.bold}>{rm(order.finalAmount)}</Text>
            </View>
            <View style={styles.half}>
              <Text style={GlobalStyles.standardText}>Order Paid Date</Text>
              <Text style={styles.bold}>{formatOrderDate(order.payment?.createdAt, 'DD/MM/YYYY')}</Text>
            </View>
          </View>
          <HorizontalLineSeparator style={styles.separator} />
          <View style={styles.columns}>
            <View style={styles.half}>
              <Text style={GlobalStyles.standardText}>Shipping details</Text>
              <Text style={GlobalStyles.standardText}>
                {`${order.shippingAddress?.fullName ?? ''} \n(${order.shippingAddress?.phoneNumber ?? ''})`}
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={GlobalStyles.standardText}>Payment Method</Text>
              <Text style={GlobalStyles.standardText}>{order.payment?.payment_method?.Payment_Method ?? ''}</Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.bold}>Order Details</Text>
          <View style={styles.line}>
            <Text style={[GlobalStyles.blackStandardText, styles.fill]} numberOfLines={1}>
              {order.productName}
            </Text>
            <Text style={styles.grey}>{`x${order.quantity ?? 0}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[GlobalStyles.standardText, styles.fill]} numberOfLines={1}>
              {`Variation: ${variations}`}
            </Text>
            <Text style={GlobalStyles.standardText} testID="invoice-unit-price">
              {invoiceUnitPrice(order.price, order.quantity)}
            </Text>
          </View>
          <HorizontalLineSeparator style={styles.separator} />
          <Line title="Merchandise Sub Total" value={rm(order.price)} style={styles.boldText} />
          <Line title="Shipping Fee" value={rm(order.shippingDetails?.shippingCharge)} style={styles.greyText} />
          {voucher ? (
            <Line
              title={`Voucher Discount (${voucher.voucher?.name ?? ''})`}
              value={`-RM ${formatNumberToTwoDecimalPlaces(voucher.amount ?? 0)}`}
              style={styles.greyText}
            />
          ) : null}
          <Line title="Grand Total" value={rm(order.finalAmount)} style={styles.grand} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * boldText, greyText and grand hold only what differs from the standard text, because Line lays
 * them over it. bold is used by itself, and grey brings the standard text along. Two half columns
 * of 50% fill one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  bar: { borderBottomWidth: 1, borderBottomColor: Colors.LINE_SEPARATOR },
  body: { paddingVertical: normalize(8), gap: normalize(8) },
  block: { backgroundColor: Colors.WHITE, padding: normalize(16), gap: normalize(10) },
  bold: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR },
  boldText: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD },
  columns: { flexDirection: 'row' },
  half: { width: '50%', gap: normalize(4) },
  separator: { height: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(8) },
  fill: { flex: 1 },
  grey: { ...GlobalStyles.standardText, color: Colors.GREY_TEXT_COLOR },
  greyText: { color: Colors.GREY_TEXT_COLOR },
  grand: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: 16 },
});
