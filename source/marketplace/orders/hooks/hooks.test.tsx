/*
 * Tests the order hooks against two local servers. The scripted backend returns prepared answers
 * in order, which suits paging, failures and races; the sandbox behaves like a shop with demo
 * orders and checks what is really sent and stored. Both servers start once for the whole run, and
 * the hooks share one redux store. Each test signs in again and clears the scripted backend first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from '../../storefront/testing/scriptedBackend';

let sandbox: TestSandbox;
let scripted: ScriptedBackend;
/**
 * These import types are erased at compile time, so they load no module before the servers run.
 */
let store: typeof import('../../../app/store').store;
let hooks: typeof import('.');
let storefront: typeof import('../../storefront');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  scripted = await startScriptedBackend();
  // The modules are required only after both servers are up, so whatever they read while loading
  // is read then. A normal import at the top would load them first.
  ({ store } = require('../../../app/store'));
  hooks = require('.');
  storefront = require('../../storefront');
});
afterAll(async () => {
  await sandbox.close();
  await scripted.close();
});
// The sign-in gives the hooks a session, and the clearing matters because a test below reads the
// first recorded request by its index.
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  scripted.clear();
});

/**
 * Every render uses the same store, so redux state can carry over from one test to the next.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const HISTORY = '/v2/shopping-cart/order/history';
const orders = (...ids: string[]) => ids.map((orderId) => ({ orderId }));
/**
 * A good page says 201 both as the HTTP status and inside the body; a case below shows that 200 is
 * not accepted. total_page tells the hook when to stop.
 */
const page = (data: unknown[], total_page: number) => ({ status: 201, body: { status: 201, data, meta: { total_page } } });
const idsOf = (list: { orderId: unknown }[]) => list.map((order) => order.orderId);

describe('the paged order list against scripted answers', () => {
  let restore: () => void;
  beforeEach(() => {
    // The returned function undoes the redirect after each test, so the sandbox tests further down
    // reach their own server.
    restore = pointTuvoClientAt(scripted.base);
  });
  afterEach(() => restore());

  // Mounting alone asks for page 1, so the list has its first answer, good or bad, when this
  // returns.
  async function settled(status = '') {
    const view = renderHook(() => hooks.useTuvoOrderList(status), { wrapper });
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    return view;
  }

  async function more(result: { current: ReturnType<typeof hooks.useTuvoOrderList> }) {
    // The wait also passes when no request was started, which the cases at the end of the list
    // rely on.
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  }

  it('asks pages 1 to 3 of 3 one after another, then no more; a repeat keeps its first place', async () => {
    scripted.answer(HISTORY, page(orders('a', 'b'), 3), page(orders('b', 'c'), 3), page(orders('d'), 3));
    const { result } = await settled('TOSHIP,SHIPPING');
    // Mounting asked page 1, so these three calls ask page 2, page 3 and then nothing.
    await more(result);
    await more(result);
    await more(result);
    expect(scripted.offsetsAsked(HISTORY)).toEqual([1, 2, 3]);
    // Page 2 repeats "b" from page 1: a, b and b, c and d merge into a, b, c, d.
    expect(idsOf(result.current.orderList)).toEqual(['a', 'b', 'c', 'd']);
    const asked = new URL(scripted.seen[0].url, scripted.base).searchParams;
    expect([asked.get('status'), asked.get('limit')]).toEqual(['TOSHIP,SHIPPING', '10']);
  });

  // A failed first page does not advance the counter, so asking for more repeats page 1 and gives
  // [1, 1]. Without total_page the good first page counts as the last one, so nothing more is
  // asked.
  it.each([
    ['a failed first page', [{ status: 500, body: { message: 'Server Error' } }, page(orders('a'), 2)], [1, 1]],
    ['a first page answered 200, not 201', [{ body: { status: 200, data: orders('x'), meta: { total_page: 2 } } }, page(orders('a'), 2)], [1, 1]],
    ['a page without total_page', [{ status: 201, body: { status: 201, data: orders('a') } }], [1]],
  ])('%s: asking for more asks the pages listed', async (_case, answers, asked) => {
    scripted.answer(HISTORY, ...answers);
    const { result } = await settled();
    await more(result);
    expect(scripted.offsetsAsked(HISTORY)).toEqual(asked);
  });

  it('a reset empties the list, asks page 1 again and drops the page that was under way', async () => {
    scripted.answer(HISTORY, page(orders('a'), 3), page(orders('old'), 3), page(orders('fresh'), 3));
    const { result } = await settled();
    // Nothing waits between these two calls, so page 2 is still open when the reset comes. Its
    // answer "old" must not show up in the list.
    act(() => result.current.incrementPageNumber());
    act(() => result.current.resetOrderList());
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(idsOf(result.current.orderList)).toEqual(['fresh']);
    expect(scripted.offsetsAsked(HISTORY)).toEqual([1, 2, 1]);
  });

  it('an order creation answered 200 counts as a failure and raises the body', async () => {
    // The body even carries a payment id, yet the call must reject. The body itself is raised, not
    // wrapped in an error, so a caller can read the message from it.
    const body = { status: 200, message: 'Created', paymentId: 'TP-1' };
    scripted.answer('/v2/shopping-cart/order/single-product', { body });
    const { result } = renderHook(() => hooks.useTuvoOrder(), { wrapper });
    const product = { productId: 1, title: 'P' };
    // The expectation sits inside act so that the state changes caused by the rejection are
    // applied before the test ends.
    await act(() =>
      expect(
        result.current.createOrderFromCheckoutDetails({
          productDetails: product,
          selectedVariant: { price: 10, zeloPrice: 8, Quantity: 2 },
          selectedCategories: {},
          shippingFee: 4.5,
        }),
      ).rejects.toEqual(body),
    );
  });
});

