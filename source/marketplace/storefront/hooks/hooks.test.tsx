/*
 * Exercises the storefront hooks and their slices against two local servers: a scripted one, which
 * gives prepared answers path by path and records the calls, and a sandbox with demo data. Both
 * start once and serve all the tests, which also share one Redux store. Before each test the demo
 * customer signs in and the script is cleared. The scripted suites point the client at their
 * server for the length of a test and then restore it, so the sandbox suite finds it unchanged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { deferred, pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from '../testing/scriptedBackend';

let sandbox: TestSandbox;
let scripted: ScriptedBackend;
/**
 * These modules arrive through require, which is untyped. The typeof import annotations give them
 * their types back and load nothing at run time.
 */
let store: typeof import('../../../app/store').store;
let hooks: typeof import('.');
let account: typeof import('../../../account');
let storefront: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  scripted = await startScriptedBackend();
  // Loaded only after both servers have started. A static import at the top would run before this
  // hook.
  ({ store } = require('../../../app/store'));
  hooks = require('.');
  account = require('../../../account');
  storefront = require('..');
});
afterAll(async () => {
  await sandbox.close();
  await scripted.close();
});
// Jest runs this outer hook before a suite's own beforeEach. The sign-in therefore takes place
// before the client is pointed at the scripted server, and the script is cleared before a test
// queues its answers.
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  scripted.clear();
});

/**
 * The hooks find the store through context. It has to be the same store that the tests dispatch to
 * and read directly, or a sign-out dispatched there would not reach the rendered hook.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Ids run upwards from the first argument and the title follows the id: products(11, 3) gives 11,
 * 12 and 13, titled P11, P12 and P13.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ productId: from + i, title: `P${from + i}`, lowestPrice: 10, lowestZeloPrice: 9 }));
/**
 * The body holds entries but no field that says whether more follow, so the end of a list can be
 * told only from the number of entries.
 */
const page = (data: unknown[]) => ({ body: { status: 200, data, message: 'Success' } });
/**
 * The message matters: the follow test expects to find it in the rejection.
 */
const refused = { status: 500, body: { status: 500, message: 'Server Error' } };

