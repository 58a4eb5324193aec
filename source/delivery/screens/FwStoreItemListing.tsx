/*
 * Lists stores page by page, narrowed by the promotion or grocery flag in the route params.
 * `useStorePages` holds the stores, the refresh state and the page info; this screen tells it
 * which filters to send, where a reply keeps its next link and how to report a failure. The first
 * load starts from an effect, later ones from pulling down or reaching the end of the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { FerrowStackParamList } from '../routeParams';
import { normalize, type RecordId } from '../../core/utils';
import { Colors, EmptyState, Header } from '../../ui';
import { DealItemCard } from '../components/DealItemCard';
import { FloatingCartButton } from '../components/FloatingCartButton';
import { useAddress } from '../hooks/useAddress';
import { useCart } from '../hooks/useCart';
import { useStorePages } from '../hooks/useStorePages';
import { ListFooter, NO_STORE_FOUND } from './storeListParts';

type Props = StackScreenProps<FerrowStackParamList, 'FwStoreItemListing'>;

/** All stores in reach, or those of one promotion, or the grocery stores. */
export function FwStoreItemListing({ navigation, route }: Props) {
  // The home screen's "Show all" opens this route with undefined params, so the empty object keeps
  // the reads below from throwing; the result is the unfiltered list.
  const params = (route.params ?? {}) as { promo_id?: RecordId; is_grocery?: boolean };
  const { listCartItems } = useCart();
  const { currCoordinate, currAddress, setCurrAddressFromCoordinate } = useAddress();
  const { stores, refreshing, pageInfo, reload, loadNextPage } = useStorePages({
    pageSize: 6,
    // `promo_id` is left out altogether when it is null or undefined, yet an id of 0 would still
    // be sent. `is_grocery` is part of every request and is 'active' only for an explicit true.
    filters: () => ({
      ...(params.promo_id != null ? { promo_id: params.promo_id } : {}),
      is_grocery: params.is_grocery === true ? 'active' : '',
    }),
    // This reply carries its next link under `links`, whereas the search screen reads it from
    // `meta`.
    nextLinkOf: (reply) => reply.links?.next,
    onFailure: (message) => Toast.show({ type: 'error', text1: message, position: 'bottom', visibilityTime: 3000 }),
  });

  useEffect(() => {
    // Runs at mount, and again should the hook hand out a new `reload`.
    reload();
  }, [reload]);

  useEffect(() => {
    // Looks up an address only while none is set; one that is already known survives a new
    // coordinate.
    if (!currAddress) void setCurrAddressFromCoordinate();
    // Named again only when the phone moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currCoordinate]);

  // The empty notice is held back during a refresh, so "nothing found" does not flash before the
  // stores arrive. `is_grocery` is passed on to the store screen only when this route had it,
  // where it ends up in the share link.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Store" isShadow={false} />
      <FlatList
        data={stores}
        keyExtractor={(store) => String(store.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DealItemCard
            details={item}
            onPress={() =>
              navigation.navigate('FwRestaurantDetails', {
                id: item.id,
                store_id: item.store_id ?? undefined,
                ...(params.is_grocery !== undefined ? { is_grocery: params.is_grocery } : {}),
              })
            }
          />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={loadNextPage}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={refreshing ? null : <EmptyState title={NO_STORE_FOUND} />}
        ListFooterComponent={<ListFooter hasNextPage={pageInfo?.hasNextPage} />}
        testID="fw-store-listing"
      />
      {listCartItems.length > 0 ? <FloatingCartButton onPress={() => navigation.navigate('FwCart')} /> : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the screen even without stores, which gives the empty notice
 * the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingTop: normalize(10), flexGrow: 1 },
});
