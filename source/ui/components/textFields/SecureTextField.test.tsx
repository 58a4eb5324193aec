/*
 * Checks that the eye toggles the hidden text and that a caller can overrule the hiding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SecureTextField } from './SecureTextField';

describe('SecureTextField', () => {
  test('starts hidden; the first tap on the eye shows the text, the second hides it again', () => {
    render(<SecureTextField testID="password" placeholder="Password" />);
    // A function, so each check looks the input up again and reads its props after the latest
    // press.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);

    // The eye's id is the field's own testID with '-eye' added.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('a caller’s secureTextEntry replaces its own', () => {
    render(<SecureTextField testID="password" secureTextEntry={false} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
