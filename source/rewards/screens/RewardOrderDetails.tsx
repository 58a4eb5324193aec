/*
 * Shows one redemption order: its status, delivery details, items, and the order's id and date.
 * The merchantOrderId from the route is used to fetch the order and is also what is displayed and
 * copied, so the id is there before the order has loaded. The rest comes from orderDetails, which
 * may still be undefined, so each part has a fallback or takes undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { RewardStatementStackParamList } from '../routeParams';
import { getLabelByTuvoStatus } from '../../core/utils';
import { DeliveryDetailsCard, TuvoHeader } from '../../marketplace/storefront';
import { Colors } from '../../ui';
import { ParcelStatusCard, RedemptionOrderDetails, RedemptionProductItem } from '../components/RedemptionCards';
import { useRewardOrderDetails } from '../hooks/useRewardOrders';

export function RewardOrderDetails() {
  const { params } = useRoute<RouteProp<RewardStatementStackParamList, 'RewardOrderDetails'>>();
  const { orderDetails } = useRewardOrderDetails({ merchantOrderId: params.merchantOrderId });
  // An empty string stands for "not loaded yet". The header tests for it and shows a blank title
  // instead of asking for the label of an empty status.
  const status = orderDetails?.status ?? '';

  const onCopyPress = () => {
    // Android tells of a copy itself; iOS and the browser do not.
    if (Platform.OS !== 'android') {
      Toast.show({ type: 'info', text1: 'Order ID copied', position: 'bottom', visibilityTime: 2000 });
    }
    // The copy is not awaited, and the catch keeps a failed write from becoming an unhandled
    // rejection.
    void Clipboard.setStringAsync(params.merchantOrderId).catch(() => undefined);
  };

  // The name, phone number and address fall back to empty text, and a missing item list to an
  // empty array, so the cards keep their places while the order loads and the item rows appear
  // once it is there.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="reward-order-details">
      <TuvoHeader title={status ? getLabelByTuvoStatus(status) : ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <ParcelStatusCard status={status} />
        <View style={styles.gap} />
        <DeliveryDetailsCard
          name={orderDetails?.consumer?.consumerName ?? ''}
          phoneNumber={orderDetails?.consumer?.phoneNumber ?? ''}
          address={orderDetails?.billingAddress?.address ?? ''}
        />
        {(orderDetails?.items ?? []).map((item, index) => (
          // Items have no id of their own.
          <View key={index} style={styles.item}>
            <RedemptionProductItem details={item} />
          </View>
        ))}
        <View style={styles.gap} />
        <RedemptionOrderDetails
          orderId={params.merchantOrderId}
          redemptionDate={orderDetails?.createdAt}
          onCopyPress={onCopyPress}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { padding: 8 },
  gap: { height: 8 },
  item: { marginTop: 8 },
});
