// App modules are required by the harness once the sandbox runs, never imported here.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import {
  alertsShown,
  goOffline,
  NEW_NUMBER,
  OFFLINE_MESSAGE,
  pressRapidly,
  renderApp,
  rootRoutes,
  screensAtRest,
  setUpAccountSandbox,
} from '../testing/signInHarness';

// Stands in for the toast library with a show that does nothing; __esModule lets a default import
// find it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpAccountSandbox();

/**
 * Two failures share this text: a number rejected on the phone and a code that could not be sent.
 */
const INVALID_MESSAGE = 'Please check if you enter the valid phone number and try again. Thank you.';

/**
 * Matches by prefix, so requests to send and to check a code both count, and an empty list means
 * the SMS service was left alone.
 */
const smsRequests = () => app.sandbox.seen.filter((seen) => seen.url.startsWith('/sms/'));
const settingReads = () => app.sandbox.seen.filter((seen) => seen.url === '/main/api/v1/otp/setting');
/**
 * Reads the params of the topmost route, which after a sign-up press belong to the screen that was
 * just opened.
 */
const routeParams = () => app.navigationRef.getRootState()?.routes.at(-1)?.params;

/**
 * Changes the setting through the backend's test route. The promise has to be awaited before the
 * press, or the screen may still read the old value.
 */
function setOtpRequired(required: boolean) {
  return axios.post(`${app.sandbox.base}/main/__test/otp-setting`, { otp_status: required });
}

async function openPhoneNumber() {
  renderApp(app, [{ name: 'Login' }, { name: 'PhoneNumber' }]);
  await screensAtRest(app);
}

/**
 * Opens the picker, narrows the list with the letters, then picks by country code, so the letters
 * must leave that country in the list.
 */
