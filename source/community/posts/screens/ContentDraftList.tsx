/*
 * Lists the saved post drafts in two columns under a warning about losing them. The draft hook
 * supplies a record keyed by draft id; its keys become the list data, and each cell looks its
 * draft up again by id. Pressing a card opens "Posting" with that id, while its delete control
 * asks first and only then removes the draft through the same hook.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../core/platform/alert';
import { normalize } from '../../../core/utils';
import { Colors, EmptyState, GlobalStyles, Header, Icons } from '../../../ui';
import { ContentDraftItem } from '../components/ContentDraftItem';
import { useContentDraft } from '../hooks/useContentDraft';

/**
 * Passed as the list header, so it stays visible when there are no drafts left.
 */
function DraftsWarning() {
  return (
    <View style={styles.warning}>
      <Icons type="material" name="warning-amber" size={normalize(20)} color={Colors.RED_TEXT_COLOR} />
      <Text style={[GlobalStyles.thinText, styles.warningText]}>Your drafts will be removed when you delete ZELO</Text>
    </View>
  );
}

/** Every post draft kept on the phone, in the order they were first saved. */
export function ContentDraftList({ navigation }: MainStackScreenProps<'ContentDraftList'>) {
  const { top } = useSafeAreaInsets();
  const { savedDrafts, deleteItemFromDraft } = useContentDraft();
  // Insertion order holds for text keys such as "draft_id_1"; keys that look like whole numbers
  // would be moved to the front and sorted by value.
  const draftIds = Object.keys(savedDrafts);

  // Deletion hangs on the "Delete" button alone; "Cancel" has no handler and leaves the record
  // untouched.
  const askToDelete = (draftId: string) =>
    showAlert('Delete Draft', 'Are you sure you want to delete this draft?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => deleteItemFromDraft(draftId) },
    ]);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="content-draft-list-screen">
      <Header title="Drafts" />
      <FlatList
        data={draftIds}
        numColumns={2}
        keyExtractor={(id) => id}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={DraftsWarning}
        ListEmptyComponent={<EmptyState title="You don't have any drafts" />}
        renderItem={({ item: draftId }) => (
          <View style={styles.cell}>
            <ContentDraftItem
              testID={`draft-${draftId}`}
              item={savedDrafts[draftId]}
              onPress={() => navigation.navigate('Posting', { draftId })}
              onDeletePress={() => askToDelete(draftId)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each cell has a flex of one half, so two fill a row and a lone last draft keeps to half the
 * width instead of stretching across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { padding: normalize(10), gap: normalize(10) },
  row: { gap: normalize(10) },
  cell: { flex: 1 / 2 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: normalize(6), marginBottom: normalize(6) },
  warningText: { flex: 1 },
});
