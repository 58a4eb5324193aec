/*
 * Builds the order history as three tabs, each a list that loads further pages as the user scrolls
 * and starts again on a pull. The delivery and physical store tabs share usePagedHistory: they
 * give it a load function for one page and a merge function, and get back the rows, the loading
 * flag and the two handlers. The marketplace tab takes its paging from useTuvoOrderList instead.
 * Pressing a row in any tab goes through useOpen to a details screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { replyMessage } from '../../core/api';
import { DEFAULT_PAGINATION_LIMIT, FERROW, TUVO } from '../../core/constants';
import { getPagingResult, hasNextPage, isScrollCloseToBottom, normalize, showAcknowledgmentAlert } from '../../core/utils';
import { useTuvoOrderList } from '../../marketplace/orders';
import { Colors, EmptyState, Fonts, LoadingIndicator } from '../../ui';
import type { FwOrder } from '../api';
import { useFwOrder, type PhysicalStoreTransaction } from '../hooks/useFwOrder';
import { OrderHistoryCard, PhysicalOrderHistoryCard, TuvoOrderHistoryCard } from './OrderHistoryCards';

export const DELIVERY_HISTORY_PAGE_SIZE = 8;
const FINISHED_DELIVERY = [FERROW.ORDER_STATUS.ORDER_COMPLETED, FERROW.ORDER_STATUS.ORDER_CANCELLED];
/**
 * Joined into one string because the marketplace list takes its statuses that way; the delivery
 * request gets an array.
 */
const FINISHED_TUVO = [
  TUVO.ORDER_STATUS.DELIVERED,
  TUVO.ORDER_STATUS.COMPLETED,
  TUVO.ORDER_STATUS.CANCELLED,
  TUVO.ORDER_STATUS.RETURN,
].join(',');
const NO_ORDER = 'There is no order. Please make your first order.';
const FAILED_HISTORY = 'Failed Get Order History !';

/**
 * While idle it leaves a gap, so the last row can be scrolled clear of the bottom edge.
 */
function Footer({ isLoading }: { isLoading: boolean }) {
  return isLoading ? <LoadingIndicator size="large" style={styles.spinner} /> : <View style={styles.gap} />;
}

/**
 * Dispatches a plain navigate action with the name as a string. The screens opened are not tabs of
 * this navigator, and React Navigation passes an action its navigator cannot handle up to the
 * parents.
 */
function useOpen() {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}

/** Paging of one history tab: the page asked, whether another exists, and a load per page. */
function usePagedHistory<T>(load: (page: number) => Promise<{ data: T[]; hasNext: boolean }>, merge: (page: number, list: T[], added: T[]) => T[]) {
  const [list, setList] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  // A counter whose value means nothing; raising it reruns the load when page is already 1 and
  // setting it again would change nothing.
  const [reload, setReload] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // Null until a first page has answered. Paging on requires exactly true, so an early end-reached
  // event cannot ask for page 2.
  const hasNext = useRef<boolean | null>(null);
  // Mirrors isLoading in a ref because state changes only with the next render. Two end-reached
  // events in a row would both see the old state, while the ref stops the second at once. It
  // starts true since the first load runs on mount.
  const loading = useRef(true);
  // Numbers the requests so that only the newest may change the list and the flags.
  const requestId = useRef(0);
  // Holds the newest load and merge without making them dependencies of the load effect, so a new
  // function identity does not trigger a request. The effect that refreshes it is declared before
  // the loading one, and React runs effects in that order.
  const latest = useRef({ load, merge });
  useEffect(() => {
    latest.current = { load, merge };
  });

  // The flags are raised where a load is asked for; the effect only runs it.
  useEffect(() => {
    // If a pull starts request 4 while request 3 is still out, the answer to 3 no longer matches
    // the current number and is ignored below.
    const id = ++requestId.current;
    loading.current = true;
    latest.current
      .load(page)
      .then(({ data, hasNext: more }) => {
        if (id !== requestId.current) return;
        hasNext.current = more;
        // Page 1 merges into an empty list whatever is on the screen, so a reload replaces the
        // rows instead of adding to them.
        setList((current) => latest.current.merge(page, page === 1 ? [] : current, data));
      })
      .catch((error: unknown) => {
        // A failure tells the user and leaves the rows as they are; a failure of an outdated
        // request stays silent.
        if (id === requestId.current) showAcknowledgmentAlert(FAILED_HISTORY, replyMessage(error));
      })
      .finally(() => {
        // An outdated request must not lower the flags, because the newer one is still running.
        if (id !== requestId.current) return;
        loading.current = false;
        setIsLoading(false);
      });
  }, [page, reload]);

  const onEndReached = useCallback(() => {
    // Does nothing while a page is loading or when the last answer reported no further page.
    if (loading.current || hasNext.current !== true) return;
    loading.current = true;
    setIsLoading(true);
    setPage((current) => current + 1);
  }, []);

  // Page 1 starts from an empty list.
  const refresh = useCallback(() => {
    loading.current = true;
    setIsLoading(true);
    setList([]);
    // One of the two changes is enough, as the effect depends on both values. From page 3 the page
    // goes back to 1 and triggers the load; on page 1 the counter has to do it.
    if (page === 1) setReload((count) => count + 1);
    else setPage(1);
  }, [page]);

  return { list, isLoading, onEndReached, refresh };
}

