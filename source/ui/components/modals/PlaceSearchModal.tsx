/*
 * Shows a search box above a list of suggestions and fills the list from the Places service as the
 * user types. Each text change goes into state at once, but only a text of three or more
 * characters reaches the debounced search, which asks for establishments and replaces the list on
 * success. Failures and short texts leave the old list standing. Picking a suggestion and closing
 * are only reported; the caller decides when to hide the dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../../core/utils';
import { debounce, PlaceSearchList, type PlacePrediction, usePlaceSearch } from '../../placeSearch';
import { Colors, GlobalStyles } from '../../theme';
import { CustomIconButton } from '../buttons/CustomIconButton';
import { SearchTextField } from '../textFields/SearchTextField';
import { ModalLayer, type ModalLayerProps } from './ModalLayer';

/**
 * Callers may set other layer options, but not the title or children, which this dialog supplies
 * itself.
 */
export type PlaceSearchModalProps = Partial<Omit<ModalLayerProps, 'isVisible' | 'children' | 'title'>> & {
  isVisible: boolean;
  onCloseButtonPress?: () => void;
  /** Called with the suggestion exactly as the Places service sent it. */
  onPlaceItemSelected?: (place: PlacePrediction) => void;
};

export const PLACE_SEARCH_DELAY_MS = 500;
/** Texts this long or shorter send nothing and leave the list alone. */
const SHORTEST_IGNORED_TEXT = 2;
/**
 * Also the width of the blank view right of the title, which balances the icon and keeps the title
 * centred.
 */
const CLOSE_ICON_SIZE = normalize(30);

const noop = (): void => {};

/**
 * Full-screen place search. Its text and suggestions stay while its caller
 * keeps it mounted and hidden, so reopening shows the last search.
 */
export function PlaceSearchModal({
  isVisible,
  onCloseButtonPress = noop,
  onPlaceItemSelected = noop,
  onRequestClose,
  ...layerProps
}: PlaceSearchModalProps) {
  const { top } = useSafeAreaInsets();
  const { fetchPlacesByInput } = usePlaceSearch();
  const [searchText, setSearchText] = useState('');
  const [places, setPlaces] = useState<PlacePrediction[]>([]);

  // Memoised because the pending timer and the counter live in this closure; a new one per render
  // would let each keystroke fire its own search.
  const search = useMemo(() => {
    let latestSearch = 0;
    return debounce(async (input: string) => {
      // Numbered when the delayed call starts, not per keystroke. If search 1 answers after search
      // 2 has started, 1 no longer equals 2 and its places are dropped.
      const searchId = ++latestSearch;
      try {
        const found = await fetchPlacesByInput({ input, types: 'establishment' });
        // A late reply to an earlier search must not replace a later one.
        if (searchId === latestSearch) setPlaces(found);
      } catch (error) {
        // places stays as it was, so a failed search changes nothing on screen.
        if (__DEV__) console.log('Place search failed:', error instanceof Error ? error.message : error);
      }
    }, PLACE_SEARCH_DELAY_MS);
  }, [fetchPlacesByInput]);
  // Runs on unmount, and for the old function when a new one replaces it, so a waiting search does
  // not start afterwards.
  useEffect(() => () => search.cancel(), [search]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    // A short text does not cancel a search already waiting: 'KL ' followed by 'KL' still searches
    // for 'KL '.
    if (text.length > SHORTEST_IGNORED_TEXT) search(text);
  };

  // The order of props matters: layerProps may override backdropOpacity, while isVisible comes
  // last and wins. A close request goes to onCloseButtonPress unless the caller gives its own
  // onRequestClose.
  return (
    <ModalLayer
      title="Select Location"
      backdropOpacity={0}
      onRequestClose={onRequestClose ?? onCloseButtonPress}
      {...layerProps}
      isVisible={isVisible}
    >
      <View style={styles.screen} testID="place-search-modal">
        <View style={[styles.header, { paddingTop: top + normalize(8) }]}>
          <CustomIconButton
            testID="place-search-close"
            accessibilityLabel="Close"
            type="material"
            name="close"
            size={CLOSE_ICON_SIZE}
            onPress={onCloseButtonPress}
          />
          <Text style={styles.title}>Select Location</Text>
          <View style={{ width: CLOSE_ICON_SIZE }} />
        </View>
        <SearchTextField
          testID="place-search-input"
          placeholder="Search"
          value={searchText}
          onChangeText={onChangeText}
          autoCorrect={false}
          style={styles.field}
        />
        <PlaceSearchList
          style={GlobalStyles.flex}
          listSearchPlaces={places}
          onItemPress={onPlaceItemSelected}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingBottom: normalize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_TEXT_BORDER,
  },
  title: { ...GlobalStyles.h3, flex: 1, textAlign: 'center' },
  field: {
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
    shadowOpacity: 0,
    elevation: 0,
    margin: normalize(12),
  },
});
