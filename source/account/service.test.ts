/*
 * Runs the account service against a local HTTP server, so real requests and reply parsing are
 * exercised. Each test fills `script` with replies keyed by path, calls a service function and
 * checks its result or error. The server logs each requested path in `received`, which shows how
 * far a sign-in got before it stopped. The service is loaded only once the server's address is in
 * the environment.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoginRequest } from './types';

// Replies the sandbox never gives: a tiny server answers each path as a test scripts it.
type Scripted = { status?: number; body: unknown; type?: string };

let server: http.Server;
/**
 * Keys are compared with the whole request URL, so a query string has to be part of the key.
 */
let script: Record<string, Scripted> = {};
let received: string[] = [];
/**
 * The type import loads nothing at run time; the module itself is required in `beforeAll`.
 */
let service: typeof import('./service');

beforeAll(async () => {
  server = http.createServer((request, response) => {
    received.push(request.url ?? '');
    // A path without a script gets a 404, so an unexpected request shows up as a refusal instead
    // of hanging.
    const answer = script[request.url ?? ''] ?? { status: 404, body: { message: 'no route' } };
    // Strings go out unchanged, which allows an empty body or an HTML page; other values are sent
    // as JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    response.writeHead(answer.status ?? 200, { 'Content-Type': answer.type ?? 'application/json' });
    response.end(text);
  });
  // Port 0 lets the system pick a free port, which is read back once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The three backends share one server and are told apart by their path prefix, so these must be
  // set before the `require` below.
  process.env.EXPO_PUBLIC_BASE_URL = `${base}/main`;
  process.env.EXPO_PUBLIC_BASE_COMMUNITY_URL = `${base}/community`;
  process.env.EXPO_PUBLIC_FW_BASE_URL = `${base}/ferrow`;
  service = require('./service');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  script = {};
});

const MAIN = '/main/api/v1/customer/auth';
const COMMUNITY = '/community/api/v1/user/login-sso';
const FERROW = '/ferrow/v1/customer/login-sso';

const request: LoginRequest = {
  phone: '0123456789',
  password: 'Demo@1234',
  codeArea: 'MY',
  deviceId: '',
  formattedNumber: '60123456789',
  platformType: '',
};

const user = { id: 1001, name: 'Demo', phone: '0123456789', email: 'demo@zelo.test' };
/**
 * The nested `data` inside `tuvo_data` matches the shape the service unwraps for `tuvoData`.
 */
const mainOk = { body: { code: 200, data: { user, token: 'm', tuvo_data: { data: { token: 't', consumerId: 'C-1' } } } } };
const communityOk = { body: { success: true, data: { token: 'c', user: { id: 501 } } } };
const ferrowOk = { body: { code: 200, data: { token: 'f', id: 701 } } };

describe('callUserLogin', () => {
  test('hands on the three sessions, and no Tuvo token when the main reply has none', async () => {
    script = { [MAIN]: { body: { code: 200, data: { user, token: 'm' } } }, [COMMUNITY]: communityOk, [FERROW]: ferrowOk };

    await expect(service.callUserLogin(request)).resolves.toEqual({
      success: true,
      accessToken: 'm',
      userDetails: user,
      ferrowData: { token: 'f', id: 701 },
      community: { token: 'c', user: { id: 501 } },
      tuvoData: undefined,
    });
  });

  // Each row gives the scripted replies, the paths expected in order, and the error. A refusal
  // passes on the backend's message, while a success lacking a token gives the default text: the
  // main reply saying "ok" still ends in "Something went wrong".
  test.each<[string, Record<string, Scripted>, string[], string]>([
    [
      'a refusal without a message',
      { [MAIN]: { status: 500, body: '' } },
      [MAIN],
      'Something went wrong',
    ],
    [
      'a success page that is not JSON',
      { [MAIN]: { body: '<html>maintenance</html>', type: 'text/html' } },
      [MAIN],
      'Something went wrong',
    ],
    [
      'a main success without a token',
      { [MAIN]: { body: { code: 200, message: 'ok', data: { user } } } },
      [MAIN],
      'Something went wrong',
    ],
    [
      'a community refusal answered with status 200',
      { [MAIN]: mainOk, [COMMUNITY]: { body: { success: false, message: 'Community is down' } } },
      [MAIN, COMMUNITY],
      'Community is down',
    ],
    [
      'a community success without a token',
      { [MAIN]: mainOk, [COMMUNITY]: { body: { success: true, data: { user: { id: 501 } } } } },
      [MAIN, COMMUNITY],
      'Something went wrong',
    ],
    [
      'a Ferrow reply with an empty data record',
      { [MAIN]: mainOk, [COMMUNITY]: communityOk, [FERROW]: { body: { code: 200, message: 'No customer', data: {} } } },
      [MAIN, COMMUNITY, FERROW],
      'No customer',
    ],
  ])('fails at once on %s', async (_case, replies, calls, error) => {
    // The row's replies come last and override the good defaults. With those defaults in place, a
    // sign-in that wrongly carried on would reach the next backend and add its path to `received`.
    script = { [COMMUNITY]: communityOk, [FERROW]: ferrowOk, ...replies };
    await expect(service.callUserLogin(request)).resolves.toEqual({ success: false, error });
    expect(received).toEqual(calls);
  });
});

describe('the other account services', () => {
  // The first entry of `data` wins, then the message, then the default text. With `data: []` there
  // is no first entry and no message, so the default is reported.
  test.each([
    ['the reason in data', { success: false, data: ['Wrong password'] }, 'Wrong password'],
    ['only a message, as the offline refusal', { message: 'Offline' }, 'Offline'],
    ['nothing usable', { success: false, data: [] }, 'Something went wrong'],
  ])('a refused deletion with %s reports it', async (_case, body, message) => {
    script = { '/main/api/v1/customer': { status: 422, body } };
    await expect(service.callDeleteUser({ password: 'x' }, 'token')).rejects.toThrow(message);
  });

  test('a profile reply marked success without the customer record is a failure', async () => {
    // The reply claims success, but `data.customer` is missing, so the service returns a failure
    // instead of an undefined profile.
    script = { '/main/api/v1/customer/profile?count=unreadNotif': { body: { success: true, data: {} } } };
    await expect(service.callGetUserDetails('token')).resolves.toEqual({
      success: false,
      error: 'Something went wrong',
    });
  });

  test('an update answered with code 200 but no record is a failure, not an empty profile', async () => {
    script = { '/main/api/v1/customer/update': { body: { code: 200, message: 'Updated', data: {} } } };
    // The record is expected at `data.data`. With `data: {}` it is missing, so the call throws the
    // reply's own message, even though that reads "Updated".
    await expect(service.callUserUpdate({ name: 'A' }, 'token')).rejects.toThrow('Updated');
  });
});
