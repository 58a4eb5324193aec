import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const main = { headers: { Authorization: 'Bearer demo-main-token' }, validateStatus: () => true };
const tuvo = { headers: { Authorization: 'Bearer demo-tuvo-token' }, validateStatus: () => true };

const get = (path: string, options = main) => axios.get(`${sandbox.base}${path}`, options);
const post = (path: string, body?: unknown, options = main) => axios.post(`${sandbox.base}${path}`, body, options);

describe('check-in campaigns', () => {
  test('the day after the last check-in gives the next day’s reward once; a second one is refused', async () => {
    const before = (await get('/main/api/v1/customer/campaigns')).data.data;
    expect(before.map((c: { id: number; customer_campaigns: unknown[] }) => [c.id, c.customer_campaigns.length])).toEqual([
      [1, 2],
      [2, 0],
      [3, 3],
    ]);
    const first = await post('/main/api/v1/customer/campaigns/1/check-in');
    expect(first.data).toEqual({ success: true, message: 'Check in successful', data: { reward_amount: 5 } });
    const again = await post('/main/api/v1/customer/campaigns/1/check-in');
    expect(again.status).toBe(422);
    expect(again.data).toEqual({ success: false, message: 'You have already checked in today.' });
  });

  test.each([
    [2, 'This campaign has not started yet.'],
    [3, 'You have completed this campaign.'],
  ])('campaign %s refuses a check-in: %s', async (id, message) => {
    const reply = await post(`/main/api/v1/customer/campaigns/${id}/check-in`);
    expect(reply.data).toEqual({ success: false, message });
  });
});

describe('partner merchants', () => {
  const ids = (reply: { data: { data: { id: number }[] } }) => reply.data.data.map((m) => m.id);

  test('pages a state and category, with the rebate set-up only when asked', async () => {
    const first = await get('/main/api/v2/merchant?merchant_type=PhysicalStore&page=1&page_size=10&category=1&states=14&with=merchantStoreInformation.rebateSetups');
    expect(first.data.data).toHaveLength(10);
    expect(first.data.meta.next_page_url).toMatch(/page=2/);
    const second = await get('/main/api/v2/merchant?merchant_type=PhysicalStore&page=2&page_size=10&category=1&states=14');
    expect(second.data.meta.next_page_url).toBeNull();
    expect(ids(first)).not.toContain(303);
    const rebate = first.data.data.find((m: { id: number }) => m.id === 402);
    expect(rebate.merchant_store_information.rebate_setups).toEqual({ rebate_rate: 4 });
    const plain = (await get('/main/api/v1/merchant/402?load=merchantStoreInformation.category')).data.data;
    expect(plain.merchant_store_information.rebate_setups).toBeUndefined();
    const asked = (await get('/main/api/v1/merchant/402?load=merchantStoreInformation.rebateSetups')).data.data;
    expect(asked.merchant_store_information.rebate_setups).toEqual({ rebate_rate: 4 });
  });

  test.each([
    ['Topping', [301, 401, 404, 407, 410]],
    ['Rebate', [302, 402, 405, 408, 411]],
    ['Others', [403, 406, 409, 412]],
  ])('the "%s" offer filter', async (options, expected) => {
    const reply = await get(`/main/api/v2/merchant?merchant_type=PhysicalStore&page=1&category=1&states=14&options=${options}`);
    expect(ids(reply)).toEqual(expected);
  });
});

describe('bills', () => {
  const pay = (accountNumber: string, amount: string, billId = '11') =>
    post('/main/api/v1/order/bill-payment', { accountNumber, amount, billId });

  test.each([
    ['12345', '50', 'The account number length is invalid.'],
    ['123456', '9', 'The amount must be at least 10.'],
    ['123456', '5001', 'The amount may not be greater than 5000.'],
  ])('account %s and amount %s are refused', async (account, amount, message) => {
    const reply = await pay(account, amount);
    expect(reply.status).toBe(422);
    expect(reply.data.message).toBe(message);
  });

  test('a digits-only payment within the limits goes through; a dot or letters are a bad request', async () => {
    expect((await pay('0012345678', '10')).data.success).toBe(true);
    expect((await pay('0012345678', '12.9')).status).toBe(400);
    expect((await pay('00123abc', '20')).status).toBe(400);
    // The water biller sets no maximum.
    expect((await pay('1234', '99999', '21')).data.success).toBe(true);
  });

  test('lists each category’s billers', async () => {
    const reply = await get('/main/api/v1/order/bill-list?category_id=1');
    expect(reply.data.data.map((b: { id: number }) => b.id)).toEqual([11, 12]);
  });
});

