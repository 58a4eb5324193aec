/*
 * Checks that the comment box answers to its role and visible text as a button, reports one press,
 * and holds no TextInput that could take focus itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { UserCommentBox } from './UserCommentBox';

test('the "Write a comment ..." box is one button named by its text, with no field inside', () => {
  const onCommentTextInputPress = jest.fn();
  render(<UserCommentBox onCommentTextInputPress={onCommentTextInputPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Write a comment ...' }));
  expect(onCommentTextInputPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
});
