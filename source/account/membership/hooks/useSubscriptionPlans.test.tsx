import NetInfo from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpSignedInApp } from '../screenHarness';

const app = setUpSignedInApp();

function renderPlans() {
  const { useSubscriptionPlans } = require('.') as typeof import('.');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  return renderHook(() => useSubscriptionPlans(), { wrapper }).result.current;
}

test('the plan list resolves with the plans as sent, with the main token', async () => {
  const plans = await renderPlans().getSubscriptionPlansList();
  expect(plans.map((plan) => plan.name)).toEqual(['ZELO Basic', 'ZELO Plus', 'ZELO Prime']);
  expect(app.sandbox.seen.at(-1)?.authorization).toBe(`Bearer ${app.store.getState().account.accessToken}`);
});

test.each([
  ['a refusal', () => {}, { code: 422, message: 'You are not subscribed to this plan.' }],
  [
    'no reply',
    () => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false }),
    { message: 'No Internet connection, failed to load contents' },
  ],
])('a cancellation met with %s rejects with the reply and its text', async (_case, arrange, reply) => {
  arrange();
  await expect(renderPlans().cancelSubscriptionPlanById({ planId: 2 })).rejects.toEqual(reply);
});
