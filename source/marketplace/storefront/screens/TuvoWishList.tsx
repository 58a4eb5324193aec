/*
 * Lists the saved products and, in edit mode, adds a checkbox to the cards and a footer with "All"
 * and "Delete". The hook owns the products, while the screen holds just the mode and the chosen
 * ids, so the ticks on the cards and on "All" are worked out from those ids at every render.
 * Deleting goes from the footer button to a confirmation dialog and from there to one request with
 * the whole selection. The mode and the selection are reset only once that request has succeeded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleSubmit } from '../../../ui/hooks';
import type { TuvoStackParamList } from '../routeParams';
import { showAlert } from '../../../core/platform/alert';
import { failureText, isSameId, normalize, responsiveWidth, showAcknowledgmentAlert, type RecordId } from '../../../core/utils';
import { CheckboxButton, Colors, Fonts, GlobalStyles } from '../../../ui';
import { RectangleButton } from '../components/kit/buttons/TuvoButtons';
import { WishlistProductCard } from '../components/kit/cards/WishlistProductCard';
import { NavBar } from '../components/kit/components/Headers';
import { useTuvoWishlist } from '../hooks/useTuvoLists';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoWishList'>;

/** The saved products; edit mode chooses some and deletes them in one request. */
export function TuvoWishList({ navigation }: Props) {
  const { top } = useSafeAreaInsets();
  const { wishlist, fetchTuvoWishlist, deleteTuvoWishlist } = useTuvoWishlist();
  const { singleSubmit } = useSingleSubmit();
  // The Edit/Cancel button flips this flag alone, so the ticks made before Cancel are there again
  // when edit mode is reopened.
  const [isEditMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<RecordId[]>([]);

  // Fetches on mount, and again whenever the hook hands back a different function; an unstable
  // function would make this effect repeat.
  useEffect(() => {
    void fetchTuvoWishlist();
  }, [fetchTuvoWishlist]);

  // Ids are compared through isSameId, here and in toggle, so that a card's tick and its removal
  // follow the same rule.
  const isChosen = (productId: RecordId) => selection.some((id) => isSameId(id, productId));
  // The length check is needed because every() is true for an empty list, which would tick "All"
  // with nothing to choose. With five products and four chosen this is false.
  const isAllTicked = wishlist.length > 0 && wishlist.every((item) => isChosen(item.productId));

  // Works from the latest selection rather than the one this render saw, so two quick presses on
  // different cards both count. A new id goes to the end, which keeps the ids in the order they
  // were ticked.
  const toggle = (productId: RecordId) =>
    setSelection((chosen) =>
      chosen.some((id) => isSameId(id, productId)) ? chosen.filter((id) => !isSameId(id, productId)) : [...chosen, productId],
    );

  const runDelete = singleSubmit(async () => {
    try {
      // Sends the selection of the render whose Delete button opened the dialog.
      await deleteTuvoWishlist({ productId: selection });
      // Reached only after the request succeeds. On a failure the mode and the ticks stay, so the
      // user can try again without choosing anew.
      setEditMode(false);
      setSelection([]);
    } catch (error) {
      showAcknowledgmentAlert(failureText(error));
    }
  });

  // The footer button is disabled while nothing is chosen, so the dialog opens with at least one
  // id to delete.
  const confirmDelete = () =>
    showAlert('Delete Confirmation', 'Are you sure you want to delete this item?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void runDelete() },
    ]);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="tuvo-wishlist">
      <NavBar
        title="My Wishlist"
        navigation={navigation}
        style={styles.bar}
        rightComponent={
          <TouchableOpacity onPress={() => setEditMode((on) => !on)} testID="wishlist-edit">
            <Text style={styles.edit}>{isEditMode ? 'Cancel' : 'Edit'}</Text>
          </TouchableOpacity>
        }
      />
      {wishlist.length === 0 ? (
        <View style={styles.empty}>
          <Text style={GlobalStyles.standardText}>No item available yet</Text>
        </View>
      ) : (
        <FlatList
          data={wishlist}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <WishlistProductCard
              details={item}
              isEditMode={isEditMode}
              isSelected={isChosen(item.productId)}
              onCheckBoxPress={() => toggle(item.productId)}
              onPress={() => navigation.navigate('TuvoProductDetails', { productId: item.productId })}
            />
          )}
        />
      )}
      {isEditMode ? (
        <View style={styles.footer}>
          <CheckboxButton
            style={styles.all}
            label="All"
            labelStyle={[GlobalStyles.blackStandardText, styles.allText]}
            isSelected={isAllTicked}
            onPress={() => setSelection(isAllTicked ? [] : wishlist.map((item) => item.productId))}
            testID="wishlist-all"
          />
          <RectangleButton
            text="Delete"
            disabled={selection.length === 0}
            style={[styles.delete, selection.length === 0 && styles.deleteOff]}
            textStyle={selection.length === 0 ? styles.deleteOffText : undefined}
            onPress={confirmDelete}
            testID="wishlist-delete"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  bar: { backgroundColor: Colors.WHITE },
  edit: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: 16, color: Colors.BLACK_TEXT_COLOR },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: normalize(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: normalize(8) },
  delete: { width: responsiveWidth(150) },
  deleteOff: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  deleteOffText: { color: Colors.GREY_TEXT_COLOR },
});
