/*
 * Runs the payment screen against the sandbox backend, from the split on display through the
 * method and the PIN to the gateway page, a receipt or a failure. Most checks read three things:
 * the routes on the stack, the requests the backend saw and the alerts shown. The shared helper
 * picks "Card" and types a PIN, leaving each test to press the last button and follow one outcome.
 * Failures must leave the PIN screen in place with the loader hidden, so that the user can try
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardsAtRest } from '../../core/testing/cardTransitions';
import {
  alertsShown,
  goOffline,
  isShown,
  openPayment,
  requestsSeen,
  setUpPaymentSuite,
  stackRoutes,
} from '../testing/paymentHarness';

const suite = setUpPaymentSuite();

/**
 * Reads the children prop directly, so it suits elements whose child is a single string, not
 * nested text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Filters the backend's log down to payment link requests, so that balance and login calls do not
 * disturb the counts.
 */
const linkRequests = () => suite.sandbox.seen.filter((seen) => seen.url === '/main/api/v1/payment/razorpay');

/**
 * Carries no store, so no AB share applies and the whole amount goes online. The callbacks are
 * spread last and can add to or replace any field.
 */
function plan(planId: number, amount: number, callbacks: Record<string, jest.Mock> = {}) {
  return {
    subTotal: amount,
    amountTotal: amount,
    platformType: 'Subscription',
    subscriptionPlanId: planId,
    remarks: 'Subscribe to plan',
    ...callbacks,
  };
}

/** Picks "Card", opens the PIN screen and types the PIN. */
function toPinScreen(pin: string) {
  // No method is chosen yet, so the first press opens the picker instead of the PIN screen.
  fireEvent.press(screen.getByTestId('payment-proceed'));
  expect(isShown('razor-payment-methods-modal')).toBe(true);
  expect(isShown('standard-pin-input-screen')).toBe(false);
  fireEvent.press(screen.getByTestId('razor-payment-method-card'));
  expect(text('payment-method-card-label')).toBe('Card');
  const proceed = screen.getByTestId('payment-proceed');
  fireEvent.press(proceed);
  // The second press on the same button must not put a second PIN screen on the stack, which the
  // route list below confirms.
  fireEvent.press(proceed);
  expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPaymentPoint', 'StandardPinInput']);
  fireEvent.changeText(screen.getByTestId('pin-input'), pin);
}

test('a plan is paid online in full; 100 presses ask for one link, and the gateway\'s page replaces the PIN screen', async () => {
  openPayment(suite, plan(2, 17.35));
  await waitFor(() => expect(requestsSeen(suite, '/customer/points')).toHaveLength(1));
  expect(text('payment-total')).toBe('RM 17.35');
  // Without a store the cap is 0.00, so none of the 80.00 AB is used and the full 17.35 stays
  // online.
  expect(text('payment-ab-cap')).toBe('0.00 AB');
  expect(text('payment-ab-balance')).toBe('80.00');
  expect(text('payment-ab-used')).toBe('0.00');
  expect(text('payment-online')).toBe('17.35');

  toPinScreen('123456');
  // The PIN screen passes on every press, so the limit to one request has to come from the action
  // built by the payment screen.
  for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByTestId('pin-proceed'));
  // The web view stands where the PIN screen was, with the payment screen still below it, so going
  // back cannot return to the typed PIN.
  await waitFor(() => expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPaymentPoint', 'PaymentWebView']));
  expect(linkRequests().map((seen) => seen.body)).toEqual([
    {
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
    },
  ]);
  const { redirect_url: link } = suite.navigationRef.getCurrentRoute()?.params as { redirect_url: string };
  // The link has to point to this run's sandbox and carry a payment id of 32 hexadecimal digits.
  expect(link).toMatch(new RegExp(`^${suite.sandbox.base}/gateway/pay\\?payment=[0-9a-f]{32}$`));
  expect(suite.store.getState().loader.isVisible).toBe(false);
  expect(alertsShown()).toEqual([]);
  await cardsAtRest(suite.navigationRef);
});

test.each([
  ['a wrong PIN', '654321', () => {}, 'Invalid PIN'],
  ['no connection', '123456', goOffline, 'No Internet connection, failed to load contents'],
])('%s: "Payment Failed" with the reason, the PIN screen kept, and the next press asks anew', async (_case, pin, before, reason) => {
  openPayment(suite, plan(2, 17.35));
  toPinScreen(pin);
  // Going offline only after the PIN is typed lets the screens open normally, so the link request
  // is the call that fails.
  before();
  fireEvent.press(screen.getByTestId('pin-proceed'));
  await waitFor(() => expect(alertsShown()).toEqual([['Payment Failed', reason]]));
  expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPaymentPoint', 'StandardPinInput']);
  expect(suite.store.getState().loader.isVisible).toBe(false);
  // A second alert proves that the guard against repeated presses was lifted after the failure.
  fireEvent.press(screen.getByTestId('pin-proceed'));
  await waitFor(() => expect(alertsShown()).toHaveLength(2));
  await cardsAtRest(suite.navigationRef);
});

