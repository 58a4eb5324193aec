/*
 * Exercises the product hook against a sandbox server, once with a filter that is accepted and
 * once with one that is refused. Both cases end by checking that the loading flag is down again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

let sandbox: TestSandbox;
let useTuvoProduct: typeof import('./useTuvoProduct').useTuvoProduct;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Loaded only once the sandbox has started, so nothing in the hook's modules runs before that;
  // the typeof import above is a type and loads nothing.
  ({ useTuvoProduct } = require('./useTuvoProduct'));
});
afterAll(() => sandbox.close());

test('the filtered catalogue comes back as the list, with the loading flag up meanwhile', async () => {
  const { result } = renderHook(() => useTuvoProduct());
  expect(result.current.isLoading).toBe(false);
  let pending: Promise<unknown> = Promise.resolve();
  // The act is synchronous, so the flag's rise is rendered while the request is still pending and
  // can be checked before the answer is awaited.
  act(() => {
    pending = result.current.getProductsWithFilter({ statusText: 'PUBLISHED', limit: 10, offset: 0, maxPrice: 15 });
  });
  expect(result.current.isLoading).toBe(true);
  const products = (await act(() => pending)) as { lowestPrice: number }[];
  // Without this, an empty list would pass the price check below.
  expect(products.length).toBeGreaterThan(0);
  expect(products.every((product) => product.lowestPrice <= 15)).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
});

test('a refused filter fails with the answer\'s message and lowers the flag', async () => {
  const { result } = renderHook(() => useTuvoProduct());
  // The cast lets a lower-case status past the type checker so that it reaches the server.
  await act(() =>
    expect(result.current.getProductsWithFilter({ statusText: 'published' as 'PUBLISHED', limit: 10, offset: 0 })).rejects.toThrow(
      'The selected status text is invalid.',
    ),
  );
  await waitFor(() => expect(result.current.isLoading).toBe(false));
});
