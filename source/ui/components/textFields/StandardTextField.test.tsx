/*
 * Checks when StandardTextField shows its error and which colours win, reading the underline from
 * the input's flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { StandardTextField } from './StandardTextField';

/**
 * Flattening yields the one colour left after the base, error and caller styles are laid over each
 * other.
 */
function bottomLine() {
  return StyleSheet.flatten(screen.getByTestId('amount').props.style).borderBottomColor;
}

describe('StandardTextField', () => {
  // A single space counts as an error: it is not trimmed away, so the line turns red though the
  // text looks blank.
  test.each([
    ['absent', undefined, Colors.LIGHT_GREY_BORDER, null],
    ['empty', '', Colors.LIGHT_GREY_BORDER, null],
    ['a single space', ' ', 'red', ' '],
    ['a message', 'Minimum amount is RM 10', 'red', 'Minimum amount is RM 10'],
  ])('with errorText %s', (_, errorText, line, shown) => {
    render(<StandardTextField testID="amount" errorText={errorText} />);
    expect(bottomLine()).toBe(line);
    const errorLine = screen.queryByTestId('amount-error');
    // Null stands for no error line at all, which differs from a line drawn with empty text.
    expect(errorLine === null ? null : errorLine.props.children).toBe(shown);
  });

  test('a border colour in the caller’s inputStyle wins over the error red', () => {
    render(
      <StandardTextField
        testID="amount"
        errorText="Required"
        inputStyle={{ borderBottomColor: Colors.DARK_GREY_BORDER }}
      />,
    );
    expect(bottomLine()).toBe(Colors.DARK_GREY_BORDER);
  });

  test('shows its placeholder in the placeholder grey', () => {
    render(<StandardTextField testID="amount" placeholder="Amount" />);
    expect(screen.getByTestId('amount').props.placeholderTextColor).toBe(
      Colors.PLACEHOLDER_TEXT_COLOR,
    );
  });
});
