// App modules are required by the harness once the sandbox runs, never imported here.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  alertsShown,
  goOffline,
  goOnline,
  NEW_NUMBER as PARAMS,
  OFFLINE_MESSAGE,
  PASSWORD_MESSAGE,
  pressAlertButton,
  pressRapidly,
  renderApp,
  rootRoutes,
  screensAtRest,
  setUpAccountSandbox,
} from '../testing/signInHarness';

// __esModule marks the mock as an ES module, so a default import gets the object with show rather
// than the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpAccountSandbox();

/**
 * A form that passes validation, keyed by the test IDs of the inputs. The referral code is empty
 * because it is optional, and the agency is missing because it is picked from a list, not typed.
 */
const VALID = {
  'register-name': 'Aminah Yusof',
  'register-password': 'Secret#99',
  'register-confirm-password': 'Secret#99',
  'register-security-pin': '246810',
  'register-confirm-security-pin': '246810',
  'register-email': 'aminah@example.my',
  'register-referral-code': '',
};
/**
 * Overrides typed with these keys are checked by the compiler, so a misspelt test ID in a call of
 * fill does not get as far as a test run.
 */
type FieldId = keyof typeof VALID;

/**
 * Counts only POST requests to the customer address, so the agency request made on opening does
 * not disturb the checks that nothing was sent. It is a function because the list of seen requests
 * grows during a test.
 */
const registrations = () => app.sandbox.seen.filter((seen) => seen.method === 'POST' && seen.url === '/main/api/v1/customer');

/**
 * Opens the screen on top of two other routes, then waits for the agency picker. The picker takes
 * the spinner's place only some time after the agency request has ended, whether that succeeded or
 * failed, so the form is ready when this returns.
 */
async function openRegister() {
  renderApp(app, [{ name: 'Login' }, { name: 'PhoneNumber' }, { name: 'Register', params: PARAMS }]);
  await waitFor(() => expect(screen.getByTestId('agency-drop-down')).toBeTruthy());
}

/**
 * Writes all seven inputs at each call, so a second call also puts back the VALID text of fields
 * that an earlier call had changed.
 */
function fill(values: Partial<Record<FieldId, string>>) {
  for (const [id, value] of Object.entries({ ...VALID, ...values })) {
    fireEvent.changeText(screen.getByTestId(id), value);
  }
}

/** Picks an agency, letting the form check its values again before going on. */
async function chooseAgency(id: number | 'none') {
  fireEvent.press(screen.getByTestId('agency-drop-down'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`agency-drop-down-item-${id}`));
  });
}

