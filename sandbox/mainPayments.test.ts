import axios, { type AxiosRequestConfig } from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const state = () => sandbox.app.sandbox.state.main;
const demo = () => state().customers[0];
const abBalance = () => state().wallets[0].total_zv_points;

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({
    url: `${sandbox.base}${path}`,
    validateStatus: () => true,
    maxRedirects: 0,
    ...config,
  });
}

const signedIn = { Authorization: 'Bearer demo-main-token' };

function plusRequest(fields: Record<string, unknown> = {}) {
  return {
    platformType: 'Subscription',
    orderId: '',
    mvAmount: 17.35,
    zvAmount: 0,
    type: 'PaymentPoint',
    amount_total: 17.35,
    remarks: 'Subscribe to plan',
    subscriptionPlanId: 2,
    paymentMethod: 'card',
    pin: '123456',
    ...fields,
  };
}

const askLink = (body: Record<string, unknown>) =>
  call('/main/api/v1/payment/razorpay', { method: 'POST', data: body, headers: signedIn });

const form = (fields: Record<string, string>) => ({
  method: 'POST' as const,
  data: new URLSearchParams(fields).toString(),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/** What "Pay" on the gateway's page leads the browser to post to the main backend. */
async function payOnGateway(paymentId: string): Promise<Record<string, string>> {
  const res = await call('/gateway/pay/confirm', form({ payment: paymentId }));
  expect(res.status).toBe(200);
  const fields: Record<string, string> = {};
  for (const [, name, value] of (res.data as string).matchAll(/name="(\w+)" value="([^"]*)"/g)) fields[name] = value;
  expect(res.data).toContain('action="/main/payment/callback"');
  return fields;
}

describe('a payment link', () => {
  test.each([
    ['a wrong PIN', { pin: '654321' }],
    ['a PIN of five digits', { pin: '12345' }],
    ['a PIN of letters', { pin: 'abcdef' }],
  ])('%s is refused with 422 "Invalid PIN", never a sign-out', async (_case, fields) => {
    const res = await askLink(plusRequest(fields));
    expect([res.status, res.data]).toEqual([422, { success: false, message: 'Invalid PIN' }]);
    expect(state().payments).toEqual([]);
  });

  test.each([
    ['an unknown field', { tip: 1 }, 400],
    ['a negative part', { mvAmount: 18.35, zvAmount: -1 }, 400],
    ['parts that miss the total by more than a cent', { mvAmount: 17.33 }, 422],
    ['more AB than the customer holds', { mvAmount: 0, zvAmount: 80.01, amount_total: 80.01 }, 422],
    ['an unknown plan', { subscriptionPlanId: 42 }, 422],
  ])('with %s is refused', async (_case, fields, status) => {
    const res = await askLink(plusRequest(fields));
    expect(res.status).toBe(status);
    expect(state().payments).toEqual([]);
  });

  test('for a plan whose trial is unused starts the plan at once, with no link', async () => {
    const res = await askLink(plusRequest({ subscriptionPlanId: 1, mvAmount: 6.39, amount_total: '6.39' }));
    expect(res.data).toEqual({ success: true, message: 'Free trial started', data: {} });
    expect(demo().active_subscription).toMatchObject([{ subscription: { id: 1, name: 'ZELO Basic' } }]);
    expect(state().subscriptionPlans[0].trial_used_by).toEqual([1001]);
  });

  test('is paid only by the gateway\'s signed callback: plan started, AB taken, success page shown', async () => {
    const res = await askLink(plusRequest({ mvAmount: 7.35, zvAmount: 10 }));
    const link = new URL(res.data.data.payment_link);
    expect(link.pathname).toBe('/gateway/pay');
    const paymentId = link.searchParams.get('payment')!;
    expect(demo().active_subscription).toEqual([]);
    expect(abBalance()).toBe(80);

    const gatewayPage = await call(`/gateway/pay?payment=${paymentId}`);
    expect(gatewayPage.data).toContain('RM 7.35');
    expect(gatewayPage.data).toContain('/gateway/help?next=/main/payment/success');

    const signed = await payOnGateway(paymentId);
    const callback = await call('/main/payment/callback', form(signed));
    expect([callback.status, callback.headers.location]).toEqual([303, `/main/payment/success?payment=${paymentId}`]);
    expect(demo().active_subscription).toMatchObject([{ subscription: { id: 2, name: 'ZELO Plus' } }]);
    expect(abBalance()).toBe(70);
    expect((await call(`/main/payment/success?payment=${paymentId}`)).status).toBe(200);

    // The same callback again moves nothing twice, and the gateway no longer takes the payment.
    expect((await call('/main/payment/callback', form(signed))).status).toBe(303);
    expect((await call('/gateway/pay/confirm', form({ payment: paymentId }))).status).toBe(404);
    expect(demo().active_subscription).toHaveLength(1);
    expect(abBalance()).toBe(70);
  });

  test('a forged callback moves nothing, and an unpaid payment\'s success page leads to failure', async () => {
    const res = await askLink(plusRequest());
    const paymentId = new URL(res.data.data.payment_link).searchParams.get('payment')!;
    const forged = await call(
      '/main/payment/callback',
      form({ payment: paymentId, status: 'paid', signature: 'a'.repeat(64) }),
    );
    expect(forged.status).toBe(400);
    expect(demo().active_subscription).toEqual([]);

    const success = await call(`/main/payment/success?payment=${paymentId}`);
    expect([success.status, success.headers.location]).toEqual([302, `/main/payment/failed?payment=${paymentId}`]);
    const fail = await call('/gateway/pay/fail', form({ payment: paymentId }));
    expect(fail.headers.location).toBe(`/main/payment/failed?payment=${paymentId}`);
  });
});

test('a payment with points takes the AB at once, with the same PIN rule', async () => {
  // A redemption also needs its unpaid order (the reward routes' tests cover it).
  const body = { ...plusRequest({ platformType: 'PhysicalStore', mvAmount: 0, zvAmount: 12.5, amount_total: '12.50' }) };
  delete (body as { paymentMethod?: string }).paymentMethod;
  delete (body as { subscriptionPlanId?: number }).subscriptionPlanId;
  const refused = await call('/main/api/v1/payment/points', { method: 'POST', data: { ...body, pin: '000000' }, headers: signedIn });
  expect(refused.status).toBe(422);
  const paid = await call('/main/api/v1/payment/points', { method: 'POST', data: body, headers: signedIn });
  expect(paid.data).toEqual({ success: true, message: 'Payment successful' });
  expect(abBalance()).toBe(67.5);
});
