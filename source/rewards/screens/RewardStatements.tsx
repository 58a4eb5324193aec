/*
 * Lists the customer's redemption orders in a fixed set of statuses and opens an order's details
 * when its card is pressed. The hook holds the orders and the page number; this screen only turns
 * gestures into calls on it. Pulling down resets the content, and scrolling near the bottom asks
 * for the next page.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TUVO } from '../../core/constants';
import { navigate } from '../../core/navigation/navigationService';
import { isScrollCloseToBottom, normalize } from '../../core/utils';
import { Colors, EmptyState, Header, LoadingIndicator } from '../../ui';
import { RedeemStatementCard } from '../components/RedemptionCards';
import { useRewardOrdersList } from '../hooks/useRewardOrders';

const { ORDER_STATUS } = TUVO;

/** The listed statuses: waiting for payment and refunds stay out. */
export const REWARD_STATEMENT_STATUSES = [
  ORDER_STATUS.TO_SHIP,
  ORDER_STATUS.SHIPPING,
  ORDER_STATUS.DELIVERED,
  ORDER_STATUS.TO_RECEIVE,
  ORDER_STATUS.COMPLETED,
  ORDER_STATUS.CANCELLED,
].join(',');

export function RewardStatements() {
  // The statuses go in as one comma-joined string, the form in which the history request sends
  // them.
  const { isLoading, isRefreshing, listRewardOrders, incrementPageNumber, resetContent } =
    useRewardOrdersList(REWARD_STATEMENT_STATUSES);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="reward-statements">
      <Header title="Reward Statements" canGoBack={false} isShadow={false} />
      <FlatList
        data={listRewardOrders}
        keyExtractor={(order) => String(order.orderId)}
        renderItem={({ item }) => (
          <RedeemStatementCard
            details={item}
            onPress={() => navigate('RewardOrderDetails', { merchantOrderId: item.merchantOrderId })}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetContent} />}
        onScroll={({ nativeEvent }) => {
          // Scroll events keep coming while the list rests near its end, at most about one every
          // 400 ms, so a single approach can call this several times. The screen does not guard
          // against that: the hook has to cope with repeated calls and with calls after the last
          // page.
          if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
        }}
        scrollEventThrottle={400}
        ListEmptyComponent={<EmptyState title="No Redeem Statements Yet" />}
        ListFooterComponent={isLoading && isRefreshing ? <LoadingIndicator size="small" /> : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { padding: normalize(8), paddingBottom: normalize(40) },
  gap: { height: normalize(8) },
});
