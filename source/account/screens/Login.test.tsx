// App modules are required by the harness once the sandbox runs, never imported here.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alertsShown,
  goOffline,
  PASSWORD_MESSAGE,
  pressRapidly,
  renderApp,
  rootRoutes,
  screensAtRest,
  setUpAccountSandbox,
} from '../testing/signInHarness';

/**
 * The wording is written out again here and not taken from the screen, so a change to the screen's
 * text makes these tests fail.
 */
const LOGIN_FAILED_TITLE = 'Login Failed';
const LOGIN_FAILED_MESSAGE =
  'Sorry, invalid username or password.\nPlease fill in the correct phone number & password';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpAccountSandbox();

function openLogin() {
  renderApp(app, [{ name: 'Login' }]);
}

/**
 * Both fields are found by their labels, so these tests also depend on the labels staying in
 * place.
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** Submits and waits until the sign-in has ended: the screen has moved on or raised its alert. */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  // A successful sign-in resets the stack, so its first route stops being "Login"; a refused one
  // raises an alert. An alert already raised in the same test would end this wait at once.
  await waitFor(() => expect(alertsShown().length > 0 || rootRoutes(app)[0] !== 'Login').toBe(true));
  // Checked after both endings, because an overlay left visible would cover the next screen or the
  // form.
  expect(app.store.getState().loader.isVisible).toBe(false);
}

/**
 * The recorded sign-in bodies serve two ends: their content shows what was sent, and their number
 * shows how often.
 */
const signInBodies = () =>
  app.sandbox.seen.filter((seen) => seen.url === '/main/api/v1/customer/auth').map((seen) => seen.body);

describe('form checks', () => {
  // These cases press the button directly, because submit() waits for an alert or a new screen and
  // a validation error brings neither.
  test.each([
    ['an empty password', '', 'Password is a required field'],
    ['a password with a space', 'Demo 1234', PASSWORD_MESSAGE],
    ['a password with a letter outside ASCII', 'Démo1234', PASSWORD_MESSAGE],
  ])('%s shows its message under the field and sends nothing', async (_, password, message) => {
    openLogin();
    fill('0123456789', password);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(signInBodies()).toEqual([]);
  });

  // The password is a valid one, so the empty number alone has to hold the form back. Unlike a bad
  // password, it does so without any text.
  test('an empty number keeps the form from submitting and shows nothing', async () => {
    openLogin();
    fill('', 'Demo@1234');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(screen.queryByTestId('password-error')).toBeNull());
    expect(screen.queryByText(/required/)).toBeNull();
    expect(signInBodies()).toEqual([]);
    expect(alertsShown()).toEqual([]);
  });
});

