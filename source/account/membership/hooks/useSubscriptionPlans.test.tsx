/*
 * Checks the plan list and the cancellation against the sandbox backend, using the signed-in app's
 * store for the token. Success is judged by the plans and the request header, failure by the exact
 * value the promise rejects with.
 */
import { renderHookWithStore } from '../../testing/renderHookWithStore';
import { goOffline, OFFLINE_MESSAGE, setUpSignedInApp } from '../../testing/signedInAppHarness';

const app = setUpSignedInApp();

function renderPlans() {
  // Required at call time, so the hook's modules are not loaded while this module is still being
  // read.
  const { useSubscriptionPlans } = require('.') as typeof import('.');
  return renderHookWithStore(app.store, () => useSubscriptionPlans()).current;
}

test('the plan list resolves with the plans as sent, with the main token', async () => {
  const plans = await renderPlans().getSubscriptionPlansList();
  expect(plans.map((plan) => plan.name)).toEqual(['ZELO Basic', 'ZELO Plus', 'ZELO Prime']);
  // `seen.at(-1)` is the latest request the sandbox received, here the one for the plans.
  expect(app.sandbox.seen.at(-1)?.authorization).toBe(`Bearer ${app.store.getState().account.accessToken}`);
});

test.each([
  ['a refusal', () => {}, { code: 422, message: 'You are not subscribed to this plan.' }],
  ['no reply', goOffline, { message: OFFLINE_MESSAGE }],
])('a cancellation met with %s rejects with the reply and its text', async (_case, arrange, reply) => {
  // The refusal needs no preparation; only the second case cuts the connection first.
  arrange();
  await expect(renderPlans().cancelSubscriptionPlanById({ planId: 2 })).rejects.toEqual(reply);
});
