/*
 * Exercises the review of one plan and the three callbacks it hands to the payment screen. That
 * screen is never made to pay: a test opens the review, presses "SUBSCRIBE", takes the callbacks
 * from the focused route's params and calls the one for success, failure or cancellation. The
 * outcome is read from the stack's routes, the alerts, the store and the number of profile
 * requests. Cases where the plan cannot be loaded or priced come last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandardPaymentPointParams } from '../../../wallet';
import {
  alertsShown,
  currentParams,
  focusedPath,
  goOffline,
  isShown,
  openProfileStack,
  pressAlertButton,
  requestsSeen,
  routesAt,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';

const app = setUpSignedInApp();

/**
 * A function, because the sandbox exists only once the setup has run; it returns the list held in
 * the sandbox's state, so changing a plan in it changes what is served.
 */
const plans = () => app.sandbox.app.sandbox.state.main.subscriptionPlans;

async function openReview(selectedPlanId: number | string, below = ['MyPackage', 'SubscriptionPlanList']) {
  // Required here: app modules load only once the sandbox is up.
  const { SubscriptionSuccessModal } =
    require('../components/SubscriptionSuccessModal') as typeof import('../components/SubscriptionSuccessModal');
  // The success dialog is mounted beside the navigator, so it can outlast the review and payment
  // screens when they are closed.
  openProfileStack(
    app,
    [...below.map((name) => ({ name })), { name: 'SubscriptionPlanReview', params: { selectedPlanId } }],
    <SubscriptionSuccessModal />,
  );
  // The indicator must be there on the first render; waiting only for its absence would also pass
  // if it never appeared.
  expect(isShown('subscription-review-loading')).toBe(true);
  await waitFor(() => expect(isShown('subscription-review-loading')).toBe(false));
}

/** Presses "SUBSCRIBE" and hands back what the payment screen received. */
function subscribe(): StandardPaymentPointParams {
  fireEvent.press(screen.getByTestId('subscription-review-subscribe'));
  // Makes sure the params read next belong to the payment screen and not to the review.
  expect(focusedPath(app)).toEqual(['MainProfileStack', 'StandardPaymentPoint']);
  return currentParams<StandardPaymentPointParams>(app);
}

/**
 * Screens beneath the review refresh the customer on opening too, so tests compare this count
 * before and after a step instead of expecting a fixed number.
 */
const profileRefreshes = () => requestsSeen(app, '/customer/profile').length;

test.each([
  // plan, pro-rated amount; the trial of plan 1 changes the wording, never the amount
  [1, 6.39],
  [2, 17.35],
  [3, 63.87],
])('plan %p is paid for with its pro-rated amount %p, as a subscription without a store', async (planId, amount) => {
  await openReview(planId);
  // The trailing slash keeps the plan list's own request, which ends in "/plans", out of the
  // result.
  expect(requestsSeen(app, '/subscription/plans/')).toEqual([`GET /main/api/v1/subscription/plans/${planId}`]);
  const params = subscribe();
  expect(params).toEqual({
    subTotal: amount,
    amountTotal: amount,
    platformType: 'Subscription',
    subscriptionPlanId: planId,
    remarks: 'Subscribe to plan',
    onPaymentSuccess: expect.any(Function),
    onPaymentFailed: expect.any(Function),
    onCancelPayment: expect.any(Function),
  });
  // toEqual treats a key set to undefined as absent, so these two checks are needed to show that
  // the keys are not there at all.
  expect(params).not.toHaveProperty('store');
  expect(params).not.toHaveProperty('orderId');
});

test.each([
  [
    1,
    'RM 9.90 / month',
    'You will not be charged for the first 1 months. To continue enjoying the benefits, please renew your subscription next month. Subsequent renewals will be charged at RM 9.90 on a monthly basis, with charges prorated for the month as applicable.',
  ],
  [
    3,
    'RM 99.00 / year',
    'You are subscribing this plan with RM 63.87 for the current month To continue enjoying the benefits, please renew your subscription next month. Subsequent renewals will be charged at RM 99.00 on a monthly basis, with charges prorated for the month as applicable.',
  ],
])('plan %p shows its price as sent, %p, and the terms in currency', async (planId, priceLine, terms) => {
  // Plan 1 has a trial, so its terms speak of free months and name no first charge; plan 3 has
  // none and quotes RM 63.87, the same amount the payment above receives.
  await openReview(planId);
  expect(screen.getByTestId('subscription-review-price').props.children).toBe(priceLine);
  expect(screen.getByText(terms)).toBeTruthy();
});

