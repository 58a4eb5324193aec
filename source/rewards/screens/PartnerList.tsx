/*
 * Draws a merchant's partners as a two-column grid under a row of filter buttons. The route's
 * params go into usePartnerList, which returns the list, its load flags and the handlers, so
 * filtering, paging and refreshing happen in the hook. The screen itself keeps just the scroll
 * position and a handle on the grid, which it passes to the scroll-to-top button. Pressing a card
 * moves on to PartnerDetails with that merchant's id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PARTNER_OPTIONS_TYPE } from '../../core/constants';
import { navigate } from '../../core/navigation/navigationService';
import type { PartnerStackParamList } from '../routeParams';
import { Colors, EmptyState, Header, ImageTextButton, LoadingIndicator, ScrollToTopButton } from '../../ui';
import { PartnerCard } from '../components/PartnerCard';
import { usePartnerList } from '../hooks/usePartnerList';
import type { Merchant } from '../types';

/**
 * The order here is the order of the buttons. Each value serves as React key, label and part of
 * the testID, and is compared with selectedFilter, so the values must be distinct.
 */
const FILTERS = [
  PARTNER_OPTIONS_TYPE.ALL,
  PARTNER_OPTIONS_TYPE.TOPPING,
  PARTNER_OPTIONS_TYPE.REBATE,
  PARTNER_OPTIONS_TYPE.OTHERS,
];

export function PartnerList() {
  const { params } = useRoute<RouteProp<PartnerStackParamList, 'PartnerList'>>();
  const { list, isLoading, isLoaded, selectedFilter, onEndReached, refresh, selectFilter } = usePartnerList(params);
  // Each change re-renders the screen, which is why the grid asks for scroll events at 100 ms
  // intervals.
  const [offset, setOffset] = useState(0);
  const grid = useRef<FlatList<Merchant>>(null);

  // While isLoaded is false the pull spinner turns and the empty notice is held back, so a list
  // still loading is not called empty. The footer spinner needs isLoaded and isLoading together,
  // so the two spinners never show at once.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="partner-list">
      <Header title="Our Business Partners" isShadow={false} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
          {FILTERS.map((option) => (
            <ImageTextButton
              key={option}
              text={option}
              isActive={selectedFilter === option}
              onPress={() => selectFilter(option)}
              testID={`partner-filter-${option}`}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        ref={grid}
        data={list ?? []}
        numColumns={2}
        keyExtractor={(merchant) => String(merchant.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // A merchant may lack this block. The optional chaining then gives the card undefined
          // rates, and its name and image are still drawn.
          const info = item.merchant_store_information;
          return (
            <PartnerCard
              displayName={item.display_name}
              imgSource={item.image}
              rebateOption={info?.options}
              rebateRate={info?.rebate_setups?.rebate_rate}
              zvRate={info?.topping_percent}
              onPress={() => navigate('PartnerDetails', { merchantId: item.id })}
              testID={`partner-card-${item.id}`}
            />
          );
        }}
        refreshControl={<RefreshControl refreshing={!isLoaded} onRefresh={refresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        ListEmptyComponent={isLoaded ? <EmptyState title="We can't find any store" /> : null}
        ListFooterComponent={isLoaded && isLoading ? <LoadingIndicator size="large" testID="partner-list-more" /> : null}
      />
      <ScrollToTopButton scrollVerticalOffset={offset} refList={grid} isFlatlist />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  filters: { paddingHorizontal: 12, paddingVertical: 8 },
  content: { paddingHorizontal: 12, paddingBottom: 40 },
  row: { justifyContent: 'space-between', marginBottom: 8 },
});
