/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// The set-up the post tests share: the app's own store and calls against the
// sandbox, signed in as the demo customer or as a guest.
import NetInfo from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

type Store = typeof import('../../../app/store').store;

export type PostsSuite = {
  sandbox: TestSandbox;
  store: Store;
  posts: typeof import('..');
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

export const OFFLINE_MESSAGE = 'No Internet connection, failed to load contents';

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

export function goOnline(): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue(ONLINE);
}

export function goOffline(): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue(OFFLINE);
}

/**
 * Holds the next request before it leaves (the clients ask the network state
 * first); later ones go at once. `release` lets it go.
 */
export function holdNextRequest(): { release: () => void } {
  let release = () => {};
  const held = new Promise<typeof ONLINE>((resolve) => {
    release = () => resolve(ONLINE);
  });
  (NetInfo.fetch as jest.Mock).mockImplementationOnce(() => held);
  return { release: () => release() };
}

/**
 * Holds the reply to the next community request whose path `matches` picks,
 * once the sandbox has answered it (so the backend has acted), until `release`;
 * `lose` fails it instead, as a time-out after the backend acted does.
 */
export function holdNextReply(matches: (path: string) => boolean): { release: () => void; lose: () => void } {
  const { communityApiClient } = require('../../../core/api') as typeof import('../../../core/api');
  const { AxiosError } = require('axios') as typeof import('axios');
  let decide: (isLost: boolean) => void = () => {};
  const decided = new Promise<boolean>((resolve) => {
    decide = resolve;
  });
  let isTaken = false;
  const id = communityApiClient.interceptors.response.use(async (response) => {
    if (isTaken || !matches(response.config.url ?? '')) return response;
    isTaken = true;
    if (await decided) throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', response.config);
    return response;
  });
  const settle = (isLost: boolean) => {
    communityApiClient.interceptors.response.eject(id);
    decide(isLost);
  };
  return { release: () => settle(false), lose: () => settle(true) };
}

export function setUpPostsSuite(): PostsSuite {
  const suite = {} as PostsSuite;

  beforeAll(async () => {
    suite.sandbox = await startTestSandbox();
    suite.store = require('../../../app/store').store;
    suite.posts = require('..');
    suite.wrapper = ({ children }) => <Provider store={suite.store}>{children}</Provider>;
  });

  afterAll(() => suite.sandbox.close());

  beforeEach(() => signInDemoCustomer(suite.sandbox));

  return suite;
}

/** Continues as a guest: signed out, with guest mode on. */
export function becomeGuest({ store }: Pick<PostsSuite, 'store'>): void {
  const account = require('../../../account') as typeof import('../../../account');
  store.dispatch(account.logoutWithoutToken());
  store.dispatch(account.setGuestMode(true));
}

/** The requests the sandbox answered whose path holds `pathPart`, as "METHOD /path?query". */
export function requestsSeen({ sandbox }: Pick<PostsSuite, 'sandbox'>, pathPart: string): string[] {
  return sandbox.seen
    .filter((seen) => seen.url.includes(pathPart))
    .map((seen) => `${seen.method} ${decodeURIComponent(seen.url)}`);
}
