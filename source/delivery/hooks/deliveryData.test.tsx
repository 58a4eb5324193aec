/*
 * Runs the delivery hooks against a local sandbox backend, so that requests, replies and store
 * changes are checked together. The address tests follow writes into the book and the delivery
 * point, the checkout tests cover refusals and simultaneous calls, and the store list tests cover
 * paging, retries and refreshes. The sandbox and the app's store live for the whole file; a
 * sign-in and a cart reset come before each test. Tests that count requests read sandbox.seen,
 * which some helpers empty after their own setup calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';
import type { FwAddressBody, FwFoodItem, FwStoreDetails } from '../api';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Filled in beforeAll, so these can be used only inside hooks, tests and functions called from
 * them, not while the describe blocks are being collected.
 */
let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let delivery: typeof import('..');

// The app's modules are required only after the sandbox has started, so whatever they read while
// loading finds it already running.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  delivery = require('..');
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  store.dispatch(delivery.resetItem());
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Read afresh at each call, because the sign-in before each test may change the token; a token
 * kept in a constant could be stale.
 */
const ferrowToken = () => store.getState().account.ferrowData.accessToken ?? '';

const OFFICE_BODY: FwAddressBody = {
  name: 'Office',
  address: 'Menara Tower, Jalan Ampang, Kuala Lumpur',
  city: 'Kuala Lumpur',
  lat: '3.1579',
  long: '101.7123',
  postcode: '50450',
  unit_floor: '21-1',
};

describe('address writes of useAddress', () => {
  // The tests count on the book starting as Home, Office and Kampung. The new entry lands at the
  // end, and the primary address stays the empty object, which stands for none chosen.
  test('a new address joins the book with its coordinates as text and does not become the primary one', async () => {
    const { result } = renderHook(() => delivery.useAddress(), { wrapper });
    await act(() => result.current.getAddress(ferrowToken()));

    let created: Awaited<ReturnType<typeof result.current.createAddress>> | undefined;
    await act(async () => {
      created = await result.current.createAddress(ferrowToken(), { ...OFFICE_BODY, name: 'Gym' });
    });

    expect(created).toEqual({ success: true, data: expect.objectContaining({ name: 'Gym', lat: '3.1579' }) });
    expect(result.current.listAddress.map((entry) => entry.name)).toEqual(['Home', 'Office', 'Kampung', 'Gym']);
    expect(result.current.primaryAddress).toEqual({});
    expect(sandbox.seen.at(-1)).toMatchObject({ method: 'POST', url: '/ferrow/v1/customer/address', body: { name: 'Gym' } });
  });

  // The primary address is a separate record in the state, so an edit has to reach both it and the
  // list entry; otherwise the delivery point would keep the old coordinates.
  test('editing the primary address moves the delivery point to the edited record', async () => {
    const { result } = renderHook(() => delivery.useAddress(), { wrapper });
    await act(() => result.current.getAddress(ferrowToken()));
    const home = result.current.listAddress[0];
    act(() => result.current.setUserPrimaryAddress(home));

    await act(async () => {
      await expect(
        result.current.updateAddressed(ferrowToken(), { ...OFFICE_BODY, name: 'Home', lat: '3.1500', long: '101.7000' }, home.id),
      ).resolves.toEqual({ success: true });
    });

    expect(result.current.primaryAddress).toMatchObject({ id: home.id, lat: '3.1500', address: OFFICE_BODY.address });
    // The point comes from the primary address, whose coordinates are text, so "3.1500" keeps its
    // trailing zeros.
    expect(result.current.getDeliveryAddress()).toEqual({ latitude: '3.1500', longitude: '101.7000' });
    expect(result.current.listAddress[0]).toEqual(result.current.primaryAddress);
  });

  test('deleting the primary address sends the food to the current location', async () => {
    const { result } = renderHook(() => delivery.useAddress(), { wrapper });
    await act(() => result.current.getAddress(ferrowToken()));
    const home = result.current.listAddress[0];
    act(() => result.current.setUserPrimaryAddress(home));
    // The fix has to be set for this check: with neither a primary address nor a fix, the delivery
    // point would be the default one. Unlike an address's coordinates, these are numbers.
    act(() => result.current.setCurrentCoordinate({ latitude: 3.139, longitude: 101.6869 }));

    await act(async () => {
      await expect(result.current.delAddress(ferrowToken(), home.id)).resolves.toEqual({ success: true });
    });

    expect(result.current.primaryAddress).toEqual({});
    expect(result.current.listAddress.map((entry) => entry.name)).toEqual(['Office', 'Kampung']);
    expect(result.current.getDeliveryAddress()).toEqual({ latitude: 3.139, longitude: 101.6869 });
    expect(sandbox.seen.at(-1)).toMatchObject({ method: 'DELETE', url: `/ferrow/v1/customer/address/${home.id}` });
  });

  // Two writes are refused for different reasons: an edit whose latitude is not a number, and a
  // deletion of an id that is not in the book. Both resolve with success false rather than
  // rejecting.
  test('a refused write reports the reason and leaves the book and the primary address as they were', async () => {
    const { result } = renderHook(() => delivery.useAddress(), { wrapper });
    await act(() => result.current.getAddress(ferrowToken()));
    const home = result.current.listAddress[0];
    act(() => result.current.setUserPrimaryAddress(home));

    let edited: Awaited<ReturnType<typeof result.current.updateAddressed>> | undefined;
    await act(async () => {
      edited = await result.current.updateAddressed(ferrowToken(), { ...OFFICE_BODY, lat: 'north' }, home.id);
    });
    await act(async () => {
      await expect(result.current.delAddress(ferrowToken(), 999)).resolves.toEqual({
        success: false,
        error: 'Address not found',
      });
    });

    expect(edited).toEqual({ success: false, error: expect.any(String) });
    expect(result.current.primaryAddress).toEqual(home);
    expect(result.current.listAddress.map((entry) => entry.name)).toEqual(['Home', 'Office', 'Kampung']);
    // The loading flag must also fall after a failure, or a screen that watches it would go on
    // waiting.
    expect(result.current.isLoading).toBe(false);
  });
});

