/*
 * Pairs a text input that suggests hashtags with a "#hashtag" button and a closing line. The text
 * and the suggestions are held by the parent, which gets each change through `onChange` and the
 * keyword to look up through `setHashtagSearchText`.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, ControlledMentionedInput, HorizontalLineSeparator, OvalButton, type ControlledMentionedInputProps } from '../../../ui';
import type { HashtagSuggestion } from '../types';

/**
 * `trigger` is left out because it is fixed to "#" here; `onChange` and `hashtagSuggest` are
 * declared again with this field's own types.
 */
export type PostDescriptionTextFieldProps = Omit<ControlledMentionedInputProps, 'trigger' | 'onChange' | 'hashtagSuggest'> & {
  onChange: (value: string) => void;
  onHashTagButtonPress?: () => void;
  setHashtagSearchText?: (keyword: string) => void;
  hashtagSuggest?: HashtagSuggestion[];
};

/** The post's text, in which hashtags are picked from suggestions. */
export function PostDescriptionTextField({ value, onChange, onHashTagButtonPress, setHashtagSearchText, hashtagSuggest, ...rest }: PostDescriptionTextFieldProps) {
  // The order of props matters: `rest` may replace the placeholder, test id and style above it,
  // but not the value and handlers below it. A `style` passed in replaces the default one
  // entirely, its height included.
  return (
    <View>
      <ControlledMentionedInput
        testID="post-description-input"
        placeholder="Write something"
        trigger="#"
        style={styles.input}
        textAlignVertical="top"
        {...rest}
        value={value}
        onChange={onChange}
        setHashtagSearchText={setHashtagSearchText}
        hashtagSuggest={hashtagSuggest}
      />
      <OvalButton testID="post-hashtag-button" text="#hashtag" style={styles.hashtag} onPress={onHashTagButtonPress} />
      <HorizontalLineSeparator style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: normalize(100), textAlignVertical: 'top', paddingVertical: normalize(6), color: Colors.BLACK_TEXT_COLOR },
  // The pill's round ends need room beside the words, or the words run over its border.
  hashtag: { alignSelf: 'flex-start', marginVertical: normalize(8), paddingHorizontal: normalize(16) },
  line: { height: 1 },
});
