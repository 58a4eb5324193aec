/*
 * Shows the signed-in customer's top-ups in one unpaged list, with the hook supplying the rows,
 * the loading flag and the reload. Pulling down calls the same loadHistory, and the rows stay on
 * screen while it runs because they come from the hook's history, not from the loading flag.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../core/utils';
import { AnimationPlayer, Animations, Colors, GlobalStyles, Header, LoadingIndicator } from '../../ui';
import { PointHistoryCard } from '../components/PointHistoryCard';
import { useTopupHistory } from '../hooks/useTopupHistory';

/** "Buy History": the ZB top-ups, in one list. */
export function TopupHistory() {
  // isLoading drives the pull spinner, the footer and the empty notice together, so an unanswered
  // load is not shown as an empty history.
  const { history, isLoading, loadHistory } = useTopupHistory();

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="topup-history-screen">
      <Header title="Buy History" />
      <FlatList
        data={history}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PointHistoryCard details={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void loadHistory()} />}
        ListFooterComponent={
          isLoading ? <LoadingIndicator size="large" color={Colors.ORANGE_MAIN_THEME} /> : <View style={styles.footer} />
        }
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty} testID="topup-history-empty">
              <AnimationPlayer source={Animations.EMPTY} autoPlay loop style={styles.animation} />
              <Text style={GlobalStyles.standardText}>You don&apos;t have any history of purchase</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the screen when rows are few or missing; the footer height leaves
 * room below the last card once the spinner is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: normalize(16), flexGrow: 1 },
  footer: { height: normalize(40) },
  empty: { alignItems: 'center', marginTop: normalize(40) },
  animation: { width: normalize(200), height: normalize(200) },
});
