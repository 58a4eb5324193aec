/*
 * Exercises the sandbox's account routes over real HTTP: sign-in, registration, profile, settings,
 * single sign-on and SMS codes. One server is started for the whole file and its state is reset
 * before each test, so a test may change data freely and none may rely on what another left.
 * Requests go out through the small helpers below, while some tests also reach into the server's
 * in-process state to arrange a case or to see what a request stored. Refusals are checked by
 * status and often by exact body, since the wording is part of what is tested.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';
import { seedState } from './state';

/**
 * Assigned in beforeAll, which runs after the test.each tables are built, so those tables can't
 * read it; only hooks and test bodies can.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Also undoes direct edits to the state, such as the raised minimum version or the pushed address
// further down.
beforeEach(() => sandbox.reset());

/**
 * Accepting every status makes axios resolve on a 4xx instead of throwing, so a refusal is
 * asserted like any other reply. The caller's config is spread last and can override these
 * defaults.
 */
function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({ url: `${sandbox.base}${path}`, validateStatus: () => true, ...config });
}
const post = (path: string, data: unknown, config: AxiosRequestConfig = {}) =>
  call(path, { method: 'POST', data, ...config });
/**
 * Shaped as a request config, so it fits the second argument of call and the third of post.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * A body that signs in the demo customer as it stands; each refusal spreads it and changes one
 * field, so that field alone explains the answer.
 */
const login = {
  phone: '0123456789',
  password: 'Demo@1234',
  codeArea: 'MY',
  deviceId: '',
  formattedNumber: '60123456789',
  platformType: '',
};
/**
 * Leaves agency_id out, so the tests that need an agency add their own.
 */
const register = {
  email: 'new@zelo.test',
  name: 'New Customer',
  password: 'Secret#42',
  phone: '0171234567',
  uplineCustomerId: '',
  codeArea: 'MY',
  pin: '112233',
};
const sso = { zelo_id: 1001, email: 'demo@zelo.test', customer_name: 'Demo Customer' };

