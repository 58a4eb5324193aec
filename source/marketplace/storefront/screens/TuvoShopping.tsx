/*
 * Lists products for a category and a set of filters, loading further pages as the user nears the
 * bottom. Category taps and the filter sheet both end in reload, which starts a new serial,
 * empties the list and asks for the first page; scrolling only appends to the current list. The
 * choice and products are state because they are drawn, while the paging bookkeeping sits in a ref
 * so that scroll events and late answers see its latest values without a render. An answer is
 * accepted only if its serial is still the current one.
 */
import type { SheetHandle } from '../../../ui/components/sheets';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '../../../account';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { TuvoStackParamList } from '../routeParams';
import { isScrollCloseToBottom, normalize } from '../../../core/utils';
import { Colors, Fonts, Images } from '../../../ui';
import { ProductFilterBottomSheet } from '../components/filter/ProductFilterBottomSheet';
import { ProductTileGrid } from '../components/ProductTileGrid';
import { TuvoHeader } from '../components/kit/components/Headers';
import { useTuvoProduct } from '../hooks/useTuvoProduct';
import {
  categoriesOfType,
  getParamsFromAppliedFilters,
  INITIAL_APPLIED_FILTERS,
  stepIndexItems,
  type TuvoAppliedFilters,
  type TuvoFilterChoice,
} from '../shopping';
import type { TuvoProductSummary } from '../types';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoShopping'>;

/**
 * Everything the user can vary in the product request. A change to either part needs a fresh list,
 * so it should go through reload rather than setChoice alone.
 */
type Choice = { categoryId?: string; filters: TuvoAppliedFilters };

