/*
 * Turns typed text into place suggestions, and a chosen suggestion into a name with a coordinate.
 * Keystrokes update the field at once but pass through a debounced query, whose result fills the
 * list; pressing a row fetches that place's details and hands them to the caller. Queries and
 * picks are numbered separately, so a result overtaken by a later request of its kind is dropped.
 * Choosing a row sets the text directly and starts no new query.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  debounce,
  detailsFromReply,
  fetchPlaceDetailsByIdAPI,
  fetchPlacesByInputAPI,
  type PlaceCoordinate,
  type PlacePrediction,
  predictionsFromReply,
  NO_RESULTS_MSG,
} from '../../placeSearch';
import { Colors } from '../../theme';
import { PlaceSearchRow } from '../rows/PlaceSearchRow';
import { OvalTextField } from '../textFields/OvalTextField';
import { HorizontalLineSeparator } from './HorizontalLineSeparator';

/** What the address field reports: the place's name and where it lies. */
export type PlaceSelection = { address: string; coordinate: PlaceCoordinate };

export type GooglePlacesInputProps = {
  onPlaceSelected: (place: PlaceSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Counted from the last keystroke: each new one starts the wait over.
 */
export const ADDRESS_QUERY_DELAY_MS = 500;
/**
 * Shorter text clears the list without a request: "Mi" asks nothing, "Mid" does.
 */
const MIN_QUERY_LENGTH = 3;
// Malaysian places only, named in English.
const QUERY = { language: 'en', components: 'country:my' } as const;

/**
 * Logs in development builds only. An Error is reduced to its message; anything else thrown is
 * logged whole.
 */
function logFailure(what: string, error: unknown) {
  if (__DEV__) console.log(`${what} failed:`, error instanceof Error ? error.message : error);
}

/** An address search over Google Places: suggestions as the user types, details of the one picked. */
export function GooglePlacesInput({ onPlaceSelected, containerStyle }: GooglePlacesInputProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // A ref and not state: raising it must not redraw, and a pick waiting for its reply has to read
  // the current number, not the one captured when it was rendered.
  const latestPick = useRef(0);

  // Built once per mount. A debounce made anew on each render would have its own timer and
  // counter, so it could neither hold back earlier keystrokes nor outdate their replies.
  const query = useMemo(() => {
    let latestQuery = 0;
    return debounce(async (input: string) => {
      // Raised before the length check, so that text cut down to two characters also outdates a
      // request in flight; otherwise its late reply would refill the emptied list.
      const queryId = ++latestQuery;
      if (input.length < MIN_QUERY_LENGTH) {
        setPredictions([]);
        return;
      }
      try {
        const found = predictionsFromReply(await fetchPlacesByInputAPI({ input, ...QUERY }));
        // If query 1 answers after query 2 has started, 1 no longer equals 2 and its suggestions
        // are ignored.
        if (queryId === latestQuery) setPredictions(found);
      } catch (error) {
        // No match empties the list; a failure leaves it as it was.
        if (error instanceof Error && error.message === NO_RESULTS_MSG) {
          if (queryId === latestQuery) setPredictions([]);
        } else {
          logFailure('Address search', error);
        }
      }
    }, ADDRESS_QUERY_DELAY_MS);
  }, []);
  // Drops a query still waiting out its delay when the field unmounts.
  useEffect(() => () => query.cancel(), [query]);

  const onChangeText = (value: string) => {
    setText(value);
    query(value);
  };

  const pick = async (prediction: PlacePrediction) => {
    // Pressing A and then B gives them 1 and 2. When A's details arrive the counter stands at 2,
    // so only B is reported, even if A answers last.
    const pickId = ++latestPick.current;
    setText(prediction.description);
    try {
      const details = detailsFromReply(
        await fetchPlaceDetailsByIdAPI({
          place_id: prediction.place_id,
          fields: 'name,geometry',
          language: QUERY.language,
        }),
      );
      if (pickId !== latestPick.current) return;
      onPlaceSelected({ address: details.name, coordinate: details.geometry.location });
    } catch (error) {
      // Without details there is no coordinate, so nothing is reported.
      logFailure('Address details', error);
    }
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <OvalTextField
        testID="google-places-input"
        placeholder="Search Address..."
        returnKeyType="search"
        autoCorrect={false}
        value={text}
        onChangeText={onChangeText}
      />
      <FlatList
        style={styles.list}
        data={predictions}
        keyExtractor={(prediction, index) => `${prediction.place_id}-${index}`}
        ItemSeparatorComponent={HorizontalLineSeparator}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <PlaceSearchRow
            testID={`google-places-row-${index}`}
            title={item.structured_formatting?.main_text}
            address={item.structured_formatting?.secondary_text}
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { backgroundColor: Colors.WHITE, marginTop: 8 },
});
