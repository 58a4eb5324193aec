/*
 * Drives marketplace orders over HTTP: listing them, placing them, paying through the main
 * backend, then cancelling, completing, reviewing or refunding. Placing a cart order returns a
 * payment reference shared by the orders it makes, one per store. With that reference the main
 * backend gives out a payment link, and a signed gateway callback settles it and moves the orders
 * to TOSHIP. Tests pick their own orders out of the seeded ones by the reference. Some also read
 * or edit the live state, which works because the server runs in the same process.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { signGatewayCallback } from './backends/gateway';
import type { TuvoOrderEntry } from './backends/tuvoOrders';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const DEMO = { Authorization: 'Bearer demo-tuvo-token' };

function call(path: string, config: AxiosRequestConfig = {}) {
  // Headers are merged after `config` is spread; otherwise a call that passes its own headers
  // would drop the demo token. A header given by the test still wins over the default of the same
  // name.
  return axios({ url: `${sandbox.base}/tuvo${path}`, validateStatus: () => true, ...config, headers: { ...DEMO, ...config.headers } });
}

/**
 * `offset` counts pages from 1 here, so offset 1 with limit 10 asks for the first ten orders, and
 * 0 is refused.
 */
const history = (params: Record<string, unknown>) =>
  call('/v2/shopping-cart/order/history', { params: { limit: 10, offset: 1, ...params } });

const KL = { provinceName: 'W.P. Kuala Lumpur', cityName: 'Kuala Lumpur', districtName: 'W.P. Kuala Lumpur', postalCode: '50000', address: 'No. 12, Jalan Ampang' };
const NOWHERE = { provinceName: '', cityName: '', districtName: '', postalCode: '', address: '' };

/**
 * The total stays at 80 whatever lines are passed, so a test with other amounts spreads this body
 * and sets its own `finalAmount`.
 */
function cartOrder(lines: { shoppingCartId: number; price: number; shippingFee: number }[], destination = KL) {
  return {
    location: { destination },
    userInfo: { userName: 'Demo Customer', userPhone: 'MY0123456789' },
    products: lines,
    currency: 'RM',
    transactionType: null,
    transactionTypeId: null,
    purchaseType: 'INDIVIDUAL',
    settlementStatus: 'Settle',
    courierName: 'Flash',
    paymentStatus: 'PENDING',
    finalAmount: 80,
    status: 'PENDINGPAYMENT',
    paymentId: '2',
    orderType: 'NORMAL',
    promoSlotId: null,
    voucherId: null,
    voucherAmount: null,
  };
}

describe('order history', () => {
  // An empty status means no filter. The page count follows the default limit of 10: 14 orders
  // need two pages, while 2 or 4 fit on one.
  it.each([
    ['every status', '', 14, 2],
    ['one status', 'PENDINGPAYMENT', 2, 1],
    ['two statuses joined by a comma', 'TOSHIP,SHIPPING', 4, 1],
  ])('%s answers 201 with its pages', async (_case, status, count, pages) => {
    const first = await history({ status, limit: 50 });
    expect(first.status).toBe(201);
    expect(first.data.status).toBe(201);
    expect(first.data.data).toHaveLength(count);
    const paged = await history({ status });
    expect(paged.data.meta).toEqual({ total_page: pages });
  });

  it('sends an order with its first item at order level and subtotals without fees', async () => {
    const reply = await call('/v2/shopping-cart/order/history/TVO-1001');
    expect(reply.status).toBe(201);
    const order = reply.data.data;
    expect(order).toMatchObject({ productId: 1, productName: 'Batik Shirt 1', status: 'PENDINGPAYMENT', shippingFee: 8.5, finalAmount: 22 });
    // The order's 22 is its 13.50 subtotal plus the 8.50 delivery fee; `price` carries the
    // subtotal alone.
    expect(order.price).toBe(13.5);
    expect(typeof order.productImages).toBe('string');
  });

  it('works the order-level subtotal out in decimal, half up to the sen', async () => {
    const { orderHistory } = sandbox.app.sandbox.state.tuvo as unknown as { orderHistory: TuvoOrderEntry[] };
    const order = orderHistory.find((entry) => entry.orderId === 'TVO-1001')!;
    // Editing the live entry changes the next reply, and the reset before the next test undoes it.
    // Three at 0.075 make 0.225, which rounds up to 0.23; rounding the unit price first would give
    // 3 × 0.08 = 0.24.
    order.items[0] = { ...order.items[0], price: 0.075, quantity: 3 };
    expect((await call('/v2/shopping-cart/order/history/TVO-1001')).data.data.price).toBe(0.23);
  });

  it('refuses an unknown status and a page 0', async () => {
    expect((await history({ status: 'LOST' })).status).toBe(400);
    expect((await history({ offset: 0 })).status).toBe(400);
  });
});