describe('against scripted answers', () => {
  let restore: () => void;
  beforeEach(() => {
    // The call returns its own undo, which afterEach runs even when the test has failed.
    restore = pointTuvoClientAt(scripted.base);
  });
  afterEach(() => restore());

  const LIST = '/website/product';

  // Each row gives a title, the size of the first page and the offsets the server should have
  // seen. Ten entries lead to [0, 1], while nine or none leave it at [0], although a second answer
  // is queued in every case.
  test.each([
    ['a full page of 10 allows one more request', 10, [0, 1]],
    ['a page of 9 ends the list', 9, [0]],
    ['an empty page ends it too', 0, [0]],
  ])('%s', async (_case, size, asked) => {
    scripted.answer(LIST, page(products(1, size)), page([]));
    const { result } = renderHook(() => hooks.useTuvoProductsList(), { wrapper });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.listProducts).toHaveLength(size);
    // After a short page this call must send nothing. The wait below then ends at once, and the
    // recorded offsets show that no request went out.
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(scripted.offsetsAsked(LIST)).toEqual(asked);
  });

  test('a page that repeats listed products adds only the new ones, the old keeping their places', async () => {
    // The second page holds product 9 under a new title and then 11 to 13, so 10 listed plus 4
    // received makes 13 and not 14.
    scripted.answer(LIST, page(products(1, 10)), page([{ ...products(9, 1)[0], title: 'again' }, ...products(11, 3)]));
    const { result } = renderHook(() => hooks.useTuvoProductsList(), { wrapper });
    await waitFor(() => expect(result.current.listProducts).toHaveLength(10));
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.listProducts).toHaveLength(13));
    expect(result.current.listProducts.map((p) => p.productId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // Index 8 is product 9. It still carries its first title, so the repeat was discarded as a
    // whole and not merged into the listed entry.
    expect(result.current.listProducts[8].title).toBe('P9');
  });

  test('a failed first page is asked again by the next request, and nothing retries by itself', async () => {
    scripted.answer(LIST, refused, page(products(1, 10)));
    const { result } = renderHook(() => hooks.useTuvoProductsList(), { wrapper });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.listProducts).toEqual([]);
    // Checked before the next request is made: a single 0 shows that the failure by itself sent
    // nothing more.
    expect(scripted.offsetsAsked(LIST)).toEqual([0]);
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.listProducts).toHaveLength(10));
    expect(scripted.offsetsAsked(LIST)).toEqual([0, 0]);
  });

  test('a page that answers after a reset is dropped', async () => {
    const held = deferred();
    // The first answer is held back until the test releases it, so it is still open when the
    // reset's request receives products 1 to 3.
    scripted.answer(LIST, { ...page(products(100, 10)), until: held.promise }, page(products(1, 3)));
    const { result } = renderHook(() => hooks.useTuvoProductsList(), { wrapper });
    // The first request has to reach the server before the reset. Answers are handed out in order,
    // so otherwise the held one could go to the wrong request.
    await waitFor(() => expect(scripted.offsetsAsked(LIST)).toEqual([0]));
    act(() => result.current.resetContent());
    await waitFor(() => expect(result.current.listProducts).toHaveLength(3));
    held.release();
    await waitFor(() => expect(scripted.seen).toHaveLength(2));
    // A dropped answer changes nothing that could be waited for. The test therefore allows it 50
    // ms to arrive and then checks that none of the products from 100 on entered the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.listProducts.map((p) => p.productId)).toEqual([1, 2, 3]);
  });

  test('the store products ask the store, without a token, page by page', async () => {
    // A full page of ten lets the second request go out, and its two entries bring the list to 12.
    scripted.answer('/product/storeid/7', page(products(1, 10)), page(products(11, 2)));
    const { result } = renderHook(() => hooks.useTuvoMerchantProducts({ merchantId: 7 }), { wrapper });
    await waitFor(() => expect(result.current.listProducts).toHaveLength(10));
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.listProducts).toHaveLength(12));
    expect(scripted.offsetsAsked('/product/storeid/7')).toEqual([0, 1]);
    // The demo customer was signed in before the test, so a missing header means that the hook
    // sends no token, not that there was none to send.
    expect(scripted.seen.every((call) => call.authorization === undefined)).toBe(true);
  });

  test('a reset of the followed stores empties the list at once and asks page 0 only after 800 ms', async () => {
    const FOLLOWED = '/website/consumer/followed';
    scripted.answer(FOLLOWED, { body: { status: 200, data: [{ storeId: 1 }], next_page_url: null } });
    scripted.answer(FOLLOWED, { body: { status: 200, data: [{ storeId: 2 }], next_page_url: null } });
    const { result } = renderHook(() => hooks.useTuvoFollowingList(), { wrapper });
    await waitFor(() => expect(result.current.listFollowedMerchant).toHaveLength(1));
    const resetAt = Date.now();
    act(() => result.current.resetListFollowedMerchant());
    // Read straight after act and without a wait, because the list has to be empty while the new
    // request is still to come.
    expect(result.current.listFollowedMerchant).toEqual([]);
    expect(result.current.isRefreshing).toBe(true);
    // The 800 ms delay uses up most of the 1000 ms that waitFor allows by default, hence the
    // longer limit.
    await waitFor(() => expect(result.current.listFollowedMerchant).toEqual([{ storeId: 2 }]), { timeout: 3000 });
    expect(Date.now() - resetAt).toBeGreaterThanOrEqual(800);
    expect(scripted.offsetsAsked(FOLLOWED)).toEqual([0, 0]);
  });

  describe('the follow toggle of a store', () => {
    const DETAILS = '/website/merchant/5';
    const FOLLOW = '/website/merchant/follower';

    // Waits for the details to load, so that every toggle starts from a store that is not followed
    // and has 5 followers.
    async function openStore() {
      scripted.answer(DETAILS, { body: { status: 200, data: { storeId: 5, isFollowed: false, followerCount: 5 } } });
      const view = renderHook(() => hooks.useTuvoMerchantDetails({ storeId: 5 }), { wrapper });
      await waitFor(() => expect(view.result.current.followCount).toBe(5));
      return view;
    }

    test('moves first, and a refused follow undoes its own step', async () => {
      const held = deferred();
      scripted.answer(FOLLOW, { ...refused, until: held.promise });
      const { result } = await openStore();
      let outcome: Promise<void> = Promise.resolve();
      // The promise is stored and not returned to act. If it were returned, act would wait for an
      // answer that is still held, and the state in between could not be checked.
      act(() => {
        outcome = result.current.handleFollowUnfollowMerchant();
      });
      expect(result.current).toMatchObject({ isFollowing: true, followCount: 6 });
      held.release();
      // The refusal is passed on as well as undone: the toggle's promise rejects with the server's
      // message, so a caller has to handle it.
      await act(() => expect(outcome).rejects.toThrow('Server Error'));
      expect(result.current).toMatchObject({ isFollowing: false, followCount: 5 });
    });

    test('two overlapping refused toggles end where they began', async () => {
      const held = deferred();
      scripted.answer(FOLLOW, { ...refused, until: held.promise }, { ...refused, until: held.promise });
      const { result } = await openStore();
      const outcomes: Promise<void>[] = [];
      // Each toggle gets its own act, so the first is rendered before the second begins. The count
      // goes from 5 to 6 and back to 5 while both answers are still held.
      act(() => {
        outcomes.push(result.current.handleFollowUnfollowMerchant());
      });
      act(() => {
        outcomes.push(result.current.handleFollowUnfollowMerchant());
      });
      expect(result.current).toMatchObject({ isFollowing: false, followCount: 5 });
      held.release();
      // allSettled is needed because both promises reject; Promise.all would throw at the first
      // one and fail the test.
      await act(async () => {
        await Promise.allSettled(outcomes);
      });
      // Undoing the follow takes one off and undoing the unfollow adds one back, so the count must
      // come to 5 again.
      expect(result.current).toMatchObject({ isFollowing: false, followCount: 5 });
      // The state alone could not show that anything was sent, since it was back at its start
      // before any answer came. The two methods prove that both requests went out.
      expect(scripted.seen.filter((call) => call.url.startsWith(FOLLOW)).map((call) => call.method)).toEqual(['POST', 'DELETE']);
    });
  });

  test('a refused wishlist deletion keeps every entry, and a save answered 201 is a failure', async () => {
    const entries = [3, 7].map((productId) => ({ productId, productName: `P${productId}`, price: 5 }));
    // The three answers are used in order: the fetch gets the entries, the deletion the refusal
    // and the save the 201.
    scripted.answer('/website/wishlist', page(entries), refused, { status: 201, body: { status: 201, message: 'Created' } });
    const { result } = renderHook(() => hooks.useTuvoWishlist(), { wrapper });
    await act(() => result.current.fetchTuvoWishlist());
    // This promise resolves although the server refuses, unlike a refused address change, which
    // rejects. The unchanged list is what shows that nothing was deleted.
    await act(() => result.current.deleteTuvoWishlist({ productId: [3] }));
    expect(result.current.wishlist.map((item) => item.productId)).toEqual([3, 7]);
    expect(result.current.isLoading).toBe(false);
    const { saveTuvoWishList } = require('../slices') as typeof import('../slices');
    let status = '';
    await act(async () => {
      // Dispatched directly to the store, because the thunk's own outcome carries the
      // requestStatus that the test needs.
      status = (await store.dispatch(saveTuvoWishList({ accessToken: 't', productId: 9 }))).meta.requestStatus;
    });
    expect(status).toBe('rejected');
    expect(store.getState().tuvoWishList.isLoading).toBe(false);
  });

  describe('the cart', () => {
    const CART = '/v2/shopping-cart';
    // The quantities 1 + 1 + 4 make the 6 that the first test reports in meta.
    const groups = [
      { merchant: { id: 1 }, products: [{ shoppingCartId: 11, quantity: 1 }] },
      { merchant: { id: 2 }, products: [{ shoppingCartId: 21, quantity: 1 }, { shoppingCartId: 22, quantity: 4 }] },
    ];

    test('a change at group 1 touches only the matching line there, and the count waits for the next fetch', async () => {
      scripted.answer(CART, { body: { status: 200, data: groups, meta: { totalProductQuantity: 6 } } });
      scripted.answer(CART, { body: { status: 200, message: 'Cart updated' } });
      const { result } = renderHook(() => hooks.useTuvoCart(), { wrapper });
      await act(() => result.current.fetchTuvoCart());
      // Here merchantId is the group's position in the list and not the merchant's id: 1 reaches
      // the second group, whose merchant has id 2, and leaves merchant 1's line alone.
      await act(() => result.current.updateProductFromCart({ shopping_cart_id: 21, quantity: 3, merchantId: 1 }));
      expect(result.current.listCartItems[1].products.map((line) => line.quantity)).toEqual([3, 4]);
      expect(result.current.listCartItems[0].products[0].quantity).toBe(1);
      // The lines now add up to 1 + 3 + 4 = 8, but the count is still the 6 that the server last
      // reported.
      expect(result.current.cartItemsQuantity).toBe(6);
    });

    test('an answer without meta leaves no count', async () => {
      scripted.answer(CART, { body: { status: 200, data: groups } });
      const { result } = renderHook(() => hooks.useTuvoCart(), { wrapper });
      await act(() => result.current.fetchTuvoCart());
      // The count becomes undefined and not 0, so code that shows it has to allow for a missing
      // number.
      expect(result.current.cartItemsQuantity).toBeUndefined();
    });

    test('a cart answer that arrives after the sign-out is dropped', async () => {
      const held = deferred();
      scripted.answer(CART, { body: { status: 200, data: groups, meta: { totalProductQuantity: 6 } }, until: held.promise });
      const { result } = renderHook(() => hooks.useTuvoCart(), { wrapper });
      let fetching: Promise<void> = Promise.resolve();
      act(() => {
        fetching = result.current.fetchTuvoCart();
      });
      // The sign-out falls between the request and its answer. If the answer were still accepted,
      // the previous customer's cart would come back after the slice had been emptied.
      act(() => {
        store.dispatch(account.logoutWithoutToken());
      });
      held.release();
      await act(() => fetching);
      // The whole slice is compared, so a leftover count or a loading flag that stays up fails the
      // test as much as a leftover line.
      expect(store.getState().tuvoCart).toEqual({ isLoading: false, listCartItems: [], cartItemsQuantity: 0 });
    });
  });
});