test('a paid plan opens "Congratulations" at once, refreshes the customer and shows "MyPackage" 500 ms later', async () => {
  await openReview(2);
  const { onPaymentSuccess } = subscribe();
  const refreshesBefore = profileRefreshes();
  // Switched on only now, because loading the review depends on real replies; the delay started by
  // the success callback is then under the test's control.
  jest.useFakeTimers();
  try {
    act(() => onPaymentSuccess?.());
    expect(app.store.getState().subscriptionSuccessModal).toEqual({
      isShowSubscriptionSuccessModal: true,
      planName: 'ZELO Plus',
    });
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The default normalizer collapses whitespace and would lose the line break, so the text is
    // matched unchanged.
    expect(
      screen.getByText(
        'You have been subscribed to ZELO Plus.\n You can now enjoy access to more promotions and discounts',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();

    // 499 ms must change nothing and the next one completes the 500, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(focusedPath(app)).toEqual(['MainProfileStack', 'StandardPaymentPoint']);
    act(() => jest.advanceTimersByTime(1));
    expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']);
  } finally {
    // Restored even if an expectation fails, so fake timers do not reach later tests, and before
    // the wait below, which depends on a real request.
    jest.useRealTimers();
  }
  // "MyPackage" stayed mounted at the bottom of the stack and does not refresh on being uncovered,
  // so the one extra request comes from the successful payment.
  await waitFor(() => expect(profileRefreshes()).toBe(refreshesBefore + 1));
  // The dialog stays over "MyPackage" until "Done".
  expect(app.store.getState().subscriptionSuccessModal.isShowSubscriptionSuccessModal).toBe(true);
  fireEvent.press(screen.getByTestId('subscription-success-done'));
  expect(app.store.getState().subscriptionSuccessModal).toEqual({ isShowSubscriptionSuccessModal: false, planName: null });
  await waitFor(() => expect(screen.queryByTestId('subscription-success-done')).toBeNull());
});

test('a failed payment closes the payment and the review and says "Failed to Purchase"', async () => {
  await openReview(2);
  const { onPaymentFailed } = subscribe();
  const refreshesBefore = profileRefreshes();
  act(() => onPaymentFailed?.());
  // Two routes are gone and the plan list remains, so another plan can be chosen; a cancelled
  // payment, tested next, closes the list as well.
  expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage', 'SubscriptionPlanList']);
  expect(alertsShown()).toEqual([['Failed to Purchase', 'Something went wrong']]);
  expect(profileRefreshes()).toBe(refreshesBefore);
  expect(app.store.getState().subscriptionSuccessModal.isShowSubscriptionSuccessModal).toBe(false);
});

test('a cancelled payment returns to the first screen of the stack', async () => {
  await openReview(2);
  const { onCancelPayment } = subscribe();
  act(() => onCancelPayment?.());
  expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']);
  expect(alertsShown()).toEqual([]);
});

describe('a plan that cannot be bought', () => {
  test.each([
    ['an unknown plan', 42, () => {}],
    ['no reply at all', 2, goOffline],
    ['a plan without its pro-rated amount', 2, () => {
      // Index 1 holds plan 2, the one this case opens. The cast makes the field optional, which
      // TypeScript requires before it allows the delete.
      delete (plans()[1] as { price_pro_rate?: string }).price_pro_rate;
    }],
  ])('%s: the failure is shown, "SUBSCRIBE" starts no payment, and "Ok" leaves', async (_case, planId, arrange) => {
    // Has to come before the review opens, since the plan is requested on opening.
    arrange();
    // Without the plan list beneath, whose own load would fail offline too.
    await openReview(planId, ['MyPackage']);
    await waitFor(() =>
      expect(alertsShown()).toEqual([['Error', 'Something went wrong when fetching subscription details']]),
    );
    // The button is still rendered after a failure, so the press must be shown to lead nowhere:
    // the focused screen stays the review.
    fireEvent.press(screen.getByTestId('subscription-review-subscribe'));
    expect(focusedPath(app)).toEqual(['MainProfileStack', 'SubscriptionPlanReview']);

    pressAlertButton('Ok');
    expect(routesAt(app, 'MainProfileStack')).toEqual(['MyPackage']);
  });
});
