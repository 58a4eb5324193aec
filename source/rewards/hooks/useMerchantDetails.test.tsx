/*
 * Runs the merchant hook against a local sandbox server and checks both its state and the requests
 * the server saw. The sandbox starts first, the store and the hooks are loaded after it, and a
 * customer is signed in before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let rewards: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Loaded with `require` because a static import would run before the sandbox exists; the `typeof
  // import` types above load nothing at run time.
  ({ store } = require('../../app/store'));
  rewards = require('..');
});
afterAll(() => sandbox.close());
beforeEach(() => signInDemoCustomer(sandbox));

/**
 * The id is a prop of the rendered hook, so `rerender` can change it without remounting.
 */
function renderMerchant(merchantId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ id }: { id: string }) => rewards.useMerchantDetails({ merchantId: id }), {
    wrapper,
    initialProps: { id: merchantId },
  });
}

test('loads the merchant with the main token and the load list, and again when the id changes', async () => {
  const { result, rerender } = renderMerchant('301');
  await waitFor(() => expect(result.current.merchantDetails?.display_name).toBe('Kedai Kopi Ah Seng'));
  expect(result.current.isLoading).toBe(false);
  rerender({ id: '302' });
  await waitFor(() => expect(result.current.merchantDetails?.merchant_store_information?.options).toBe('Rebate'));
  const urls = sandbox.seen.map((seen) => seen.url);
  expect(urls).toEqual([
    `/main/api/v1/merchant/301?load=${rewards.MERCHANT_DETAILS_LOAD}`,
    `/main/api/v1/merchant/302?load=${rewards.MERCHANT_DETAILS_LOAD}`,
  ]);
  expect(sandbox.seen[0].authorization).toBe(`Bearer ${store.getState().account.accessToken}`);
});

test('an empty id asks nothing; an unknown merchant keeps the record empty', async () => {
  const empty = renderMerchant('');
  // Checked without waiting, since an empty id returns before the loading flag is set.
  expect(empty.result.current).toEqual({ isLoading: false, merchantDetails: undefined });
  const unknown = renderMerchant('999');
  await waitFor(() => expect(unknown.result.current.isLoading).toBe(false));
  expect(unknown.result.current.merchantDetails).toBeUndefined();
  // A list of exactly one URL also proves that the empty id sent no request.
  expect(sandbox.seen.map((seen) => seen.url)).toEqual([expect.stringContaining('/main/api/v1/merchant/999?')]);
});
