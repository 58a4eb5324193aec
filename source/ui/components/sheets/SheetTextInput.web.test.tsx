/*
 * Checks that the browser field keeps typed keys while the host's text lags behind, yet still
 * obeys text the host sets itself. Each rerender stands for one hand-back from the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetTextInput } from './SheetTextInput.web';

// A modal sheet's host hands its text back a render late, through the sheet's portal.
function field(value: string, onChangeText = jest.fn()) {
  return <SheetTextInput testID="field" value={value} onChangeText={onChangeText} />;
}

const shown = () => screen.getByTestId('field').props.value;

test('keys typed before the host hands back the earlier text are all kept', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(field('', onChangeText));
  fireEvent.changeText(screen.getByTestId('field'), 'H');
  fireEvent.changeText(screen.getByTestId('field'), 'He');
  expect(onChangeText.mock.calls).toEqual([['H'], ['He']]);

  // The echoes arrive late, one of them skipped.
  rerender(field('H', onChangeText));
  // Of the reported ['H', 'He'], 'H' is matched and dropped, leaving ['He'] pending and the shown
  // text alone.
  expect(shown()).toBe('He');
  fireEvent.changeText(screen.getByTestId('field'), 'Hel');
  // 'He' is never handed back: matching 'Hel' at index 1 also discards it.
  rerender(field('Hel', onChangeText));
  expect(shown()).toBe('Hel');
});

test.each([
  ['clears it once a comment is sent', 'Hello world', ''],
  ['fills it with a text of its own', '', 'Reply to Jason'],
])('the host still sets the field: it %s', (_case, typed, set) => {
  const { rerender } = render(field(''));
  if (typed) {
    fireEvent.changeText(screen.getByTestId('field'), typed);
    // Handing the typed text back empties the pending list, so the next value counts as the host's
    // own.
    rerender(field(typed));
  }
  rerender(field(set));
  expect(shown()).toBe(set);
});