/**
 * Ticks the consent first, because the button is not there without it. That press is a toggle:
 * calling submit twice on one screen would take the consent away again, so second tries press the
 * button directly.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('register-consent'));
  // Earlier alerts stay in the list, so a new one is recognised by the count. This covers a
  // success and a refusal alike, and leaves it to the caller to tell them apart.
  const before = alertsShown().length;
  fireEvent.press(screen.getByTestId('register-submit'));
  await waitFor(() => expect(alertsShown().length).toBeGreaterThan(before));
}

describe('on opening', () => {
  test('the busy overlay and a spinner stay until 500 ms after the agency list came', async () => {
    // These three stay real, so promises and the sandbox's answers still move on while the timers
    // wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp(app, [{ name: 'Login' }, { name: 'Register', params: PARAMS }]);
      expect(app.store.getState().loader.isVisible).toBe(true);
      // Gives the event loop turns until the agency request has been seen. The 500 counts turns,
      // not milliseconds; the bound lets a request that is never made end in a failed assertion
      // below instead of an endless loop.
      for (let turn = 0; turn < 500 && !app.sandbox.seen.some((seen) => seen.url.endsWith('/agency')); turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      // One more turn lets the answer reach the screen, so that its wait has begun before the
      // clock moves.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // One millisecond short of the wait, so the spinner and the overlay must both still be
      // there; the single millisecond further down ends both.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('register-agency-loading')).toBeTruthy();
      expect(app.store.getState().loader.isVisible).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('agency-drop-down')).toBeTruthy();
      expect(app.store.getState().loader.isVisible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('shows the international number, not editable, and offers "None" then "id - name" per agency', async () => {
    await openRegister();
    const phone = screen.getByTestId('register-phone-number');
    // The leading 0 of the national number gives way to the country prefix: 0198765432 shows as
    // +60198765432. Registration still sends the national form.
    expect(phone.props).toMatchObject({ value: '+60198765432', editable: false });
    fireEvent.press(screen.getByTestId('agency-drop-down'));
    // getByText throws when a label is missing or found twice, so the lookups are the real check
    // and the length only closes the assertion.
    expect(['None', '1 - Zelo Direct', '2 - Klang Valley Partners', '3 - Penang Growth Agency'].map((label) => screen.getByText(label))).toHaveLength(4);
  });

  test('the picker shows "Select Agency" until a choice, then the choice, "None" included', async () => {
    await openRegister();
    // The field's text, before its arrow icon.
    const shown = () => within(screen.getByTestId('agency-drop-down')).getAllByText(/./)[0];
    expect(shown()).toHaveTextContent('Select Agency', { exact: true });
    await chooseAgency(2);
    expect(shown()).toHaveTextContent('2 - Klang Valley Partners', { exact: true });
    // "None" counts as a choice of its own: the field has to show it and not fall back to "Select
    // Agency".
    await chooseAgency('none');
    expect(shown()).toHaveTextContent('None', { exact: true });
  });

  test('a failed agency request says so and leaves only "None"', async () => {
    // The spy keeps the expected log line out of the test output and lets the call be checked
    // below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Has to come before the screen opens, because opening is what sends the agency request.
    goOffline();
    await openRegister();
    // Compares the whole list, so this must be the only alert; undefined stands in the place of
    // the message, as the alert has a title alone.
    expect(alertsShown()).toEqual([['Error on fetching agency list', undefined]]);
    expect(logged).toHaveBeenCalledWith('Error on getAgencyList ', OFFLINE_MESSAGE);
    fireEvent.press(screen.getByTestId('agency-drop-down'));
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByText('1 - Zelo Direct')).toBeNull();
    // The overlay has to come down after a failure too, or it would stay over a form that can be
    // sent without an agency.
    expect(app.store.getState().loader.isVisible).toBe(false);
  });

  test('leaving before the wait is over takes the busy overlay down', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp(app, [{ name: 'Login' }, { name: 'Register', params: PARAMS }]);
      expect(app.store.getState().loader.isVisible).toBe(true);
      act(() => app.navigationRef.goBack());
      // The closing slide ends well inside the 500 ms wait.
      for (let elapsed = 0; elapsed < 450 && app.store.getState().loader.isVisible; elapsed += 50) {
        // Each pass lets pending promises settle before the fake clock moves 50 ms. Nine passes at
        // most make 450 ms, so the end of the 500 ms wait cannot be what takes the overlay down;
        // only leaving the screen can.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        act(() => jest.advanceTimersByTime(50));
      }
      expect(app.store.getState().loader.isVisible).toBe(false);
      expect(rootRoutes(app)).toEqual(['Login']);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('"SIGN UP" is there only while the consent is given', async () => {
  await openRegister();
  expect(screen.queryByTestId('register-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('register-consent'));
  expect(screen.getByText('SIGN UP')).toBeTruthy();
  // The second press takes the consent back, and the button has to go with it instead of staying
  // once shown.
  fireEvent.press(screen.getByTestId('register-consent'));
  expect(screen.queryByTestId('register-submit')).toBeNull();
});

describe('the consent row', () => {
  // The name is matched in full, the words of the links included, so a change of wording on the
  // screen has to be made here as well.
  const CONSENT = "I confirm that I have read. understood and agree to Zelo's Terms & Conditions and Privacy Policy";
  // Looked up again at each call, so the checked state is that of the latest render.
  const consent = () => screen.getByRole('checkbox', { name: CONSENT });

  test('its words tick and untick the box as one control', async () => {
    await openRegister();
    expect(consent()).not.toBeChecked();
    fireEvent.press(screen.getByText(/I confirm that I have read/));
    expect(consent()).toBeChecked();
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    fireEvent.press(screen.getByText(/I confirm that I have read/));
    expect(consent()).not.toBeChecked();
    // A check box reads its inside as one name: a link in there would be out of a screen reader's reach.
    expect(within(consent()).queryAllByRole('link').map((link) => link.props.testID)).toEqual([]);
    // Searches the whole screen, where the line above searched only inside the check box: both
    // links must exist, and in this order.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['Terms & Conditions', 'Privacy Policy']);
  });

  test.each([['Terms & Conditions'], ['Privacy Policy']])('the link "%s" opens its page and leaves the box as it was', async (link) => {
    await openRegister();
    fireEvent.press(screen.getByText(link));
    // The page goes on top of the stack, so Register stays in place beneath it and the state of
    // its box can still be checked after going back.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'Register', 'WebView']));
    // Lets the opening slide finish before the next navigation starts.
    await screensAtRest(app);
    act(() => app.navigationRef.goBack());
    await screensAtRest(app);
    expect(rootRoutes(app)).toEqual(['Login', 'PhoneNumber', 'Register']);
    expect(consent()).not.toBeChecked();
  });
});

// The columns are the form key that names the error's test ID, the overrides and the exact
// message. A row that breaks the password or the PIN changes the confirmation alike, which keeps
// the mismatch rule out; '246811' against '246810' breaks that rule alone.
test.each([
  ['name', { 'register-name': '' }, 'Name is a required field'],
  ['email', { 'register-email': '' }, 'Email is a required field'],
  ['email', { 'register-email': 'aminah@' }, 'Email must be a valid email'],
  ['password', { 'register-password': '', 'register-confirm-password': '' }, 'Password is a required field'],
  ['password', { 'register-password': 'two words', 'register-confirm-password': 'two words' }, PASSWORD_MESSAGE],
  ['confirmPassword', { 'register-confirm-password': 'Secret#98' }, 'Passwords must match'],
  ['confirmPassword', { 'register-confirm-password': '' }, 'Confirm Password is a required field'],
  ['securityPin', { 'register-security-pin': '', 'register-confirm-security-pin': '' }, 'Pin is a required field'],
  ['securityPin', { 'register-security-pin': '24a810', 'register-confirm-security-pin': '24a810' }, 'Pin can only accept numbers'],
  ['securityPin', { 'register-security-pin': '2468', 'register-confirm-security-pin': '2468' }, 'Pin must be 6 digits'],
  ['confirmSecurityPin', { 'register-confirm-security-pin': '246811' }, 'Security Pin must match'],
  ['confirmSecurityPin', { 'register-confirm-security-pin': '' }, 'Confirm Pin is a required field'],
])('%s %j: "%s", and nothing is sent', async (field, values, message) => {
  await openRegister();
  fill(values);
  // The submit helper does not fit here: it waits for a new alert, while a value stopped by the
  // form shows as an error at its field.
  fireEvent.press(screen.getByTestId('register-consent'));
  fireEvent.press(screen.getByTestId('register-submit'));
  await waitFor(() => expect(screen.getByTestId(`${field}-error`)).toBeTruthy());
  expect(screen.getByTestId(`${field}-error`).props.children).toBe(message);
  // Checked after the error has appeared, when validation has run; right after the press an empty
  // list would prove nothing.
  expect(registrations()).toEqual([]);
});

describe('registration', () => {
  test('sends the national number and country letters, "" for no referral and no agency, and ends on "Login" signed out', async () => {
    await openRegister();
    fill({});
    await submit();

    // Compares the whole list, so it also proves that a single request went out and that its body
    // has no agency_id. The two confirmations are not in the body either.
    expect(registrations().map((seen) => seen.body)).toEqual([
      {
        email: 'aminah@example.my',
        name: 'Aminah Yusof',
        password: 'Secret#99',
        phone: '0198765432',
        uplineCustomerId: '',
        codeArea: 'MY',
        pin: '246810',
      },
    ]);
    expect(alertsShown().at(-1)).toEqual(['Register Success', 'You have successfully registered with us!']);
    expect(app.store.getState().loader.isVisible).toBe(false);
    pressAlertButton('Ok');
    // The move waits for the alert's button, and it replaces the whole stack: with "Login" alone,
    // there is no filled form to go back to.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Login']));
    expect(app.store.getState().account.isLoggedIn).toBe(false);
    await screensAtRest(app);

    // The new customer can now sign in; the screens are put away first, as
    // the sign-in screen would start its own work on the store's new session.
    screen.unmount();
    const login = { phone: '0198765432', password: 'Secret#99', codeArea: 'MY', deviceId: '', formattedNumber: '60198765432', platformType: 'ios' as const };
    // The sandbox accepts the number and password just registered and returns the name, which
    // shows that the customer was really stored. unwrap turns a failed action into a rejected
    // promise; a plain dispatch would resolve in both cases.
    await expect(app.store.dispatch(app.account.loginUserAction({ body: login })).unwrap()).resolves.toMatchObject({
      userDetails: { name: 'Aminah Yusof' },
    });
  });

  test('100 rapid presses on "SIGN UP" register once', async () => {
    await openRegister();
    fill({});
    fireEvent.press(screen.getByTestId('register-consent'));
    await pressRapidly('register-submit');
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Register Success'));
    expect(registrations()).toHaveLength(1);
    // A repeat that got through would find the number taken by the first registration and show up
    // here as a failure alert.
    expect(alertsShown().filter(([title]) => title === 'Register Failed')).toEqual([]);
  });

  test('sends the chosen agency and the referral code; "None" chosen afterwards sends no agency', async () => {
    await openRegister();
    fill({ 'register-referral-code': 'REF-42' });
    await chooseAgency(2);
    expect(screen.getByText('2 - Klang Valley Partners')).toBeTruthy();
    await submit();
    // The list shows the id and the name together, but the body carries the id alone, as a number.
    expect(registrations()[0].body).toMatchObject({ agency_id: 2, uplineCustomerId: 'REF-42' });

    await chooseAgency('none');
    fill({ 'register-email': 'second@example.my' });
    // The success alert is left unanswered, so Register is still open with the consent ticked.
    // Calling submit here would untick it, and this press would find no button.
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The key itself must be absent: an agency_id left over from the first choice, or one sent as
    // null, fails here.
    expect(registrations()[1].body).not.toHaveProperty('agency_id');
  });

  // The columns are the reason for the test's title, a step run just before submitting, the
  // overrides and the expected message. Only the row without a network needs the step; the others
  // pass a function that does nothing.
  test.each<[string, () => void, Partial<Record<FieldId, string>>, string]>([
    ['the number is taken', () => {}, {}, 'The phone has already been taken.'],
    ['the e-mail is taken', () => {}, { 'register-email': 'demo@zelo.test' }, 'The email has already been taken.'],
    [
      'no network',
      goOffline,
      {},
      OFFLINE_MESSAGE,
    ],
  ])('refused because %s: "Register Failed" with the reason, and the form keeps its values', async (_, arrange, values, reason) => {
    // The number comes from the route's params and not from an input, so fill cannot change it.
    // The row that needs a taken number is recognised by the start of its message.
    const params = reason.startsWith('The phone') ? { ...PARAMS, phoneNumber: '0123456789' } : PARAMS;
    renderApp(app, [{ name: 'Login' }, { name: 'Register', params }]);
    await waitFor(() => expect(screen.getByTestId('agency-drop-down')).toBeTruthy());
    fill(values);
    // Runs once the agency list has arrived, so going offline hits the registration and not the
    // opening of the screen.
    arrange();
    await submit();
    expect(alertsShown().at(-1)).toEqual(['Register Failed', reason]);
    expect(rootRoutes(app)).toEqual(['Login', 'Register']);
    // The same merge that fill made, so each field is compared with what was really typed,
    // overrides included.
    const typed = { ...VALID, ...values };
    for (const [id, value] of Object.entries(typed)) expect(screen.getByTestId(id)).toHaveDisplayValue(value);

    // What is shown is what the form still holds: a second try sends it.
    goOnline();
    // The refusal itself is already in the list, so only an alert beyond this count belongs to the
    // second try.
    const before = alertsShown().length;
    fireEvent.press(screen.getByTestId('register-submit'));
    // A taken number or address is refused again on the second try, so any new alert will do here;
    // what counts is the body checked below.
    await waitFor(() => expect(alertsShown().length).toBeGreaterThan(before));
    expect(registrations().at(-1)?.body).toMatchObject({
      name: typed['register-name'],
      email: typed['register-email'],
      password: typed['register-password'],
      pin: typed['register-security-pin'],
    });
  });
});
