/*
 * Shows one tab's orders as a list that loads further pages on scrolling and starts over on a pull
 * or a new refresh stamp. The route picks the status, while the list hook owns the orders, the
 * page number and the loading flags; this component asks it for the next page or a reset. Presses
 * on a card open other screens, and the outcome of a payment comes back through callbacks handed
 * to the payment screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DEFAULT_ERROR_MSG, TUVO, ZELO_STORE_PLATFORM_TYPE } from '../../../core/constants';
import type { TuvoStackParamList } from '../../storefront';
import { isScrollCloseToBottom, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { Colors, EmptyState, LoadingIndicator } from '../../../ui';
import { OrderDetailsCard } from '../../storefront';
import { useTuvoOrderList } from '../hooks/useTuvoOrderList';
import { openStatementTab, popToTuvoTabs } from '../navigation';
import type { MyOrderTabParamList } from '../routeParams';
import { calculateItemSubTotal, paymentStoreOf } from '../rules';
import type { TuvoOrder } from '../types';

type Props = MaterialTopTabScreenProps<MyOrderTabParamList, keyof MyOrderTabParamList>;

/** Each tab's own status, kept when a navigation names the tab without one. */
export const ORDER_TAB_STATUS: Record<keyof MyOrderTabParamList, string> = {
  All: TUVO.ORDER_STATUS.ALL,
  'To Pay': TUVO.ORDER_STATUS.TO_PAY,
  'To Ship': TUVO.ORDER_STATUS.TO_SHIP,
  Shipping: TUVO.ORDER_STATUS.SHIPPING,
  Delivered: TUVO.ORDER_STATUS.DELIVERED,
  Completed: TUVO.ORDER_STATUS.COMPLETED,
  Cancelled: TUVO.ORDER_STATUS.CANCELLED,
  'Refund/Return': TUVO.ORDER_STATUS.RETURN,
};

/** The orders of one status tab, page by page. */
export function OrdersList({ route }: Props) {
  const statusType = route.params?.statusType ?? ORDER_TAB_STATUS[route.name] ?? '';
  const lastRefreshAt = route.params?.lastRefreshAt;
  const navigation = useNavigation<StackNavigationProp<TuvoStackParamList>>();
  const { isLoading, isRefreshing, orderList, incrementPageNumber, resetOrderList } = useTuvoOrderList(statusType);
  // One payment screen per press burst, until this tab is in front again.
  const hasOpenedPayment = useRef(false);

  // The callback must keep its identity: useFocusEffect runs again when it changes, so an inline
  // one would lower the guard on every render while the tab is in front.
  useFocusEffect(
    useCallback(() => {
      hasOpenedPayment.current = false;
    }, []),
  );

  // Without a stamp, the load the hook starts on mounting is enough. The same stamp does nothing
  // on later renders, because resetOrderList is stable; a new one, such as the Date.now() from
  // statementTab, starts again from page 1.
  useEffect(() => {
    if (lastRefreshAt !== undefined) resetOrderList();
  }, [lastRefreshAt, resetOrderList]);

  // Scroll events keep coming near the bottom. isLoading stops those after a render, and the
  // hook's own busy ref those before it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isLoading && isScrollCloseToBottom(event.nativeEvent)) incrementPageNumber();
  };

  const payNow = (order: TuvoOrder) => {
    if (hasOpenedPayment.current) return;
    // A ref, since a second press can come before the next render and would still read the old
    // value from state.
    hasOpenedPayment.current = true;
    const { merchant } = order;
    // The payment screen's orderId is given the order's payment id, not its order id. subTotal
    // covers the items alone, so 2 × 10.00 gives 20, while amountTotal is the order's own final
    // amount.
    navigation.navigate('StandardPaymentPoint', {
      orderId: order.paymentId,
      subTotal: calculateItemSubTotal(order.items),
      amountTotal: order.finalAmount ?? 0,
      platformType: ZELO_STORE_PLATFORM_TYPE.TUVO,
      store: paymentStoreOf(merchant),
      // The new stamp in these params makes "To Ship" reload, so the paid order can show up there.
      onPaymentSuccess: () => openStatementTab('To Ship', TUVO.ORDER_STATUS.TO_SHIP),
      onPaymentFailed: () => showAcknowledgmentAlert('Payment Failed', DEFAULT_ERROR_MSG),
      // Going back this way names no tab and carries no stamp, so the list has to be reset by
      // hand.
      onCancelPayment: () => {
        popToTuvoTabs();
        resetOrderList();
      },
    });
  };

  return (
    <FlatList
      style={styles.list}
      testID={`orders-list-${route.name}`}
      data={orderList}
      keyExtractor={(order) => String(order.orderId)}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={400}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyState title="We can't find any order with this status" />}
      ListFooterComponent={isLoading && isRefreshing ? <LoadingIndicator color={Colors.RED_TUVO_THEME} /> : null}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetOrderList} />}
      renderItem={({ item }) => (
        <OrderDetailsCard
          data={item}
          statusType={statusType}
          onItemCardPress={() => navigation.navigate('TuvoOrderDetails', { orderId: item.orderId })}
          onMerchantNamePress={() => {
            // A press on the merchant of an order without a store id does nothing.
            if (item.storeId !== undefined) navigation.navigate('TuvoStoreDetails', { storeId: item.storeId });
          }}
          onReviewPress={() => navigation.navigate('TuvoReview', { data: item, onReviewComplete: resetOrderList })}
          onPayNowPress={() => payNow(item)}
        />
      )}
    />
  );
}

/**
 * Kept outside OrdersList so that it stays the same component between renders; one defined inline
 * would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { paddingTop: normalize(10), paddingBottom: 130 },
  gap: { height: 10 },
});
