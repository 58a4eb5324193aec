/*
 * Runs the real account operations against a local HTTP server, so status codes and bodies are
 * handled as they would be in use. Each test queues replies, calls an operation, and checks its
 * outcome or the bodies the server recorded. The operations are created once and shared, while the
 * queue and the record are emptied before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A type-only import, which does not load the module before the server address is known.
 */
type Operations = ReturnType<typeof import('./authOperations').createAuthOperations>;

// Each request is answered with the next reply of the test.
let replies: { status: number; body?: unknown }[] = [];
const received: unknown[] = [];
let server: Server;
let operations: Operations;

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      received.push(JSON.parse(text || '{}'));
      // With nothing queued the server answers 500, so an unplanned request shows up as a failure.
      const { status, body } = replies.shift() ?? { status: 500 };
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body === undefined ? '' : JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  process.env.EXPO_PUBLIC_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_BASE_COMMUNITY_URL = process.env.EXPO_PUBLIC_BASE_URL;
  const NetInfo = require('@react-native-community/netinfo') as { fetch: jest.Mock };
  NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // Required here rather than imported at the top, so the base addresses and the network mock are
  // already in place when the module loads.
  const { createAuthOperations } = require('./authOperations') as typeof import('./authOperations');
  const { initialAccountState } = require('../slice') as typeof import('../slice');
  operations = createAuthOperations({
    dispatch: jest.fn(),
    getAccount: () => ({ ...initialAccountState, accessToken: 'main-token', community: { accessToken: 'community-token' } }),
    setIsLoading: () => {},
  });
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  replies = [];
  // Emptied in place, because the server callback pushes to this same array.
  received.length = 0;
});

/**
 * The calls are wrapped in functions because this table is built before beforeAll has assigned
 * operations.
 */
const changes = [
  ['password', () => operations.updateUserPassword({ password: 'New#Pass1', current_password: 'Old#Pass1' })],
  ['PIN', () => operations.updateUserPIN({ pin: '654321', current_pin: '123456' })],
] as const;

describe.each(changes)('the %s change', (_name, change) => {
  test.each([
    ['a body with success false', { success: false, message: 'The current value is wrong.' }, 'The current value is wrong.'],
    ['a body whose code is not 200', { code: 422, message: 'Too many attempts.' }, 'Too many attempts.'],
    ['a refusing body without text', { success: false }, 'Something went wrong'],
  ])('fails on a success status with %s', async (_case, body, message) => {
    replies = [{ status: 200, body }];
    await expect(change()).rejects.toMatchObject({ message });
  });

  // A body with neither marker counts as success here, unlike in the preference saves below.
  test.each([
    ['neither marker', { message: 'Updated' }],
    ['success true', { success: true }],
    ['code 200', { code: 200 }],
  ])('succeeds on a body with %s', async (_case, body) => {
    replies = [{ status: 200, body }];
    await expect(change()).resolves.toBeUndefined();
  });

  test('an error status without a body fails with the default text', async () => {
    replies = [{ status: 500 }];
    await expect(change()).rejects.toMatchObject({ message: 'Something went wrong' });
  });
});

// The empty record shows that the length check happens before any request. Only the new PIN is
// checked: a current PIN of four digits still goes out.
describe('new PINs', () => {
  test.each([
    ['a change', () => operations.updateUserPIN({ pin: '12345', current_pin: '123456' })],
    ['a reset', () => operations.resetUserPin({ newPin: '1234567', password: 'Demo@1234' })],
  ])('%s to a PIN that is not six digits is refused before anything is sent', async (_case, run) => {
    await expect(run()).rejects.toMatchObject({ message: 'Pin must be 6 digits' });
    expect(received).toEqual([]);
  });

  test('a current PIN shorter than six digits is still sent', async () => {
    replies = [{ status: 200, body: { success: true } }];
    await operations.updateUserPIN({ pin: '654321', current_pin: '1234' });
    expect(received).toEqual([{ pin: '654321', current_pin: '1234' }]);
  });
});

const preferenceSaves = [
  ['interest', () => operations.updateUserPreference([1, 2, 3])],
  ['language', () => operations.updateLanguagePreference([1])],
] as const;

// These saves need an explicit success true. A 200 reply carrying only a message is a failure, and
// that message becomes the error text.
describe.each(preferenceSaves)('the %s save', (_name, save) => {
  test.each([
    ['without success', { message: 'Saved?' }],
    ['with success false', { success: false, message: 'Pick at least one.' }],
  ])('fails on a success status with a body %s', async (_case, body) => {
    replies = [{ status: 200, body }];
    await expect(save()).rejects.toMatchObject({ message: body.message });
  });

  test('succeeds on success true', async () => {
    replies = [{ status: 200, body: { success: true } }];
    await expect(save()).resolves.toBeUndefined();
  });
});
