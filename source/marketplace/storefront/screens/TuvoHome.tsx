/*
 * Starts the banner, address and cart requests on mount, while the products come from their own
 * paged hook. Everything sits in one vertical ScrollView, so its scroll events drive the paging of
 * the product grid at the bottom. Pulling down reloads banners and products, and taps lead on to
 * search, shopping, the cart or a product.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../../account';
import type { TuvoStackParamList, TuvoTabStackParamList } from '../routeParams';
import { isScrollCloseToBottom, normalize } from '../../../core/utils';
import { Colors, CustomIconButton, Fonts, Images, LoadingIndicator, OvalTextField } from '../../../ui';
import { ProductTileGrid } from '../components/ProductTileGrid';
import { TuvoBannerCarousel } from '../components/home/TuvoBannerCarousel';
import { CartButton, VerticalIconTextButton } from '../components/kit/buttons/TuvoButtons';
import { useTuvoAddress } from '../hooks/useTuvoAddress';
import { useTuvoCart } from '../hooks/useTuvoCart';
import { useTuvoBanner } from '../hooks/useTuvoLists';
import { useTuvoProductsList } from '../hooks/useTuvoProducts';

/**
 * Combines the tab's own navigation with that of the stack around it, so both the `Cart` tab and
 * stack screens such as `TuvoProductDetails` can be reached with typed params.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TuvoTabStackParamList, 'Home'>,
  StackScreenProps<TuvoStackParamList>
>;

/** The marketplace's first tab: banners, search, shortcuts and the "For You" products. */
export function TuvoHome({ navigation }: Props) {
  // The banner runs up under the status bar, so the inset goes to the button row laid over it and
  // not to the screen. With an inset of 47 the row starts at 47 plus `normalize(4)`.
  const { top } = useSafeAreaInsets();
  const { isUserSubscribed } = useAuth();
  const { isLoading: bannersLoading, listBanners, getSetTuvoBanner } = useTuvoBanner();
  const { getAddress } = useTuvoAddress();
  const { fetchTuvoCart, cartItemsQuantity } = useTuvoCart();
  const { listProducts, isLoading, isRefreshing, incrementPageNumber, resetContent } = useTuvoProductsList();

  // The three requests start together and none waits for another, so a slow or failed one doesn't
  // hold up the rest. They run again only if one of the functions changes identity.
  useEffect(() => {
    void getSetTuvoBanner();
    // Failures here say nothing: the badge and the address keep what they had.
    getAddress().catch(() => undefined);
    fetchTuvoCart().catch(() => undefined);
  }, [getSetTuvoBanner, getAddress, fetchTuvoCart]);

  // The title serves as label, React key and the end of the test id, as in
  // `tuvo-shortcut-Shopping`, so titles must stay unique.
  const shortcuts = [
    { title: 'Shopping', icon: Images.TUVO.IMG_CATEGORIES_SHOP, onPress: () => navigation.navigate('TuvoShopping', { type: 'Shop' }) },
    { title: 'Travel', icon: Images.TUVO.IMG_CATEGORIES_TRAVEL },
    { title: 'Food', icon: Images.TUVO.IMG_CATEGORIES_FOOD },
    { title: 'Wellness', icon: Images.TUVO.IMG_CATEGORIES_HEALTH },
  ];

  // Two `pointerEvents` settings matter here. `box-none` on the top row lets swipes between the
  // two buttons reach the carousel beneath. `none` around the search field sends taps to the
  // Pressable, so the field serves as a button that opens the search screen.
  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={400}
      onScroll={({ nativeEvent }) => {
        // Measured on the whole screen's scroll, because the grid doesn't scroll by itself.
        // Nearing the end asks the product hook for the next page, and the spinner under the grid
        // shows while `isLoading` is true.
        if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
      }}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => {
            // The address and the cart aren't fetched again here. The pull spinner follows
            // `isRefreshing` of the product hook, so it doesn't wait for the banners.
            void getSetTuvoBanner();
            resetContent();
          }}
        />
      }
      testID="tuvo-home"
    >
      <View>
        <TuvoBannerCarousel items={listBanners ?? []} isLoading={bannersLoading ?? false} />
        <View style={[styles.topRow, { top: top + normalize(4) }]} pointerEvents="box-none">
          <CustomIconButton
            name="arrow-left"
            size={normalize(42)}
            color={Colors.WHITE}
            onPress={() => navigation.goBack()}
            testID="tuvo-home-back"
            accessibilityLabel="Back"
          />
          <CartButton cartQuantity={cartItemsQuantity ?? 0} onPress={() => navigation.navigate('Cart')} />
        </View>
      </View>
      <Pressable style={styles.searchEntry} onPress={() => navigation.navigate('TuvoSearchInput')} testID="tuvo-home-search">
        <View pointerEvents="none">
          <OvalTextField
            editable={false}
            placeholder="Search Something"
            style={styles.searchField}
            leftComponent={<Image source={Images.TUVO.ICON_SEARCH} style={styles.searchIcon} />}
          />
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shortcuts}>
        {shortcuts.map((shortcut) => (
          <VerticalIconTextButton
            key={shortcut.title}
            text={shortcut.title}
            icon={shortcut.icon}
            iconStyle={styles.shortcutIcon}
            textStyle={styles.shortcutText}
            style={styles.shortcut}
            onPress={shortcut.onPress}
            testID={`tuvo-shortcut-${shortcut.title}`}
          />
        ))}
      </ScrollView>
      <View style={styles.band} />
      <Text style={styles.sectionTitle}>For You</Text>
      <ProductTileGrid
        products={listProducts}
        isUserSubscribed={isUserSubscribed}
        emptyTitle="There is no product for you yet"
        onProductPress={(product) =>
          navigation.navigate('TuvoProductDetails', { productId: product.productId, transactionType: 'NORMAL' })
        }
      />
      {isLoading ? <LoadingIndicator size="large" color={Colors.BLACK_TEXT_COLOR} style={styles.spinner} /> : null}
    </ScrollView>
  );
}

/**
 * `topRow` is absolute so that it floats over the carousel without taking height; its `top` is
 * added inline from the inset. The negative margin of `searchEntry` pulls the search field 22
 * points up over the lower edge of the banner, and it is drawn on top because it comes later in
 * the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  topRow: {
    position: 'absolute',
    left: normalize(8),
    right: normalize(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  searchEntry: { marginTop: -22, marginHorizontal: normalize(16) },
  searchField: { backgroundColor: Colors.WHITE, borderRadius: 30 },
  searchIcon: { width: normalize(20), height: normalize(20), marginRight: normalize(8) },
  shortcuts: { paddingLeft: 10, paddingVertical: normalize(12) },
  shortcut: { width: 90 },
  shortcutIcon: { width: 42, height: 42, marginBottom: 4 },
  shortcutText: { fontSize: normalize(13) },
  band: { height: 10, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  sectionTitle: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(16),
    color: Colors.BLACK_TEXT_COLOR,
    margin: normalize(12),
  },
  spinner: { marginVertical: normalize(16) },
});
