import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

/** A hashtag the backend suggests for the typed keyword. */
export type HashtagSuggestionItem = { id: number; name: string; postCount: number };

export type ControlledMentionedInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style'> & {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  /** The character that starts a mention, "#" for hashtags. */
  trigger: string;
  /** Told the keyword typed after the trigger. */
  setHashtagSearchText?: (keyword: string) => void;
  hashtagSuggest?: HashtagSuggestionItem[];
};

/** The suggestions whose name holds the keyword, in any letter case, in their order. */
export function filterHashtagSuggestions(list: readonly HashtagSuggestionItem[], keyword: string): HashtagSuggestionItem[] {
  const wanted = keyword.toLocaleLowerCase();
  return list.filter((item) => item.name.toLocaleLowerCase().includes(wanted));
}
