/*
 * Tests the PIN screen in both of its modes, chosen by is_pin_setup in the mocked user record.
 * withPin sets the mode before the render, fill types by accessibility label and presses "Save",
 * and the checks then look at the body given to updateUserPIN, the last alert, the field errors or
 * the route in focus. The auth functions are mocks shared by the tests, so beforeEach clears them
 * and restores their success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '../hooks/useAuth';
import { focusedRouteName, renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { ProfileSecurityPin } from './ProfileSecurityPin';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const updateUserPIN = jest.fn();
const fetchUserDetails = jest.fn();

/**
 * Must run before the screen renders, because the mode is worked out from the record during
 * render. The double cast lets the mock give only the three members that the screen takes from the
 * hook.
 */
function withPin(isPinSetup: boolean) {
  jest.mocked(useAuth).mockReturnValue({
    userDetails: { is_pin_setup: isPinSetup },
    updateUserPIN,
    fetchUserDetails,
  } as unknown as ReturnType<typeof useAuth>);
}

/**
 * These three texts are the fields' placeholders, and the tests find the inputs by them as
 * accessibility labels, so a change of wording on the screen has to be made here too.
 */
const CURRENT = 'Current 6-digit PIN';
const NEW = '6-digit Security PIN';
const CONFIRM = 'Confirm 6-digit Security PIN';

/**
 * Types only into the given fields and leaves the others as they are, so fill({}) just presses
 * "Save" again with what the form already holds. The async act lets validation and the mocked
 * calls settle.
 */
async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  updateUserPIN.mockResolvedValue(undefined);
  fetchUserDetails.mockResolvedValue(undefined);
});

describe('ProfileSecurityPin', () => {
  // One row for each mode. Without a PIN, two fields show and the body is { pin: '654321' }; with
  // one, the current PIN field comes first and its '1234' goes out as current_pin.
  test.each([
    [false, 'Setup Pin Code', [NEW, CONFIRM], { pin: '654321' }],
    [true, 'Change Pin Code', [CURRENT, NEW, CONFIRM], { pin: '654321', current_pin: '1234' }],
  ])('with is_pin_setup %s: title "%s", its fields, and the body it sends', async (isPinSetup, title, fields, body) => {
    withPin(isPinSetup);
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileSecurityPin', component: ProfileSecurityPin });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Filters the full list of labels by what is on the screen, so the comparison fails for a
    // missing field as well as for one too many.
    const shown = [CURRENT, NEW, CONFIRM].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(fields);

    // An older, shorter current PIN still goes out as typed.
    await fill({ ...(isPinSetup ? { [CURRENT]: '1234' } : {}), [NEW]: '654321', [CONFIRM]: '654321' });
    expect(updateUserPIN).toHaveBeenCalledWith(body);
    expect(alerts.last()).toMatchObject({ title: 'Update profile success !', message: 'Success change your profile security pin' });
    expect(fetchUserDetails).toHaveBeenCalled();
    await alerts.press('Ok');
    expect(focusedRouteName()).toBe('ProfileSetting');
  });

  test.each([
    ['letters', 'abcdef', 'abcdef', 'Pin can only accept numbers'],
    ['five digits', '12345', '12345', 'Pin must be 6 digits'],
  ])('a new PIN of %s is refused on the phone', async (_case, pin, confirmation, message) => {
    withPin(false);
    await renderAccountScreen({ name: 'ProfileSecurityPin', component: ProfileSecurityPin });
    // Both fields get the same text, so the format rule is the one broken, not the match.
    await fill({ [NEW]: pin, [CONFIRM]: confirmation });
    expect(await screen.findByTestId('securityPin-error')).toHaveTextContent(message);
    expect(updateUserPIN).not.toHaveBeenCalled();
  });

  test('a different confirmation gives "Security Pin must match"', async () => {
    withPin(false);
    await renderAccountScreen({ name: 'ProfileSecurityPin', component: ProfileSecurityPin });
    // Both values are valid six-digit PINs and differ in the last digit, which leaves the match as
    // the only rule to fail.
    await fill({ [NEW]: '654321', [CONFIRM]: '654322' });
    expect(await screen.findByTestId('confirmSecurityPin-error')).toHaveTextContent('Security Pin must match');
  });

  test('a refusal shows its message, or the default text when it brought none', async () => {
    withPin(true);
    // Two queued refusals, one for each save below: the first carries a message, the second is an
    // empty object and so has to end in the default text.
    updateUserPIN.mockRejectedValueOnce({ message: 'The current pin is incorrect.' }).mockRejectedValueOnce({});
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileSecurityPin', component: ProfileSecurityPin });
    await fill({ [CURRENT]: '111111', [NEW]: '654321', [CONFIRM]: '654321' });
    expect(alerts.last()).toMatchObject({ title: 'Update profile failed !', message: 'The current pin is incorrect.' });
    // Saves again without typing. The first refusal left all three values in the form, so they
    // pass validation once more and the second rejection is reached.
    await fill({});
    expect(alerts.last()).toMatchObject({ title: 'Update profile failed !', message: 'Something went wrong' });
  });

  test('"Forgot Pin?" opens the reset in the set-up mode too', async () => {
    withPin(false);
    await renderAccountScreen({ name: 'ProfileSecurityPin', component: ProfileSecurityPin });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Forgot Pin?' })));
    expect(focusedRouteName()).toBe('ResetSecurityPin');
  });
});
