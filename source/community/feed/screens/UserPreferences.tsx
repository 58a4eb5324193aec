/*
 * Shows the post categories as a three-column grid of pictures in which the user picks interests.
 * The categories come back through the `useCommunityCategories` hook, while the saved picks land
 * in local state, so the two loads can finish in either order. Taps change the local list alone,
 * and `save` sends the whole list, not the difference from what was saved before.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAuth } from '../../../account';
import { normalize } from '../../../core/utils';
import { GlobalStyles, Images } from '../../../ui';
import { pickStyles, PreferencePicker } from '../components/PreferencePicker';
import { togglePick } from '../preferenceRules';
import { useCommunityCategories } from '../hooks/useCommunityLists';
import type { CommunityCategory } from '../types';

/**
 * Passed to the picker as `minimum`: with two categories picked, its button still asks for one
 * more.
 */
const MINIMUM_INTERESTS = 3;

/** "Pick Interests": at least three post categories. */
export function UserPreferences() {
  const { listCommunityCategories, fetchCommunityCategories } = useCommunityCategories();
  const { getUserPreferences, updateUserPreference } = useAuth();
  const [picked, setPicked] = useState<number[]>([]);

  // The result of the category fetch is not used here, just its failure is logged. A reply whose
  // `data` is not a list counts as no saved interests.
  useEffect(() => {
    fetchCommunityCategories().catch((error: unknown) => console.log('Error on fetch categories ', error));
    getUserPreferences().then(
      ({ data }) => setPicked(Array.isArray(data) ? data.map((record) => (record as { id: number }).id) : []),
      (error: unknown) => console.log('Error on get user preferences ', error),
    );
  }, [fetchCommunityCategories, getUserPreferences]);

  // The choice of picture depends on `image`, although the remote picture shown is the
  // `thumbnail`: a category with a null `image` gets the shared picture even if it has a
  // thumbnail.
  const renderItem = (category: CommunityCategory, isPicked: boolean) => (
    <TouchableOpacity
      style={[styles.item, isPicked ? pickStyles.picked : pickStyles.idle]}
      onPress={() => setPicked((current) => togglePick(current, category.id))}
      accessibilityState={{ selected: isPicked }}
      testID={`preference-category-${category.id}`}
    >
      <Image
        source={category.image === null ? Images.IMAGE_PREFERENCES : { uri: category.thumbnail ?? '' }}
        style={styles.picture}
        testID={`preference-category-image-${category.id}`}
      />
      <Text style={[GlobalStyles.standardText, styles.name, isPicked && pickStyles.pickedText]}>{category.name}</Text>
    </TouchableOpacity>
  );

  return (
    <PreferencePicker
      title="Pick Interests"
      line="Push Personalized concent for you based on your own interest"
      items={listCommunityCategories}
      picked={picked}
      minimum={MINIMUM_INTERESTS}
      numColumns={3}
      renderItem={renderItem}
      save={() => updateUserPreference(picked)}
      savedText="Updated user post preferences"
    />
  );
}

/**
 * The flex of one third goes with `numColumns={3}`; change both together.
 */
const styles = StyleSheet.create({
  item: { flex: 1 / 3, alignItems: 'center', margin: normalize(4), borderRadius: normalize(10), paddingBottom: normalize(6) },
  picture: {
    width: normalize(100),
    height: normalize(100),
    borderTopLeftRadius: normalize(10),
    borderTopRightRadius: normalize(10),
  },
  name: { textAlign: 'center', marginTop: normalize(4) },
});