describe('late answers after a sign-out, against scripted answers', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = pointTuvoClientAt(scripted.base);
  });
  afterEach(() => restore());

  const address = { addressId: 7, isDefault: true, address: 'No. 1, Jalan Lama', postalCode: '50000', state: 'W.P. Kuala Lumpur' };
  const item = { productId: 9, title: 'Previous customer\'s tote' };

  // Each row holds a title, a path, its entries, the load, a reader for the slice and the fields
  // expected once it is empty. Load and reader are functions because Jest builds this table before
  // beforeAll has filled store and storefront.
  test.each([
    ['the shipping addresses', '/website/address', [address], () => storefront.fetchUserAddressAction({ accessToken: 'demo-tuvo-token' }), () => store.getState().tuvoAddress, { listAddress: [], currSelectedAddress: null }],
    ['the wishlist', '/website/wishlist', [item], () => storefront.fetchTuvoWishList({ accessToken: 'demo-tuvo-token' }), () => store.getState().tuvoWishList, { wishlist: [] }],
  ])('an answer of %s that arrives after the sign-out is dropped; the next load fills it', async (_case, path, entries, load, slice, empty) => {
    const held = deferred();
    const answer = { body: { status: 200, data: entries } };
    // The same answer is queued twice, first held and then plain. That the second one is accepted
    // shows that the first was dropped for its timing and not for its content.
    scripted.answer(path, { ...answer, until: held.promise }, answer);
    let late: Promise<unknown> = Promise.resolve();
    act(() => {
      // The cast lets a single dispatch call accept two thunks of different types.
      late = store.dispatch(load() as never);
    });
    act(() => {
      store.dispatch(account.logoutWithoutToken());
    });
    held.release();
    await act(() => late);
    expect(slice()).toMatchObject({ ...empty, isLoading: false });
    await act(() => store.dispatch(load() as never));
    // The entries sit under listAddress in one slice and under wishlist in the other, so the check
    // searches the slice's values and not a fixed key.
    expect(Object.values(slice())).toContainEqual(entries);
  });
});