describe('main backend accounts', () => {
  // Both spellings must lead to the same customer as 0123456789: the first lacks the leading zero,
  // the second only adds a hyphen and a space.
  test.each([
    ['without the trunk zero', '123456789'],
    ['with separators', '012-345 6789'],
  ])('finds the customer by a number typed %s', async (_case, phone) => {
    const res = await post('/main/api/v1/customer/auth', { ...login, phone });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ code: 200, data: { user: { id: 1001 }, tuvo_data: { data: { consumerId: 'C-9001' } } } });
    // The reply carries the user's record, so the credentials stored with it must have been left
    // out.
    expect(res.data.data.user).not.toHaveProperty('password');
    expect(res.data.data.user).not.toHaveProperty('pin');
  });

  // An undefined deviceId is dropped when the body becomes JSON, so the server sees the field as
  // missing; the empty string in the login body is accepted.
  test.each([
    ['an unknown field', { ...login, remember: true }, 'The remember field is not allowed.'],
    ['a missing push id', { ...login, deviceId: undefined }, 'The device id field is required.'],
    ['an unknown platform', { ...login, platformType: 'web' }, 'The selected platform type is invalid.'],
    ['no country', { ...login, codeArea: '' }, 'The country field is required.'],
  ])('refuses a sign-in body with %s in words a customer can read', async (_case, body, message) => {
    const res = await post('/main/api/v1/customer/auth', body);
    expect([res.status, res.data]).toEqual([400, { code: 400, message }]);
  });

  test('a wrong password or country is a 401 without a session', async () => {
    // The first password differs from the right one only in the case of its D, so the comparison
    // must be case-sensitive. The second body has the right password with the wrong country, and
    // gets the same message, which doesn't tell which part failed.
    for (const body of [{ ...login, password: 'demo@1234' }, { ...login, codeArea: 'SG' }]) {
      const res = await post('/main/api/v1/customer/auth', body);
      expect([res.status, res.data]).toEqual([401, { code: 401, message: 'Invalid phone number or password.' }]);
    }
    // The seeded session is still the only one, so neither refused attempt opened another.
    expect(Object.keys(sandbox.app.sandbox.state.sessions.main)).toEqual(['demo-main-token']);
  });

  // A well-formed value that clashes with stored data, such as agency 9, is a 422; a value of the
  // wrong form, such as the text '2', is a 400. Rows with an undefined message check the status
  // alone.
  test.each([
    ['an e-mail already taken, in any case', { email: 'DEMO@zelo.test' }, 422, 'The email has already been taken.'],
    ['an agency that does not exist', { agency_id: 9 }, 422, 'The selected agency is invalid.'],
    ['an agency id sent as text', { agency_id: '2' }, 400, undefined],
    ['a five-digit PIN', { pin: '12345' }, 400, undefined],
    ['a password with a space', { password: 'two words' }, 400, undefined],
    ['an address that is not an e-mail', { email: 'new.zelo.test' }, 400, undefined],
  ])('refuses a registration with %s', async (_case, change, status, message) => {
    const res = await post('/main/api/v1/customer', { ...register, ...change });
    expect(res.status).toBe(status);
    if (message) expect(res.data).toEqual({ code: status, message });
    // Compared with a fresh seed rather than a fixed number, so the check holds when seed
    // customers are added.
    expect(sandbox.app.sandbox.state.main.customers).toHaveLength(seedState().main.customers.length);
  });

  test('a registration with an agency is kept, with its PIN set', async () => {
    expect((await post('/main/api/v1/customer', { ...register, agency_id: 1 })).data).toEqual({
      code: 200,
      message: 'Registration successful',
    });
    // The new customer is the last in the list. is_pin_setup isn't in the request: the server sets
    // it for a registration that brings a PIN.
    expect(sandbox.app.sandbox.state.main.customers.at(-1)).toMatchObject({
      id: 1003,
      phone: '0171234567',
      pin: '112233',
      is_pin_setup: true,
    });
  });

  test('the profile shows the unread count only when asked for it', async () => {
    const plain = await call('/main/api/v1/customer/profile', bearer('demo-main-token'));
    expect(plain.data.data.customer).not.toHaveProperty('unread_notif_count');
    const counted = await call('/main/api/v1/customer/profile?count=unreadNotif', bearer('demo-main-token'));
    expect(counted.data).toMatchObject({ success: true, data: { customer: { id: 1001, unread_notif_count: 3 } } });
  });

  // An update must carry exactly one known field: two, none or an unknown one are each refused
  // with their own message.
  test.each([
    ['two fields at once', { name: 'A', gender: 'F' }, 'Please change one detail at a time.'],
    ['no field', {}, 'Please fill in the details first.'],
    ['an unknown field', { email: 'x@zelo.test' }, 'The email field is not allowed.'],
    ['a date in another form', { dateOfBirth: '17/05/1990' }, 'The date of birth field format is invalid.'],
  ])('refuses a profile update with %s', async (_case, body, message) => {
    const res = await post('/main/api/v1/customer/update', body, bearer('demo-main-token'));
    expect([res.status, res.data]).toEqual([400, { code: 400, message }]);
  });

  test('a sign-out ends that session only', async () => {
    // Opens a second session for the demo customer beside the seeded one, so that ending one can
    // be told apart from ending both.
    const { data } = await post('/main/api/v1/customer/auth', login);
    const token = data.data.token;
    expect((await post('/main/api/v1/customer/logout', { deviceId: '' }, bearer(token))).data).toEqual({
      success: true,
      message: 'Logged out',
    });
    expect((await call('/main/api/v1/customer/profile', bearer(token))).status).toBe(401);
    expect((await call('/main/api/v1/customer/profile', bearer('demo-main-token'))).status).toBe(200);
  });

  test('push sync records the device and refuses an unknown platform', async () => {
    const synced = await post(
      '/main/api/v1/customer/sync',
      { deviceId: 'push-1', platformType: 'huawei' },
      bearer('demo-main-token'),
    );
    expect(synced.data.success).toBe(true);
    // Read from the state because the reply is only checked for success; this shows the device was
    // stored on the customer.
    expect(sandbox.app.sandbox.state.main.customers[0]).toMatchObject({ deviceId: 'push-1', platformType: 'huawei' });
    const refused = await post(
      '/main/api/v1/customer/sync',
      { deviceId: 'push-1', platformType: 'windows' },
      bearer('demo-main-token'),
    );
    expect(refused.status).toBe(400);
  });

  test('balances are those of the signed-in customer', async () => {
    const res = await call('/main/api/v1/customer/points', bearer('demo-main-token'));
    // The exact match covers types too: the CA total is text with two decimals, while the other
    // two are numbers.
    expect(res.data).toEqual({
      success: true,
      message: 'Success',
      data: { points: { total_ca_points: '12.50', total_mv_points: 250.75, total_zv_points: 80 } },
    });
  });
});

describe('main backend settings', () => {
  test('the version check refuses another app and forces an old version', async () => {
    const check = (body: object) => post('/main/api/v1/version-check', body);
    expect((await check({ app_name: 'Other', platform_type: 'ios', version: '1.0.0' })).status).toBe(400);
    // Version 1.0.9 is then too old: the second part decides, 0 against 1, and the higher last
    // part doesn't make up for it.
    sandbox.app.sandbox.state.main.minimumAppVersion = '1.1.0';
    expect((await check({ app_name: 'ZeloUser', platform_type: 'ios', version: '1.0.9' })).data).toMatchObject({
      success: true,
      data: { should_force_update: true },
    });
  });

  test.each([
    ['no address', '', 400],
    ['an address of another scheme', '?url=ftp%3A%2F%2Ffiles.example.com', 422],
  ])('the certificate lookup refuses %s', async (_case, query, status) => {
    expect((await call(`/main/api/v1/ssl-certificate${query}`)).status).toBe(status);
  });

  test('the sign-up code setting can be switched by tests', async () => {
    expect((await call('/main/api/v1/otp/setting')).data.data).toEqual({ otp_status: true });
    // The switch goes through a test-only route, and the read after it shows that the public
    // setting follows.
    expect((await post('/main/__test/otp-setting', { otp_status: false })).status).toBe(204);
    expect((await call('/main/api/v1/otp/setting')).data.data).toEqual({ otp_status: false });
  });
});