describe('redemption payment and history', () => {
  /** A single-product order of the reward store, as the reward checkout makes one; its payment id. */
  async function placeOrder(): Promise<string> {
    const reply = await post(
      '/tuvo/v2/shopping-cart/order/single-product',
      {
        location: { destination: { provinceName: 'W.P. Kuala Lumpur', cityName: 'Kuala Lumpur', districtName: 'W.P. Kuala Lumpur', postalCode: '50000', address: 'No. 12, Jalan Ampang' } },
        product: { productId: 9101, shippingFee: 0, quantity: 1, price: 25, variation: [{ name: 'Colour', value: 'Blue' }, { name: 'Size', value: 'S' }] },
        userInfo: { userName: 'Demo Customer', userPhone: '60123456789' },
        currency: 'RM',
        transactionType: null,
        transactionTypeId: null,
        purchaseType: 'INDIVIDUAL',
        settlementStatus: 'Settle',
        courierName: 'Flash',
        paymentStatus: 'PENDING',
        finalAmount: '25.00',
        status: 'PENDINGPAYMENT',
        paymentId: '2',
        orderType: 'NORMAL',
        promoSlotId: null,
        voucherId: null,
        voucherAmount: null,
      },
      tuvo,
    );
    expect(reply.status).toBe(201);
    return reply.data.paymentId;
  }
  const points = (orderId: string, mvAmount: number, zvAmount: number) =>
    post('/main/api/v1/payment/points', { platformType: 'Redemption', orderId, merchantId: '24001953', descriptions: 'Zelo Redemption Store', mvAmount, zvAmount, remarks: 'Zelo Redemption Store', pin: '123456' });

  test('takes AB only, then lists the redemption as to ship', async () => {
    const paymentId = await placeOrder();
    const online = await points(paymentId, 5, 20);
    expect(online.data).toEqual({ code: 422, message: 'Redemption can only be paid with AB points.' });
    expect((await points(paymentId, 0, 25)).data.success).toBe(true);
    expect((await points(paymentId, 0, 25)).status).toBe(422);
    const history = await get('/tuvo/website/shopping-cart/redemption/history?status=TOSHIP&limit=10&offset=1', tuvo);
    expect(history.status).toBe(201);
    const listed = history.data.data[0];
    expect(listed).toMatchObject({ status: 'TOSHIP', finalAmount: 25, items: [{ productName: 'Zelo Tee', quantity: 1 }] });
    const details = await get(`/tuvo/website/shopping-cart/redemption/history/${listed.merchantOrderId}`, tuvo);
    expect(details.data.data).toMatchObject({
      consumer: { consumerName: 'Demo Customer', phoneNumber: '60123456789' },
      billingAddress: { address: 'No. 12, Jalan Ampang' },
    });
  });

  test('an unknown order is refused', async () => {
    expect((await points('TP-404', 0, 1)).data.message).toBe('The redemption order is invalid.');
  });

  test('the history filters by the listed statuses and pages from offset 1', async () => {
    const listed = 'TOSHIP,SHIPPING,DELIVERED,TORECEIVE,COMPLETED,CANCELLED';
    const page = await get(`/tuvo/website/shopping-cart/redemption/history?status=${listed}&limit=4&offset=2`, tuvo);
    expect(page.data.meta.total_page).toBe(2);
    expect(page.data.data.map((o: { status: string }) => o.status)).toEqual(['COMPLETED', 'CANCELLED']);
  });
});
