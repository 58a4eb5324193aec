/*
 * Shows the movements of the wallet named in the route, loading further pages as the list nears
 * its end. The wallet type selects the title, the history the hook fetches and the column each
 * card shows as its amount. The hook owns the rows and the page position; the screen passes it two
 * signals, end reached for the next page and pull down for a restart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZELO_WALLET_TYPE } from '../../core/constants';
import type { MainVoucherStackParamList } from '../routeParams';
import { normalize } from '../../core/utils';
import {
  AnimationPlayer,
  Animations,
  Colors,
  Fonts,
  GlobalStyles,
  Header,
  LoadingIndicator,
  PagedFlatList,
} from '../../ui';
import { VoucherPointHistoryCard } from '../components/VoucherPointHistoryCard';
import { usePointHistory } from '../hooks/usePointHistory';
import type { WalletHistoryItem } from '../service';

type Props = StackScreenProps<MainVoucherStackParamList, 'VoucherPointHistory'>;

/**
 * Keyed by the wallet type the route carries; a type without an entry gets an empty title.
 */
const TITLES: Record<string, string> = {
  [ZELO_WALLET_TYPE.MV]: 'Zelo Bean',
  [ZELO_WALLET_TYPE.ZV]: 'Ad Bean',
  [ZELO_WALLET_TYPE.CA]: 'Community Award',
};

/** The amount of the wallet on screen; none for an unknown wallet. */
export function amountForWallet(item: WalletHistoryItem, walletType: string) {
  // Each movement has a column for all three wallets, so the wallet on screen decides which one
  // counts. With mv_points 1.5 and zv_points 2.5, the MV wallet gives 1.5 and the ZV wallet 2.5.
  // The value is passed on unconverted, so it may be a number, a text or null.
  switch (walletType) {
    case ZELO_WALLET_TYPE.MV:
      return item.mv_points;
    case ZELO_WALLET_TYPE.ZV:
      return item.zv_points;
    case ZELO_WALLET_TYPE.CA:
      return item.ca_points;
    default:
      return undefined;
  }
}

/** One wallet's movements, page by page. */
export function VoucherPointHistory({ route }: Props) {
  // Without params the type is an empty text, which matches no title and no amount column.
  const walletType = route.params?.walletType ?? '';
  // Two separate flags: isRefreshing turns the pull spinner and isLoading shows the footer
  // spinner. The empty notice waits for both to be false, so it does not flash before rows arrive.
  const { isLoading, isRefreshing, listPointHistory, incrementPageNumber, resetPointHistory } = usePointHistory({
    walletType,
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="voucher-point-history-screen">
      <Header
        title={TITLES[walletType] ?? ''}
        bottomComponent={<Text style={styles.subtitle}>Point History</Text>}
      />
      <PagedFlatList
        data={listPointHistory}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <VoucherPointHistoryCard details={item} amount={amountForWallet(item, walletType)} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetPointHistory} />}
        onEndReached={incrementPageNumber}
        onEndReachedThreshold={0.2}
        ListFooterComponent={isLoading ? <LoadingIndicator size="large" color={Colors.YELLOW_MAIN_THEME} /> : null}
        ListEmptyComponent={
          isRefreshing || isLoading ? null : (
            <View style={styles.empty} testID="voucher-point-history-empty">
              <AnimationPlayer source={Animations.EMPTY} autoPlay loop style={styles.animation} />
              <Text style={GlobalStyles.standardText}>You don&apos;t have any point history yet</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows, so the pull gesture has the
 * full height to work with.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  subtitle: {
    fontFamily: Fonts.ROBOTO_CONDENSED_BOLD,
    fontSize: normalize(18),
    letterSpacing: 1,
    color: Colors.BLACK_TEXT_COLOR,
    marginTop: normalize(8),
  },
  list: { padding: normalize(16), flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: normalize(40) },
  animation: { width: normalize(200), height: normalize(200) },
});
