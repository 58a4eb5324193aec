/*
 * Shows one payment, handed over whole in the route params, as a large amount above a list of
 * label and value rows. Nothing is loaded here, so the screen shows exactly what the caller
 * passed. The row values are turned into text first and then mapped to identical row views, which
 * makes adding a line a matter of adding one pair.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../core/navigation/types';
import { normalize } from '../../core/utils';
import { formatNumberToCurrency } from '../../core/utils/money';
import { Colors, Fonts, GlobalStyles, Header } from '../../ui';
import { historyDate } from '../components/OrderHistoryCards';
import type { PhysicalStoreTransaction } from '../hooks/useFwOrder';

type Props = StackScreenProps<MainStackParamList, 'PhysicalOrderHistoryDetails'>;

/** One payment made at a partner's shop. */
export function PhysicalOrderHistoryDetails({ route }: Props) {
  // Partial because the params may be missing; each field read below has to cope with undefined.
  const payment: Partial<PhysicalStoreTransaction> = route.params?.details ?? {};
  // A label is also the React key and the end of the testID, so labels must stay unique: "Paid To"
  // gives "physical-order-Paid To". Only null and undefined turn into blank text; a numeric 0
  // still shows as "0".
  const rows: [string, string][] = [
    ['ZB', String(payment.mv_used ?? '')],
    ['AB', String(payment.zv_allow ?? '')],
    ['Paid To', payment.merchant_details?.display_name ?? ''],
    ['Date Time', historyDate(payment.created_at)],
  ];
  return (
    <SafeAreaView style={styles.screen} testID="physical-order-history-details">
      <Header title="Order History" />
      <View style={styles.top}>
        <Text style={styles.amount}>{formatNumberToCurrency(payment.total_selling_price ?? 0)}</Text>
        <Text style={GlobalStyles.standardText}>Transferred</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`physical-order-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </SafeAreaView>
  );
}

/**
 * The value takes the width the label leaves, so a long shop name wraps against the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  top: { alignItems: 'center', marginVertical: normalize(24) },
  amount: { fontSize: normalize(32), fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: normalize(20), paddingVertical: normalize(10) },
  label: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR, fontSize: normalize(14) },
  value: { flex: 1, textAlign: 'right', fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR, fontSize: normalize(14), marginLeft: normalize(12) },
});
