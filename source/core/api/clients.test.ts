/*
 * Runs the four backend clients and the reply helpers against a local HTTP server, so
 * interceptors, base paths and body parsing work on real responses. The server notes what reached
 * it in `received`, while the mocked navigation and alert write to `order`, which shows the
 * sequence of what the user would see. The base URLs have to be in the environment before the
 * clients load, because each client fixes its own when it is created. The store lives on between
 * tests; the two arrays and the mock calls are cleared before each.
 */
import NetInfo from '@react-native-community/netinfo';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * One array for both mocks, because separate call lists would not show whether the reset or the
 * alert came first.
 */
const order: string[] = [];

jest.mock('../navigation/navigationService', () => ({
  navigationReset: jest.fn((name: string) => order.push(`reset:${name}`)),
}));
jest.mock('../platform/alert', () => ({
  showAlert: jest.fn((title: string) => order.push(`alert:${title}`)),
}));

/**
 * `typeof import` is a type only and is erased, so it does not load the clients before the base
 * URLs are set.
 */
type Clients = typeof import('./clients');
type Reply = typeof import('./reply');

let server: http.Server;
let received: string[] = [];
let api: Clients;
let reply: Reply;
let storeModule: typeof import('../../app/store');
let alertMock: jest.Mock;
let resetMock: jest.Mock;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    received.push(`${request.method} ${request.url}`);
    const send = (status: number, body: string, type = 'application/json') => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(body);
    };
    // Only the end of the path picks the reply, so "/main/expired" and "/tuvo/expired" both get
    // the 401 and one server can stand behind all four base paths.
    if (request.url?.endsWith('/expired')) send(401, JSON.stringify({ message: 'Unauthenticated.' }));
    else if (request.url?.endsWith('/broken')) send(500, '');
    else if (request.url?.endsWith('/page')) send(200, '<html>maintenance</html>', 'text/html');
    else send(200, JSON.stringify({ code: 200, data: { ok: true } }));
  });
  // Node's client keeps its socket between requests; a slow first require must not outlast the server's keep-alive, or the next request meets a closed socket.
  server.keepAliveTimeout = 60_000;
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_BASE_URL = `${base}/main`;
  process.env.EXPO_PUBLIC_BASE_COMMUNITY_URL = `${base}/community`;
  process.env.EXPO_PUBLIC_FW_BASE_URL = `${base}/ferrow`;
  process.env.EXPO_PUBLIC_TUVO_BASE_URL = `${base}/tuvo`;
  // A static import would run before this hook and create the clients without these base URLs.
  api = require('./clients');
  reply = require('./reply');
  storeModule = require('../../app/store');
  // Taken from the module registry the clients also use, so these are the very mock functions the
  // clients call.
  alertMock = require('../platform/alert').showAlert;
  resetMock = require('../navigation/navigationService').navigationReset;
});

