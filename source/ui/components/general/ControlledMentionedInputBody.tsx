/*
 * Draws a text input whose value stores hashtags as markup, with matching suggestions below it.
 * `useMentions` turns the value into what the input shows and gives the suggestion rows the
 * current keyword and a select callback. Typing or picking a row goes back through `onChange`, and
 * the caller must return the new value for it to appear.
 */
import { useEffect } from 'react';
import { FlatList, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useMentions, type SuggestionsProvidedProps, type TriggersConfig } from 'react-native-controlled-mentions';

import { normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles } from '../../theme';
import {
  filterHashtagSuggestions,
  type ControlledMentionedInputProps,
  type HashtagSuggestionItem,
} from './ControlledMentionedInput.types';

/**
 * One shared function rather than an inline default, which would be new on each render and rerun
 * the effect that depends on it.
 */
const noop = (): void => {};

type SuggestionsProps = SuggestionsProvidedProps & {
  hashtagSuggest: HashtagSuggestionItem[];
  /**
   * Best kept stable by the caller: a new function on each render is told the same keyword again.
   */
  setHashtagSearchText: (keyword: string) => void;
};

/** The rows under the input for the keyword typed after the trigger. */
function HashSuggestions({ keyword, onSelect, hashtagSuggest, setHashtagSearchText }: SuggestionsProps) {
  // The keyword is undefined when no mention is being typed and empty right after the trigger;
  // neither is worth a search.
  const isTyping = keyword !== undefined && keyword !== '' && keyword !== '#';
  // Reported after rendering, since the caller may set state in response. The hook stands before
  // the early returns so that it runs on every render.
  useEffect(() => {
    if (isTyping) setHashtagSearchText(keyword);
  }, [isTyping, keyword, setHashtagSearchText]);
  if (!isTyping) return null;
  // Filtered here too, so rows that do not fit the current keyword stay hidden whatever list the
  // caller holds.
  const rows = filterHashtagSuggestions(hashtagSuggest, keyword);
  if (rows.length === 0) return null;
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      keyboardShouldPersistTaps="always"
      scrollEnabled={false}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`hashtag-suggestion-${item.name}`}
          style={styles.row}
          onPress={() => onSelect({ id: String(item.id), name: item.name })}
          accessibilityRole="button"
        >
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.count}>{`${item.postCount} public posts`}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

export function ControlledMentionedInputBody({
  value,
  onChange,
  placeholder,
  placeholderTextColor = Colors.PLACEHOLDER_TEXT_COLOR,
  style,
  trigger,
  setHashtagSearchText = noop,
  hashtagSuggest = [],
  ...inputProps
}: ControlledMentionedInputProps) {
  // The key `hashtag` is the one `triggers.hashtag` is read by below. With no spaces allowed, a
  // space ends the keyword: "#foo bar" no longer searches.
  const triggersConfig: TriggersConfig<'hashtag'> = {
    hashtag: {
      trigger,
      allowedSpacesCount: 0,
      isInsertSpaceAfterMention: true,
      textStyle: styles.mention,
    },
  };
  const { textInputProps, triggers, mentionState } = useMentions({ value, onChange, triggersConfig });
  // A browser's text area draws no styled children: it shows the plain text, mentions without their colour.
  const shownText = Platform.OS === 'web' ? { value: mentionState.plainText } : {};

  // The order of the spreads matters: the mention props follow the caller's, so a caller's handler
  // of the same name cannot cut off mention tracking, and the web's plain text comes last to
  // decide the value shown.
  return (
    <View>
      <TextInput
        multiline
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[GlobalStyles.standardText, style]}
        {...inputProps}
        {...textInputProps}
        {...shownText}
      />
      <HashSuggestions {...triggers.hashtag} hashtagSuggest={hashtagSuggest} setHashtagSearchText={setHashtagSearchText} />
    </View>
  );
}

const styles = StyleSheet.create({
  mention: { fontWeight: 'normal', color: Colors.LIGHT_BLUE_BUTTON },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  name: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.BLACK_TEXT_COLOR },
  count: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
});
