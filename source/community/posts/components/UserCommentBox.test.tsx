import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserCommentBox } from './UserCommentBox';

test('the "Write a comment ..." box is one named button, its drawn field no stop and nothing a screen reader reads', () => {
  const onCommentTextInputPress = jest.fn();
  render(<UserCommentBox onCommentTextInputPress={onCommentTextInputPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
  expect(onCommentTextInputPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('user-comment-box-field')).toBeNull();
  const field = screen.getByTestId('user-comment-box-field', { includeHiddenElements: true });
  expect(field.props).toMatchObject({ focusable: false, editable: false });
});
