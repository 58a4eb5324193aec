/*
 * Checks the marketplace catalogue over HTTP: filtering by category, price, state and rating, the
 * reviews in a product's detail, and the refusal of a sold-out variant. One sandbox serves the
 * whole suite and is reset before each test, so cart counts start from the seed. Some expectations
 * combine replies with the live store, which is looked up afresh because a reset replaces the
 * state object.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const TOKEN = { Authorization: 'Bearer demo-tuvo-token' };
const LEISURE = '85314a9d-6e18-4c30-92ca-6c0f3280cfa1';

function call(path: string, config: AxiosRequestConfig = {}) {
  // Every HTTP status resolves, so a test can read a 400 as a plain reply; `config` is spread last
  // and wins over these defaults.
  return axios({ url: `${sandbox.base}/tuvo${path}`, validateStatus: () => true, ...config });
}

const filter = (params: Record<string, unknown>) =>
  call('/website/product/filter', { params: { statusText: 'PUBLISHED', limit: 50, offset: 0, ...params } });

type Tile = { productId: number; lowestPrice: number };

describe('the filtered catalogue', () => {
  test('every one of the twelve categories holds products', async () => {
    const categories = new Set(sandbox.app.sandbox.state.tuvo.products.map((product) => product.categoryId));
    expect(categories.size).toBe(12);
    const res = await filter({ categoryId: LEISURE });
    expect(res.status).toBe(200);
    expect(res.data.data.length).toBeGreaterThan(0);
  });

  test.each([
    ['a price range', { minPrice: 0, maxPrice: 15 }, (tile: Tile) => tile.lowestPrice <= 15],
    ['a lower bound alone', { minPrice: 50 }, (tile: Tile) => tile.lowestPrice >= 50],
  ])('%s keeps the tiles inside it', async (_case, params, inside) => {
    const res = await filter(params);
    expect(res.status).toBe(200);
    expect((res.data.data as Tile[]).every(inside)).toBe(true);
  });

  test('a state keeps the products of stores shipping from it; a rating keeps the well rated', async () => {
    const johor = await filter({ state: 'Johor' });
    // A tile is traced to its store through the product in the live state, and the Set folds
    // repeats, so many tiles from store 202 still give [202].
    const stores = new Set(
      (johor.data.data as Tile[]).map(
        (tile) => sandbox.app.sandbox.state.tuvo.products.find((product) => product.productId === tile.productId)?.storeId,
      ),
    );
    expect([...stores]).toEqual([202]);
    const rated = await filter({ rating: 5 });
    expect(rated.data.data.length).toBeGreaterThan(0);
    // Both calls share the limit of 50, so the shorter list for rating 5 comes from the filter,
    // not from paging.
    expect((await filter({ rating: 5 })).data.data.length).toBeLessThan((await filter({})).data.data.length);
  });

  test.each([
    ['a lower-case status', { statusText: 'published' }],
    ['a category that is not an id', { categoryId: '7' }],
  ])('%s is refused', async (_case, params) => {
    expect((await filter(params)).status).toBe(400);
  });
});

test('a product answers its reviews with ids, names and pictures', async () => {
  const res = await call('/website/product/51');
  expect(res.data.data.review).toHaveLength(7);
  expect(res.data.data.review[0]).toMatchObject({ reviewId: '51-1', name: 'Mei Ling', rating: 5 });
  expect(res.data.data.review[0].image).toMatch(/post-portrait\.jpg$/);
  // A review without a picture answers an empty text, not null or a missing field.
  expect(res.data.data.review[3].image).toBe('');
});

test('a variant out of stock cannot go into the cart', async () => {
  const res = await call('/v2/shopping-cart', {
    method: 'POST',
    headers: TOKEN,
    data: { productId: 50, quantity: 1, variation: [{ name: 'Colour', value: 'Red' }, { name: 'Size', value: 'M' }] },
  });
  expect(res.status).toBe(400);
  expect(res.data).toMatchObject({ status: 400, message: 'This option is out of stock' });
  // Nine is the seeded cart's total quantity, so the refused line added nothing.
  const cart = await call('/v2/shopping-cart', { headers: TOKEN });
  expect(cart.data.meta.totalProductQuantity).toBe(9);
});