describe('the cart order', () => {
  it('makes one order per store under one payment, all to ship once the gateway says paid', async () => {
    const lines = [
      { shoppingCartId: 501, price: 12, shippingFee: 8.5 },
      { shoppingCartId: 502, price: 20.5, shippingFee: 8.5 },
      { shoppingCartId: 506, price: 35.5, shippingFee: 8.5 },
    ];
    const reply = await call('/v2/shopping-cart/order', { method: 'POST', data: cartOrder(lines) });
    expect(reply.status).toBe(201);
    const { paymentId } = reply.data;
    const toPay = (await history({ status: 'PENDINGPAYMENT', limit: 50 })).data.data.filter(
      (order: { paymentId: string }) => order.paymentId === paymentId,
    );
    // Three cart lines give two orders, so lines of the same store share one. Sorting keeps the
    // check independent of the sequence in which history lists them.
    expect(toPay.map((order: { storeId: number }) => order.storeId).sort()).toEqual([201, 202]);

    const main = { Authorization: 'Bearer demo-main-token' };
    const link = await axios.post(
      `${sandbox.base}/main/api/v1/payment/razorpay`,
      { platformType: 'Tuvo', orderId: paymentId, mvAmount: 80, zvAmount: 0, type: 'PaymentPoint', amount_total: 80, pin: '123456', paymentMethod: 'card' },
      { headers: main },
    );
    const payment = new URL(link.data.data.payment_link).searchParams.get('payment') ?? '';
    // The signature is made from the same payment and status that are posted, so the two must be
    // changed together. The reply is a redirect; `maxRedirects: 0` stops axios from following it,
    // so the outcome can be read from the Location header.
    const paid = await axios.post(
      `${sandbox.base}/main/payment/callback`,
      { payment, status: 'paid', signature: signGatewayCallback(payment, 'paid') },
      { maxRedirects: 0, validateStatus: () => true },
    );
    expect(paid.headers.location).toContain('/main/payment/success');
    const toShip = (await history({ status: 'TOSHIP', limit: 50 })).data.data.filter(
      (order: { paymentId: string }) => order.paymentId === paymentId,
    );
    expect(toShip).toHaveLength(2);
  });

  it('records each store\'s share of the paid subtotal as its total, its delivery fee apart', async () => {
    const quote = await call('/v2/calculate-total-price', {
      method: 'POST',
      data: { location: { destination: { provinceName: KL.provinceName, cityName: KL.cityName, districtName: KL.districtName, postalCode: KL.postalCode } }, shoppingCartIds: [501, 502, 506] },
    });
    const groups: { merchant: { subTotalMerchantPrice: number }; products: { shoppingCartId: number; price: number; shippingFee: number }[] }[] = quote.data.data;
    const lines = groups.flatMap((group) => group.products.map(({ shoppingCartId, price, shippingFee }) => ({ shoppingCartId, price, shippingFee })));
    // The orders' totals must add up to this subtotal, with delivery kept beside them in
    // `shippingFee`.
    const paid = quote.data.meta.subTotal;
    const reply = await call('/v2/shopping-cart/order', { method: 'POST', data: { ...cartOrder(lines), finalAmount: paid } });
    expect(reply.status).toBe(201);
    const orders: { paymentId: string; finalAmount: number; shippingFee: number }[] = (
      await history({ status: 'PENDINGPAYMENT', limit: 50 })
    ).data.data.filter((order: { paymentId: string }) => order.paymentId === reply.data.paymentId);
    const byTotal = (a: { finalAmount: number }, b: { finalAmount: number }) => a.finalAmount - b.finalAmount;
    // Both sides are reduced to total and fee and sorted by total, so the sequence of groups and
    // orders does not matter. A store with several lines carries the sum of their fees.
    const expected = groups
      .map((group) => ({
        finalAmount: group.merchant.subTotalMerchantPrice,
        shippingFee: group.products.reduce((sum, line) => sum + line.shippingFee, 0),
      }))
      .sort(byTotal);
    expect(orders.map(({ finalAmount, shippingFee }) => ({ finalAmount, shippingFee })).sort(byTotal)).toEqual(expected);
    expect(expected.every((order) => order.shippingFee > 0)).toBe(true);
    expect(orders.reduce((sum, order) => sum + order.finalAmount, 0)).toBeCloseTo(paid, 10);
  });

  it('splits a paid member subtotal over the stores by their subtotals, to the sen', async () => {
    const lines = [
      { shoppingCartId: 501, price: 12, shippingFee: 8.5 },
      { shoppingCartId: 506, price: 35.5, shippingFee: 8.5 },
    ];
    // 42.76 is below even one piece of each line at the prices sent, 12 + 35.50 = 47.50, so the
    // stores cannot simply keep those amounts: the paid sum has to be shared out.
    const reply = await call('/v2/shopping-cart/order', { method: 'POST', data: { ...cartOrder(lines), finalAmount: 42.76 } });
    const orders: { paymentId: string; finalAmount: number }[] = (await history({ status: 'PENDINGPAYMENT', limit: 50 })).data.data.filter(
      (order: { paymentId: string }) => order.paymentId === reply.data.paymentId,
    );
    const totals = orders.map((order) => order.finalAmount);
    expect(totals).toHaveLength(2);
    for (const total of totals) expect(Math.round(total * 100) / 100).toBe(total);
    // The sum is compared in whole sen: rounding each share on its own could lose or add one, yet
    // together they must make exactly 4276.
    expect(Math.round(totals.reduce((sum, total) => sum + total, 0) * 100)).toBe(4276);
  });

  // Only the last case lacks an address, so the first two are refused for the line itself. A
  // refused order must leave all nine pieces in the cart.
  it.each([
    ['a line whose product was removed', [{ shoppingCartId: 505, price: 30, shippingFee: 0 }], KL, 'Draft Lamp 41 is no longer available'],
    ['a line out of stock', [{ shoppingCartId: 503, price: 0, shippingFee: 0 }], KL, 'Kopi O Beans 13 is out of stock'],
    ['a physical line without an address', [{ shoppingCartId: 502, price: 20.5, shippingFee: 0 }], NOWHERE, 'Please add/select address for delivery'],
  ])('refuses %s and keeps the cart', async (_case, lines, destination, message) => {
    const reply = await call('/v2/shopping-cart/order', { method: 'POST', data: cartOrder(lines, destination) });
    expect(reply.status).toBe(422);
    expect(reply.data.message).toBe(message);
    const cart = await call('/v2/shopping-cart');
    expect(cart.data.meta.totalProductQuantity).toBe(9);
  });

  it('takes five empty texts for a non-physical line', async () => {
    // The blank destination that gets a physical line refused passes here; the five fields are
    // still sent, just empty.
    const reply = await call('/v2/shopping-cart/order', {
      method: 'POST',
      data: cartOrder([{ shoppingCartId: 504, price: 75, shippingFee: 0 }], NOWHERE),
    });
    expect(reply.status).toBe(201);
  });
});

