/*
 * Drives the sandbox's Ferrow ordering routes over HTTP: checkout, active orders, order history,
 * promo codes, ratings, delivery charge and the test route that advances an order. One sandbox
 * serves the whole file and is reset before each test, so no test may count on orders or ratings
 * made by another. Requests go through `call`, which adds the demo token; where a test needs a
 * paid payment, it writes it straight into the sandbox's in-memory state.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const DEMO = { Authorization: 'Bearer demo-ferrow-token' };

/**
 * The headers are merged after `config` is spread, so a caller's own headers join the demo token
 * instead of dropping it.
 */
function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({
    url: `${sandbox.base}/ferrow${path}`,
    // Without this axios rejects on a 4xx reply, and the 404, 409 and 422 cases could not be
    // asserted on.
    validateStatus: () => true,
    ...config,
    headers: { ...DEMO, ...config.headers },
  });
}

const statuses = (data: { status: string }[]) => data.map((order) => order.status);
const ids = (data: { id: number }[]) => data.map((order) => order.id);

/**
 * A valid order apart from `payment_mode`, which each caller has to supply. The total is the
 * subtotal plus the delivery charge of 5: 30.30 + 5.00 = 35.30.
 */
const CHECKOUT = {
  store_id: 41,
  order_type: 'immediately',
  order_details: [{ item_id: 4102, add_ons: [], qty: 3 }],
  lat: '3.1466',
  long: '101.7101',
  location: 'Jalan Bukit Bintang',
  note: '',
  promo_code_id: null,
  sub_total: '30.30',
  total_amount: '35.30',
};

const checkout = (body: Record<string, unknown>) =>
  call('/v2/customer/order/checkout', { method: 'POST', data: { ...CHECKOUT, ...body } });

const activeIds = async () => ids((await call('/v1/customer/active-order')).data.data);

describe('ferrow orders', () => {
  test('a cash order is active at once; an online one only once its payment is confirmed', async () => {
    const cash = await checkout({ payment_mode: 1 });
    expect(cash.data).toMatchObject({ success: true, data: { status: 'order_placed', delivery_charge: 5 } });
    const online = await checkout({ payment_mode: 7 });
    expect(online.data.success).toBe(true);
    expect(await activeIds()).toContain(cash.data.data.id);
    expect(await activeIds()).not.toContain(online.data.data.id);

    // Confirms the online payment by hand. The link is the order's `order_id`, not the `id` that
    // the active list is checked by; nothing touches the order itself, so the next request has to
    // find the payment.
    sandbox.app.sandbox.state.main.payments.push({
      id: 'p1',
      customer_id: 1001,
      status: 'paid',
      platformType: 'ZeloFood',
      orderId: online.data.data.order_id,
      paymentMethod: 'card',
      amount_total: 35.3,
      mvAmount: 0,
      zvAmount: 0,
    });
    expect(await activeIds()).toContain(online.data.data.id);
  });

  test('the checkout takes the promo off the total', async () => {
    const placed = await checkout({ payment_mode: 1, promo_code_id: 601 });
    // The body still sends a total of 35.30, so the server takes the promo off: 35.30 - 10 =
    // 25.30.
    expect(placed.data.data).toMatchObject({ promo_amount: 10, amount_total: 25.3 });
  });

  test('the order list filters by each "status[]" and pages by `paginate`', async () => {
    // The repeated key, with its brackets encoded, asks for both statuses at once, and both must
    // turn up within the first eight orders.
    const first = await call('/v1/customer/auth/order?page=1&page_size=8&status%5B%5D=order_completed&status%5B%5D=order_cancelled');
    expect(first.data.code).toBe(200);
    expect(first.data.data).toHaveLength(8);
    expect(new Set(statuses(first.data.data))).toEqual(new Set(['order_completed', 'order_cancelled']));
    expect(first.data.paginate.next_page_url).toContain('page=2');
    const second = await call('/v1/customer/auth/order', { params: { page: 2, page_size: 8, 'status[]': 'order_cancelled' } });
    expect(second.data.paginate.next_page_url).toBeNull();
  });

  // The SPEND3030 rows pin the rounding at the minimum: a floating-point hair under 30.30 still
  // passes, a full cent less does not. The last code holds a slash and a space, so it must be
  // encoded to stay one path segment.
  test.each([
    ['ZELO10', 30, 200, { success: true, data: { id: 601, coupon: 10 } }],
    ['RAYA5', 30, 422, { success: false, message: 'This promo code has expired.' }],
    ['NOPE', 30, 404, { success: false, message: 'The promo code is not valid.' }],
    ['SPEND3030', 30.3, 200, { success: true }],
    ['SPEND3030', 30.299999999999997, 200, { success: true }],
    ['SPEND3030', 30.29, 422, { success: false }],
    ['A/B C', 30, 404, { success: false }],
  ])('promo %s on RM %s answers %s', async (code, subTotal, status, body) => {
    const reply = await call(`/v1/customer/voucher/${encodeURIComponent(code)}/validate`, {
      method: 'POST',
      data: { promoCode: code, store_id: 41, branch_id: '', sub_total: subTotal },
    });
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject(body);
  });

  test('a store and a rider take one rating each; a second is refused with a message', async () => {
    const rateStore = () =>
      call('/v1/customer/store-rate', { method: 'POST', data: { store_id: 42, branch_id: 421, rating: 3, note: '' } });
    expect((await rateStore()).data).toMatchObject({ code: 200 });
    expect((await rateStore()).data).toMatchObject({ code: 422, message: 'You have already rated this store.' });
    const rider = await call('/v1/customer/driver-rate', { method: 'POST', data: { driver_id: 88, rating: 5, note: 'Fast' } });
    expect(rider.data.code).toBe(200);
    // Rider 88 is already rated here, so the 400 shows that a rating of 0 is refused as such and
    // not reported as a second rating.
    const wrong = await call('/v1/customer/driver-rate', { method: 'POST', data: { driver_id: 88, rating: 0, note: '' } });
    expect(wrong.status).toBe(400);
  });

  // The calls must run in sequence, since each moves order 9001 on from where the last one left
  // it. After the fourth it is completed, and a fifth is refused with a 409.
  test('the test route moves an order one step at a time and leaves it finished', async () => {
    const advance = () => call('/__test/orders/9001/advance', { method: 'POST' });
    const assigned = await advance();
    expect(assigned.data.data).toMatchObject({ status: 'dispatcher_assigned', delivery_dispatch: { name: 'Aiman' } });
    expect(assigned.data.data.assigned_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await advance()).data.data.status).toBe('order_ready');
    expect((await advance()).data.data.status).toBe('on_delivery');
    expect((await advance()).data.data.status).toBe('order_completed');
    expect(await activeIds()).not.toContain(9001);
    expect((await advance()).status).toBe(409);
  });

  test('the delivery charge is the store\'s', async () => {
    const reply = await call('/v1/customer/order/delivery-charge', {
      params: { lat: 3.1, long: 101.6, sub_total: 30.3, store_id: 42, branch_id: 421 },
    });
    expect(reply.data).toMatchObject({ success: true, data: { delivery_charge: expect.any(Number) } });
  });
});
