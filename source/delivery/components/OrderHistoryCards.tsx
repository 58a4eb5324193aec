/*
 * Provides the three cards of the order history, one for each kind of purchase, and the date text
 * they share. The cards have the same frame: number, counterpart and date on the left, amount on
 * the right. They differ in the fields they read and in how the amount is written. Each is wrapped
 * in memo and passes its press to the parent, which knows the screen to open.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FERROW } from '../../core/constants';
import { normalize } from '../../core/utils';
import { formatNumberToCurrency } from '../../core/utils/money';
import type { TuvoOrder } from '../../marketplace/orders';
import { Card, Colors, Fonts, Images } from '../../ui';
import type { FwOrder } from '../api';
import type { PhysicalStoreTransaction } from '../hooks/useFwOrder';

/**
 * Uses a 12-hour clock with a leading zero, so a quarter past three in the afternoon reads "03:15
 * PM".
 */
export const HISTORY_DATE_PATTERN = 'ddd DD-MMM-YYYY, hh:mm A';

/** A backend time in the phone's local time; a missing or unreadable one shows nothing. */
export function historyDate(value: string | null | undefined): string {
  // Has to come before the parse: dayjs(undefined) means the current time, so a missing value
  // would otherwise appear as now.
  if (!value) return '';
  const time = dayjs(value);
  // Without this check dayjs would print "Invalid Date" for text it cannot read.
  return time.isValid() ? time.format(HISTORY_DATE_PATTERN) : '';
}

/**
 * Puts the date in a coloured chip for all three cards.
 */
function DateChip({ value }: { value: string | null | undefined }) {
  const text = historyDate(value);
  // Returns nothing for an empty text, so a record without a usable time shows no empty coloured
  // chip.
  if (text === '') return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * Generic over the record, so the three cards share one set of props while each stays typed to its
 * own kind of order.
 */
type CardProps<T> = { details: T; onPress?: () => void };

/** A delivery order: invoice, where it went, when, and its amount as sent. */
export const OrderHistoryCard = memo(function OrderHistoryCard({ details, onPress }: CardProps<FwOrder>) {
  // The green check stands for a completed order alone. A cancelled one, which the history also
  // lists, shows its amount without a mark. The amount is printed as sent after "RM", whereas the
  // other two cards format theirs as currency.
  return (
    <Card onPress={onPress} style={styles.card} testID={`order-history-card-${details.id}`}>
      <View style={styles.left}>
        <Text style={styles.bold}>{`Invoice No: ${details.order_id ?? ''}`}</Text>
        <Text style={styles.text}>{`Delivery To: ${details.location ?? ''}`}</Text>
        <DateChip value={details.order_place_at} />
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{`RM ${details.amount_total ?? ''}`}</Text>
        {details.status === FERROW.ORDER_STATUS.ORDER_COMPLETED ? (
          <Image source={Images.ICON_CHECK_GREEN} style={styles.check} testID={`order-history-card-${details.id}-done`} />
        ) : null}
      </View>
    </Card>
  );
});

/** A marketplace order: its id, the shop and the amount paid. */
export const TuvoOrderHistoryCard = memo(function TuvoOrderHistoryCard({ details, onPress }: CardProps<TuvoOrder>) {
  // Keeps two cases apart for the text below: a name that is null shows "-", while a missing
  // merchant or an undefined name shows nothing after "Purchased from: ".
  const merchantName = details.merchant === undefined ? undefined : details.merchant.preferredMerchantName;
  return (
    <Card onPress={onPress} style={styles.card} testID={`tuvo-order-history-card-${details.orderId}`}>
      <View style={styles.left}>
        <Text style={styles.bold}>{`Order ID: ${details.orderId}`}</Text>
        <Text style={styles.text}>
          {'Purchased from: '}
          <Text style={styles.medium}>{merchantName === null ? '-' : (merchantName ?? '')}</Text>
        </Text>
        <DateChip value={details.createdAt} />
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{formatNumberToCurrency(details.finalAmount ?? 0)}</Text>
      </View>
    </Card>
  );
});

/** A payment at a partner's shop. */
export const PhysicalOrderHistoryCard = memo(function PhysicalOrderHistoryCard({
  details,
  onPress,
}: CardProps<PhysicalStoreTransaction>) {
  // The transaction number shown comes from transaction_id, while the test id uses the record's
  // id. A missing number or shop name leaves a blank after its label, and a missing total is
  // formatted as 0.
  return (
    <Card onPress={onPress} style={styles.card} testID={`physical-order-history-card-${details.id}`}>
      <View style={styles.left}>
        <Text style={styles.bold}>{`Transaction ID: ${details.transaction_id ?? ''}`}</Text>
        <Text style={styles.text}>{`Paid To: ${details.merchant_details?.display_name ?? ''}`}</Text>
        <DateChip value={details.created_at} />
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{formatNumberToCurrency(details.total_selling_price ?? 0)}</Text>
      </View>
    </Card>
  );
});

/**
 * The left column takes the free width, so long shop names or addresses wrap there and the amount
 * stays whole. alignSelf keeps the chip as wide as its text instead of stretching it over the
 * column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, borderRadius: normalize(10), marginHorizontal: normalize(12), marginVertical: normalize(6) },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: normalize(8) },
  bold: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR, fontSize: normalize(14) },
  medium: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  text: { fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR, fontSize: normalize(13), marginTop: normalize(4) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.YELLOW_MAIN_THEME,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    marginTop: normalize(6),
  },
  chipText: { fontSize: normalize(11), fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  amount: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR, fontSize: normalize(14) },
  check: { width: normalize(22), height: normalize(22), marginTop: normalize(6) },
});