/**
 * Throws when the reply has no data, so a broken setup fails here with the store's id and not
 * later in an unrelated check.
 */
async function storeDetails(id: number): Promise<FwStoreDetails> {
  const reply = await delivery.getFwStoreDetailAPI(ferrowToken(), id);
  if (!reply?.data) throw new Error(`no details for store ${id}`);
  return reply.data;
}

/**
 * Searches the items of all categories as one list; missing categories or items count as empty,
 * and an unknown id throws.
 */
const dishOf = (details: FwStoreDetails, id: number): FwFoodItem => {
  const dish = (details.item_categories ?? []).flatMap((category) => category.items ?? []).find((item) => item.id === id);
  if (!dish) throw new Error(`no dish ${id}`);
  return dish;
};

const CHECKOUT = { paymentMethod: { id: 1 }, subTotal: '12.90', totalAmount: '17.90' };
const checkoutRequests = () => sandbox.seen.filter((seen) => seen.url === '/ferrow/v2/customer/order/checkout');

describe('checkoutCart of useCart', () => {
  // Brings the state to the point just before checkout: loads the address book, makes its first
  // entry the primary address, and adds one portion of the dish with the store's own details.
  async function fillCart(storeId: number, dishId: number) {
    const address = renderHook(() => delivery.useAddress(), { wrapper }).result;
    await act(() => address.current.getAddress(ferrowToken()));
    act(() => address.current.setUserPrimaryAddress(address.current.listAddress[0]));
    const { result } = renderHook(() => delivery.useCart(), { wrapper });
    const details = await storeDetails(storeId);
    act(() =>
      result.current.addNewItemToCart({
        item: dishOf(details, dishId),
        itemQuantity: 1,
        restaurantDetails: details,
        itemAddOn: {},
      }),
    );
    // Empties the request log in place, so the setup's requests are gone and later checks see only
    // what follows.
    sandbox.seen.length = 0;
    return result;
  }

  // Dish 4104 is still found in the store's details, since dishOf would throw otherwise, yet the
  // order is refused. The refusal therefore comes from the checkout reply and not from the setup.
  test.each([
    ['a closed store', 46, 4601, 'The store is currently closed'],
    ['a dish gone from the menu', 41, 4104, 'An item in your cart is no longer available'],
  ])('%s: the refusal reaches the caller with the backend message and the cart stays', async (_case, storeId, dishId, message) => {
    const result = await fillCart(storeId, dishId);
    const before = store.getState().cart;

    await act(async () => {
      // checkoutCart rejects on a refusal, unlike the address writes, which resolve with success
      // false; callers need a catch here.
      await expect(result.current.checkoutCart(CHECKOUT)).rejects.toMatchObject({ success: false, message });
    });

    expect(store.getState().cart).toEqual(before);
    expect(result.current.isLoading).toBe(false);
    expect(checkoutRequests()).toHaveLength(1);
  });

  // The calls all start before the first reply arrives, so they share the one running request.
  test('100 calls while one runs place one order and all get it', async () => {
    const result = await fillCart(41, 4101);

    let orders: unknown[] = [];
    await act(async () => {
      orders = await Promise.all(Array.from({ length: 100 }, () => result.current.checkoutCart(CHECKOUT)));
    });

    expect(checkoutRequests()).toHaveLength(1);
    // A Set compares objects by identity, so size 1 means every caller received the very same
    // result, not just equal copies.
    expect(new Set(orders).size).toBe(1);
    expect(orders[0]).toMatchObject({ status: 'order_placed', sub_total: 12.9 });

    // Once it has come back, the next call is a new order.
    await act(() => result.current.checkoutCart(CHECKOUT));
    // The log was not cleared in between, so this counts the shared request plus the new one.
    expect(checkoutRequests()).toHaveLength(2);
  });
});

