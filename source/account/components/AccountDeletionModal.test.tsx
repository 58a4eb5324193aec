/*
 * Renders the dialog with a mocked `onDelete` and checks what a press on DELETE hands over:
 * nothing while the field is empty, otherwise the text untrimmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AccountDeletionModal } from './AccountDeletionModal';

describe('AccountDeletionModal', () => {
  test('an empty password is refused with a plain alert and never handed over', () => {
    // The empty implementation stands in for the native alert, so the press only leaves a call to
    // check.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDelete = jest.fn();
    render(<AccountDeletionModal isVisible onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('account-deletion-delete'));
    expect(alert).toHaveBeenCalledWith('Please enter password', undefined, undefined, { cancelable: false });
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-deletion-modal')).toBeOnTheScreen();
  });

  test('hands over spaces as typed, and keeps the text across closing and opening', () => {
    const onDelete = jest.fn();
    const { rerender } = render(<AccountDeletionModal isVisible onDelete={onDelete} />);
    fireEvent.changeText(screen.getByTestId('account-deletion-password'), '   ');
    fireEvent.press(screen.getByTestId('account-deletion-delete'));
    // Three spaces count as a password here: trimming before the check or the handover would break
    // this.
    expect(onDelete).toHaveBeenCalledWith({ password: '   ' });

    // `rerender` updates the mounted dialog, so its state lives on; a second `render` would start
    // with an empty field.
    rerender(<AccountDeletionModal isVisible={false} onDelete={onDelete} />);
    rerender(<AccountDeletionModal isVisible onDelete={onDelete} />);
    const field = screen.getByTestId('account-deletion-password');
    expect(field.props.value).toBe('   ');
    expect(field.props.secureTextEntry).toBe(true);
  });
});
