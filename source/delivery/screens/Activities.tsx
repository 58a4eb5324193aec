/*
 * Shows the orders still under way as one scrolling list and opens the tracking or details of the
 * one pressed. The list comes page by page from useActiveOrders, whereas tracking works on the
 * order slice reached through useFwOrder, so a press has to bring the two together before it
 * navigates. A new lastRefreshAt in the route parameters reloads the list from outside. Guests see
 * a login hint in place of the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import { ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import type { MainActivitiesStackParamList } from '../routeParams';
import type { RootState } from '../../core/store/hooks';
import { isScrollCloseToBottom, isSameId, normalize, type RecordId } from '../../core/utils';
import { AnimationPlayer, Colors, GlobalStyles, Header, Icons, LoadingIndicator } from '../../ui';
import { Animations } from '../../ui/animations';
import { useProcessOverlay } from '../../ui/hooks';
import { OrderHistoryCard, TuvoOrderHistoryCard } from '../components/OrderHistoryCards';
import { useActiveOrders, type ActiveOrderItem } from '../hooks/useActiveOrders';
import { useFwOrder } from '../hooks/useFwOrder';

type Props = StackScreenProps<MainActivitiesStackParamList, 'Activities'>;

const EMPTY_SIZE = normalize(200);
const NO_ACTIVE_ORDER = "You don't have any active order currently";

/**
 * Used for a signed-in user without orders and for guests, who get their login hint as children
 * below the shared text.
 */
function EmptyOrders({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.empty} testID="activities-empty">
      <AnimationPlayer
        source={Animations.EMPTY}
        autoPlay
        loop
        style={styles.animation}
        webStyle={{ width: EMPTY_SIZE, height: EMPTY_SIZE }}
      />
      <Text style={styles.emptyText}>{NO_ACTIVE_ORDER}</Text>
      {children}
    </View>
  );
}

/** Every order still under way, delivery and marketplace, newest first. */
export function Activities({ navigation, route }: Props) {
  const { top } = useSafeAreaInsets();
  const { isGuestMode } = useAuth();
  const { listActiveOrders, isLoading, isRefreshing, refreshActiveOrders, incrementPageNumber } = useActiveOrders();
  const { selectCurrActiveOrder, getUserActiveOrder } = useFwOrder();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  // The store is read at the moment of a press through getState. useStore adds no subscription, so
  // this line causes no render when the slice changes.
  const store = useStore<RootState>();

  // The order-placed dialog asks for a fresh list by a new time; the one the tab opened with is already loading.
  const lastRefreshAt = route.params?.lastRefreshAt;
  // Starts with the opening value, so the first effect run finds no difference and does not load
  // twice. A ref is enough, as nothing on screen depends on it.
  const shownRefresh = useRef(lastRefreshAt);
  useEffect(() => {
    if (lastRefreshAt === shownRefresh.current) return;
    // Noted before the refresh: if refreshActiveOrders gets a new identity, the effect runs again
    // with the same time and stops at the check above.
    shownRefresh.current = lastRefreshAt;
    refreshActiveOrders();
  }, [lastRefreshAt, refreshActiveOrders]);

  // The tab's own list may hold an order the order slice has not heard of (placed elsewhere,
  // or pushed): the slice is reloaded first, so the tracking opens on it rather than leaving.
  const openTracking = async (id: RecordId) => {
    const isHeld = () => store.getState().order.listActiveOrder.some((order) => isSameId(order.id, id));
    if (!isHeld()) {
      showProcessOverlay();
      try {
        await getUserActiveOrder();
      } finally {
        // The overlay goes away even if the reload throws. In that case the error leaves
        // openTracking here, with nothing selected and no navigation.
        hideProcessOverlay();
      }
    }
    // The selection must come before navigate, because FwDelivery takes no parameters and so
    // cannot be told the order through the route.
    selectCurrActiveOrder(id);
    navigation.navigate('FwDelivery');
  };

  const renderItem = ({ item }: { item: ActiveOrderItem }) => {
    if (item.zeloPlatformType === ZELO_STORE_PLATFORM_TYPE.ZELO_FOOD) {
      return <OrderHistoryCard details={item} onPress={() => void openTracking(item.id)} />;
    }
    // Marketplace details live outside this stack, so the press climbs two navigators to reach
    // TuvoStack. If either parent is missing, the optional calls make the press do nothing. The
    // route gets orderId, not the id used for tracking.
    if (item.zeloPlatformType === ZELO_STORE_PLATFORM_TYPE.TUVO) {
      return (
        <TuvoOrderHistoryCard
          details={item}
          onPress={() =>
            navigation
              .getParent()
              ?.getParent()
              ?.navigate('TuvoStack', { screen: 'TuvoOrderDetails', params: { orderId: item.orderId } })
          }
        />
      );
    }
    // An order of another platform draws nothing but still counts as a row, so the empty state
    // does not appear for a list made up of such orders.
    return null;
  };

  // ListEmptyComponent is null during loading, so the "no active order" text does not flash up
  // before the first answer. Rows are keyed by position, so a row's component is reused when a
  // refresh puts another order in its place; local state in a card would stay with the position.
  return (
    <View style={[styles.screen, { paddingTop: top + normalize(8) }]} testID="activities-screen">
      <View style={styles.headerRow}>
        <Header title="Activities" canGoBack={false} isShadow={false} style={styles.header} />
        <TouchableOpacity style={styles.history} onPress={() => navigation.navigate('OrderHistory')} testID="activities-history">
          <Icons type="material" name="history" size={normalize(24)} color={Colors.BLACK_TEXT_COLOR} />
        </TouchableOpacity>
      </View>
      {isGuestMode ? (
        <EmptyOrders>
          <Text style={styles.emptyText}>Please login and create your order !</Text>
        </EmptyOrders>
      ) : (
        <FlatList
          data={listActiveOrders}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={<Text style={styles.title}>Active Order</Text>}
          ListEmptyComponent={isLoading ? null : <EmptyOrders />}
          ListFooterComponent={isLoading ? <LoadingIndicator size="large" /> : <View style={styles.gap} />}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refreshActiveOrders} />}
          scrollEventThrottle={1200}
          onScroll={({ nativeEvent }) => {
            // This can run several times during one approach to the end, so each call is a request
            // for the next page, not proof that a page has been read.
            if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
          }}
          testID="activities-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: normalize(16) },
  header: { flex: 1 },
  history: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(8),
    padding: normalize(6),
    ...GlobalStyles.iosShadow,
    elevation: 3,
  },
  title: { ...GlobalStyles.h2, marginHorizontal: normalize(16), marginVertical: normalize(12) },
  empty: { alignItems: 'center', paddingTop: normalize(40) },
  animation: { width: EMPTY_SIZE, height: EMPTY_SIZE },
  emptyText: { ...GlobalStyles.standardText, marginTop: normalize(8), textAlign: 'center' },
  gap: { height: normalize(40) },
});