describe('a payment for marketplace orders', () => {
  const main = { Authorization: 'Bearer demo-main-token' };
  const TWO_STORES = [
    { shoppingCartId: 501, price: 12, shippingFee: 8.5 },
    { shoppingCartId: 502, price: 20.5, shippingFee: 8.5 },
    { shoppingCartId: 506, price: 35.5, shippingFee: 8.5 },
  ];

  type Order = { orderId: string; paymentId: string; finalAmount: number; status: string };

  /** The two stores' orders of one cart order of RM 80 under one payment reference. */
  async function twoStoreOrders(): Promise<{ paymentId: string; orders: Order[] }> {
    const placed = await call('/v2/shopping-cart/order', { method: 'POST', data: cartOrder(TWO_STORES) });
    const { paymentId } = placed.data;
    // History holds seeded orders too, so the new ones are picked by reference; the limit of 50
    // keeps them from falling on a later page.
    const all: Order[] = (await history({ limit: 50 })).data.data;
    return { paymentId, orders: all.filter((order) => order.paymentId === paymentId) };
  }

  // By default `mvAmount` carries the whole amount, as a number even when the total is sent as
  // text. `fields` is spread last, so a test can replace that split, for example with 75 and 5 for
  // a total of 80.
  const askLink = (orderId: string, amount: number | string, fields: Record<string, unknown> = {}) =>
    axios.post(
      `${sandbox.base}/main/api/v1/payment/razorpay`,
      { platformType: 'Tuvo', orderId, mvAmount: Number(amount), zvAmount: 0, type: 'PaymentPoint', amount_total: amount, pin: '123456', paymentMethod: 'card', ...fields },
      { headers: main, validateStatus: () => true },
    );

  // Returns where the browser would be sent after a signed "paid" report. A payment refused at
  // this point also answers with a redirect, so callers tell the outcome by the path, success or
  // failed, not by an error.
  async function confirmOnGateway(link: string) {
    const payment = new URL(link).searchParams.get('payment') ?? '';
    const reply = await axios.post(
      `${sandbox.base}/main/payment/callback`,
      { payment, status: 'paid', signature: signGatewayCallback(payment, 'paid') },
      { maxRedirects: 0, validateStatus: () => true },
    );
    return String(reply.headers.location);
  }

  const statusesOf = async (paymentId: string) =>
    ((await history({ limit: 50 })).data.data as Order[])
      .filter((order) => order.paymentId === paymentId)
      .map((order) => order.status);

  it('refuses one store\'s share of a two-store payment, with the main backend\'s error, and leaves every order unpaid', async () => {
    const { paymentId, orders } = await twoStoreOrders();
    expect(orders).toHaveLength(2);
    const share = orders[0].finalAmount;
    expect(share).toBeLessThan(80);
    const payments = sandbox.app.sandbox.state.main.payments.length;

    const refused = await askLink(paymentId, share);
    expect(refused.status).toBe(422);
    expect(refused.data).toEqual({ code: 422, message: 'The amount total does not match the orders of this payment.' });
    expect(sandbox.app.sandbox.state.main.payments).toHaveLength(payments);
    expect(await statusesOf(paymentId)).toEqual(['PENDINGPAYMENT', 'PENDINGPAYMENT']);
  });

  // 80.000000001 would pass if the amount were rounded to the sen before comparing, so this case
  // pins down that it is not. Text is read by its value: '80.00' counts as 80.
  it.each([
    ['a sen short', 79.99, 422],
    ['a sen over', 80.01, 422],
    ['a float that is not a whole sen', 80.000000001, 422],
    ['the whole, as a number', 80, 200],
    ['the whole, as text', '80.00', 200],
  ])('a payment of %s (%p) answers %p: only the whole is taken', async (_case, amount, status) => {
    const { paymentId } = await twoStoreOrders();
    expect((await askLink(paymentId, amount)).status).toBe(status);
  });

  it.each([
    ['a paid order', 'TP-803', 30.5],
    ['an unknown reference', 'TP-999', 10],
  ])('refuses a payment for %s: nothing is left to pay', async (_case, paymentId, amount) => {
    expect((await askLink(paymentId, amount)).status).toBe(422);
  });

  it('refuses at the gateway\'s word a payment whose orders changed meanwhile, and takes no AB', async () => {
    const { paymentId, orders } = await twoStoreOrders();
    const ab = sandbox.app.sandbox.state.main.wallets[0].total_zv_points;
    // The link is granted while both orders are unpaid and 75 + 5 matches their 80. Cancelling one
    // afterwards changes what is owed, so the callback has to check the orders again instead of
    // relying on the check made for the link.
    const link = await askLink(paymentId, 80, { mvAmount: 75, zvAmount: 5 });
    expect(link.status).toBe(200);
    await call(`/order/cancel/${orders[0].orderId}`, { method: 'PATCH', data: { reason: 'Changed my mind' } });

    expect(await confirmOnGateway(link.data.data.payment_link)).toContain('/main/payment/failed');
    expect((await statusesOf(paymentId)).sort()).toEqual(['CANCELLED', 'PENDINGPAYMENT']);
    // `ab` was read before the link was requested, so equality covers both steps: nothing is taken
    // when the link is made or when the callback fails.
    expect(sandbox.app.sandbox.state.main.wallets[0].total_zv_points).toBe(ab);
  });

  it('takes a member\'s single-product order at the member price, which a non-member cannot pay', async () => {
    const { products: _lines, ...order } = cartOrder([]);
    // Two pieces at 19.90 plus 4.50 delivery make the 44.30 sent here. The member's 40.30 below
    // leaves 35.80 for the same two pieces, or 17.90 each.
    const placed = await call('/v2/shopping-cart/order/single-product', {
      method: 'POST',
      data: {
        ...order,
        product: { productId: 50, shippingFee: 4.5, quantity: 2, price: 19.9, variation: [{ name: 'Colour', value: 'Black' }, { name: 'Size', value: 'S' }] },
        finalAmount: '44.30',
      },
    });
    expect(placed.status).toBe(201);
    const { paymentId } = placed.data;
    expect((await askLink(paymentId, '40.30')).status).toBe(422);

    // Membership counts when the payment is requested, not when the order was placed: the order
    // stays as it is, and 40.30 turns from refused to accepted once the customer holds a running
    // subscription.
    sandbox.app.sandbox.state.main.customers[0].active_subscription.push({
      id: 101,
      subscription: { id: 1, name: 'ZELO Basic', price: 10 },
      subscription_end_date: '2099-01-01',
      deleted_at: null,
    });
    const link = await askLink(paymentId, '40.30');
    expect(link.status).toBe(200);
    expect(await confirmOnGateway(link.data.data.payment_link)).toContain('/main/payment/success');
    expect(await statusesOf(paymentId)).toEqual(['TOSHIP']);
  });

  it('pays a seeded single order for its own total', async () => {
    // TP-801 is the payment reference of order TVO-1001, whose 22 already includes delivery.
    const link = await askLink('TP-801', 22);
    expect(await confirmOnGateway(link.data.data.payment_link)).toContain('/main/payment/success');
    expect(await statusesOf('TP-801')).toEqual(['TOSHIP']);
  });
});