test('"Pay Now" on one store\'s order of a two-store payment sends its own amount and shows the backend\'s refusal as a failed payment', async () => {
  // TVO-1001 (RM 22) and TVO-1002 (RM 51.50) under one payment reference, as a two-store cart order leaves them.
  const orders = (suite.sandbox.app.sandbox.state.tuvo as unknown as { orderHistory: { orderId: string; paymentId: string }[] })
    .orderHistory;
  // Puts the second order under the first one's reference, so the payment covers 22 + 51.50 =
  // 73.50 while the screen sends just 22.
  orders.find((order) => order.orderId === 'TVO-1002')!.paymentId = 'TP-801';
  openPayment(suite, {
    orderId: 'TP-801',
    subTotal: 13.5,
    amountTotal: 22,
    platformType: 'Tuvo',
    store: { id: 201, name: 'Kedai Runcit Ah Meng', zv_percentage: 10, type_transaction_zelo: 'Topping' },
  });
  await waitFor(() => expect(text('payment-ab-balance')).toBe('80.00'));
  toPinScreen('123456');
  fireEvent.press(screen.getByTestId('pin-proceed'));
  await waitFor(() =>
    expect(alertsShown()).toEqual([['Payment Failed', 'The amount total does not match the orders of this payment.']]),
  );
  // The amount goes out as given; the refusal comes from the backend and not from a check on the
  // screen.
  expect(linkRequests().map((seen) => (seen.body as { amount_total: unknown }).amount_total)).toEqual([22]);
  expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPaymentPoint', 'StandardPinInput']);
  expect(suite.store.getState().loader.isVisible).toBe(false);
  await cardsAtRest(suite.navigationRef);
});

test('a plan with an unused trial is paid at once: no web view, no receipt', async () => {
  const onPaymentSuccess = jest.fn();
  openPayment(suite, plan(1, 6.39, { onPaymentSuccess }));
  toPinScreen('123456');
  fireEvent.press(screen.getByTestId('pin-proceed'));
  await waitFor(() => expect(onPaymentSuccess).toHaveBeenCalledTimes(1));
  // Success is reported through the callback alone. The mock does not navigate, so the PIN screen
  // is still on top.
  expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPaymentPoint', 'StandardPinInput']);
  expect(suite.store.getState().loader.isVisible).toBe(false);
  await cardsAtRest(suite.navigationRef);
});

test('a topping merchant takes part in AB, and the receipt shows the split; "Done" runs once', async () => {
  const onPaymentSuccess = jest.fn();
  // The total arrives as a string here, and the split and the receipt must handle it like a
  // number.
  openPayment(suite, {
    amountTotal: '25.50',
    platformType: 'PhysicalStore',
    store: { id: 88, name: 'Kedai Runcit', zv_percentage: 10, type_transaction_zelo: 'Topping' },
    onPaymentSuccess,
  });
  await waitFor(() => expect(text('payment-ab-balance')).toBe('80.00'));
  // Ten percent of 25.50 is 2.55. The balance of 80.00 covers that, so 2.55 is paid in AB and
  // 25.50 - 2.55 = 22.95 online.
  expect([text('payment-ab-cap'), text('payment-ab-used'), text('payment-online')]).toEqual(['2.55 AB', '2.55', '22.95']);
  toPinScreen('123456');
  fireEvent.press(screen.getByTestId('pin-proceed'));
  await waitFor(() => expect(stackRoutes(suite)).toContain('PaymentWebView'));
  // Calls the route's own success handler in place of the gateway page reporting back.
  const { onSuccess } = suite.navigationRef.getCurrentRoute()?.params as { onSuccess: () => void };
  act(() => onSuccess());
  expect(stackRoutes(suite)).toEqual(['Feature', 'StandardPaymentPoint', 'PaymentStatus']);
  expect(text('payment-status-amount')).toBe('RM25.50');
  expect([text('payment-status-rm'), text('payment-status-ab'), text('payment-status-total')]).toEqual(['22.95', '2.55', '25.50']);
  expect([text('payment-status-receiver'), text('payment-status-remark')]).toEqual(['Kedai Runcit', 'Kedai Runcit']);
  await waitFor(() => expect(isShown('payment-status-share')).toBe(true));
  fireEvent.press(screen.getByTestId('payment-status-done'));
  // The second press must not call the merchant flow's callback again.
  fireEvent.press(screen.getByTestId('payment-status-done'));
  expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
  await cardsAtRest(suite.navigationRef);
});