afterAll(() => {
  // `close` calls back only when the open connections have ended, and the client keeps its socket
  // open between requests.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  // Emptied in place, because the mocks push into this very array. `received` can be replaced,
  // since the server looks the variable up at each request.
  order.length = 0;
  // Clears the recorded calls but keeps the implementations, so the mocks still write to `order`.
  // A network state set by an earlier test would survive too, hence the reset to online below.
  jest.clearAllMocks();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

const clientNames = ['mainApiClient', 'communityApiClient', 'fwApiClient', 'tuvoApiClient'] as const;
const client = (name: (typeof clientNames)[number]) => api[name];
const withToken = { headers: { Authorization: 'Bearer some-token' } };

describe('before each request', () => {
  test.each(clientNames)('%s sends nothing while the internet is known to be unreachable', async (name) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });

    // The refusal is an error with a made-up response holding only the message, so `replyBody`
    // resolves to it as if a backend had answered. Its status is undefined, which keeps the 401
    // handling out.
    const body = await reply.replyBody(client(name).get('/anything', withToken));

    expect(body).toEqual({ message: 'No Internet connection, failed to load contents' });
    expect(received).toEqual([]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Null means the phone cannot tell yet; treating that as offline would block requests that might
  // well succeed.
  test.each([
    ['reachability not yet known', { isConnected: null, isInternetReachable: null }],
    ['connected with reachability unknown', { isConnected: true, isInternetReachable: null }],
  ])('sends the request when %s', async (_label, state) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
    await expect(reply.replyBody(api.mainApiClient.get('/hello'))).resolves.toEqual({
      code: 200,
      data: { ok: true },
    });
    expect(received).toEqual(['GET /main/hello']);
  });

  test('a network-state query that fails does not hold the request back', async () => {
    // A failed query counts as "not known", the same as the null states above.
    (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no module'));
    await api.tuvoApiClient.get('/hello');
    expect(received).toEqual(['GET /tuvo/hello']);
  });

  test('every request is JSON', async () => {
    const response = await api.fwApiClient.post('/hello', { a: 1 });
    expect(response.config.headers['Content-Type']).toBe('application/json');
  });
});

describe('a reply with status 401', () => {
  // Both values start as the opposite of what a sign-out leaves behind, so `signedOut` cannot be
  // true unless the sign-out really ran.
  beforeEach(() => {
    const { setGuestMode } = require('../../account') as typeof import('../../account');
    const { getWalletPoints } = require('../../wallet/slice') as typeof import('../../wallet/slice');
    storeModule.store.dispatch(setGuestMode(true));
    storeModule.store.dispatch(getWalletPoints({ total_mv_points: 40 }));
  });

  const signedOut = () => {
    const state = storeModule.store.getState();
    return !state.account.isGuestMode && state.wallet.mvPoints === 0;
  };

  test('from the main backend signs out, resets to "Login", then shows the expiry alert', async () => {
    const body = await reply.replyBody(api.mainApiClient.get('/expired', withToken));

    expect(body).toEqual({ message: 'Unauthenticated.' });
    expect(signedOut()).toBe(true);
    expect(order).toEqual(['reset:Login', 'alert:Your session is expired !']);
    expect(alertMock).toHaveBeenCalledWith('Your session is expired !', 'Please re-login to use the apps.', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    // First call, third argument, first button. The screen was already reset under the alert, so
    // "Ok" must not reset it a second time.
    alertMock.mock.calls[0][2][0].onPress();
    expect(resetMock).toHaveBeenCalledTimes(1);
  });

  test.each(['communityApiClient', 'fwApiClient', 'tuvoApiClient'] as const)(
    'from %s signs out and keeps the screen until "Ok" is pressed',
    async (name) => {
      // The sign-out does not swallow the error: the caller still gets the 401 as a rejection.
      await expect(client(name).get('/expired', withToken)).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(signedOut()).toBe(true);
      expect(order).toEqual(['alert:Your session is expired !']);

      alertMock.mock.calls[0][2][0].onPress();
      expect(order).toEqual(['alert:Your session is expired !', 'reset:Login']);
    },
  );

  // "Bearer " is what `bearer(undefined)` builds. The client asks for at least one visible
  // character after the word, so this counts as carrying no token.
  test.each([
    ['no authorisation header', {}],
    ['a bearer header without a token', { headers: { Authorization: 'Bearer ' } }],
  ])('for a request with %s is only a failure: a refused sign-in reports its own error', async (_l, options) => {
    await expect(api.mainApiClient.post('/expired', {}, options)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(signedOut()).toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
    expect(resetMock).not.toHaveBeenCalled();
  });
});

test('a request that gets no response at all fails plainly', async () => {
  // Borrows a free port and gives it back, so that nothing listens there when the request is made.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((resolve) => closed.close(() => resolve()));

  // An absolute address overrides the client's base URL. The refused connection yields an error
  // without a response, so `replyBody` has nothing to hand back.
  const body = await reply.replyBody(
    api.mainApiClient.get(`http://127.0.0.1:${port}/main/x`, withToken),
  );

  expect(body).toBeUndefined();
  expect(alertMock).not.toHaveBeenCalled();
});

describe('reading replies', () => {
  test.each([
    ['a JSON success', '/hello', { code: 200, data: { ok: true } }, true],
    ['a JSON error body', '/expired', { message: 'Unauthenticated.' }, true],
    ['an error without a body', '/broken', '', false],
    ['a success that is not JSON', '/page', '<html>maintenance</html>', false],
  ])('%s', async (_label, path, expected, isRecord) => {
    // Axios leaves a body it cannot parse as text, so the HTML page arrives as a successful reply.
    // Only `isReplyRecord` tells it from real data.
    const body = await reply.replyBody(api.mainApiClient.get(path));
    expect(body).toEqual(expected);
    expect(reply.isReplyRecord(body)).toBe(isRecord);
  });

  // A blank or non-string message counts as none, so the user does not get an empty alert or a
  // bare number.
  test.each([
    [{ message: 'Phone number taken' }, 'Phone number taken'],
    [{ message: '  ' }, 'Something went wrong'],
    [{ message: 42 }, 'Something went wrong'],
    [{ code: 500 }, 'Something went wrong'],
    ['<html>', 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('the failure text of %p is %p', (body, text) => {
    expect(reply.replyMessage(body)).toBe(text);
    expect(reply.failure(body)).toEqual({ success: false, error: text });
  });
});
