/*
 * Tests the password screen inside the account test navigator, with useAuth replaced by a mock.
 * Apart from the test on hidden text, each one fills the fields and presses save through submit,
 * then checks the call to updateUserPassword, the last alert, the route in focus or the error
 * under a field. The mocked updateUserPassword is shared by the tests, so beforeEach clears it and
 * makes it succeed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '../hooks/useAuth';
import { focusedRouteName, renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { ProfilePassword } from './ProfilePassword';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const updateUserPassword = jest.fn();
const PASSWORD_RULE = 'Password can only accept English alphabets, numbers and symbols';

/**
 * Keys are the test IDs of the inputs, not the form keys, so one entry gives both the target and
 * the text. The values pass validation as they stand; a test overrides only what it needs to
 * break.
 */
const VALID = { 'current-password': 'Demo@1234', 'new-password': 'Secret#42', 'confirm-password': 'Secret#42' };

/**
 * Types VALID with the given overrides into all three inputs, then presses save. An override of ''
 * is still sent as a text change, so that field is emptied rather than skipped.
 */
async function submit(values: Partial<typeof VALID> = {}) {
  for (const [testID, text] of Object.entries({ ...VALID, ...values })) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  // The async act lets Formik's asynchronous validation and the mocked update settle before the
  // caller's assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so without this line a
  // rejection set by one test would carry over to the next.
  updateUserPassword.mockResolvedValue(undefined);
  jest.mocked(useAuth).mockReturnValue({ updateUserPassword } as unknown as ReturnType<typeof useAuth>);
});

describe('ProfilePassword', () => {
  test('the three fields start hidden, and each eye shows its own field only', async () => {
    await renderAccountScreen({ name: 'ProfilePassword', component: ProfilePassword });
    // A function, because the props have to be read again after each press. The order is that of
    // VALID, so [true, false, true] means that only the new password is readable.
    const hidden = () =>
      Object.keys(VALID).map((testID) => screen.getByTestId(testID).props.secureTextEntry as boolean);
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(hidden()).toEqual([true, false, true]);
  });

  test('sends the new and the current password; success goes back on "Ok"', async () => {
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfilePassword', component: ProfilePassword });
    await submit();
    expect(updateUserPassword).toHaveBeenCalledWith({ password: 'Secret#42', current_password: 'Demo@1234' });
    expect(alerts.last()).toMatchObject({ title: 'Update profile success !', message: 'Success change your profile password' });
    await alerts.press('Ok');
    expect(focusedRouteName()).toBe('ProfileSetting');
  });

  // A row that alters the new password alters the confirmation to match, which keeps the mismatch
  // rule out of play; 'Secret#43' against 'Secret#42' is the row that breaks that rule.
  test.each([
    ['currentPassword', { 'current-password': '' }, 'Current Password is a required field'],
    [
      'currentPassword',
      { 'current-password': 'two words' },
      'Current password can only accept English alphabets, numbers and symbols',
    ],
    ['password', { 'new-password': '', 'confirm-password': '' }, 'Password is a required field'],
    ['password', { 'new-password': 'Sécret#42', 'confirm-password': 'Sécret#42' }, PASSWORD_RULE],
    ['confirmPassword', { 'confirm-password': 'Secret#43' }, 'Passwords must match'],
    ['confirmPassword', { 'confirm-password': '' }, 'Confirm Password is a required field'],
  ])('%s %j: "%s", and nothing is sent', async (field, values, message) => {
    await renderAccountScreen({ name: 'ProfilePassword', component: ProfilePassword });
    await submit(values);
    // The field column is the form key, which names the error's test ID, while the overrides use
    // the input's own ID: 'confirmPassword' against 'confirm-password'.
    expect(await screen.findByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(updateUserPassword).not.toHaveBeenCalled();
  });

  test('a refusal shows the backend’s message and keeps what was typed', async () => {
    updateUserPassword.mockRejectedValue({ message: 'The current password is incorrect.' });
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfilePassword', component: ProfilePassword });
    await submit({ 'current-password': 'Wrong@1234' });
    expect(alerts.last()).toMatchObject({ title: 'Update profile failed !', message: 'The current password is incorrect.' });
    expect(focusedRouteName()).toBe('ProfilePassword');
    expect(screen.getByTestId('current-password')).toHaveDisplayValue('Wrong@1234');
  });
});