/** Finished delivery orders, 8 a page; repeats across pages stay, as the backend sends them. */
export function ZeloFoodOrderHistory() {
  const { getOrder } = useFwOrder();
  const open = useOpen();
  const load = useCallback(
    async (page: number) => {
      // The statuses are copied into a new array, so the shared constant is not handed out.
      const result = await getOrder({ page, page_size: DELIVERY_HISTORY_PAGE_SIZE, 'status[]': [...FINISHED_DELIVERY] });
      // getOrder reports a failure in its result, while the paging hook expects a rejected
      // promise. Throwing here brings the backend's message to the hook's alert.
      if (!result.success) throw { message: result.error };
      return { data: result.data, hasNext: hasNextPage(result.paginate) };
    },
    [getOrder],
  );
  // Repeats stay in this list, so its row keys combine the id with the index; the id alone could
  // occur twice.
  const { list, isLoading, onEndReached, refresh } = usePagedHistory<FwOrder>(load, getPagingResult);

  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => <OrderHistoryCard details={item} onPress={() => open('OrderHistoryDetails', { details: item })} />}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      ListEmptyComponent={isLoading ? null : <EmptyState title={NO_ORDER} />}
      ListFooterComponent={<Footer isLoading={isLoading} />}
      testID="zelo-food-order-history"
    />
  );
}

/**
 * The merge function for physical store payments: it joins the pages first, then filters the whole
 * result.
 */
function withoutRepeatedIds(page: number, list: PhysicalStoreTransaction[], added: PhysicalStoreTransaction[]) {
  const seen = new Set<string>();
  // The first entry with an id stays and later ones go, so ids 9, 10, 10, 11 give three rows. The
  // list uses the id alone as its row key and depends on this. Ids are compared as text, so 7 and
  // "7" count as the same.
  return getPagingResult(page, list, added).filter((entry) => {
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Payments at partners' shops, 10 a page, one row per record. */
export function PhysicalStoreOrderHistory() {
  const { getPhysicalOrderHistory } = useFwOrder();
  const open = useOpen();
  // Kept apart from isLoading so that the pull spinner shows for a pull alone, while loading a
  // further page shows just the footer.
  const [isPulling, setIsPulling] = useState(false);
  const load = useCallback(
    async (page: number) => {
      try {
        const { data, meta } = await getPhysicalOrderHistory({ page, pageSize: DEFAULT_PAGINATION_LIMIT });
        return { data, hasNext: hasNextPage(meta) };
      } finally {
        // In finally, so the pull spinner also stops when the request fails; the error itself
        // still travels on to the hook's alert.
        setIsPulling(false);
      }
    },
    [getPhysicalOrderHistory],
  );
  const { list, isLoading, onEndReached, refresh } = usePagedHistory<PhysicalStoreTransaction>(load, withoutRepeatedIds);

  return (
    <FlatList
      data={list}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <PhysicalOrderHistoryCard details={item} onPress={() => open('PhysicalOrderHistoryDetails', { details: item })} />
      )}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={isPulling}
          onRefresh={() => {
            // Raised here because refresh knows nothing of this flag; load lowers it when the
            // request ends.
            setIsPulling(true);
            refresh();
          }}
        />
      }
      ListEmptyComponent={isLoading ? null : <EmptyState title={NO_ORDER} />}
      ListFooterComponent={<Footer isLoading={isLoading} />}
      testID="physical-store-order-history"
    />
  );
}

/** Finished marketplace orders from the marketplace's own paged list. */
export function TuvoOrderHistoryList() {
  // Rows, flags and page number all live in this hook; the component only reports a pull or a
  // scroll near the end.
  const { orderList, isLoading, isRefreshing, resetOrderList, incrementPageNumber } = useTuvoOrderList(FINISHED_TUVO);
  const open = useOpen();
  return (
    <FlatList
      data={orderList}
      keyExtractor={(item) => String(item.orderId)}
      renderItem={({ item }) => (
        <TuvoOrderHistoryCard
          details={item}
          onPress={() => open('TuvoStack', { screen: 'TuvoOrderDetails', params: { orderId: item.orderId } })}
        />
      )}
      scrollEventThrottle={1200}
      onScroll={({ nativeEvent }) => {
        // Paging hangs on the scroll position here, not on onEndReached. The check can succeed
        // several times while the user stays near the bottom; scrollEventThrottle spaces the
        // events out.
        if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
      }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetOrderList} />}
      ListEmptyComponent={isLoading ? null : <EmptyState title={NO_ORDER} />}
      ListFooterComponent={<Footer isLoading={isLoading} />}
      testID="tuvo-order-history"
    />
  );
}

/**
 * Created once at module level; creating it during a render would give a new component type each
 * time and remount the tabs, losing their lists.
 */
const Tab = createMaterialTopTabNavigator();

/** The three histories, each tab built and loaded when first shown. */
export function OrderHistoryTab() {
  // The tab names are route names, while the titles are what the user reads. The bar scrolls and
  // its items size to their text, so longer titles are not squeezed into equal thirds.
  return (
    <Tab.Navigator
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.tabItem,
        tabBarLabelStyle: styles.tabLabel,
        tabBarIndicatorStyle: styles.indicator,
      }}
    >
      <Tab.Screen
        name="ZeloFoodOrderHistory"
        component={ZeloFoodOrderHistory}
        options={{ title: 'ZELO Food', tabBarButtonTestID: 'order-history-tab-food' }}
      />
      <Tab.Screen
        name="PhysicalStoreOrderHistory"
        component={PhysicalStoreOrderHistory}
        options={{ title: 'Physical Store', tabBarButtonTestID: 'order-history-tab-physical' }}
      />
      <Tab.Screen
        name="TuvoOrderHistory"
        component={TuvoOrderHistoryList}
        options={{ title: 'Tuvo Store', tabBarButtonTestID: 'order-history-tab-tuvo' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: normalize(16) },
  gap: { height: normalize(60) },
  tabItem: { width: 'auto', minWidth: normalize(110) },
  tabLabel: { textTransform: 'none', fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  indicator: { backgroundColor: Colors.YELLOW_MAIN_THEME },
});
