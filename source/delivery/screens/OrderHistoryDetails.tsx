/*
 * Renders a finished order passed in through the route as an invoice with its lines, fee, discount
 * and total. Nothing is fetched here: the screen shows the copy it was given, and each field may
 * be missing. Two exported helpers turn raw order fields into the fee text and into the params for
 * the rating screen, which is reachable only while the order allows a rating.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../core/navigation/types';
import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Header, ImageButton, Images, RoundImageButton, TwoTonedLineSeparator } from '../../ui';
import type { FwOrder } from '../api';
import { HistoryItemCard } from '../components/HistoryItemCard';
import type { RatingDetailsParams } from '../routeParams';
import { hasPromoAmount } from '../trackingRules';

type Props = StackScreenProps<MainStackParamList, 'OrderHistoryDetails'>;

/** A fee that reads as 0, or none, is free. */
export function deliveryFeeText(charge: FwOrder['delivery_charge']): string {
  // A missing charge becomes 0, and "0.00" also converts to 0, so both give 'FREE', as does text
  // that is not a number. Otherwise the original value is printed and not the converted one:
  // "5.00" gives "RM 5.00", where the number would have lost its decimals.
  const amount = Number(charge ?? 0);
  return amount === 0 || Number.isNaN(amount) ? 'FREE' : `RM ${charge}`;
}

/** Who may be rated, as the rating screen takes it; no rider leaves `driver_id` out. */
export function ratingParamsOf(order: Partial<FwOrder>): NonNullable<RatingDetailsParams> {
  // Both review flags are passed on unchanged, even when undefined, so the store and the rider can
  // be told apart on the next screen. The rider test is against null and undefined only, so an id
  // of 0 would be kept.
  return {
    details: {
      is_able_to_review_dispatch: order.is_able_to_review_dispatch,
      is_able_to_review_store: order.is_able_to_review_store,
      ...(order.delivery_dispatch?.id != null ? { driver_id: order.delivery_dispatch.id } : {}),
      store_id: order.store_id,
      branch_id: order.branch_id,
    },
  };
}

/** A finished delivery order as an invoice, with the rating while the backend allows one. */
export function OrderHistoryDetails({ navigation, route }: Props) {
  // Without params the order is an empty object, and each read below falls back: no lines, a fee
  // of 'FREE', a total of "RM 0" and no rating button.
  const order: Partial<FwOrder> = route.params?.details ?? {};
  const logo = order.store?.image?.thumb_image;
  // One permission is enough to offer the rating, but it must be exactly true; a missing flag
  // counts as no.
  const canRate = order.is_able_to_review_store === true || order.is_able_to_review_dispatch === true;

  // The total is printed as received. The discount row is for information only and is not
  // subtracted here, so the two amounts must already agree in the order.
  return (
    <SafeAreaView style={styles.screen} testID="order-history-details">
      <Header title="Order History" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <RoundImageButton imageSource={logo ? { uri: logo } : Images.IMAGE_LOGO} imageSize={80} />
          <Text style={styles.invoice}>{`Invoice No. ${order.order_id ?? ''}`}</Text>
        </View>
        <TwoTonedLineSeparator style={styles.separator} />
        {(order.details ?? []).map((line) => (
          <HistoryItemCard key={String(line.id)} details={line} />
        ))}
        <View style={styles.row}>
          <Text style={styles.bold}>Delivered To:</Text>
          <Text style={styles.text} testID="order-history-fee">
            {deliveryFeeText(order.delivery_charge)}
          </Text>
        </View>
        <Text style={styles.text}>{order.location ?? ''}</Text>
        <TwoTonedLineSeparator style={styles.separator} />
        {hasPromoAmount(order.promo_amount) ? (
          <Text style={styles.right} testID="order-history-discount">
            <Text style={styles.bold}>Discount: </Text>
            <Text style={GlobalStyles.priceText}>{`- RM ${order.promo_amount}`}</Text>
          </Text>
        ) : null}
        <Text style={styles.right} testID="order-history-total">
          <Text style={styles.bold}>Total: </Text>
          <Text style={GlobalStyles.priceText}>{`RM ${order.amount_total ?? 0}`}</Text>
        </Text>
        {canRate ? (
          <ImageButton
            text="Rate this order"
            onPress={() => navigation.navigate('RatingDetails', ratingParamsOf(order))}
            style={styles.rate}
            testID="order-history-rate"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `invoice` copies the shared heading style and adds its own margin, which leaves
 * `GlobalStyles.h3` unchanged for other screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  top: { alignItems: 'center' },
  invoice: { ...GlobalStyles.h3, marginTop: normalize(8) },
  separator: { marginVertical: normalize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(8) },
  bold: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR, fontSize: normalize(14) },
  text: { fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR, fontSize: normalize(13), marginTop: normalize(4) },
  right: { textAlign: 'right', marginBottom: normalize(6) },
  rate: { marginTop: normalize(20) },
});
