/*
 * Takes a search term, either typed or picked from the remembered ones, and opens the result list
 * for it. The typed text is local state, while the history and its changes come from a hook. Both
 * ways to the results go through the same navigation wrapper and hand the term over as a route
 * param.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TuvoStackParamList } from '../routeParams';
import { normalize } from '../../../core/utils';
import { Colors, Fonts, Images, OvalTextField } from '../../../ui';
import { TuvoHeader } from '../components/kit/components/Headers';
import { useSingleNavigation } from '../hooks/useSingleNavigation';
import { useTuvoSearchHistory } from '../hooks/useTuvoLists';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoSearchInput'>;

/** The search field and the remembered searches. */
export function TuvoSearchInput({ navigation }: Props) {
  // Outlives the trip to the results, since the pushed screen lies on top of this one; on return
  // the field still shows the last term.
  const [keyword, setKeyword] = useState('');
  const { searchHistory, updateSearchHistory, deleteSearchHistory } = useTuvoSearchHistory();
  const once = useSingleNavigation(navigation);

  // Stores the term in the history and then opens the results. The keyword is passed on exactly as
  // typed.
  const search = once(() => {
    updateSearchHistory({ keyword });
    navigation.push('TuvoSearchList', { keyword });
  });

  // Pushes the entry itself, not the keyword state: setKeyword takes effect only on the next
  // render, so keyword would still hold the old text here. Unlike a typed search, a pick does not
  // call updateSearchHistory.
  const pick = once((entry: string) => {
    setKeyword(entry);
    navigation.push('TuvoSearchList', { keyword: entry });
  });

  // The field focuses itself, so the keyboard is usually up when a row is tapped; "handled" lets
  // that first tap reach the row instead of just closing the keyboard. Putting the index in the
  // key keeps repeated terms apart, such as "0-shoes" and "3-shoes". Deletion also goes by index,
  // so the list must be shown in the hook's own order.
  return (
    <View style={styles.screen} testID="tuvo-search-input">
      <TuvoHeader
        bottomComponent={
          <OvalTextField
            value={keyword}
            onChangeText={setKeyword}
            placeholder="Search Something"
            returnKeyType="search"
            onSubmitEditing={search}
            autoFocus
            style={styles.field}
            leftComponent={<Image source={Images.TUVO.ICON_SEARCH} style={styles.searchIcon} />}
            testID="tuvo-search-field"
          />
        }
      />
      <FlatList
        data={searchHistory}
        keyExtractor={(entry, index) => `${index}-${entry}`}
        contentContainerStyle={styles.history}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <View style={styles.row} testID="tuvo-search-history-row">
            <TouchableOpacity style={styles.keyword} onPress={() => pick(item)} testID={`tuvo-search-history-${index}`}>
              <Text style={styles.keywordText}>{item}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => deleteSearchHistory({ index })} testID={`tuvo-search-history-delete-${index}`}>
              <Image source={Images.ICON_X_CLOSE} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The term takes the row's free width through flex 1, which pushes the delete cross to the right
 * edge and makes the whole stretch before it tappable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  field: { backgroundColor: Colors.WHITE, borderRadius: 30, marginHorizontal: normalize(16), marginBottom: normalize(12) },
  searchIcon: { width: normalize(20), height: normalize(20), marginRight: normalize(8) },
  history: { paddingTop: 30, paddingHorizontal: normalize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  keyword: { flex: 1, paddingVertical: normalize(12) },
  keywordText: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
  close: { width: 15, height: 15 },
});
