/*
 * Covers the hashtag input from typing to posting: filtering suggestions, reporting the keyword,
 * picking a row and turning the stored markup into plain text. The full case drives the input
 * through a small stateful host, since the input shows just the value it is handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ControlledMentionedInput, filterHashtagSuggestions, type HashtagSuggestionItem } from './ControlledMentionedInput';
import { rewriteMentionsAsPlainText } from './mentionMarkup';

const SUGGESTIONS: HashtagSuggestionItem[] = [
  { id: 1, name: 'food', postCount: 12 },
  { id: 2, name: 'Football', postCount: 3 },
  { id: 3, name: 'bar', postCount: 7 },
];

test('the filter keeps names that hold the keyword in any letter case, in their order', () => {
  expect(filterHashtagSuggestions(SUGGESTIONS, 'foo').map((item) => item.name)).toEqual(['food', 'Football']);
  expect(filterHashtagSuggestions(SUGGESTIONS, 'FOO').map((item) => item.name)).toEqual(['food', 'Football']);
  expect(filterHashtagSuggestions(SUGGESTIONS, 'xyz')).toEqual([]);
});

// A mention is stored as the trigger in braces, the name in brackets and the id in parentheses.
// Only that whole shape is rewritten; a bare "#" stays as typed.
test.each([
  ['Nasi {#}[nasilemak](1) and {#}[kl](2) ', 'Nasi #nasilemak and #kl '],
  ['no mentions # here', 'no mentions # here'],
])('the markup %p is posted as %p', (value, text) => {
  expect(rewriteMentionsAsPlainText(value)).toBe(text);
});

/**
 * Keeps the value as a screen would and prints it raw beside the input, so a case can read the
 * markup itself.
 */
function Field({ onKeyword }: { onKeyword: (keyword: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <>
      <ControlledMentionedInput
        testID="field"
        value={value}
        onChange={setValue}
        trigger="#"
        setHashtagSearchText={onKeyword}
        hashtagSuggest={SUGGESTIONS}
      />
      <Text testID="value">{value}</Text>
    </>
  );
}

/**
 * Sends the text first and then puts the cursor at its end, because the keyword is worked out from
 * the cursor's place in the text.
 */
function type(text: string) {
  const input = screen.getByTestId('field');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
}

test('"#" alone reports nothing and shows nothing; a keyword shows its rows, and a pick puts a mention in its place', () => {
  const onKeyword = jest.fn();
  render(<Field onKeyword={onKeyword} />);

  type('Lunch #');
  expect(onKeyword).not.toHaveBeenCalled();
  expect(screen.queryByText(/public posts/)).toBeNull();

  type('Lunch #foo');
  expect(onKeyword).toHaveBeenLastCalledWith('foo');
  expect(screen.getByText('12 public posts')).toBeTruthy();
  expect(screen.getByTestId('hashtag-suggestion-Football')).toBeTruthy();
  expect(screen.queryByTestId('hashtag-suggestion-bar')).toBeNull();

  fireEvent.press(screen.getByTestId('hashtag-suggestion-food'));
  expect(screen.queryByText(/public posts/)).toBeNull();
  // The value holds the mention; the post carries "#food" in its place.
  const value = String(screen.getByTestId('value').props.children);
  // The pick replaces "#foo" with the mention of id 1, and the trailing space comes from the
  // input's own setting.
  expect(value).toBe('Lunch {#}[food](1) ');
  expect(rewriteMentionsAsPlainText(value)).toBe('Lunch #food ');
});