describe('against the sandbox', () => {
  test('the cart of two stores, and a sign-out that empties it', async () => {
    const { result } = renderHook(() => hooks.useTuvoCart(), { wrapper });
    await act(() => result.current.fetchTuvoCart());
    expect(result.current.listCartItems.map((group) => group.merchant.preferredMerchantName)).toEqual([
      'Kedai Runcit Ah Meng',
      'Batik Warisan',
    ]);
    expect(result.current.cartItemsQuantity).toBe(9);
    act(() => {
      store.dispatch(account.logoutWithoutToken());
    });
    // No wait is needed here: the sign-out action empties the slice by itself, without a request.
    expect(result.current.listCartItems).toEqual([]);
    expect(result.current.cartItemsQuantity).toBe(0);
  });

  test('adding and removing refetch the cart; the cart order names its payment', async () => {
    const { result } = renderHook(() => hooks.useTuvoCart(), { wrapper });
    await act(() => result.current.addProductToCart({ productId: 4, quantity: 1, listSelectedVariants: [{ name: 'Colour', value: 'Red' }, { name: 'Size', value: 'S' }] }));
    await waitFor(() => expect(result.current.cartItemsQuantity).toBe(10));
    await act(() => result.current.removeProductFromCart({ shoppingCartId: 501 }));
    await waitFor(() => expect(result.current.cartItemsQuantity).toBe(8));
    const totals = await act(() => result.current.getTotalCartPriceWithAddress([502]));
    expect(totals?.meta).toEqual({ subTotal: 20.5, subTotalZeloPrice: 18.45 });
    // With no address chosen only a product that is not sent may be ordered.
    const order = await act(() => result.current.createShoppingCartOrder([{ shoppingCartId: 504, price: 75, shippingFee: 0 }], 75));
    expect(order).toMatchObject({ status: 201, paymentId: 'TP-901' });
    // Looks at the body the sandbox received, because the order's answer does not show which
    // address and user were sent.
    const sent = sandbox.seen.find((call) => call.url === '/tuvo/v2/shopping-cart/order')?.body as Record<string, unknown>;
    expect(sent.location).toEqual({
      destination: { provinceName: '', cityName: '', districtName: '', postalCode: '', address: '' },
    });
    expect(sent.userInfo).toEqual({ userName: 'Demo Customer', userPhone: 'MY0123456789' });
  });

  test('the first fetch selects the default address; the fee comes in RM, and nothing is asked without a postcode', async () => {
    const { result } = renderHook(() => hooks.useTuvoAddress(), { wrapper });
    await act(() => result.current.getAddress());
    expect(result.current.currSelectedAddress?.addressId).toBe(301);
    // Taken after the addresses have loaded, so only a request sent by the fee check could raise
    // the number.
    const seenBefore = sandbox.seen.length;
    expect(await result.current.checkProductShippingFee({ address: { ...result.current.currSelectedAddress!, postalCode: '' }, productId: 1 })).toBeNull();
    expect(sandbox.seen).toHaveLength(seenBefore);
    expect(await result.current.checkProductShippingFee({ address: result.current.listAddress[1], productId: 1 })).toBe(8.5);
    // A postcode the server turns down is an error with the server's message, whereas a missing
    // one gives null.
    await expect(result.current.checkProductShippingFee({ address: { ...result.current.listAddress[1], postalCode: '99999' }, productId: 1 })).rejects.toThrow(
      'Delivery is not available to this postcode',
    );
  });

  test('deleting the chosen address leaves nothing chosen; the next fetch picks the default', async () => {
    const { result } = renderHook(() => hooks.useTuvoAddress(), { wrapper });
    await act(() => result.current.getAddress());
    // The second address, 302, is made the chosen one, so that the deletion below hits the current
    // choice.
    act(() => result.current.updateSelAddress({ address: result.current.listAddress[1] }));
    await act(() => result.current.deleteAddress({ addressID: 302 }));
    await waitFor(() => expect(result.current.listAddress).toHaveLength(1));
    expect(result.current.currSelectedAddress).toBeNull();
    await act(() => result.current.getAddress());
    expect(result.current.currSelectedAddress?.addressId).toBe(301);
  });

  test('a refused address change rejects with the answer message and fetches nothing', async () => {
    const { result } = renderHook(() => hooks.useTuvoAddress(), { wrapper });
    const seenBefore = sandbox.seen.length;
    // The hook throws a plain object with a message and not an Error, so the rejected value is
    // compared as a whole.
    await act(() => expect(result.current.deleteAddress({ addressID: 999 })).rejects.toEqual({ message: 'Address not found' }));
    // A change that goes through is followed by a refetch; the lone DELETE shows that a refused
    // one is not.
    expect(sandbox.seen.slice(seenBefore).map((call) => call.method)).toEqual(['DELETE']);
  });

  test('deleting three wishlist products removes exactly those', async () => {
    const { result } = renderHook(() => hooks.useTuvoWishlist(), { wrapper });
    await act(() => result.current.fetchTuvoWishlist());
    expect(result.current.wishlist.map((item) => item.productId)).toEqual([3, 7, 14, 25, 36]);
    // The ids are given out of list order, and the entries that remain keep theirs.
    await act(() => result.current.deleteTuvoWishlist({ productId: [36, 3, 14] }));
    expect(result.current.wishlist.map((item) => item.productId)).toEqual([7, 25]);
    await act(() => result.current.deleteTuvoWishlist({ productId: [] }));
    expect(result.current.wishlist.map((item) => item.productId)).toEqual([7, 25]);
  });

  test('search history: repeats keep their place, case counts, and position 0 is the newest', () => {
    const { result } = renderHook(() => hooks.useTuvoSearchHistory(), { wrapper });
    act(() => {
      // Each new keyword goes to the front. The second 'batik' changes nothing, so 'kopi' stays
      // ahead of it, while 'Batik' counts as a new entry.
      for (const keyword of ['batik', 'kopi', 'batik', 'Batik', '']) result.current.updateSearchHistory({ keyword });
    });
    expect(result.current.searchHistory).toEqual(['', 'Batik', 'kopi', 'batik']);
    act(() => result.current.deleteSearchHistory({ index: 0 }));
    // Three entries are left at this point, so position 9 lies past the end and the deletion
    // changes nothing.
    act(() => result.current.deleteSearchHistory({ index: 9 }));
    expect(result.current.searchHistory).toEqual(['Batik', 'kopi', 'batik']);
  });
});