describe('useZeloFoodStoreList', () => {
  // North of Rawang: only the Rawang store lies within 15 km, the city's stores all beyond.
  const FAR_NORTH = { id: 31, name: 'Home', address: 'Rawang', lat: '3.4000', long: '101.6861' };
  // The question mark in the prefix limits this to list requests; a details URL with an id in its
  // path does not match.
  const storeRequests = () => sandbox.seen.filter((seen) => seen.url.startsWith('/ferrow/v2/store?'));

  // The logged URLs are paths, so they need the sandbox's base to be parsed. The page comes back
  // as text, hence '1' in the checks.
  const pagesAsked = () => storeRequests().map((seen) => new URL(seen.url, sandbox.base).searchParams.get('page'));
  const listedIds = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);
  /** Every store in reach of the default point, in the backend's order. */
  async function allInReach(): Promise<unknown[]> {
    // One request with a page size of 50 fetches the list that the hook collects in tens. The log
    // is emptied afterwards so that this request is not counted among the hook's pages.
    const reply = await delivery.getFwStoreAPI(ferrowToken(), {
      page: 1,
      page_size: 50,
      lat: 3.1342,
      long: 101.6861,
      distance: 15,
    });
    sandbox.seen.length = 0;
    return listedIds(reply?.data ?? []);
  }
  /** Scrolls to the bottom once the running load has finished. */
  async function askNextPage(result: { current: ReturnType<typeof delivery.useZeloFoodStoreList> }) {
    // The wait before the call keeps it from falling into a running load, where it could be
    // ignored; the wait after it lets the new page arrive.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  }

  // Four scrolls follow the first page: two fetch pages 2 and 3, and the last two send nothing
  // because the short third page ended the list.
  test('scrolling asks the following pages, appends them in order and stops after the last', async () => {
    const inReach = await allInReach();
    // Three pages of ten, the last one short.
    expect(Math.ceil(inReach.length / 10)).toBe(3);
    const { result } = renderHook(() => delivery.useZeloFoodStoreList(), { wrapper });
    await waitFor(() => expect(result.current.listStores).toHaveLength(10));

    await askNextPage(result);
    expect(listedIds(result.current.listStores)).toEqual(inReach.slice(0, 20));
    await askNextPage(result);
    await askNextPage(result);
    await askNextPage(result);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(listedIds(result.current.listStores)).toEqual(inReach);
    expect(result.current.errorMessage).toBeUndefined();
  });

  test('a burst of scroll events asks the next page once', async () => {
    const { result } = renderHook(() => delivery.useZeloFoodStoreList(), { wrapper });
    await waitFor(() => expect(result.current.listStores).toHaveLength(10));
    act(() => {
      // All twenty calls run in one act, before the hook can render again, so the guard against
      // repeats cannot depend on a new render.
      for (let i = 0; i < 20; i += 1) result.current.incrementPageNumber();
    });
    await waitFor(() => expect(result.current.listStores).toHaveLength(20));
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('a store pushed onto the next page by a new one is listed once, at its first place', async () => {
    const inReach = await allInReach();
    const { result } = renderHook(() => delivery.useZeloFoodStoreList(), { wrapper });
    await waitFor(() => expect(result.current.listStores).toHaveLength(10));
    // A store opens near the top of the list between two pages, so the
    // tenth store of page 1 comes again first on page 2.
    const { stores } = sandbox.app.sandbox.state.ferrow;
    // Everything moves down by one: page 1 held places 0 to 9 of the old list, and page 2 now
    // brings places 9 to 18. Without the repeat that makes 19 stores, and the new store itself is
    // not listed.
    stores.unshift({ ...stores[0], id: 4000, name: 'Newly Opened' });

    await askNextPage(result);
    const listed = listedIds(result.current.listStores);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed).toEqual(inReach.slice(0, 19));
  });

  test('a page that failed is asked again on the next scroll and then appended', async () => {
    const NetInfo = require('@react-native-community/netinfo') as { fetch: jest.Mock };
    const inReach = await allInReach();
    const { result } = renderHook(() => delivery.useZeloFoodStoreList(), { wrapper });
    await waitFor(() => expect(result.current.listStores).toHaveLength(10));

    // mockResolvedValue stays in force until it is replaced, so the connection has to be switched
    // back on before the retry.
    NetInfo.fetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await askNextPage(result);
    expect(result.current.errorMessage).toBe('No Internet connection, failed to load contents');
    expect(listedIds(result.current.listStores)).toEqual(inReach.slice(0, 10));

    NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    await askNextPage(result);
    // The offline page never reached the backend; the retry is page 2, not 3.
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listedIds(result.current.listStores)).toEqual(inReach.slice(0, 20));
  });

  test('a page asked before a refresh is dropped: only the stores around the new point are listed', async () => {
    const { result } = renderHook(() => delivery.useZeloFoodStoreList(), { wrapper });
    // The first page around the default point is still on its way.
    act(() => {
      // The address changes before the refresh is asked for, so the refresh has the new point to
      // work with while the first request is still open.
      store.dispatch(delivery.setPrimaryAddress(FAR_NORTH));
      result.current.refreshStoreList();
    });

    await waitFor(() => expect(storeRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    // Gives pending promise callbacks one more turn, so that a late reply for the old point could
    // still show up in the list before it is checked.
    await act(async () => {
      await Promise.resolve();
    });

    expect(storeRequests().map((seen) => new URL(seen.url, sandbox.base).searchParams.get('lat'))).toEqual([
      '3.1342',
      '3.4000',
    ]);
    // Store 99 alone remains: had the first reply been kept, stores around the default point would
    // be listed as well.
    expect(result.current.listStores.map((entry) => entry.id)).toEqual([99]);
    expect(result.current.errorMessage).toBeUndefined();
  });
});
