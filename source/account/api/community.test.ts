/*
 * Checks that the community user calls send nothing when the token is missing or an id in the path
 * is not a plain number. The calls run against a real test sandbox, whose `seen` list is the proof
 * of what left. Each outcome is turned into a plain object, so calls that throw and calls that
 * return nothing are compared the same way.
 */
import NetInfo from '@react-native-community/netinfo';

import { startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
/**
 * Just a type, so it loads nothing; the module itself is loaded by the require in beforeAll, once
 * the sandbox is up.
 */
let api: typeof import('./community');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = require('./community');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  // Reports a working connection, so being offline cannot be why a call was not sent.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

const TOKEN = 'demo-community-token';
const DEFAULT_FAILURE = { message: 'Something went wrong' };

const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (thrown: unknown) => ({ thrown }),
  );

// Calls that throw their error body fail by throwing; the others resolve with nothing.
const ID_CALLS: [string, 'throws' | 'returns', (token: string | undefined, id: string) => Promise<unknown>][] = [
  ['getPublicDetailUserAPI', 'throws', (token, id) => api.getPublicDetailUserAPI(token ?? '', id)],
  ['followUserAPI', 'throws', (token, id) => api.followUserAPI(token ?? '', id)],
  ['unFollowUserAPI', 'returns', (token, id) => api.unFollowUserAPI(token ?? '', id)],
  ['reportUserAPI', 'returns', (token, id) => api.reportUserAPI(token ?? '', id, { reason: 'Spam' })],
  ['blockUserAPI', 'returns', (token, id) => api.blockUserAPI(token ?? '', id)],
  ['unblockUserAPI', 'returns', (token, id) => api.unblockUserAPI(token ?? '', id)],
];

const unsent = (kind: 'throws' | 'returns') => (kind === 'throws' ? { thrown: DEFAULT_FAILURE } : { value: undefined });

test.each(ID_CALLS)('%s sends no id that is not a plain number, and nothing without a token', async (_name, kind, call) => {
  // '9/../x' and '503/block' start with digits but would change the path. The id is part of the
  // compared pair, so a failure shows which one got through.
  for (const id of ['..', '9/../x', '', ' 9', '503/block']) {
    expect([id, await settle(call(TOKEN, id))]).toEqual([id, unsent(kind)]);
  }
  expect(await settle(call(undefined, '503'))).toEqual(unsent(kind));
  // Has to come before the valid call below, which does add an entry.
  expect(sandbox.seen).toEqual([]);

  await settle(call(TOKEN, '503'));
  // Exactly one request, with the token as bearer, shows that the guard lets a good id pass.
  expect(sandbox.seen.map((seen) => seen.authorization)).toEqual([`Bearer ${TOKEN}`]);
});

test('the own record and the preferences are not asked for without a token', async () => {
  // The own record resolves with nothing, while the two preference calls reject with the default
  // message.
  expect(await settle(api.getDetailUserAPI(''))).toEqual({ value: undefined });
  expect(await settle(api.getUserPreferencesAPI(''))).toEqual({ thrown: DEFAULT_FAILURE });
  expect(await settle(api.updateUserPreferenceAPI('', { category_ids: [1] }))).toEqual({ thrown: DEFAULT_FAILURE });
  expect(sandbox.seen).toEqual([]);
});
