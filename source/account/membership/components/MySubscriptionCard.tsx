/*
 * Draws one held plan as a pressable card with its name, price, date and renewal period. It holds
 * no state: selection, cancellation and the press handler come from the parent, and
 * `heldPlanPriceText` decides how the price reads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Card } from '../../../ui/components/cards/Card';
import { Colors, Fonts, GlobalStyles } from '../../../ui/theme';
import { heldPlanPriceText } from '../rules';

export type MySubscriptionCardProps = {
  isSelected?: boolean;
  planName?: string;
  /**
   * A missing, empty or zero price, such as '0.00', is shown as "-" instead of an amount.
   */
  planPrice?: number | string;
  /** Shown exactly as sent. */
  expiryDate?: string;
  /** "Monthly" when none is given. */
  paymentInterval?: string;
  /** A cancelled plan is greyed and cannot be pressed. */
  isCancelled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * A missing `value` leaves the right side blank but keeps the label and its row.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One plan the customer holds. */
export function MySubscriptionCard({
  isSelected = false,
  planName,
  planPrice,
  expiryDate,
  paymentInterval,
  isCancelled = false,
  onPress,
  testID,
}: MySubscriptionCardProps) {
  // Later styles win, so a selected card's 2-wide purple border replaces the 1.5 one. Cancelling
  // changes only the background, which means a card both selected and cancelled keeps the purple
  // border on grey. The interval falls back with `||`, so an empty string reads "Monthly" just as
  // a missing one does.
  return (
    <Card
      testID={testID}
      onPress={onPress}
      disabled={isCancelled}
      style={[styles.card, isSelected && styles.selected, isCancelled && styles.cancelled]}
      cardContentStyle={styles.content}
    >
      <Text style={styles.title}>{planName}</Text>
      <Line label="Price:" value={heldPlanPriceText(planPrice)} />
      <Line label={isCancelled ? 'Expired at:' : 'Auto renew at:'} value={expiryDate} />
      <Line label="Renewal Period:" value={paymentInterval || 'Monthly'} />
    </Card>
  );
}

/**
 * The labels share a fixed width so the values line up in a column; each value takes the rest of
 * the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: normalize(12), borderWidth: 1.5 },
  selected: { borderColor: Colors.PURPLE_MAIN_THEME, borderWidth: 2 },
  cancelled: { backgroundColor: Colors.GREY_PLATINUM },
  content: { flexDirection: 'column', padding: normalize(12) },
  title: { ...GlobalStyles.h2, marginBottom: normalize(8) },
  line: { flexDirection: 'row', marginTop: normalize(4) },
  label: { ...GlobalStyles.standardText, width: normalize(130) },
  value: { ...GlobalStyles.standardText, flex: 1, fontFamily: Fonts.ROBOTO_MEDIUM },
});
