/*
 * Puts the delivery address, a search field, a banner carousel and a growing list of stores on one
 * scrolling page. Banners and stores come from two separate query hooks, and both are loaded anew
 * when the user pulls down or the primary address changes. Scrolling near the bottom asks the
 * store hook for its next page. The search text is not applied here but handed to the search
 * screen, and the cart button appears once the cart holds an item.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { FerrowStackParamList } from '../routeParams';
import { isScrollCloseToBottom, normalize } from '../../core/utils';
import {
  Colors,
  GlobalStyles,
  IconButton,
  Images,
  LoadingIndicator,
  OvalTextField,
  ScrollToTopButton,
  TextButton,
} from '../../ui';
import { DealItemCard } from '../components/DealItemCard';
import { FerrowBannerSnapCarousel } from '../components/FerrowBannerSnapCarousel';
import { FloatingCartButton } from '../components/FloatingCartButton';
import { deliveryAddressLine } from '../deliveryPoint';
import { useAddress } from '../hooks/useAddress';
import { useCart } from '../hooks/useCart';
import { useZeloFoodBanners, useZeloFoodStoreList } from '../hooks/useStoreQueries';

type Props = StackScreenProps<FerrowStackParamList, 'FwHome'>;

/** The delivery home: where the food goes, banners and the stores in reach. */
export function FwHome({ navigation }: Props) {
  const { listCartItems } = useCart();
  const { currAddress, currCoordinate, primaryAddress, setCurrAddressFromCoordinate } = useAddress();
  const banners = useZeloFoodBanners();
  const stores = useZeloFoodStoreList();
  // Taken out of the hook results so that the effects can depend on the functions alone. Depending
  // on `banners` or `stores` would rerun them whenever those objects are rebuilt.
  const { resetBanners } = banners;
  const { refreshStoreList, errorMessage } = stores;
  const [searchText, setSearchText] = useState('');
  const [offset, setOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // The address that the lists were last reset for. It starts with the value at mount, so the
  // first run of the effect below is not mistaken for a change of address.
  const shownPrimary = useRef(primaryAddress);

  useEffect(() => {
    if (shownPrimary.current === primaryAddress) return;
    // Recorded before the resets, so a rerun caused only by a new callback identity finds the same
    // address and stops. The comparison is by identity: an equal but newly built object would
    // count as a change.
    shownPrimary.current = primaryAddress;
    resetBanners();
    refreshStoreList();
  }, [primaryAddress, resetBanners, refreshStoreList]);

  useEffect(() => {
    // Runs at mount and on each new coordinate, but an address that is already set is left as it
    // is. The promise is not awaited, so rendering goes on with whatever `deliveryAddressLine`
    // returns in the meantime.
    if (!currAddress) void setCurrAddressFromCoordinate();
    // Named again only when the phone moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currCoordinate]);

  useEffect(() => {
    // Depends on the message text, so rerenders with the same error do not repeat the toast. The
    // same text shows again only after the message has changed or been cleared in between.
    if (errorMessage) Toast.show({ type: 'error', text1: errorMessage, position: 'bottom', visibilityTime: 3000 });
  }, [errorMessage]);

  // Used by pull to refresh. The pull spinner follows `stores.isRefreshing` alone; the banners
  // show their own indicator in the carousel's place while they load.
  const refresh = () => {
    resetBanners();
    refreshStoreList();
  };

  // The section heading needs both banners and stores, so without banners the stores are listed
  // with neither the heading nor "Show all". A banner of type 'promo' opens the listing for that
  // promotion, and any other type is taken as a store whose details are opened by id. `isFlatlist`
  // is false because the ref points to a plain ScrollView.
  return (
    <SafeAreaView style={styles.screen} testID="fw-home">
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={800}
        onScroll={({ nativeEvent }) => {
          // The throttle of 800 ms keeps these state updates, and the renders they cause, rare.
          // Several events can arrive while the list rests near its end, and each of them calls
          // `incrementPageNumber`; nothing here checks whether a page is already loading.
          setOffset(nativeEvent.contentOffset.y);
          if (isScrollCloseToBottom(nativeEvent)) stores.incrementPageNumber();
        }}
        refreshControl={<RefreshControl refreshing={stores.isRefreshing} onRefresh={refresh} />}
        testID="fw-home-scroll"
      >
        <View style={styles.header}>
          <IconButton source={Images.ICON_BACK} onPress={() => navigation.goBack()} testID="fw-home-back" accessibilityLabel="Back" />
          <TouchableOpacity style={styles.address} onPress={() => navigation.navigate('FwAddressSelection')} testID="fw-home-address">
            <Text style={styles.deliverTo}>Deliver To</Text>
            <Text style={GlobalStyles.boldText} numberOfLines={1}>
              {deliveryAddressLine(primaryAddress, currAddress)}
            </Text>
          </TouchableOpacity>
        </View>
        <OvalTextField
          value={searchText}
          onChangeText={setSearchText}
          placeholder="What are you craving?"
          style={styles.search}
          rightComponent={
            <IconButton
              source={Images.ICON_SEARCH}
              testID="fw-home-search"
              accessibilityLabel="Search"
              onPress={() => {
                // The text travels as a route param, and the field is then emptied so that coming
                // back starts a new search. An empty field is not held back: it opens the search
                // screen with an empty text.
                navigation.navigate('FwStoreItemSearch', { searchItem: searchText });
                setSearchText('');
              }}
            />
          }
        />
        {banners.isLoading ? (
          <LoadingIndicator size="large" style={styles.bannerSpinner} />
        ) : (
          <FerrowBannerSnapCarousel
            items={banners.listBanners}
            onItemPress={(type, id) =>
              type === 'promo'
                ? navigation.navigate('FwStoreItemListing', { promo_id: id })
                : navigation.navigate('FwRestaurantDetails', { id })
            }
          />
        )}
        {banners.listBanners.length > 0 && stores.listStores.length > 0 ? (
          <View style={styles.sectionHead}>
            <Text style={GlobalStyles.h3}>Popular this week</Text>
            <TextButton text="Show all" onPress={() => navigation.navigate('FwStoreItemListing', undefined)} />
          </View>
        ) : null}
        {stores.listStores.map((store) => (
          <DealItemCard
            key={String(store.id)}
            details={store}
            onPress={() =>
              navigation.navigate('FwRestaurantDetails', { id: store.id, store_id: store.store_id ?? undefined })
            }
          />
        ))}
        {stores.isLoading ? <LoadingIndicator size="large" color={Colors.ORANGE_MAIN_THEME} /> : null}
      </ScrollView>
      <ScrollToTopButton scrollVerticalOffset={offset} refList={scrollRef} isFlatlist={false} />
      {listCartItems.length > 0 ? <FloatingCartButton onPress={() => navigation.navigate('FwCart')} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', padding: normalize(8) },
  address: { flex: 1, marginLeft: normalize(8) },
  deliverTo: { fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  search: { marginHorizontal: normalize(12), marginBottom: normalize(10), borderWidth: 0, backgroundColor: Colors.GREY_PLATINUM },
  bannerSpinner: { height: normalize(150) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: normalize(12),
    marginVertical: normalize(8),
  },
});
