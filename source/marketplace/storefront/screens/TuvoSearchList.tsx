/*
 * Shows the products found for one keyword, with a row of sort tabs above the grid. The keyword
 * arrives as a route param and goes to the search hook, whose results are passed to the grid
 * unchanged. Tapping a product opens its details by id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '../../../account';
import { TUVO, type TuvoFilterType } from '../../../core/constants';
import type { TuvoStackParamList } from '../routeParams';
import { normalize } from '../../../core/utils';
import { Colors, Fonts, Images, OvalTextField } from '../../../ui';
import { ProductTileGrid } from '../components/ProductTileGrid';
import { TuvoHeader } from '../components/kit/components/Headers';
import { useTuvoSearchResults } from '../hooks/useTuvoSearchResults';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoSearchList'>;

/**
 * Each id serves as React key, as testID suffix and as the value compared with the selected tab,
 * so the ids must differ from one another. Being constant, the list lives outside the component
 * and is not rebuilt per render.
 */
const SORT_TABS: { id: TuvoFilterType; label: string; withIcon?: boolean }[] = [
  { id: TUVO.FILTER_TYPE.ALL, label: 'All' },
  { id: TUVO.FILTER_TYPE.TOP, label: 'Top Sales' },
  { id: TUVO.FILTER_TYPE.PRICE, label: 'Price', withIcon: true },
];

/** The products named like the keyword; the sort tabs only move their highlight. */
export function TuvoSearchList({ navigation, route }: Props) {
  // Fixed for the life of this route entry: the field showing it is not editable, and the search
  // input pushes a new entry for each search.
  const { keyword } = route.params;
  const { isUserSubscribed } = useAuth();
  // Depends on the keyword alone; the selected tab is not an input, so the results keep the hook's
  // order whichever tab is lit.
  const { results } = useTuvoSearchResults(keyword);
  // Starts on "All" for each newly opened result list, since the choice is kept only in this
  // component.
  const [sortTab, setSortTab] = useState<TuvoFilterType>(TUVO.FILTER_TYPE.ALL);

  // One scroll view wraps header, bar and grid, so they scroll away together. The tab's colour is
  // placed after tabText in the style array because later entries win; in the other order the
  // fixed dark colour would hide the highlight.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="tuvo-search-list">
      <TuvoHeader>
        <OvalTextField
          value={keyword}
          editable={false}
          placeholder="Search Something"
          style={styles.field}
          testID="tuvo-search-keyword"
        />
      </TuvoHeader>
      <View style={styles.bar}>
        <View style={styles.tabs}>
          {SORT_TABS.map((tab) => (
            <TouchableOpacity key={tab.id} style={styles.tab} onPress={() => setSortTab(tab.id)} testID={`tuvo-sort-${tab.id}`}>
              <Text style={[styles.tabText, { color: sortTab === tab.id ? Colors.RED_TUVO_THEME : Colors.GREY_TEXT_COLOR }]}>
                {tab.label}
              </Text>
              {tab.withIcon ? <Image source={Images.TUVO.ICON_SORT} style={styles.icon} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.tab}>
          <Text style={styles.tabText}>Filter</Text>
          <Image source={Images.TUVO.ICON_FILTER} style={styles.icon} />
        </View>
      </View>
      <ProductTileGrid
        products={results}
        isUserSubscribed={isUserSubscribed}
        onProductPress={(product) => navigation.navigate('TuvoProductDetails', { productId: product.productId })}
      />
    </ScrollView>
  );
}

/**
 * The tabs take the width left over by the divider and the filter label, and spread evenly inside
 * it. The filter label reuses the tab style, which keeps its text and icon aligned with the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  field: { flex: 1, backgroundColor: Colors.WHITE, borderRadius: 30 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(12),
    marginBottom: normalize(8),
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  tab: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  tabText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  icon: { width: normalize(16), height: normalize(16), marginLeft: 4 },
  divider: { width: 1, height: normalize(20), backgroundColor: Colors.LIGHT_GREY_BORDER, marginHorizontal: normalize(12) },
});
