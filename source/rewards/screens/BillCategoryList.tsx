/*
 * Shows the bill categories as a two-column grid and opens the bill list of the one that is
 * tapped. The hook holds the categories and both progress flags; this screen keeps no state of its
 * own and hands pull-to-refresh straight back to the hook.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../core/navigation/navigationService';
import { Colors, EmptyState, Header } from '../../ui';
import { BillCategoryCard } from '../components/BillCards';
import { useBillCategoryList } from '../hooks/useBillCategoryList';

export function BillCategoryList() {
  const { isRefreshing, isLoading, listBillCategories, resetBillCategories } = useBillCategoryList();
  // The empty notice is tied to isLoading, not to isRefreshing, so it stays hidden while the hook
  // reports loading. An empty list during a refresh can still show it if isLoading is false then.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="bill-category-list">
      <Header title="Bill Categories" isShadow={false} />
      <FlatList
        data={listBillCategories}
        numColumns={2}
        keyExtractor={(category) => String(category.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BillCategoryCard
            name={item.name}
            onPress={() => navigate('BillList', { categoryId: item.id })}
            testID={`bill-category-${item.id}`}
          />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetBillCategories} />}
        ListEmptyComponent={!isLoading ? <EmptyState title="We can't find any categories" /> : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { padding: 16 },
  row: { justifyContent: 'space-between', marginBottom: 16 },
});