describe('against the sandbox', () => {
  it('lists every status under "All" over two pages', async () => {
    const { result } = renderHook(() => hooks.useTuvoOrderList(''), { wrapper });
    // A page holds 10 orders, so the second one adds the remaining 4.
    await waitFor(() => expect(result.current.orderList).toHaveLength(10));
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.orderList).toHaveLength(14));
  });

  it('a single order records the normal price with two decimals; the answer names its payment', async () => {
    // The address list selects the default address, as the home does.
    await act(async () => {
      await store.dispatch(storefront.fetchUserAddressAction({ accessToken: 'demo-tuvo-token' }));
    });
    const { result } = renderHook(() => hooks.useTuvoOrder(), { wrapper });
    let paymentId: unknown;
    await act(async () => {
      paymentId = await result.current.createOrderFromCheckoutDetails({
        productDetails: { productId: 1, title: 'Batik Shirt 1' },
        selectedVariant: { Colour: 'Red', Size: 'S', price: 12, zeloPrice: 10.8, Quantity: 2 },
        selectedCategories: { Colour: 'Red', Size: 'S' },
        shippingFee: 8.5,
      });
    });
    expect(paymentId).toMatch(/^TP-/);
    const sent = sandbox.seen.find((call) => call.url.endsWith('/single-product'))?.body as Record<string, unknown>;
    // Two pieces at the normal price of 12 plus the fee of 8.5 make 32.50; with zeloPrice it would
    // have been 30.10.
    expect(sent.finalAmount).toBe('32.50');
    // Only Colour and Size become variations; Quantity turns into its own field, and the price
    // sent is that of a single piece.
    expect(sent.product).toEqual({
      productId: 1,
      shippingFee: 8.5,
      quantity: 2,
      price: 12,
      variation: [
        { name: 'Colour', value: 'Red' },
        { name: 'Size', value: 'S' },
      ],
    });
  });

  it('one order\'s details: a reset with clear empties it before the answer, without keeps it', async () => {
    const { result } = renderHook(() => hooks.useTuvoOrderDetails({ orderId: 'TVO-1005' }), { wrapper });
    await waitFor(() => expect(result.current.orderDetails?.status).toBe('SHIPPING'));
    // The check right after this call runs before the new answer is awaited, so it sees what the
    // reset left in place.
    act(() => result.current.resetContent(false));
    expect(result.current.orderDetails?.orderId).toBe('TVO-1005');
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    act(() => result.current.resetContent(true));
    // The details are gone as soon as act returns, before the server has answered.
    expect(result.current.orderDetails).toBeUndefined();
    await waitFor(() => expect(result.current.orderDetails?.orderId).toBe('TVO-1005'));
  });

  it('an unknown order keeps the server\'s message as the error', async () => {
    // The slash in the id also tests the path encoding: unencoded, it would ask for a different
    // path.
    const { result } = renderHook(() => hooks.useTuvoOrderDetails({ orderId: 'no/such' }), { wrapper });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.error).toBe('Order not found');
    expect(sandbox.seen.at(-1)?.url).toBe('/tuvo/v2/shopping-cart/order/history/no%2Fsuch');
  });

  it('a refund is asked by its reason id and read back; a refused one raises the message', async () => {
    const { result } = renderHook(() => hooks.useTuvoOrder(), { wrapper });
    await act(() => result.current.requestOrderRefund({ orderId: 'TVO-1006', reasonId: 'Wrong_Item' }));
    const refund = await act(() => result.current.getOrderRefundDetails({ orderId: 'TVO-1006' }));
    expect(refund).toMatchObject({ status: 'PROCESSING', reason: 'Wrong_Item' });
    // toThrow needs a real error with a message, whereas a refused order creation rejects with the
    // plain body.
    await act(() =>
      expect(result.current.requestOrderRefund({ orderId: 'TVO-1001', reasonId: 'Damaged' })).rejects.toThrow(
        'Only a delivered order can be returned',
      ),
    );
    // A refused request must clear the loading flag too, or the screen would stay busy.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
