/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// The set-up the account tests share when they run the app's own store and
// calls against the sandbox.
import NetInfo from '@react-native-community/netinfo';
import type { AxiosInstance } from 'axios';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

type Store = typeof import('../../app/store').store;

export type AccountSuite = {
  sandbox: TestSandbox;
  store: Store;
  account: typeof import('..');
};

/** What a request without a connection fails with. */
export const OFFLINE_MESSAGE = 'No Internet connection, failed to load contents';

export function goOnline(): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
}

/** Every later request fails as without a connection, until the next test. */
export function goOffline(): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
}

/**
 * Starts the sandbox before the app's modules load, so they point at it, and
 * starts each test online on a fresh seed: signed out, or signed in as the
 * demo customer through the app's own sign-in. Call at the top of a test file.
 */
export function setUpAccountSuite({ signedIn = false }: { signedIn?: boolean } = {}): AccountSuite {
  const suite = {} as AccountSuite;

  beforeAll(async () => {
    suite.sandbox = await startTestSandbox();
    suite.store = require('../../app/store').store;
    suite.account = require('..');
  });

  afterAll(() => suite.sandbox.close());

  beforeEach(async () => {
    if (signedIn) {
      await signInDemoCustomer(suite.sandbox);
      return;
    }
    suite.store.dispatch(suite.account.logoutWithoutToken());
    await suite.sandbox.reset();
    goOnline();
  });

  return suite;
}

/** The requests the sandbox answered whose address holds `pathPart`, as "METHOD /path?query". */
export function requestsSeen({ sandbox }: Pick<AccountSuite, 'sandbox'>, pathPart: string): string[] {
  return sandbox.seen
    .filter((seen) => seen.url.includes(pathPart))
    .map((seen) => `${seen.method} ${decodeURIComponent(seen.url)}`);
}

/**
 * Holds the requests of `client` that `matches` picks before they leave,
 * until `release`; the others go on. Pass a client of the app's api module.
 */
export function holdRequests(
  client: AxiosInstance,
  matches: (request: { method: string; url: string }) => boolean,
): { release: () => void } {
  let open = () => {};
  const released = new Promise<void>((resolve) => {
    open = resolve;
  });
  const id = client.interceptors.request.use(async (config) => {
    if (matches({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '' })) await released;
    return config;
  });
  return {
    release: () => {
      client.interceptors.request.eject(id);
      open();
    },
  };
}