function chooseCountry(letters: string, code: string) {
  fireEvent.press(screen.getByTestId('phone-number-field-country'));
  fireEvent.changeText(screen.getByTestId('country-picker-filter'), letters);
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

/** Presses "Sign Up" and waits until the press has run its course. */
async function signUp(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-number-field'), number);
  // Taken before the press so that a test can call signUp twice: the second wait needs an alert
  // beyond the first.
  const alertsBefore = alertsShown().length;
  fireEvent.press(screen.getByTestId('phone-number-submit'));
  // A press ends in one of two ways, a new alert or a different screen on top, and waiting for
  // either lets one helper serve both.
  await waitFor(() =>
    expect(alertsShown().length > alertsBefore || rootRoutes(app).at(-1) !== 'PhoneNumber').toBe(true),
  );
}

/** Sign-up stayed on the phone screen, with the busy overlay gone. */
function expectStillHere() {
  // The exact list also rules out a second "PhoneNumber" or an "Otp" opened on top.
  expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber']);
  expect(app.store.getState().loader.isVisible).toBe(false);
}

describe('the number is checked on the phone first', () => {
  // Each case breaks one rule. A number such as 0123456789 has ten digits, while 012345678 has
  // nine and 01234567890 eleven; 0151234567 has the right length but a refused prefix.
  test.each([
    ['nothing typed', ''],
    ['a 5 after 01', '0151234567'],
    ['a digit too few', '012345678'],
    ['a digit too many', '01234567890'],
  ])('%s: "Invalid Number", nothing is asked of any backend', async (_, number) => {
    await openPhoneNumber();
    await signUp(number);
    expect(alertsShown()).toEqual([['Invalid Number', INVALID_MESSAGE]]);
    // The whole log is empty, so not even the code setting was read before the number was refused.
    expect(app.sandbox.seen).toEqual([]);
    expectStillHere();
  });

  // The field's own check follows the chosen country, so this number passes there; the refusal has
  // to come from sign-up itself.
  test('a Singapore number the phone field accepts is still refused: sign-up takes Malaysian mobiles', async () => {
    await openPhoneNumber();
    chooseCountry('SG', 'SG');
    await signUp('81234567');
    expect(alertsShown()).toEqual([['Invalid Number', INVALID_MESSAGE]]);
    expect(app.sandbox.seen).toEqual([]);
  });
});

describe('the sign-up code setting', () => {
  test('off: "Register" takes the place of "PhoneNumber", and no SMS is sent', async () => {
    await setOtpRequired(false);
    await openPhoneNumber();
    await signUp('0198765432');
    // "PhoneNumber" is gone from the stack, so going back from the form leads to "Login".
    expect(rootRoutes(app)).toEqual(['Login', 'Register']);
    expect(routeParams()).toEqual(NEW_NUMBER);
    expect(smsRequests()).toEqual([]);
    expect(await screen.findByTestId('agency-drop-down')).toBeTruthy();
  });

  test('on: the code is sent to the international number and "Otp" opens above "PhoneNumber"', async () => {
    await openPhoneNumber();
    // The dash and the space are deliberate: the params keep the number as typed, while the SMS
    // goes to the cleaned form, with +60 in place of the leading 0.
    await signUp('019-876 5432');
    // Here "PhoneNumber" stays underneath, unlike when the setting is off.
    expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'Otp']);
    expect(routeParams()).toEqual({ ...NEW_NUMBER, phoneNumber: '019-876 5432' });
    expect(smsRequests().map((seen) => seen.body)).toEqual([{ to: '+60198765432', channel: 'sms' }]);
    expect(alertsShown()).toEqual([]);
    await screensAtRest(app);
  });

  test('100 rapid presses on "Sign Up" send one code', async () => {
    await openPhoneNumber();
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '0198765432');
    await pressRapidly('phone-number-submit');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'Otp']));
    // Counted apart from the SMS, because extra presses could repeat the reading of the setting
    // without sending a second code.
    expect(settingReads()).toHaveLength(1);
    expect(smsRequests()).toHaveLength(1);
    await screensAtRest(app);
  });

  test('is read again on every press', async () => {
    // A value that is neither true nor false makes the press end in an alert on the same screen,
    // which allows a second press. The cast gets it past the boolean type.
    app.sandbox.app.sandbox.state.main.otpSetting.otp_status = 'sometimes' as unknown as boolean;
    await openPhoneNumber();
    await signUp('0198765432');
    await signUp('0198765432');
    // Two presses, two reads: an answer from the first press is not kept for the second.
    expect(settingReads()).toHaveLength(2);
  });

  test.each<[string, () => void, string]>([
    [
      'a setting that says neither yes nor no',
      () => {
        app.sandbox.app.sandbox.state.main.otpSetting.otp_status = 'sometimes' as unknown as boolean;
      },
      'Something went wrong',
    ],
    [
      'no network',
      goOffline,
      OFFLINE_MESSAGE,
    ],
  ])('that cannot be read (%s): an alert without a title, and sign-up stays here', async (_, arrange, message) => {
    // Runs before the screen opens, so the setting is already unreadable when the press asks for
    // it.
    arrange();
    await openPhoneNumber();
    await signUp('0198765432');
    expect(alertsShown()).toEqual([['', message]]);
    expectStillHere();
    // Without a clear yes or no the sign-up stops, and no code is sent on a guess.
    expect(smsRequests()).toEqual([]);
  });

  test('on, but the code could not be sent: an alert without a title, and sign-up stays here', async () => {
    // The service fails when it cannot record the code it would send.
    Object.defineProperty(app.sandbox.app.sandbox.state.sms, 'verifications', {
      // The getter throws on any access to the list, so the service fails from inside while the
      // network and the setting keep working.
      get() {
        throw new Error('verification store unavailable');
      },
    });
    await openPhoneNumber();
    await signUp('0198765432');
    // The request did go out and came back as 500, which sets this case apart from one where no
    // SMS was asked for.
    expect(smsRequests()).toEqual([expect.objectContaining({ url: '/sms/start-verify', status: 500 })]);
    expect(alertsShown()).toEqual([['', INVALID_MESSAGE]]);
    expectStillHere();
  });
});
