import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../../core/store/store').store;
let account: typeof import('../../../account');
let feed: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../../core/store/store'));
  account = require('../../../account');
  feed = require('..');
});

afterAll(() => sandbox.close());

beforeEach(() => signInDemoCustomer(sandbox));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

test('fetchAllSavedContentIds replaces the saved ids, busy meanwhile, with the community token', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });

  let load: Promise<void> | undefined;
  act(() => {
    load = result.current.fetchAllSavedContentIds();
  });
  expect(result.current.isContentLoading).toBe(true);
  await act(() => load!);

  expect(result.current).toMatchObject({ listSavedPostIds: [12, 7], isContentLoading: false });
  expect(sandbox.seen.map((seen) => [seen.url, seen.authorization])).toEqual([
    ['/community/api/v1/user/post/saved-all', `Bearer ${store.getState().account.community.accessToken}`],
  ]);
});

test('a failed load throws the reply and keeps the ids', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });
  await act(() => result.current.fetchAllSavedContentIds());
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });

  await act(async () => {
    await expect(result.current.fetchAllSavedContentIds()).rejects.toEqual({
      message: 'No Internet connection, failed to load contents',
    });
  });
  expect(result.current).toMatchObject({ listSavedPostIds: [12, 7], isContentLoading: false });
});

test('after a sign-out no post shows as saved', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });
  await act(() => result.current.fetchAllSavedContentIds());
  act(() => {
    store.dispatch(account.logoutWithoutToken());
  });
  expect(result.current.listSavedPostIds).toEqual([]);
});
