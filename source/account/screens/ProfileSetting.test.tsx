/*
 * Tests account deletion from the settings screen, with the deletion request mocked but a store
 * and a navigator in place, so that the sign-out and the change of route can be observed. Each
 * test starts with openDeletion, which stops at the warning alert, and then answers that alert. A
 * deletion that resolves has to clear the session and reach "Login"; one that rejects has to leave
 * the session, the route and the dialog as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '../hooks/useAuth';
import { makeAccountStore, renderAccountScreen, rootRouteNames, screensAtRest, watchAlerts } from '../testing/profileScreenHarness';
import { ProfileSetting, SIGN_OUT_DELAY_MS } from './ProfileSetting';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const deleteUserWithPassword = jest.fn();
/**
 * Gives the store its session and the mocked useAuth its user. The mock goes on returning this
 * user after a deletion, so the sign-out is checked in the store.
 */
const signedIn = { accessToken: 'demo-main-token', isLoggedIn: true, userDetails: { id: 1001, name: 'Demo Customer' } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({
    userDetails: signedIn.userDetails,
    deleteUserWithPassword,
  } as unknown as ReturnType<typeof useAuth>);
});

async function openDeletion() {
  const store = makeAccountStore(signedIn);
  // Watching starts before the press below, which is what raises the alert.
  const alerts = watchAlerts();
  await renderAccountScreen({ name: 'ProfileSetting', component: ProfileSetting, store });
  fireEvent.press(screen.getByTestId('profile-setting-delete'));
  expect(alerts.last()).toMatchObject({
    title: 'Warning',
    message: 'Are you sure you want to delete your account?\n This action cannot be reversed!',
  });
  // The warning is still unanswered at this point; the caller decides between "Yes" and "No".
  return { store, alerts };
}

describe('ProfileSetting account deletion', () => {
  test('"No" leaves the dialog closed; "Yes" then the backdrop sends nothing', async () => {
    const { alerts } = await openDeletion();
    await alerts.press('No');
    expect(screen.queryByTestId('account-deletion-modal')).toBeNull();

    // A second round on the same screen: after "No" the row still has to raise the warning again.
    fireEvent.press(screen.getByTestId('profile-setting-delete'));
    await alerts.press('Yes');
    expect(screen.getByTestId('account-deletion-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-deletion-backdrop'));
    expect(deleteUserWithPassword).not.toHaveBeenCalled();
  });

  test('a deletion signs out at once and reaches "Login" alone 500 ms later', async () => {
    deleteUserWithPassword.mockResolvedValue(undefined);
    const { store, alerts } = await openDeletion();
    await alerts.press('Yes');
    // The fake clock comes in after the render and the warning, but before the press that starts
    // the 500 ms timer, so that timer is the test's to move.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('account-deletion-password'), 'Demo@1234');
      await act(async () => {
        fireEvent.press(screen.getByTestId('account-deletion-delete'));
      });
      expect(deleteUserWithPassword).toHaveBeenCalledWith({ password: 'Demo@1234' });
      // Checked before the clock moves: the session is already gone while the route has not
      // changed yet.
      expect(store.getState().account).toMatchObject({ accessToken: '', isLoggedIn: false });

      // 499 ms, then 1 more: the first check shows that the reset does not come early, the second
      // that it comes at 500 ms.
      act(() => jest.advanceTimersByTime(SIGN_OUT_DELAY_MS - 1));
      expect(rootRouteNames()).toEqual(['MainProfileStack']);
      act(() => jest.advanceTimersByTime(1));
      expect(rootRouteNames()).toEqual(['Login']);
      // "Login" slides in on the same clock.
      await screensAtRest();
    } finally {
      // In the finally block, so that a failed assertion does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('a refusal keeps the dialog open with the password and shows the backend’s reason', async () => {
    deleteUserWithPassword.mockRejectedValue(new Error('The password is incorrect.'));
    const { store, alerts } = await openDeletion();
    await alerts.press('Yes');
    fireEvent.changeText(screen.getByTestId('account-deletion-password'), 'wrong');
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-deletion-delete'));
    });
    expect(alerts.last()).toMatchObject({ title: 'Account Delete Failed', message: 'The password is incorrect.' });
    // Finding the input also shows that the dialog is still open, since getByTestId throws when
    // nothing matches.
    expect(screen.getByTestId('account-deletion-password').props.value).toBe('wrong');
    expect(store.getState().account.isLoggedIn).toBe(true);
    expect(rootRouteNames()).toEqual(['MainProfileStack']);
  });
});
