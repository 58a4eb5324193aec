/*
 * Draws place suggestions as a scrolling list of rows and hands the whole suggestion back when its
 * row is pressed. It holds no state and sends no request: the caller supplies the suggestions and
 * decides what a press leads to.
 */
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HorizontalLineSeparator } from '../components/general/HorizontalLineSeparator';
import { PlaceSearchRow } from '../components/rows/PlaceSearchRow';
import { Colors } from '../theme';
import type { PlacePrediction } from './api';

export type PlaceSearchListProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, the list is drawn without rows; the default covers undefined only, not null.
   */
  listSearchPlaces?: PlacePrediction[];
  onItemPress?: (place: PlacePrediction) => void;
};

/**
 * Stands in for a missing onItemPress, so a row can call the handler without checking for it.
 */
const noop = (): void => {};

export function PlaceSearchList({
  style,
  contentContainerStyle,
  listSearchPlaces = [],
  onItemPress = noop,
}: PlaceSearchListProps) {
  return (
    <FlatList
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      data={listSearchPlaces}
      // Suggestions carry no key of their own that is sure to be unique.
      keyExtractor={(_place, index) => String(index)}
      ItemSeparatorComponent={HorizontalLineSeparator}
      // The first tap on a suggestion picks it even while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <PlaceSearchRow
          testID={`place-search-row-${index}`}
          title={item.structured_formatting?.main_text}
          address={item.structured_formatting?.secondary_text}
          onPress={() => onItemPress(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.WHITE },
});