describe('single sign-on', () => {
  test.each([
    ['community', '/community/api/v1/user/login-sso', { ...sso, phone_number: '0123456789' }],
    ['Ferrow', '/ferrow/v1/customer/login-sso', { ...sso, phone: '60123456789' }],
  ])('the %s backend opens an account for a customer it has not seen, once', async (_name, path, body) => {
    // The id 1002 replaces the 1001 of the shared body, giving a customer this backend has no
    // account for yet. The same request sent again must find the account made by the first.
    const first = await post(path, { ...body, zelo_id: 1002, customer_name: 'Someone New' });
    const again = await post(path, { ...body, zelo_id: 1002, customer_name: 'Someone New' });
    // The backends place the account id differently, under data.user or directly in data, so
    // either is taken.
    const idOf = (data: { data: { id?: number; user?: { id: number } } }) => data.data.user?.id ?? data.data.id;
    expect(first.status).toBe(200);
    expect(idOf(again.data)).toBe(idOf(first.data));
    // Same account, but a new session for each sign-on.
    expect(first.data.data.token).not.toBe(again.data.data.token);
  });

  test('Ferrow refuses a number that still has its "+"', async () => {
    const res = await post('/ferrow/v1/customer/login-sso', { ...sso, phone: '+60123456789' });
    expect(res.status).toBe(400);
  });

  test('Ferrow lists the active orders and the addresses of its own customer only', async () => {
    // A copy of an existing address under another customer; if the list weren't filtered by owner,
    // id 99 would show up beside 31, 32 and 33.
    sandbox.app.sandbox.state.ferrow.addresses.push({ ...sandbox.app.sandbox.state.ferrow.addresses[0], id: 99, customer_id: 702 });
    const addresses = await call('/ferrow/v1/customer/address', bearer('demo-ferrow-token'));
    expect(addresses.data.data.map((a: { id: number }) => a.id)).toEqual([31, 32, 33]);
    expect(addresses.data.data[0]).not.toHaveProperty('customer_id');
    const orders = await call('/ferrow/v1/customer/active-order', bearer('demo-ferrow-token'));
    expect(orders.data.data.map((o: { status: string }) => o.status)).not.toContain('order_completed');
  });

  test('the Ferrow sign-out ends the session', async () => {
    // This sign-out is a GET, unlike the main backend's, which is posted.
    expect((await call('/ferrow/v1/customer/logout', bearer('demo-ferrow-token'))).data.code).toBe(200);
    expect((await call('/ferrow/v1/customer/address', bearer('demo-ferrow-token'))).status).toBe(401);
  });
});

describe('SMS verification', () => {
  const to = '+60123456789';
  // Encoding matters here: a bare plus sign in a query string is read as a space, and the number
  // would not match. Each use asks the server again, so it gives the latest code sent.
  const lastCode = async () => (await call(`/sms/__test/last-code?to=${encodeURIComponent(to)}`)).data.code;

  test('takes a form post as well as JSON, and checking without a sent code is a 404', async () => {
    // Has to come before the send below, while no verification exists for this number.
    expect((await post('/sms/check-verify', { to, code: '123456' })).status).toBe(404);
    const sent = await post('/sms/start-verify', new URLSearchParams({ to, channel: 'sms' }).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(sent.data).toMatchObject({ success: true, status: 'pending' });
    expect(await lastCode()).toMatch(/^[0-9]{6}$/);
  });

  test('five wrong codes cancel the verification', async () => {
    await post('/sms/start-verify', { to, channel: 'sms' });
    const code = await lastCode();
    // Picks a code sure to be wrong: 000000, unless that happens to be the one sent.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await post('/sms/check-verify', { to, code: wrong })).data.success).toBe(false);
    }
    // Even the right code now gets the 404 of a number that was never sent one, so the fifth
    // failure removed the verification.
    expect((await post('/sms/check-verify', { to, code })).status).toBe(404);
  });

  test.each([
    ['a national number', { to: '0123456789', channel: 'sms' }, 'The phone number field format is invalid.'],
    ['another channel', { to, channel: 'call' }, 'The selected channel is invalid.'],
  ])('refuses to send to %s', async (_case, body, message) => {
    const res = await post('/sms/start-verify', body);
    // Error bodies of this backend repeat the code as status, which the main backend's don't.
    expect([res.status, res.data]).toEqual([400, { code: 400, message, status: 400 }]);
  });
});
