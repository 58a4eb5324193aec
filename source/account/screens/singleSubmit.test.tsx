// Every profile and security button that sends a request ignores presses
// while that request runs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAuth } from '../hooks/useAuth';
import { renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { pressRapidly } from '../testing/screenChecks';
import { ProfileDateOfBirth } from './ProfileDateOfBirth';
import { ProfileGender } from './ProfileGender';
import { ProfileName } from './ProfileName';
import { ProfilePassword } from './ProfilePassword';
import { ProfileSecurityPin } from './ProfileSecurityPin';
import { ProfileSetting } from './ProfileSetting';
import { ResetSecurityPin } from './ResetSecurityPin';

// The screens get their operations from this stub, so no store or backend takes part and each
// request ends when the test decides.
jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

/**
 * The keys are the names under which the screens find these functions on the result of `useAuth`;
 * each row below picks one to count.
 */
const operations = {
  update: jest.fn(),
  updateUserPassword: jest.fn(),
  updateUserPIN: jest.fn(),
  resetUserPin: jest.fn(),
  deleteUserWithPassword: jest.fn(),
  fetchUserDetails: jest.fn(),
};
type Operation = keyof typeof operations;

/** Each request stays open until the test refuses it. */
let refuseAll: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  // A new list for each test, so requests left open by an earlier test are not refused in a later
  // one.
  const pending: ((reason: unknown) => void)[] = [];
  // `splice(0)` empties the list while handing back its entries, so each request is refused once
  // and later ones gather afresh.
  refuseAll = () => pending.splice(0).forEach((refuse) => refuse({ message: 'Refused for the test' }));
  for (const operation of Object.values(operations)) {
    // Set again before each test because the function must push into that test's own list. Nothing
    // ever resolves these promises; they can only be refused.
    operation.mockImplementation(() => new Promise((_resolve, refuse) => pending.push(refuse)));
  }
  // The rows for name, date of birth and gender type nothing in, so their forms start from this
  // record.
  jest.mocked(useAuth).mockReturnValue({
    userDetails: { id: 1001, name: 'Demo Customer', gender: 'F', dateOfBirth: '1990-05-17', is_pin_setup: false },
    ...operations,
  } as unknown as ReturnType<typeof useAuth>);
});

const fill = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
};

/**
 * The alert watcher starts before the press that raises the confirmation. Answering "Yes" leads to
 * the dialog, and only then is there a password field to fill.
 */
async function openDeletionDialog() {
  const alerts = watchAlerts();
  fireEvent.press(screen.getByTestId('profile-setting-delete'));
  await alerts.press('Yes');
  fill({ 'account-deletion-password': 'Demo@1234' });
}

/**
 * `prepare` brings the opened screen to the point where one press of `button` should call
 * `operation`. `ComponentType<never>` lets screens with different props share the table.
 */
type Row = {
  screen: string;
  component: ComponentType<never>;
  inRoot?: boolean;
  prepare: () => void | Promise<void>;
  button: string;
  operation: Operation;
};

const rows: Row[] = [
  { screen: 'ProfileName', component: ProfileName, prepare: () => {}, button: 'profile-save', operation: 'update' },
  { screen: 'ProfileDateOfBirth', component: ProfileDateOfBirth, prepare: () => {}, button: 'profile-save', operation: 'update' },
  { screen: 'ProfileGender', component: ProfileGender, prepare: () => {}, button: 'profile-save', operation: 'update' },
  {
    screen: 'ProfilePassword',
    component: ProfilePassword,
    // The new password and its confirmation match, so the form has no mismatch to stop the
    // request.
    prepare: () => fill({ 'current-password': 'Demo@1234', 'new-password': 'Secret#42', 'confirm-password': 'Secret#42' }),
    button: 'profile-save',
    operation: 'updateUserPassword',
  },
  {
    screen: 'ProfileSecurityPin',
    component: ProfileSecurityPin,
    // Six digits, as `SECURITY_PIN_PATTERN` in the service requires, and the same in both fields.
    prepare: () => fill({ 'security-pin': '654321', 'confirm-security-pin': '654321' }),
    button: 'profile-save',
    operation: 'updateUserPIN',
  },
  {
    screen: 'ResetSecurityPin',
    component: ResetSecurityPin,
    inRoot: true,
    prepare: () => fill({ 'reset-pin': '654321', 'reset-confirm-pin': '654321', 'reset-password': 'Demo@1234' }),
    button: 'profile-save',
    operation: 'resetUserPin',
  },
  {
    screen: 'ProfileSetting',
    component: ProfileSetting,
    prepare: openDeletionDialog,
    button: 'account-deletion-delete',
    operation: 'deleteUserWithPassword',
  },
];

test.each(rows)(
  '$screen: 100 rapid presses on $button send one request, and a press after it ended sends again',
  async ({ screen: name, component, inRoot, prepare, button, operation }) => {
    await renderAccountScreen({ name, component, inRoot });
    await prepare();

    // The request stays pending during the whole burst, so the 100 presses all compete with one
    // open request.
    await pressRapidly(button);
    // The first call may come only after an asynchronous form check, hence the wait.
    await waitFor(() => expect(operations[operation]).toHaveBeenCalled());
    // Let every press's form check finish before counting.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(operations[operation]).toHaveBeenCalledTimes(1);

    // Ends the open request with a failure, after which the same button has to work again.
    await act(async () => refuseAll());
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // Two in total: one from the burst of 100 and one from the single press after the refusal.
    await waitFor(() => expect(operations[operation]).toHaveBeenCalledTimes(2));
  },
);

test('"Save" looks disabled while its request runs', async () => {
  await renderAccountScreen({ name: 'ProfileName', component: ProfileName });
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
  // Checked while the promise is still open; the refusal below then has to enable the button
  // again.
  expect(screen.getByTestId('profile-save')).toBeDisabled();
  await act(async () => refuseAll());
  expect(screen.getByTestId('profile-save')).toBeEnabled();
});
