/*
 * Lists the followed stores page by page from `useTuvoFollowingList`, which also does the refresh.
 * A row's toggle goes to `useTuvoFollowStore` instead, and nothing here removes the row from the
 * list afterwards. Tapping a row opens the store if it has an id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TuvoStackParamList } from '../routeParams';
import { isScrollCloseToBottom, type RecordId } from '../../../core/utils';
import { Colors, EmptyState, Images } from '../../../ui';
import { FollowedProfileRows } from '../components/FollowedProfileRows';
import { NavBar } from '../components/kit';
import { useTuvoFollowingList, useTuvoFollowStore } from '../hooks';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoFollowedStores'>;

/** The stores the customer follows; a row's toggle keeps the store listed until a refresh. */
export function TuvoFollowedStores({ navigation }: Props) {
  const { top } = useSafeAreaInsets();
  const { followMerchantById, unfollowMerchantById } = useTuvoFollowStore();
  const { isLoading, isRefreshing, listFollowedMerchant, incrementPageNumber, resetListFollowedMerchant } =
    useTuvoFollowingList();

  // `isFollowing` is the status wanted after the tap: true sends a follow, false an unfollow. A
  // refusal is caught here and logged in development builds only, so the promise resolves either
  // way and the caller can't tell the two apart by awaiting it.
  const onFollowButtonPress = useCallback(
    async ({ isFollowing, storeId }: { isFollowing: boolean; storeId: RecordId }) => {
      try {
        await (isFollowing ? followMerchantById({ storeId }) : unfollowMerchantById({ storeId }));
      } catch (error) {
        if (__DEV__) console.log('Follow change refused', error);
      }
    },
    [followMerchantById, unfollowMerchantById],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="tuvo-followed-stores">
      <NavBar title="Following Stores" navigation={navigation} />
      <FlatList
        data={listFollowedMerchant}
        keyExtractor={(_store, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.fill}
        renderItem={({ item }) => (
          <FollowedProfileRows
            storeId={item.storeId ?? ''}
            name={item.preferredMerchantName}
            image={item.merchantImage ? { uri: item.merchantImage } : Images.IMAGE_DEFAULT_PROFILE}
            initialStatus="followed"
            onPress={() => item.storeId !== undefined && navigation.navigate('TuvoStoreDetails', { storeId: item.storeId })}
            onFollowButtonPress={onFollowButtonPress}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState title="You have not followed any store" />
          </View>
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetListFollowedMerchant} />}
        onScroll={({ nativeEvent }) => {
          // Scrolling near the bottom raises several events, and the `isLoading` check keeps them
          // from stepping the page number again while a page is still on its way.
          if (!isLoading && isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
        }}
        scrollEventThrottle={400}
        testID="followed-stores-list"
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the list, which gives the empty state
 * room to be centred; with many rows the content still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
