import axios, { type AxiosRequestConfig } from 'axios';

import type { HeldSubscription } from './backends/mainMembership';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({
    url: `${sandbox.base}/main${path}`,
    validateStatus: () => true,
    headers: { Authorization: 'Bearer demo-main-token' },
    ...config,
  });
}

function holdPlan(held: HeldSubscription): void {
  sandbox.app.sandbox.state.main.customers[0].active_subscription.push(held);
}

const plus: HeldSubscription = {
  id: 77,
  subscription: { id: 2, name: 'ZELO Plus', price: '26.90' },
  subscription_end_date: '2024-04-01',
  deleted_at: null,
};

test('lists the plans with the customer\'s own trial and subscription flags', async () => {
  holdPlan(plus);
  const res = await call('/api/v1/subscription/plans');
  expect(res.status).toBe(200);
  expect(res.data.data.map((p: Record<string, unknown>) => [p.id, p.is_subscribe, p.is_free_trial_used])).toEqual([
    [1, false, false],
    [2, true, false],
    [3, false, true],
  ]);
  expect(res.data.data[0]).not.toHaveProperty('trial_used_by');
});

test('loads one plan by id; an unknown id is a 404', async () => {
  expect((await call('/api/v1/subscription/plans/2')).data).toMatchObject({
    success: true,
    data: { id: 2, name: 'ZELO Plus', price: '26.90', price_pro_rate: '17.35', payment_month_interval: 3 },
  });
  const missing = await call('/api/v1/subscription/plans/42');
  expect([missing.status, missing.data]).toEqual([404, { code: 404, message: 'Subscription plan not found.' }]);
});

test('cancelling takes the plan id, marks the entry cancelled and keeps it listed', async () => {
  holdPlan(plus);
  const byEntryId = await call('/api/v1/subscription/cancel-plan', { method: 'POST', data: { subscription_id: 77 } });
  expect([byEntryId.status, byEntryId.data.message]).toEqual([422, 'You are not subscribed to this plan.']);

  const res = await call('/api/v1/subscription/cancel-plan', { method: 'POST', data: { subscription_id: 2 } });
  expect(res.data).toMatchObject({ success: true, data: { id: 77, deleted_at: expect.any(String) } });
  const profile = await call('/api/v1/customer/profile');
  expect(profile.data.data.customer.active_subscription).toHaveLength(1);
  expect((await call('/api/v1/subscription/plans/2')).data.data.is_subscribe).toBe(false);
});

test.each([
  ['the id as text', { subscription_id: '2' }],
  ['an unknown field', { subscription_id: 2, reason: 'too dear' }],
])('refuses a cancel body with %s', async (_case, data) => {
  expect((await call('/api/v1/subscription/cancel-plan', { method: 'POST', data })).status).toBe(400);
});
