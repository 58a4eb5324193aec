/*
 * Checks what the payment receipt prints for given route parameters and when its share button
 * appears. Each test opens the receipt through the shared suite with a successful status, then
 * reads elements by test ID. The sharing tests vary two things: whether any AB was used and
 * whether the referral link arrives.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { alertsShown, goOffline, isShown, openPayment, setUpPaymentSuite } from '../testing/paymentHarness';

const suite = setUpPaymentSuite();

/**
 * Reads the raw child, so the comparison is strict: the number 12 would not pass for '12'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const openReceipt = (params: object) => openPayment(suite, { status: true, ...params }, 'PaymentStatus');

// With no total, the heading and total row fall back to 0 while the RM and AB rows stay blank.
test.each([
  ['a text total', { amount_total: '12.00', mvAmount: 12, zvAmount: 0 }, ['RM12.00', '12', '0', '12.00']],
  ['no total', { remarks: 'Subscribe to plan' }, ['RM0', '', '', '0']],
  ['AB in part', { amount_total: 25.5, mvAmount: 24, zvAmount: 1.5 }, ['RM25.5', '24', '1.5', '25.5']],
])('%s is printed as passed', (_case, params, [top, rm, ab, total]) => {
  openReceipt(params);
  expect([text('payment-status-amount'), text('payment-status-rm'), text('payment-status-ab'), text('payment-status-total')]).toEqual([
    top,
    rm,
    ab,
    total,
  ]);
});

test('without AB used there is nothing to share', async () => {
  openReceipt({ amount_total: 10, mvAmount: 10, zvAmount: 0 });
  await waitFor(() => expect(alertsShown()).toEqual([]));
  expect([isShown('payment-status-share'), isShown('payment-status-share-loading')]).toEqual([false, false]);
});

test('with AB used, "SHARE" shows once the referral link is in', async () => {
  openReceipt({ amount_total: 10, mvAmount: 8.5, zvAmount: 1.5 });
  // Checked before anything is awaited, while the link is still pending.
  expect(isShown('payment-status-share-loading')).toBe(true);
  await waitFor(() => expect(isShown('payment-status-share')).toBe(true));
  expect(isShown('savings-picture')).toBe(true);
});

test('a failed referral link hides "SHARE"', async () => {
  // Must come before the receipt opens, since the link is requested as it mounts.
  goOffline();
  openReceipt({ amount_total: 10, mvAmount: 8.5, zvAmount: 1.5 });
  await waitFor(() => expect(alertsShown()).toEqual([['Failed to get referral link', 'No Internet connection, failed to load contents']]));
  expect([isShown('payment-status-share'), isShown('payment-status-share-loading')]).toEqual([false, false]);
});
