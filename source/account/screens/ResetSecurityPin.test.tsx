/*
 * Drives the PIN reset screen through real navigation and a real store, with only the account hook
 * replaced by two mock functions. The tests open the screen, and those that submit fill the fields
 * by testID and press save; they then check the request, the overlay flag, the alerts and the
 * focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '../hooks/useAuth';
import { focusedRouteName, makeAccountStore, renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { ResetSecurityPin } from './ResetSecurityPin';

// Jest hoists this above the imports, so the screen receives the mock when it loads.
jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const resetUserPin = jest.fn();
const fetchUserDetails = jest.fn();

const VALID = { 'reset-pin': '654321', 'reset-confirm-pin': '654321', 'reset-password': 'Demo@1234' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the next line sets the resolved value
  // afresh. The screen chains "catch" on that call and needs a promise back.
  jest.clearAllMocks();
  fetchUserDetails.mockResolvedValue(undefined);
  jest.mocked(useAuth).mockReturnValue({ resetUserPin, fetchUserDetails } as unknown as ReturnType<typeof useAuth>);
});

async function open() {
  const store = makeAccountStore();
  await renderAccountScreen({ name: 'ResetSecurityPin', component: ResetSecurityPin, inRoot: true, store });
  return store;
}

/**
 * Overrides replace single entries: passing only 'reset-confirm-pin' as '654322' leaves the PIN at
 * '654321', so just the match rule fails.
 */
function fill(values: Partial<typeof VALID> = {}) {
  for (const [testID, text] of Object.entries({ ...VALID, ...values })) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

describe('ResetSecurityPin', () => {
  test.each([
    ['succeeds', true, ['Reset PIN Success', 'User PIN has been updated']],
    ['is refused', false, ['Reset PIN Failed', 'The password is incorrect.']],
  ] as const)('the busy overlay shows while the reset runs and hides when it %s', async (_case, succeeds, alert) => {
    let answer: (succeeded: boolean) => void = () => {};
    resetUserPin.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // Hands the outcome to the test, which can look at the overlay while the request is
          // still pending.
          answer = (succeeded) => (succeeded ? resolve() : reject({ success: false, message: 'The password is incorrect.' }));
        }),
    );
    const alerts = watchAlerts();
    const store = await open();
    fill();
    // The async act lets Formik's promise-based validation finish before the mock is inspected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    expect(resetUserPin).toHaveBeenCalledWith({ newPin: '654321', password: 'Demo@1234' });
    expect(store.getState().loader.isVisible).toBe(true);

    await act(async () => answer(succeeds));
    expect(store.getState().loader.isVisible).toBe(false);
    expect(alerts.last()).toMatchObject({ title: alert[0], message: alert[1] });
    // The record is reloaded after a success only.
    expect(fetchUserDetails).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  test('after success "Ok" goes back; the reload of the record is not waited for', async () => {
    resetUserPin.mockResolvedValue(undefined);
    // Never settles, so the alert and its "Ok" could not appear if the screen awaited the reload.
    fetchUserDetails.mockReturnValue(new Promise(() => {}));
    const alerts = watchAlerts();
    await open();
    fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    await alerts.press('Ok');
    expect(focusedRouteName()).toBe('Home');
  });

  // The letters go into both PIN fields, which keeps them equal and leaves the digit rule as the
  // one that fails.
  test.each([
    ['securityPin', { 'reset-pin': '12ab56', 'reset-confirm-pin': '12ab56' }, 'Pin can only accept numbers'],
    ['confirmSecurityPin', { 'reset-confirm-pin': '654322' }, 'Security Pin must match'],
    ['password', { 'reset-password': '' }, 'password is a required field'],
  ])('%s %j: "%s", and nothing is sent', async (field, values, message) => {
    await open();
    fill(values);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    expect(await screen.findByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(resetUserPin).not.toHaveBeenCalled();
  });

  test('"Forgot Password" opens the password reset', async () => {
    await open();
    act(() => fireEvent.press(screen.getByTestId('reset-forgot-password')));
    expect(focusedRouteName()).toBe('ForgotPassword');
  });
});
