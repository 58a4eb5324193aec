import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let account: typeof import('../../account');
let wallet: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  account = require('../../account');
  wallet = require('..');
});

afterAll(() => sandbox.close());

beforeEach(() => signInDemoCustomer(sandbox));

function renderWallet() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => wallet.useWalletDetails(), { wrapper }).result;
}

test('a refresh loads the three balances exactly as sent, with the main token', async () => {
  const result = renderWallet();

  let refresh: Promise<{ success: true }> | undefined;
  act(() => {
    refresh = result.current.fetchWalletDetails();
  });
  expect(result.current.isLoading).toBe(true);
  await act(async () => {
    await expect(refresh).resolves.toEqual({ success: true });
  });

  expect(result.current).toMatchObject({ caPoints: '12.50', mvPoints: 250.75, zvPoints: 80, isLoading: false });
  expect(sandbox.seen.map((seen) => [seen.url, seen.authorization])).toEqual([
    ['/main/api/v1/customer/points', `Bearer ${store.getState().account.accessToken}`],
  ]);
});

test('a failed refresh rejects with the reason and keeps the last balances', async () => {
  store.dispatch(wallet.getWalletPoints({ total_ca_points: 1, total_mv_points: 2, total_zv_points: 3 }));
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
  const result = renderWallet();

  await act(async () => {
    await expect(result.current.fetchWalletDetails()).rejects.toThrow(
      'No Internet connection, failed to load contents',
    );
  });

  expect(result.current).toMatchObject({ caPoints: 1, mvPoints: 2, zvPoints: 3, isLoading: false });
});

test('balances that arrive after a sign-out are not kept', async () => {
  const result = renderWallet();
  await act(async () => {
    const refresh = result.current.fetchWalletDetails();
    store.dispatch(account.logoutWithoutToken());
    await refresh;
  });
  expect(store.getState().wallet).toMatchObject({ caPoints: 0, mvPoints: 0, zvPoints: 0 });
});
