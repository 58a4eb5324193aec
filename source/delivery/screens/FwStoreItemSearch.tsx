/*
 * Searches stores by text and shows the matches page by page. Typing changes only the field; the
 * request goes out on a press of the search button, on pulling down, at mount or after a change of
 * the primary address. The current text reaches `useStorePages` through a ref, so the filter
 * function can read it without being tied to one render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../core/platform/alert';
import type { FerrowStackParamList } from '../routeParams';
import { normalize } from '../../core/utils';
import { Colors, EmptyState, Header, IconButton, Images, OvalTextField } from '../../ui';
import { DealItemCard } from '../components/DealItemCard';
import { useAddress } from '../hooks/useAddress';
import { useStorePages } from '../hooks/useStorePages';
import { ListFooter, NO_STORE_FOUND } from './storeListParts';

type Props = StackScreenProps<FerrowStackParamList, 'FwStoreItemSearch'>;

/** Stores in reach that match a search text. */
export function FwStoreItemSearch({ navigation, route }: Props) {
  // Only fills the field at mount. Once the state exists, a later change of the param does not
  // overwrite what the user has typed.
  const initial = (route.params as { searchItem?: string } | undefined)?.searchItem ?? '';
  const [searchText, setSearchText] = useState(initial);
  // Follows `searchText` after each commit. This effect is declared before the one that calls
  // `reload`, so when both run in the same commit the ref is already up to date.
  const text = useRef(searchText);
  useEffect(() => {
    text.current = searchText;
  }, [searchText]);
  const { primaryAddress, currCoordinate, currAddress, setCurrAddressFromCoordinate } = useAddress();
  const { stores, refreshing, pageInfo, reload, loadNextPage } = useStorePages({
    pageSize: 10,
    // Evaluated when the hook calls it, so the request carries the text as it is then, not as it
    // was when this function was created.
    filters: () => ({ searchItem: text.current }),
    nextLinkOf: (reply) => reply.meta?.next_page_url,
    onFailure: (message) => showAlert(message, undefined, [{ text: 'Ok' }]),
  });

  // The first load, and a new one whenever the delivery point moves to another address.
  useEffect(() => {
    // `primaryAddress` is not read here and serves only as a trigger. Dropping it as unneeded
    // would leave the results of the former address on screen.
    reload();
  }, [reload, primaryAddress]);

  useEffect(() => {
    // Fills in a missing address at mount or on a new coordinate, without touching one that is
    // already set.
    if (!currAddress) void setCurrAddressFromCoordinate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currCoordinate]);

  // `reload` serves both the search button and the pull gesture, so either one searches with the
  // text now in the field.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Search" isShadow={false} />
      <OvalTextField
        value={searchText}
        onChangeText={setSearchText}
        placeholder="What are you craving?"
        style={styles.search}
        testID="fw-search-field"
        rightComponent={<IconButton source={Images.ICON_SEARCH} onPress={reload} accessibilityLabel="Search" testID="fw-search-button" />}
      />
      <FlatList
        data={stores}
        keyExtractor={(store) => String(store.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DealItemCard
            details={item}
            onPress={() => navigation.navigate('FwRestaurantDetails', { id: item.id, store_id: item.store_id ?? undefined })}
          />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={loadNextPage}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={<EmptyState title={NO_STORE_FOUND} />}
        ListFooterComponent={<ListFooter hasNextPage={pageInfo?.hasNextPage} />}
        testID="fw-store-search"
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches a short or empty list to the full height, so the empty notice has room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  search: { marginHorizontal: normalize(12), marginBottom: normalize(8) },
  list: { flexGrow: 1 },
});
