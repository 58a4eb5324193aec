/*
 * Frames the order history tabs with a safe area and a titled header; loading and choosing orders
 * is left to `OrderHistoryTab`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Header } from '../../ui';
import { OrderHistoryTab } from '../components/OrderHistoryTab';

/** Finished delivery orders, shop payments and marketplace orders, a tab each. */
export function OrderHistory() {
  return (
    <SafeAreaView style={styles.screen} testID="order-history">
      <Header title="Order History" />
      <View style={styles.tabs}>
        <OrderHistoryTab />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` gives the tabs the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  tabs: { flex: 1 },
});
