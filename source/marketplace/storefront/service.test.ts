/*
 * Runs the storefront calls against test backends and checks both what goes out and what comes
 * back. One sandbox serves the whole run and records requests in `seen`, so most tests await a
 * call and then look at the latest record or at the returned result. A nested group redirects the
 * client to a scripted backend, which returns whatever status and body a test sets, and restores
 * it after each test. The signed-in customer and the followed state of store 204 live in the
 * shared sandbox, so tests that change them depend on order.
 */
import NetInfo from '@react-native-community/netinfo';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';
import { pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from './testing/scriptedBackend';

/**
 * These use `typeof import`, which is erased at compile time, so declaring them loads no module.
 * They stay undefined until `beforeAll` has run.
 */
let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let api: typeof import('./api');
let service: typeof import('./service');
let shippingFee: typeof import('./shippingFee');
let rules: typeof import('./rules');

beforeAll(async () => {
  // The sandbox has to be up before the modules are required. A top-level import would be hoisted
  // and evaluate them first.
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  api = require('./api');
  service = require('./service');
  shippingFee = require('./shippingFee');
  rules = require('./rules');
});
afterAll(() => sandbox.close());
beforeEach(() => signInDemoCustomer(sandbox));

/**
 * Reads the store at the moment of the call. The `!` relies on the sign-in that runs before each
 * test.
 */
const token = () => store.getState().account.tuvoData.accessToken!;
/**
 * Undefined until a first request is recorded, so the call under test must be awaited before this
 * is read.
 */
const lastSeen = () => sandbox.seen[sandbox.seen.length - 1];

describe('the token each call sends', () => {
  type Call = (accessToken: string) => Promise<unknown>;
  // always: the header whatever is held; held: only with a token; never: no header at all.
  const calls: [string, Call, 'always' | 'held' | 'never'][] = [
    ['product list', (t) => api.getProductsAPI(t, { limit: 10, offset: 0 }), 'always'],
    ['product details', (t) => api.getProductDetailsAPI(t, 1), 'held'],
    ['store products', () => api.getProductsByMerchantIdAPI(201, { limit: 10, offset: 0 }), 'never'],
    ['filtered products', () => api.getProductWithFilterAPI({ params: { statusText: 'PUBLISHED', limit: 10, offset: 0 } }), 'never'],
    ['search', () => api.getSearchProductListAPI('batik'), 'never'],
    ['store details', (t) => api.getTuvoMerchantDetailsAPI({ accessToken: t, storeId: 201 }), 'held'],
    ['followed stores', (t) => api.callListFollowedMerchantsAPI({ accessToken: t, params: { limit: 10, offset: 0 } }), 'always'],
    ['addresses', (t) => api.getUserAddressAPI({ accessToken: t }), 'always'],
    ['states', (t) => api.getAddressState({ accessToken: t }), 'always'],
    ['postcodes', (t) => api.getStatePostcode({ accessToken: t, stateCode: 'SGR' }), 'always'],
    ['shipping fee', () => api.checkDeliveryFeeAPI({ productId: 1, quantity: 1, receiverPostcode: '40000' }), 'never'],
    ['cart', (t) => api.getTuvoCartAPI({ accessToken: t }), 'always'],
    ['banners', (t) => api.getTuvoBannerAPI({ accessToken: t }), 'always'],
    ['wishlist', (t) => api.getWishlistAPI({ accessToken: t }), 'always'],
  ];

  // Each row runs twice, with the customer's token and then with an empty string. Only the second
  // run separates always from held: both send `Bearer` and the token first, then always sends a
  // bare `Bearer` while held sends no header.
  test.each(calls)('%s', async (_name, call, rule) => {
    await call(token());
    expect(lastSeen().authorization).toBe(rule === 'never' ? undefined : `Bearer ${token()}`);
    await call('');
    // "Bearer " and nothing after it reaches the backend trimmed.
    expect(lastSeen().authorization).toBe({ always: 'Bearer', held: undefined, never: undefined }[rule]);
  });

  test('a read anyone may make answers without a token', async () => {
    // Store 204 must have no followers at this point. The follow test further down raises the
    // count to 1 and then unfollows again.
    const details = await service.callGetMerchantDetails('', 204);
    expect(details).toEqual({ success: true, data: expect.objectContaining({ isFollowed: false, followerCount: 0 }) });
  });
});

describe('queries', () => {
  test('a filter without a category sends no categoryId, and path ids are encoded', async () => {
    await api.getProductWithFilterAPI({ params: { statusText: 'PUBLISHED', limit: 10, offset: 0, categoryId: undefined } });
    // The whole URL is compared, so a stray `categoryId=undefined` or a changed parameter order
    // fails here.
    expect(lastSeen().url).toBe('/tuvo/website/product/filter?statusText=PUBLISHED&limit=10&offset=0');
    // With its slashes encoded as %2F the id stays a single path segment. Sent raw, `1/../2` could
    // resolve to product 2.
    await api.getProductDetailsAPI(token(), '1/../2');
    expect(lastSeen().url).toBe('/tuvo/website/product/1%2F..%2F2');
  });

  // The offset counts pages, not rows: offset 3 with limit 10 skips 30 products and starts at 31.
  // Read as a row offset it would start at 4.
  test('the product list pages by page index', async () => {
    const first = await service.callGetProducts(token(), 0);
    const last = await service.callGetProducts(token(), 3);
    // `success &&` narrows the result type, and a failed call turns the value into false, which
    // cannot equal the list.
    expect(first.success && first.data.map((p) => p.productId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(last.success && last.data.map((p) => p.productId)).toEqual([31, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
    expect(lastSeen().url).toBe('/tuvo/website/product?statusText=published&limit=10&offset=3');
  });
});

describe('both price shapes', () => {
  test('a tile of the product list and one of the store products read the same prices', async () => {
    const listed = await service.callGetProducts(token(), 0);
    const ofStore = await service.callGetMerchantProducts(201, 0);
    // Throwing narrows both results to the success type, so `data` can be read below without
    // further checks.
    if (!listed.success || !ofStore.success) throw new Error('the sandbox refused a page');
    // These two checks hold up the premise. If both lists brought the same shape, the equality
    // below would say nothing about `tilePrices` handling two.
    expect(typeof listed.data[0].lowestPrice).toBe('number');
    expect(typeof ofStore.data[0].lowestPrice).toBe('object');
    expect(rules.tilePrices(listed.data[0])).toEqual(rules.tilePrices(ofStore.data[0]));
    expect(rules.tilePrices(listed.data[0])).toEqual({ originalPrice: 12, zeloPrice: 10.8 });
  });
});

describe('follow and unfollow', () => {
  // The steps build on each other: the count of 1 needs the follow before it, and the second
  // unfollow is refused because the first one already took effect. That refusal also shows the
  // backend's own message arriving as `error`.
  test('following the store not yet followed, with no body, then unfollowing it', async () => {
    const follow = await service.callFollowMerchant(token(), 204);
    // Jest's client keeps the JSON content type on the bodiless request.
    expect(lastSeen()).toMatchObject({ method: 'POST', url: '/tuvo/website/merchant/follower?storeId=204', status: 201 });
    expect(follow).toEqual({ success: true, data: 'Store followed' });
    expect(await service.callGetMerchantDetails(token(), 204)).toMatchObject({
      data: { isFollowed: true, followerCount: 1 },
    });
    expect(await service.callUnfollowMerchant(token(), 204)).toEqual({ success: true, data: 'Store unfollowed' });
    expect(await service.callUnfollowMerchant(token(), 204)).toEqual({ success: false, error: 'Store is not followed' });
  });

  describe('against answers the sandbox never gives', () => {
    let scripted: ScriptedBackend;
    let restore: () => void;
    beforeAll(async () => {
      scripted = await startScriptedBackend();
    });
    afterAll(() => scripted.close());
    // The outer sign-in hook runs before this one, so the client still points at the sandbox while
    // the customer signs in.
    beforeEach(() => {
      restore = pointTuvoClientAt(scripted.base);
    });
    // Without this, the tests after this group would keep calling the scripted backend after it
    // has closed.
    afterEach(() => restore());

    test.each([
      ['a follow answered 200', () => service.callFollowMerchant('t', 1), 200, false],
      ['a follow answered 201', () => service.callFollowMerchant('t', 1), 201, true],
      ['an unfollow answered 201', () => service.callUnfollowMerchant('t', 1), 201, false],
      ['an unfollow answered 200', () => service.callUnfollowMerchant('t', 1), 200, true],
    ])('%s', async (_case, call, status, succeeds) => {
      // The status is set on the response and repeated in the body, and the body's copy is the one
      // the service compares.
      scripted.answer('/website/merchant/follower', { status, body: { status, message: 'Done' } });
      expect((await call()).success).toBe(succeeds);
    });

    test.each([
      ['a wishlist save answered 200', () => service.callAddWishlist('t', 1), 'POST', 200, true],
      ['a wishlist save answered 201', () => service.callAddWishlist('t', 1), 'POST', 201, false],
      ['a wishlist deletion answered 200', () => service.callDeleteWishlist('t', [1]), 'DELETE', 200, true],
      ['a wishlist deletion refused', () => service.callDeleteWishlist('t', [1]), 'DELETE', 404, false],
    ])('%s', async (_case, call, method, status, succeeds) => {
      // Clearing first leaves only this row's requests in `seen`, so the check below also proves
      // that exactly one request went out.
      scripted.clear();
      scripted.answer('/website/wishlist', { status, body: { status, message: 'Done' } });
      expect((await call()).success).toBe(succeeds);
      expect(scripted.seen.map((seen) => seen.method)).toEqual([method]);
    });

    // The first two rows contradict a guess from page size: 3 stores still have a next page, and a
    // full 10 have none.
    test.each([
      ['a page of 3 with a next page', { status: 200, data: [{ storeId: 1 }, { storeId: 2 }, { storeId: 3 }], next_page_url: 'x' }, true],
      ['a full page without one', { status: 200, data: Array.from({ length: 10 }, (_, i) => ({ storeId: i })), next_page_url: null }, false],
      ['an empty next page', { status: 200, data: [], next_page_url: '' }, false],
    ])('followed stores: %s', async (_case, body, hasNextPage) => {
      scripted.answer('/website/consumer/followed', { body });
      const result = await service.callListFollowedMerchants('t', 0);
      expect(result.success && result.data.hasNextPage).toBe(hasNextPage);
    });

    // None of these bodies carries a message, so the failure falls back to the general text.
    test.each([
      ['no status', { data: [] }],
      ['data that is no list', { status: 200, data: { rows: [] } }],
      ['a page of HTML', '<html>Bad gateway</html>'],
    ])('a list answer with %s is a failure', async (_case, body) => {
      scripted.answer('/website/address', { body });
      expect(await service.callGetUserAddress('t')).toEqual({ success: false, error: 'Something went wrong' });
    });

    // The price is in sen and the result is divided by 100, so 850 becomes 8.5. A code of 0 or a
    // missing code is a refusal whatever the price says, and the answer's message becomes the
    // error.
    test.each([
      ['850 sen with a code', { code: 1, data: { freightPrice: 850 } }, { success: true, data: 8.5 }],
      ['a code of 0, even with a price', { code: 0, data: { freightPrice: 850 } }, { success: false, error: 'No courier' }],
      ['no code', { data: { freightPrice: 0 } }, { success: false, error: 'No courier' }],
    ])('shipping fee: %s', async (_case, data, expected) => {
      scripted.answer('/v2/check_shipping_fee', { body: { status: 200, data, message: 'No courier' } });
      expect(await shippingFee.callCheckShippingFee(1, 1, '40000')).toEqual(expected);
    });
  });
});

describe('addresses and pickers', () => {
  test('a postcode listed twice is offered once, in the order of the answer', async () => {
    // The expected order is not ascending, 47800 coming before 43000, so sorting the postcodes
    // would fail this test.
    expect(await service.callGetStatePostcodes(token(), 'SGR')).toEqual({
      success: true,
      data: ['40000', '47800', '43000'].map((postcode) => ({ id: postcode, label: postcode })),
    });
  });

  test('states become picker entries of code and name', async () => {
    const states = await service.callGetAddressStates(token());
    expect(states.success && states.data[0]).toEqual({ id: 'JHR', label: 'Johor' });
  });

  test('the sandbox quotes West Malaysia in sen, and no quote for an unknown postcode', async () => {
    // Quantity 2 is quoted as 17, which is 1700 sen divided by 100.
    expect(await shippingFee.callCheckShippingFee(1, 2, '40000')).toEqual({ success: true, data: 17 });
    expect(await shippingFee.callCheckShippingFee(1, 1, '99999')).toEqual({
      success: false,
      error: 'Delivery is not available to this postcode',
    });
  });

  test('offline, a call fails with the connection message', async () => {
    // The mocked value stays in force for later calls until the mock is reset. This is the last
    // test, and one added below it would start offline too.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    expect(await service.callGetProducts(token(), 0)).toEqual({
      success: false,
      error: 'No Internet connection, failed to load contents',
    });
  });
});
