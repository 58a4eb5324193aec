/*
 * Exercises the delivery hooks and reducers against a sandbox server and the app's real store. The
 * sandbox starts before the store and delivery modules are loaded, and a demo customer signs in
 * before each test. Hook tests call a method inside `act`, then check its resolved result, the
 * store and the requests the sandbox has seen. Failure tests load a list first and then go
 * offline, so there is something that must survive the failure.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
/**
 * `typeof import` is a type only and loads nothing at run time, so the modules wait for the
 * `require` calls in `beforeAll`.
 */
let store: typeof import('../../app/store').store;
let delivery: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Loaded only once the sandbox is running, because an import at the top would evaluate these
  // modules before it exists.
  ({ store } = require('../../app/store'));
  delivery = require('..');
});

afterAll(() => sandbox.close());

beforeEach(() => signInDemoCustomer(sandbox));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Reads the store at each call, so it gives the token of the latest sign-in, not one captured at
 * load.
 */
const ferrowToken = () => store.getState().account.ferrowData.accessToken ?? '';
/**
 * The mocked answer stays in force for later calls until another one is set.
 */
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });

describe('getAddress of useAddress', () => {
  test('loads the address book with the Ferrow token, busy meanwhile', async () => {
    const { result } = renderHook(() => delivery.useAddress(), { wrapper });

    let load: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept, not awaited, so the busy flag can be checked while the request is
      // still open.
      load = result.current.getAddress(ferrowToken());
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(load).resolves.toEqual({ success: true });
    });

    expect(result.current.isLoading).toBe(false);
    expect(result.current.listAddress.map((entry) => entry.name)).toEqual(['Home', 'Office', 'Kampung']);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sandbox.seen.map((seen) => [seen.url, seen.authorization])).toEqual([
      ['/ferrow/v1/customer/address', `Bearer ${ferrowToken()}`],
    ]);
  });

  test('a failed load keeps the stored list and reports the reason', async () => {
    const { result } = renderHook(() => delivery.useAddress(), { wrapper });
    await act(() => result.current.getAddress(ferrowToken()));
    goOffline();

    await act(async () => {
      await expect(result.current.getAddress(ferrowToken())).resolves.toEqual({
        success: false,
        error: 'No Internet connection, failed to load contents',
      });
    });
    // The three entries come from the first load; the offline attempt must not clear them.
    expect(result.current.listAddress).toHaveLength(3);
  });
});

describe('getUserActiveOrder of useFwOrder', () => {
  test('holds the active orders only, newest first', async () => {
    const { result } = renderHook(() => delivery.useFwOrder(), { wrapper });

    await act(async () => {
      await expect(result.current.getUserActiveOrder()).resolves.toEqual({ success: true });
    });

    expect(store.getState().order.listActiveOrder.map((order) => order.order_place_at)).toEqual([
      '2025-05-01 12:00:00',
      '2025-05-01 11:00:00',
      '2025-05-01 10:00:00',
    ]);
    expect(sandbox.seen[0].authorization).toBe(`Bearer ${ferrowToken()}`);
  });

  test('a failed load never rejects and keeps the list', async () => {
    const { result } = renderHook(() => delivery.useFwOrder(), { wrapper });
    await act(() => result.current.getUserActiveOrder());
    goOffline();

    await act(async () => {
      await expect(result.current.getUserActiveOrder()).resolves.toEqual({
        success: false,
        error: 'No Internet connection, failed to load contents',
      });
    });
    expect(store.getState().order.listActiveOrder).toHaveLength(3);
  });
});

describe('reducers', () => {
  test('a list reply without a list empties the address book', () => {
    // Starts from a filled list, since an empty one would pass even if the reducer did nothing.
    const used = { ...delivery.initialAddressState, listAddress: [{ id: 1 }] };
    expect(delivery.addressReducer(used, delivery.getAddress(undefined)).listAddress).toEqual([]);
  });

  // In the second row "no time" has no colon, so its order gets no `order_place_at` and must sort
  // last.
  test.each([
    [['10:00', '12:00', '11:00'], ['12:00', '11:00', '10:00']],
    [['11:00', 'no time', '12:00'], ['12:00', '11:00', 'no time']],
  ])('active orders placed at %j are listed %j', (placed, listed) => {
    const orders = placed.map((time, id) => ({
      id,
      order_place_at: time.includes(':') ? `2025-05-01 ${time}:00` : undefined,
      label: time,
    }));
    expect(delivery.sortActiveOrdersNewestFirst(orders).map((order) => order.label)).toEqual(listed);
  });
});
