import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let hooks: typeof import('./usePointHistory');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  hooks = require('./usePointHistory');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const setOnline = (online: boolean) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online, isInternetReachable: online });

function renderHistory(walletType: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => hooks.usePointHistory({ walletType }), { wrapper }).result;
}

const pagesAsked = () =>
  sandbox.seen.filter((seen) => seen.url.includes('wallet-history')).map((seen) => seen.url.split('/main/api/v1/customer/wallet-history/')[1]);

async function settle(result: { current: { isLoading: boolean; isRefreshing: boolean } }) {
  await waitFor(() => expect(result.current.isLoading || result.current.isRefreshing).toBe(false));
}

test('pages of 10 are merged until the last one; nothing more is asked after it', async () => {
  const result = renderHistory('ZB');
  expect(result.current.isRefreshing).toBe(true);
  await settle(result);
  expect(result.current.listPointHistory).toHaveLength(10);
  for (const length of [20, 25, 25]) {
    act(() => result.current.incrementPageNumber());
    await settle(result);
    expect(result.current.listPointHistory).toHaveLength(length);
  }
  expect(pagesAsked()).toEqual(['ZB?page=1', 'ZB?page=2', 'ZB?page=3']);
});

test('a failed page shows its message at the bottom and is asked again on the next load', async () => {
  const result = renderHistory('AB');
  await settle(result);
  setOnline(false);
  act(() => result.current.incrementPageNumber());
  await settle(result);
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'No Internet connection, failed to load contents',
    position: 'bottom',
    visibilityTime: 3000,
  });
  expect(result.current.listPointHistory).toHaveLength(10);
  setOnline(true);
  act(() => result.current.incrementPageNumber());
  await settle(result);
  expect(result.current.listPointHistory).toHaveLength(20);
  expect(pagesAsked()).toEqual(['AB?page=1', 'AB?page=2']);
});

test('a page that answers after a pull-to-refresh emptied the list is dropped', async () => {
  const result = renderHistory('CA');
  await settle(result);
  const firstPage = result.current.listPointHistory.map((item) => item.id);
  act(() => {
    result.current.incrementPageNumber();
    result.current.resetPointHistory();
  });
  expect(result.current.listPointHistory).toEqual([]);
  await waitFor(() => expect(pagesAsked()).toHaveLength(3));
  await settle(result);
  expect(result.current.listPointHistory.map((item) => item.id)).toEqual(firstPage);
});

test.each([
  ['a repeated id keeps its first place', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], [1, 2, 3]],
  ['an id sent as text is the same id', [{ id: 1 }], [{ id: '1' }, { id: 4 }], [1, 4]],
  ['a page repeating itself', [], [{ id: 5 }, { id: 5 }], [5]],
])('merging a page: %s', (_case, list, page, ids) => {
  expect(hooks.mergeHistoryPage(list, page).map((item) => Number(item.id))).toEqual(ids);
});
