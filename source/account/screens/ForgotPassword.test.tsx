// App modules are required by the harness once the sandbox runs, never imported here.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alertsShown,
  goOffline,
  OFFLINE_MESSAGE,
  pressAlertButton,
  pressRapidly,
  renderApp,
  rootRoutes,
  screensAtRest,
  setUpAccountSandbox,
} from '../testing/signInHarness';

// The __esModule flag makes a default import resolve to this object, so code that shows a toast
// calls a function that does nothing.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpAccountSandbox();

/**
 * Reads the sandbox's record of received requests, so an empty list means that no reset request
 * reached the backend.
 */
const resetRequests = () =>
  app.sandbox.seen.filter((seen) => seen.url === '/main/api/v1/customer/reset-password').map((seen) => seen.body);

/**
 * "Login" is the bottom route already, so it is not added a second time: "ResetSecurityPin" gives
 * Login, ResetSecurityPin, ForgotPassword, while "Login" gives Login, ForgotPassword.
 */
async function openFrom(opener: 'Login' | 'ResetSecurityPin') {
  renderApp(app, [{ name: 'Login' }, ...(opener === 'Login' ? [] : [{ name: opener }]), { name: 'ForgotPassword' }]);
  await screensAtRest(app);
}

/**
 * Fits submissions that end in an alert. An address the form itself rejects raises none, so the
 * wait would run out; the validation cases press the button directly.
 */
async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  // Counting before the press makes the wait look for a new alert, so one left from an earlier
  // submission does not end it too soon.
  const before = alertsShown().length;
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await waitFor(() => expect(alertsShown().length).toBeGreaterThan(before));
}

// Both addresses are stopped by the form's validation, one for being empty and one for its shape,
// before any request is made.
test.each([
  ['an empty address', '', 'Email Address is a required field'],
  ['an address without a domain', 'demo@', 'Email Address must be a valid email'],
])('%s shows its error under the field and sends nothing', async (_case, email, message) => {
  await openFrom('Login');
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  expect(await screen.findByTestId('email-error')).toHaveTextContent(message);
  expect(resetRequests()).toEqual([]);
});

// Two different openers show that the screen returns to whatever lies beneath it and not to one
// fixed route.
test.each(['Login', 'ResetSecurityPin'] as const)(
  'opened from "%s", a known address shows the backend’s words and "Ok" goes back there',
  async (opener) => {
    await openFrom(opener);
    await submit('demo@zelo.test');
    expect(resetRequests()).toEqual([{ email: 'demo@zelo.test' }]);
    expect(alertsShown().at(-1)).toEqual(['Forgot Password Request Success', 'We have e-mailed your password reset link!']);
    // The return hangs on this button: the success alert by itself does not leave the screen.
    pressAlertButton('Ok');
    await waitFor(() => expect(rootRoutes(app).at(-1)).toBe(opener));
    await screensAtRest(app);
  },
);

test.each<[string, () => void, string]>([
  ['an unknown address', () => {}, "We can't find a user with that email address."],
  ['no network', goOffline, OFFLINE_MESSAGE],
])('%s: "Forgot Password Request Failed" with the reason, and the address stays', async (_case, arrange, reason) => {
  await openFrom('Login');
  // The arrangement runs once the screen is at rest, so going offline affects the submission and
  // not the opening of the screen.
  arrange();
  await submit('nobody@zelo.test');
  expect(alertsShown().at(-1)).toEqual(['Forgot Password Request Failed', reason]);
  expect(rootRoutes(app)).toEqual(['Login', 'ForgotPassword']);
  expect(screen.getByTestId('forgot-password-email')).toHaveDisplayValue('nobody@zelo.test');
});

// The unknown address makes the request fail, which keeps the screen open for the second press.
test('100 rapid presses on "SUBMIT" send one request; a press after the answer sends again', async () => {
  await openFrom('Login');
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nobody@zelo.test');
  await pressRapidly('forgot-password-submit');
  await waitFor(() => expect(alertsShown()).toHaveLength(1));
  expect(resetRequests()).toHaveLength(1);

  // Covers the release of the guard: once the first answer is in, the button has to work again,
  // which raises the count from one to two.
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await waitFor(() => expect(alertsShown()).toHaveLength(2));
  expect(resetRequests()).toHaveLength(2);
});
