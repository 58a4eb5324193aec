/*
 * Shows the content languages as a one-column picker in which the user's saved languages start out
 * selected. Two independent requests fill the screen on mount: one brings the rows, the other the
 * picked ids, and either may land first. A tap changes just the local `picked` list. The account
 * is updated when the picker runs `save`, which then restarts the explore feed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAuth } from '../../../account';
import { HOME_CONTENT_TYPE, MINIMUM_SELECTED_LANGUAGE } from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { GlobalStyles } from '../../../ui';
import { pickStyles, PreferencePicker } from '../components/PreferencePicker';
import { togglePick } from '../preferenceRules';
import { useConfig } from '../hooks/useConfig';
import { useContent } from '../hooks/useContent';
import type { ContentLanguage } from '../types';

/** "Pick Preferred Languages": at least one content language. */
export function LanguagePreferences() {
  const { getListLanguages } = useConfig();
  const { getUserPickedLanguages, updateLanguagePreference } = useAuth();
  const { refreshContentByType } = useContent();
  const [languages, setLanguages] = useState<ContentLanguage[]>([]);
  const [picked, setPicked] = useState<number[]>([]);

  // Each request handles its own failure, so one can fail while the other still fills its part:
  // without languages there are no rows, without saved picks nothing starts selected. The effect
  // runs again if either function changes identity, and the saved ids would then replace taps not
  // yet saved.
  useEffect(() => {
    getListLanguages().then(
      ({ data }) => setLanguages(Array.isArray(data) ? data : []),
      (error: unknown) => console.log('Error on get languages ', error),
    );
    getUserPickedLanguages().then(
      (records) => setPicked(Array.isArray(records) ? records.map((record) => (record as { id: number }).id) : []),
      (error: unknown) => console.log('Error on get picked languages ', error),
    );
  }, [getListLanguages, getUserPickedLanguages]);

  // The tap uses the updater form of `setPicked`, so two quick taps before a redraw build on each
  // other.
  const renderItem = (language: ContentLanguage, isPicked: boolean) => (
    <TouchableOpacity
      style={[styles.row, isPicked ? pickStyles.picked : pickStyles.idle]}
      onPress={() => setPicked((current) => togglePick(current, language.id))}
      accessibilityState={{ selected: isPicked }}
      testID={`preference-language-${language.id}`}
    >
      <Text style={[GlobalStyles.standardText, isPicked && pickStyles.pickedText]}>{language.name}</Text>
      <Text style={[GlobalStyles.standardText, isPicked && pickStyles.pickedText]}>{language.code}</Text>
    </TouchableOpacity>
  );

  // A rejected update skips the refresh and reaches the caller of `save`.
  const save = async () => {
    await updateLanguagePreference(picked);
    // The explore feed follows the languages: it starts again from page 1.
    refreshContentByType({ contentType: HOME_CONTENT_TYPE.EXPLORE });
  };

  return (
    <PreferencePicker
      title="Pick Preferred Languages"
      line="Select your preferred languages for content generation."
      items={languages}
      picked={picked}
      minimum={MINIMUM_SELECTED_LANGUAGE}
      numColumns={1}
      renderItem={renderItem}
      save={save}
      savedText="Updated languages post preferences"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: normalize(14),
    marginVertical: normalize(4),
    borderRadius: normalize(8),
  },
});