describe('changes to an order', () => {
  it('cancels only an unpaid or unshipped order, keeping the reason', async () => {
    const ok = await call('/order/cancel/TVO-1001', { method: 'PATCH', data: { reason: 'Merchant is not responsive' } });
    expect(ok.status).toBe(200);
    const order = (await call('/v2/shopping-cart/order/history/TVO-1001')).data.data;
    expect(order).toMatchObject({ status: 'CANCELLED', cancelInfo: { reason: 'Merchant is not responsive' } });
    // TVO-1006 is past shipping, as the next test completes it, so cancelling it is refused.
    expect((await call('/order/cancel/TVO-1006', { method: 'PATCH', data: { reason: 'x' } })).status).toBe(422);
  });

  it('completes a delivered order, then takes one review of it', async () => {
    expect((await call('/order/status/TVO-1006', { method: 'PATCH', data: { status: 'COMPLETED' } })).status).toBe(200);
    const review = { productId: 3, rating: 4, review: 'Good', orderId: 'TVO-1006' };
    expect((await call('/website/review', { method: 'POST', data: review })).status).toBe(201);
    // Sending the same review again is a conflict, not an update, and the list read below still
    // holds exactly one.
    expect((await call('/website/review', { method: 'POST', data: review })).status).toBe(409);
    // No token is sent: a product's reviews can be read without signing in.
    const listed = await axios.get(`${sandbox.base}/tuvo/website/review/product/3`);
    expect(listed.data.data).toEqual([expect.objectContaining({ rating: 4, review: 'Good' })]);
  });

  it('turns a refund request into a "DELETED" order with a refund to follow', async () => {
    const asked = await call('/website/refund', { method: 'POST', data: { orderId: 'TVO-1007', reason: 'Wrong_Item' } });
    expect(asked.status).toBe(200);
    const refund = await call('/website/refund/TVO-1007');
    expect(refund.data.data).toMatchObject({ status: 'PROCESSING', reason: 'Wrong_Item' });
    // The order's own status becomes DELETED, while progress is followed on the refund record. An
    // order still waiting for payment, such as TVO-1001, is refused a refund.
    expect((await call('/v2/shopping-cart/order/history/TVO-1007')).data.data.status).toBe('DELETED');
    expect((await call('/website/refund', { method: 'POST', data: { orderId: 'TVO-1001', reason: 'Damaged' } })).status).toBe(422);
  });

  it('moves an order by the test route; "SHIPPING" adds a scan on top', async () => {
    await call('/__test/orders/TVO-1003/status', { method: 'POST', data: { status: 'SHIPPING' } });
    const tracking = await call('/order/tracking', { method: 'POST', data: { orderId: 'TVO-1003' } });
    // Scans are listed newest first, so the one added by the move sits at index 0.
    expect(tracking.data.data.details[0].scanstatus).toBe('is on the way to the sorting hub');
    const seeded = await call('/order/tracking', { method: 'POST', data: { orderId: 'TVO-1005' } });
    expect(seeded.data.data.details).toHaveLength(3);
  });

  it('changes the address of every unpaid order of a payment', async () => {
    // The address is changed by payment reference, not by order id: TP-801 reaches TVO-1001. Once
    // the payment is made, as with TP-803, the same request answers 422.
    const body = { paymentId: 'TP-801', location: { destination: { ...KL, address: 'Lot 5, Menara Zelo' } } };
    expect((await call('/v2/shopping-cart/order/update-address', { method: 'POST', data: body })).status).toBe(200);
    const order = (await call('/v2/shopping-cart/order/history/TVO-1001')).data.data;
    expect(order.shippingAddress.address).toBe('Lot 5, Menara Zelo');
    const paid = { ...body, paymentId: 'TP-803' };
    expect((await call('/v2/shopping-cart/order/update-address', { method: 'POST', data: paid })).status).toBe(422);
  });
});
