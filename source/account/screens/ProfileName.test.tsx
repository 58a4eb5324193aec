/*
 * Tests the name screen: the stored name is shown, a new one is saved, a blank one is stopped at
 * the field, and a refused save leaves the typed text in place. The customer comes from a mocked
 * useAuth that beforeEach prepares, so a test only has to change how update answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '../hooks/useAuth';
import { focusedRouteName, renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { ProfileName } from './ProfileName';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const update = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Renewed each time because the refusal test replaces it with a rejection, which clearAllMocks
  // would not remove.
  update.mockResolvedValue(undefined);
  jest.mocked(useAuth).mockReturnValue({ userDetails: { name: 'Demo Customer' }, update } as unknown as ReturnType<
    typeof useAuth
  >);
});

async function save(name?: string) {
  // Compared with undefined because '' is a name to type here. A plain truthiness check would skip
  // it, and the stored name would be sent in the empty-name case.
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('profile-name-input'), name);
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
}

describe('ProfileName', () => {
  test('shows the stored name and saves the new one; "Ok" goes back', async () => {
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileName', component: ProfileName });
    expect(screen.getByTestId('profile-name-input')).toHaveDisplayValue('Demo Customer');
    await save('Siti Aminah');
    expect(update).toHaveBeenCalledWith({ name: 'Siti Aminah' });
    expect(alerts.last()).toMatchObject({ title: 'Update profile success !', message: 'Success change your profile name' });
    await alerts.press('Ok');
    expect(focusedRouteName()).toBe('ProfileSetting');
  });

  test.each([
    ['an empty name', ''],
    ['a name of blanks only', '   '],
  ])('%s is not sent: the field says it is required', async (_case, name) => {
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileName', component: ProfileName });
    await save(name);
    // Waits for the message, since validation may finish after the press. Only then does it mean
    // something that update and the alert were not called.
    expect(await screen.findByTestId('name-error')).toHaveTextContent('Profile Name is a required field');
    expect(update).not.toHaveBeenCalled();
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  test('a refused save keeps the screen and the typed name, with the backend’s text', async () => {
    update.mockRejectedValue(new Error('The name may not be greater than 255 characters.'));
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileName', component: ProfileName });
    // One character over the limit named in the message. The refusal comes from the mock, not from
    // counting, so the test shows that the screen passes the long name on and keeps it after the
    // failure.
    await save('A'.repeat(256));
    expect(alerts.last()).toMatchObject({
      title: 'Update profile failed !',
      message: 'The name may not be greater than 255 characters.',
    });
    expect(focusedRouteName()).toBe('ProfileName');
    expect(screen.getByTestId('profile-name-input')).toHaveDisplayValue('A'.repeat(256));
  });
});
