/*
 * The screen takes a keyword, typed or picked from the history, and opens the results screen with
 * it. It loads no posts itself: the keyword travels as a route parameter, and the results screen
 * does the search. The history comes from the store, while the text in the field is local to this
 * screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../core/navigation/types';
import { normalize } from '../../../core/utils';
import { Colors, Header } from '../../../ui';
import { HorizontalLineSeparator } from '../../../ui/components/general/HorizontalLineSeparator';
import { SearchTextField } from '../../../ui/components/textFields/SearchTextField';
import { SearchHistoryRow } from '../../../ui/components/rows/SearchHistoryRow';
import { useSearchContent } from '../hooks/useSearchContent';

/** A search field over the keywords searched before. */
export function CommunityPostSearch() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { top } = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  // Entries are removed by position, so the rows must keep the order of this list.
  const { listSearchHistory, removeSearchHistoryByIndex } = useSearchContent();

  // The keyword is passed on exactly as given, without trimming or a check for empty text.
  const openResults = (searchKeyword: string) => navigation.navigate('CommunityPostSearchList', { searchKeyword });

  return (
    <View style={styles.screen}>
      <Header title="Search Post" isShadow={false} style={{ paddingTop: top + normalize(8) }} />
      <SearchTextField
        value={keyword}
        onChangeText={setKeyword}
        onSubmitEditing={() => openResults(keyword)}
        style={styles.field}
        testID="post-search-field"
      />
      <FlatList
        data={listSearchHistory}
        keyExtractor={(entry, index) => `${index}-${entry}`}
        ItemSeparatorComponent={HorizontalLineSeparator}
        contentContainerStyle={styles.history}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <SearchHistoryRow
            title={item}
            onPress={() => {
              // Puts the picked word in the field as well, so field and results agree when the
              // user comes back. The word is passed directly below because the new state is not
              // readable until the next render.
              setKeyword(item);
              openResults(item);
            }}
            onDeletePress={() => removeSearchHistoryByIndex(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  field: { marginHorizontal: normalize(16), marginVertical: normalize(8), borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER },
  history: { paddingHorizontal: normalize(16) },
});