/** The published products of one category, page by page, narrowed by the filter sheet. */
export function TuvoShopping({ navigation, route }: Props) {
  const { isUserSubscribed } = useAuth();
  const { getProductsWithFilter } = useTuvoProduct();
  // Worked out once from the type the screen was opened with; later changes to the route params do
  // not rebuild it.
  const [categories] = useState(() => categoriesOfType(route.params?.type));
  // The opening category may be undefined, in which case the first request carries no categoryId
  // value.
  const [choice, setChoice] = useState<Choice>(() => ({
    categoryId: route.params?.preDefinedCategory,
    filters: INITIAL_APPLIED_FILTERS,
  }));
  const [products, setProducts] = useState<TuvoProductSummary[]>([]);
  const sheet = useRef<SheetHandle>(null);

  // Each choice has its own serial; a page answering an earlier one is dropped.
  const paging = useRef({ serial: 0, nextOffset: 0, isLoading: false, isAtEnd: false });

  // Takes the choice and serial as arguments because reload calls it right after setChoice, when
  // the choice state of this render is still the old one.
  const loadPage = (current: Choice, serial: number) => {
    // Holds on to the object of this request. reload swaps in a new object, so a late answer could
    // only ever write to its own, outdated one.
    const state = paging.current;
    // Set before the request leaves, so scroll events arriving meanwhile do not ask for the same
    // page twice.
    state.isLoading = true;
    // Counts pages, not products: the successive requests use 0, 1, 2 and so on, whatever the
    // limit is.
    const offset = state.nextOffset;
    getProductsWithFilter({
      statusText: 'PUBLISHED',
      limit: DEFAULT_PAGINATION_LIMIT,
      offset,
      categoryId: current.categoryId,
      ...getParamsFromAppliedFilters({ filters: current.filters }),
    })
      .then((page) => {
        // If a category is tapped while the request of serial 0 is pending, reload makes the
        // serial 1. The answer to 0 then stops here, so products of the old category do not land
        // in the new list.
        if (serial !== paging.current.serial) return;
        // The index moves on only when a page arrives, so a failed page is asked again.
        state.nextOffset = offset + 1;
        // Only an empty page marks the end. A last page that is merely short is followed by one
        // more request, which comes back empty and stops the paging.
        if (page.length === 0) state.isAtEnd = true;
        // The updater form appends to the list as it is when the answer arrives, not to the one
        // this closure saw when asking.
        setProducts((list) => [...list, ...page]);
      })
      .catch((failure: unknown) => {
        if (__DEV__) console.log('Product page not loaded', failure);
      })
      .finally(() => {
        // Runs after success and failure alike. Were the flag left set after a failure, the scroll
        // handler would refuse to load any more pages for this choice.
        if (serial === paging.current.serial) state.isLoading = false;
      });
  };

  // Starts over for a new choice. The paging object must be replaced before loadPage runs, since
  // loadPage takes its offset from there; the raised serial also retires any request still under
  // way. Clearing isLoading is right because that flag belonged to the retired request.
  const reload = (next: Choice) => {
    const serial = paging.current.serial + 1;
    paging.current = { ...paging.current, serial, nextOffset: 0, isLoading: false, isAtEnd: false };
    setChoice(next);
    // Pages are appended, so the old products have to go first or the new ones would be added
    // below them.
    setProducts([]);
    loadPage(next, serial);
  };

  useEffect(() => {
    loadPage(choice, paging.current.serial);
    // The first page is asked once, for the choice the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The optional chaining makes this a no-op while the sheet has no handle, such as before it has
  // mounted.
  const closeSheet = () => sheet.current?.close();

  // The sheet calls the origin filter listShipFromFilters while the applied filters call it state,
  // hence the mapping. Spreading choice first keeps the category while the filters are replaced as
  // a whole.
  const onApplyPress = ({ rating, listShipFromFilters, minPriceFilterIndex, maxPriceFilterIndex }: TuvoFilterChoice) => {
    reload({ ...choice, filters: { rating, state: listShipFromFilters, minPriceFilterIndex, maxPriceFilterIndex } });
    closeSheet();
  };

  // Clears the filters but keeps the category. The initial filters are copied so the shared
  // constant itself is not put into state.
  const onResetPress = () => {
    reload({ ...choice, filters: { ...INITIAL_APPLIED_FILTERS } });
    closeSheet();
  };

  return (
    <View style={styles.screen} testID="tuvo-shopping">
      <TuvoHeader
        title="Shopping"
        rightButton={
          <TouchableOpacity onPress={() => navigation.navigate('TuvoSearchInput')} style={styles.search} testID="tuvo-shopping-search">
            <Image source={Images.TUVO.ICON_SEARCH_WHITE} style={styles.searchIcon} />
          </TouchableOpacity>
        }
      />
      <View style={styles.categoryBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
          {categories.map((category) => {
            // Without a preset category no id matches, so no tab is underlined until the user taps
            // one.
            const isChosen = category.id === choice.categoryId;
            return (
              <TouchableOpacity
                key={category.id}
                style={[styles.category, isChosen && styles.categoryChosen]}
                onPress={() => {
                  // A tap on the chosen category is ignored, which keeps the loaded pages and the
                  // scroll position instead of fetching the same list again.
                  if (!isChosen) reload({ ...choice, categoryId: category.id });
                }}
                testID={`tuvo-category-${category.title}`}
              >
                <Text style={styles.categoryText}>{category.title}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={400}
        onScroll={({ nativeEvent }) => {
          // Read from the ref at event time, so a load started since the last render is already
          // visible here.
          const state = paging.current;
          // Three reasons to do nothing: not near the bottom yet, a page is still on its way, or
          // an empty page has already marked the end.
          if (!isScrollCloseToBottom(nativeEvent) || state.isLoading || state.isAtEnd) return;
          // Continues under the current serial, so the answer is appended; only reload raises the
          // serial.
          loadPage(choice, state.serial);
        }}
        testID="tuvo-shopping-products"
      >
        <View style={styles.filterBar}>
          <TouchableOpacity style={styles.filter} onPress={() => sheet.current?.snapToIndex(0)} testID="tuvo-shopping-filter">
            <Text style={styles.filterText}>Filter</Text>
            <Image source={Images.TUVO.ICON_FILTER} style={styles.filterIcon} />
          </TouchableOpacity>
        </View>
        <ProductTileGrid
          products={products}
          isUserSubscribed={isUserSubscribed}
          emptyTitle="There is no product for you yet"
          onProductPress={(product) => navigation.navigate('TuvoProductDetails', { ...product })}
        />
      </ScrollView>
      <ProductFilterBottomSheet
        ref={sheet}
        appliedFilters={choice.filters}
        stepIndexItems={stepIndexItems}
        onApplyPress={onApplyPress}
        onResetPress={onResetPress}
      />
    </View>
  );
}

/**
 * The category bar and each category share the height of 45, so the chosen one's underline sits on
 * the bar's lower edge. Changing one height means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  search: { marginLeft: 'auto', marginRight: 15 },
  searchIcon: { width: normalize(24), height: normalize(24) },
  categoryBar: { height: 45, backgroundColor: Colors.WHITE },
  categories: { alignItems: 'center', paddingHorizontal: normalize(8) },
  category: { height: 45, justifyContent: 'center', marginHorizontal: normalize(10) },
  categoryChosen: { borderBottomWidth: 2, borderBottomColor: Colors.DARK_RED_THEME },
  categoryText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
  filterBar: { backgroundColor: Colors.WHITE, marginVertical: normalize(6), alignItems: 'flex-end' },
  filter: { flexDirection: 'row', alignItems: 'center', padding: normalize(10) },
  filterText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  filterIcon: { width: normalize(18), height: normalize(18), marginLeft: 4 },
});