describe('sign-in', () => {
  test('the demo customer lands on the tab bar, alone on the stack', async () => {
    openLogin();
    fill('0123456789', 'Demo@1234');
    await submit();

    // The list has a single entry because the stack is reset, which leaves no "Login" to go back
    // to.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['MainTabStack']));
    // The leading 0 gives way to the country's 60: 0123456789 becomes 60123456789, while phone
    // keeps the number as typed. The push id is empty in this set-up, and the platform is the one
    // the tests run as.
    expect(signInBodies()).toEqual([
      {
        phone: '0123456789',
        password: 'Demo@1234',
        codeArea: 'MY',
        deviceId: '',
        formattedNumber: '60123456789',
        platformType: 'ios',
      },
    ]);
    expect(app.store.getState().account).toMatchObject({ isLoggedIn: true, isGuestMode: false });
    expect(alertsShown()).toEqual([]);
    await screensAtRest(app);
  });

  // The number of request bodies is the real check here, since several sign-ins could end on the
  // same tab bar.
  test('100 rapid presses on "LOGIN" sign in once', async () => {
    openLogin();
    fill('0123456789', 'Demo@1234');
    await pressRapidly('login-submit');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['MainTabStack']));
    expect(signInBodies()).toHaveLength(1);
    await screensAtRest(app);
  });

  test('a number of another country sends its letters and its international form without "+"', async () => {
    openLogin();
    // The country button is named by what it shows first.
    fireEvent.press(screen.getByRole('button', { name: /^MY \+60/ }));
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'sing');
    fireEvent.press(screen.getByTestId('country-SG'));
    fill('81234567', 'Demo@1234');
    await submit();

    // Singapore's 65 goes in front of the unchanged number: 81234567 becomes 6581234567.
    // objectContaining leaves the other fields to the demo customer's test.
    expect(signInBodies()).toEqual([
      expect.objectContaining({ phone: '81234567', codeArea: 'SG', formattedNumber: '6581234567' }),
    ]);
    // No such customer: refused like a wrong password.
    expect(alertsShown()).toEqual([[LOGIN_FAILED_TITLE, LOGIN_FAILED_MESSAGE]]);
    await screensAtRest(app);
  });

  test('a guest who signs in ends with the guest flag cleared', async () => {
    // The flag is set in the store before the screen is drawn, so the screen starts out with a
    // guest.
    app.store.dispatch(app.account.setGuestMode(true));
    openLogin();
    fill('0123456789', 'Demo@1234');
    await submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['MainTabStack']));
    expect(app.store.getState().account.isGuestMode).toBe(false);
    await screensAtRest(app);
  });

  test('after the sign-in the Ferrow backend gets the push id once, with the new Ferrow token', async () => {
    openLogin();
    fill('0123456789', 'Demo@1234');
    await submit();
    // The token is read after the sign-in, as it does not exist before; the sync has to carry this
    // new one.
    const ferrowToken = app.store.getState().account.ferrowData.accessToken;
    const syncs = () => app.sandbox.seen.filter((seen) => seen.url === '/ferrow/v1/customer/sync-device-token');
    // The sync starts from an effect and not from the submit handler, so it may arrive after
    // submit() has returned and has to be waited for.
    await waitFor(() => expect(syncs()).toHaveLength(1));
    expect(syncs()[0]).toMatchObject({
      authorization: `Bearer ${ferrowToken}`,
      body: { app_id: 'customer', device_token: '' },
    });
    await screensAtRest(app);
  });

  // Each entry ends by filling in the form, so the test needs nothing more than a submit after it.
  // The arrangement runs with the screen already open.
  const refusals: [string, () => void][] = [
    ['a wrong password (401)', () => fill('0123456789', 'Wrong@1234')],
    [
      'a refused community sign-on',
      () => {
        // The phone number and password are right in this case. Suspending the community users
        // makes a later part of the sign-in fail, which shows that one refusal undoes the whole.
        app.sandbox.app.sandbox.state.community.users.forEach((user) => (user.suspended = true));
        fill('0123456789', 'Demo@1234');
      },
    ],
    [
      'no network',
      () => {
        goOffline();
        fill('0123456789', 'Demo@1234');
      },
    ],
  ];

  test.each(refusals)('%s shows "Login Failed" only, stores nothing and keeps the form', async (_, arrange) => {
    openLogin();
    arrange();
    await submit();

    expect(alertsShown()).toEqual([[LOGIN_FAILED_TITLE, LOGIN_FAILED_MESSAGE]]);
    expect(rootRoutes(app)).toEqual(['Login']);
    // An empty token here means that a sign-in which got partway leaves nothing of itself in the
    // store.
    expect(app.store.getState().account).toMatchObject({ accessToken: '', isLoggedIn: false });
    // The typed number has to survive the failure, so the customer can correct the password alone.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('0123456789');
    await screensAtRest(app);
  });
});

describe('other ways out', () => {
  test('"Continue as Guest" sets the flag and opens the tab bar above "Login"', async () => {
    openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue as Guest' }));
    // Guest mode navigates without resetting, so "Login" stays underneath and a guest can come
    // back to it.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Login', 'MainTabStack']));
    expect(app.store.getState().account.isGuestMode).toBe(true);
    await screensAtRest(app);
  });

  // The button's text and the route's name differ for "Sign Up", which opens "PhoneNumber" as the
  // first step of registration.
  test.each([
    ['Sign Up', 'PhoneNumber'],
    ['Forgot Password', 'ForgotPassword'],
  ])('"%s" opens "%s" above "Login"', async (button, route) => {
    openLogin();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Login', route]));
    await screensAtRest(app);
  });
});
