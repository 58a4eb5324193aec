// App modules are required by the harness once the sandbox runs, never imported here.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { NEW_NUMBER as PARAMS, renderApp, rootRoutes, screensAtRest, setUpAccountSandbox } from '../testing/signInHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpAccountSandbox();

/**
 * Counts the requests to check a code, apart from those that send one.
 */
const checks = () => app.sandbox.seen.filter((seen) => seen.url === '/sms/check-verify');

/**
 * Makes the SMS service issue a real code for the test number, then reads it back through the
 * sandbox's test route, since no message arrives anywhere.
 */
async function sentCode(): Promise<string> {
  await axios.post(`${app.sandbox.base}/sms/start-verify`, { to: PARAMS.phoneNumberFormatted, channel: 'sms' });
  const { data } = await axios.get(`${app.sandbox.base}/sms/__test/last-code`, {
    params: { to: PARAMS.phoneNumberFormatted },
  });
  // Emptying the log in place drops the two requests made here, so what a test finds later comes
  // from the screen.
  app.sandbox.seen.length = 0;
  return data.code;
}

/**
 * Builds the stack as sign-up would leave it, which lets the tests see what lies beneath once
 * "Otp" is replaced.
 */
async function openOtp() {
  renderApp(app, [{ name: 'Login' }, { name: 'PhoneNumber' }, { name: 'Otp', params: PARAMS }]);
  await screensAtRest(app);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

test('names the number the code went to, with six empty cells and no error', async () => {
  await openOtp();
  expect(screen.getByText('Enter the code we sent you')).toBeTruthy();
  expect(
    screen.getByText('Your phone (+60198765432) will be used to protect your account each time you log in.'),
  ).toBeTruthy();
  // Reaches through each cell to the text inside it. Six empty strings prove both the number of
  // cells and that none is filled in beforehand.
  expect(screen.getAllByTestId(/^otp-input-cell-/).map((cell) => cell.props.children.props.children)).toEqual(
    ['', '', '', '', '', ''],
  );
  expect(screen.getByTestId('otp-input').props.autoFocus).toBeFalsy();
  expect(screen.queryByText('Incorrect code.')).toBeNull();
});

test('nothing is checked until all six digits are in; other characters are dropped', async () => {
  const code = await sentCode();
  await openOtp();
  typeCode(code.slice(0, 5));
  // Five characters go in, but the dash and the letter are dropped, so three digits remain and the
  // entry is still incomplete.
  typeCode(`${code.slice(0, 3)}-a`);
  expect(screen.getByTestId('otp-input').props.value).toBe(code.slice(0, 3));
  // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
  // request time to show up in the log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(checks()).toEqual([]);
});

test('a wrong code shows "Incorrect code."; the next complete entry, right, puts "Register" in the place of "Otp"', async () => {
  const code = await sentCode();
  // The issued code could itself be 000000, so the wrong one switches to 111111 in that case and
  // is sure to differ.
  const wrong = code === '000000' ? '111111' : '000000';
  await openOtp();

  typeCode(wrong);
  expect(await screen.findByText('Incorrect code.')).toBeTruthy();
  expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'Otp']);

  // Goes back to five digits first, as someone correcting the entry would, so the full code
  // arrives as a new complete entry.
  typeCode(code.slice(0, 5));
  typeCode(code);
  await waitFor(() => expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'Register']));
  expect(await screen.findByTestId('agency-drop-down')).toBeTruthy();
  // The number's details have to reach "Register" unchanged, because that screen is given them
  // through its route.
  expect(app.navigationRef.getRootState()?.routes.at(-1)?.params).toEqual(PARAMS);
  // Two bodies for three entries after opening: the five-digit one in between asked the service
  // nothing.
  expect(checks().map((seen) => seen.body)).toEqual([
    { to: PARAMS.phoneNumberFormatted, code: wrong },
    { to: PARAMS.phoneNumberFormatted, code },
  ]);
});

test('a check the service refuses (no code pending for the number) counts as a wrong code', async () => {
  // Keeps the expected error out of the test output and records it for the check below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openOtp();
  // No code was requested in this test, so the service has nothing to compare with and answers
  // 404.
  typeCode('123456');
  expect(await screen.findByText('Incorrect code.')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('SMS code check failed:', 'Request failed with status code 404');
});

test('"Edit Phone Number" puts a fresh "PhoneNumber" in the place of "Otp"', async () => {
  await openOtp();
  fireEvent.press(screen.getByTestId('otp-edit-phone-number'));
  // Two "PhoneNumber" routes are expected: the one already underneath and the new one that took
  // the place of "Otp".
  await waitFor(() => expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'PhoneNumber']));
  await screensAtRest(app);
  // No params shows that the new screen starts empty and does not inherit the number of the old
  // one.
  expect(app.navigationRef.getRootState()?.routes.at(-1)?.params).toBeUndefined();
});
