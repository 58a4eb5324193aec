/*
 * Checks what the PIN screen accepts, when it offers "Proceed" and what it hands to its caller.
 * The screen is opened directly with chosen params, so onProceed can be a plain mock. On a phone
 * the typed text is kept as it is, in a browser only its digits are, and a user without a PIN is
 * sent to set one up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DEMO_LOGIN } from '../../../sandbox/testServer';
import { isShown, openPayment, setUpPaymentSuite, stackRoutes } from '../testing/paymentHarness';

const suite = setUpPaymentSuite();

const CONSENT = 'By clicking Proceed, I agree to the Terms & Condition and redemption amount.';

// The last two columns are whether the button shows and whether the consent text shows; the text
// needs both six characters and a payment.
test.each([
  ['five digits', '12345', {}, false, false],
  ['six digits', '123456', {}, true, true],
  ['six digits at the bill entry', '123456', { isPayment: false }, true, false],
])('%s', (_case, pin, params, proceeds, consents) => {
  openPayment(suite, params, 'StandardPinInput');
  fireEvent.changeText(screen.getByLabelText('Input your PIN number'), pin);
  expect([isShown('pin-proceed'), screen.queryByText(CONSENT) !== null]).toEqual([proceeds, consents]);
});

test('every press hands over what was typed; the field takes six characters, masked until the eye is pressed', () => {
  const onProceed = jest.fn();
  openPayment(suite, { onProceed, isPayment: false }, 'StandardPinInput');
  const field = screen.getByLabelText('Input your PIN number');
  expect([field.props.maxLength, field.props.keyboardType, field.props.secureTextEntry]).toEqual([6, 'number-pad', true]);
  fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
  expect(screen.getByLabelText('Input your PIN number').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide PIN' }));
  expect(screen.getByLabelText('Input your PIN number').props.secureTextEntry).toBe(true);
  // On a phone the letter is kept, so six characters are enough for "Proceed" although one is no
  // digit.
  fireEvent.changeText(field, '12a456');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // Both presses arrive: this screen does not limit repeats, so the caller has to.
  expect(onProceed.mock.calls).toEqual([['12a456'], ['12a456']]);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Pin?' }));
  expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPinInput', 'ResetSecurityPin']);
});

describe('in a browser, which has no number pad', () => {
  const platform = Platform as { OS: string };
  // Remembered so that afterEach can restore it; Platform is shared, and later tests would
  // otherwise run as a browser.
  const phoneOS = Platform.OS;
  beforeEach(() => {
    platform.OS = 'web';
  });
  afterEach(() => {
    platform.OS = phoneOS;
  });

  test.each([
    ['a letter', '12a456', '12456'],
    ['a point and a sign', '-1.2345', '12345'],
    ['spaces of a paste', '12 34 5', '12345'],
  ])('the field takes digits only: %s is dropped', (_case, typed, kept) => {
    openPayment(suite, {}, 'StandardPinInput');
    fireEvent.changeText(screen.getByTestId('pin-input'), typed);
    expect(screen.getByTestId('pin-input').props.value).toBe(kept);
    // Each case leaves five digits, one short of the length that shows the button.
    expect(isShown('pin-proceed')).toBe(false);
  });

  test('six digits hand over the digits typed', () => {
    const onProceed = jest.fn();
    openPayment(suite, { onProceed }, 'StandardPinInput');
    // The dropped "x" leaves five digits, so the following change is what completes the PIN.
    fireEvent.changeText(screen.getByTestId('pin-input'), '12345x');
    fireEvent.changeText(screen.getByTestId('pin-input'), '123456');
    fireEvent.press(screen.getByTestId('pin-proceed'));
    expect(onProceed.mock.calls).toEqual([['123456']]);
  });
});

test('without a PIN set up the PIN set-up takes the screen\'s place', async () => {
  // Changed before logging in, so that the login brings a profile without a PIN into the store.
  suite.sandbox.app.sandbox.state.main.customers[0].is_pin_setup = false;
  await suite.store.dispatch(suite.account.loginUserAction({ body: DEMO_LOGIN })).unwrap();
  openPayment(suite, {}, 'StandardPinInput');
  // The PIN screen is gone from the stack, so going back from the set-up returns to the feature.
  expect(stackRoutes(suite)).toEqual(['Feature', 'MainProfileStack']);
  expect(suite.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'ProfileSecurityPin' });
});
