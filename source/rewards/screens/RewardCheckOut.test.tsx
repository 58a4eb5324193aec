/*
 * Drives the reward checkout from placing an order, through the hand-off to the payment screen, to
 * the result of the PIN. checkoutDetails and tumbler build the route params, openCheckout opens
 * the screen with them, and pickAddress supplies the address that a physical product needs before
 * its order can go out. Results are read from outside the screen: toasts, alerts, the focused
 * route, the requests seen and the sandbox's state. The PIN step has no keypad here: the test
 * takes the callback from the payment route's params and calls it directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { atRest } from '../../core/testing/sandboxReplies';
import type { PaymentPointRequest, StandardPaymentPointParams } from '../../wallet';
import {
  alertsShown,
  currentParams,
  focusedPath,
  goOffline,
  openRewardScreen,
  pressRapidly,
  requestsSeen,
  sandboxState,
  setUpRewardScreens,
  toastsShown,
} from '../testing/rewardsHarness';

/**
 * The route name and the component name differ in case, so they are given as a pair. The second
 * list holds the routes that these tests expect to be sent to.
 */
const suite = setUpRewardScreens(
  [{ route: 'RewardCheckout', screen: 'RewardCheckOut' }],
  ['StandardPaymentPoint', 'TuvoStack', 'RewardCheckinHome'],
);

const merchant = { storeId: 24001953, preferredMerchantName: 'Zelo Redemption Store', zeloOption: 'Topping', zeloToppingPercentage: 100 };

/**
 * The product type picks the id and title: 'physical' gives 9102, anything else 9104. The quantity
 * travels inside the variant, not beside it.
 */
function checkoutDetails(productType: string, variant: Record<string, unknown>, chosen: Record<string, string>) {
  return {
    productData: {
      productId: productType === 'physical' ? 9102 : 9104,
      title: productType === 'physical' ? 'Zelo Tumbler' : 'Movie Voucher',
      productImages: [],
      productType,
      merchantName: 'Zelo Redemption Store',
      merchant,
    },
    selectedVariant: variant,
    selectedCategories: chosen,
    transactionType: 'NORMAL',
    transactionTypeId: null,
  };
}

/**
 * Quantity is fixed at 3, so price is per piece: 0.1 makes a total of 0.3, and 0.075 makes 0.225.
 */
const tumbler = (price: number, colour: string) =>
  checkoutDetails('physical', { Colour: colour, stock: 10, price, zeloPrice: price, Quantity: 3 }, { Colour: colour });

async function openCheckout(details: object) {
  await openRewardScreen(suite, 'RewardCheckout', { checkoutDetails: details });
}

/** Picks the demo's default address through the marketplace's picker, as the "Delivery" card's press does. */
async function pickAddress(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(focusedPath(suite).at(-1)).toBe('TuvoStack'));
  // The checkout's callback sits one level down, in the nested params meant for the TuvoAddress
  // screen. It can be read only once TuvoStack has focus, hence the wait before it.
  const { params } = currentParams<{ params: { onCardPress: (address: object) => void } }>(suite);
  const address = sandboxState(suite).tuvo.addresses[0];
  await act(async () => {
    // As the address list gives it, with the backend's own one-line text.
    params.onCardPress({ ...address, consumerId: undefined, address: `${address.Unit}, ${address.streetName}` });
    // onCardPress stores the address but does not navigate, so the return to the checkout is made
    // here.
    suite.navigationRef.goBack();
  });
  await waitFor(() => expect(screen.getByTestId('reward-address-section')).toBeTruthy());
}

const paymentParams = () => currentParams<StandardPaymentPointParams>(suite);

/**
 * The amounts match tumbler(0.1, …) with its three pieces; a test with another price would need
 * other figures.
 */
function paymentRequest(orderId: string): PaymentPointRequest {
  return {
    platformType: 'Redemption',
    orderId,
    mvAmount: 0,
    zvAmount: 0.3,
    type: 'PaymentPoint',
    amount_total: 0.3,
    merchantId: '24001953',
    descriptions: 'Zelo Redemption Store',
    remarks: 'Zelo Redemption Store',
  };
}

test('a physical redemption needs an address: the toast, and no order', async () => {
  await openCheckout(tumbler(0.1, 'Black'));
  // In floating point 0.1 * 3 is 0.30000000000000004, so this exact text also checks the rounding.
  expect(screen.getByTestId('reward-checkout-total').props.children).toBe('0.3 AB');
  fireEvent.press(screen.getByTestId('reward-place-order'));
  expect(toastsShown()).toEqual(['Please add/select address for delivery']);
  expect(requestsSeen(suite, '/single-product')).toEqual([]);
});

test('the address picked from the checkout shows in "Delivery"; a burst of presses makes one order and one hand-off in AB only', async () => {
  await openCheckout(tumbler(0.075, 'White'));
  await pickAddress('add-new-address');
  expect(screen.getByTestId('reward-address-card')).toHaveTextContent('Demo Customer', { exact: false });
  await pressRapidly('reward-place-order');
  await waitFor(() => expect(focusedPath(suite).at(-1)).toBe('StandardPaymentPoint'));
  expect(requestsSeen(suite, '/single-product')).toHaveLength(1);
  const order = suite.sandbox.seen.find((seen) => seen.url.includes('/single-product'));
  expect(order?.status).toBe(201);
  // Three pieces at 0.075 come to 0.225. The subtotal keeps three decimals, while the order's
  // finalAmount and the hand-off's amountTotal are rounded to 0.23.
  expect(order?.body).toMatchObject({ product: { productId: 9102, quantity: 3, price: 0.075, shippingFee: 0 }, finalAmount: '0.23' });
  const params = paymentParams();
  expect(params).toMatchObject({
    orderId: expect.stringMatching(/^TP-/),
    subTotal: '0.225',
    amountTotal: 0.23,
    platformType: 'Redemption',
    isABOnly: true,
    store: { id: 24001953, name: 'Zelo Redemption Store', type_transaction_zelo: 'Topping', zv_percentage: 100 },
  });
  await atRest(suite);
});

test('a non-physical redemption goes without an address', async () => {
  await openCheckout(checkoutDetails('non-physical', { stock: 50, price: 20, zeloPrice: 20, Quantity: 1 }, {}));
  expect(screen.queryByTestId('add-new-address')).toBeNull();
  fireEvent.press(screen.getByTestId('reward-place-order'));
  await waitFor(() => expect(focusedPath(suite).at(-1)).toBe('StandardPaymentPoint'));
  // The subtotal is text with three decimals, the total a plain number.
  expect(paymentParams()).toMatchObject({ subTotal: '20.000', amountTotal: 20 });
  await atRest(suite);
});

test('a refused order alerts "Something went wrong" and stays', async () => {
  await openCheckout(checkoutDetails('non-physical', { stock: 50, price: 20, Quantity: 1 }, {}));
  // Going offline after the screen has opened leaves the order request as the one that fails.
  goOffline();
  fireEvent.press(screen.getByTestId('reward-place-order'));
  await waitFor(() => expect(alertsShown()).toEqual([['Something went wrong', undefined]]));
  expect(focusedPath(suite).at(-1)).toBe('RewardCheckout');
});

test('after the PIN: a wrong one toasts its message; the right one pays once, holds 3 s and lands on the check-in home', async () => {
  await openCheckout(tumbler(0.1, 'Black'));
  await pickAddress('add-new-address');
  fireEvent.press(screen.getByTestId('reward-place-order'));
  await waitFor(() => expect(focusedPath(suite).at(-1)).toBe('StandardPaymentPoint'));
  const { orderId, customOnPinInputProceed } = paymentParams();
  const request = paymentRequest(String(orderId));

  // A failed payment must release the screen's lock, or the right PIN below would be ignored.
  await act(async () => customOnPinInputProceed?.('000000', request));
  await waitFor(() => expect(toastsShown()).toEqual(['Invalid PIN']));
  expect(focusedPath(suite).at(-1)).toBe('StandardPaymentPoint');

  await act(async () => {
    // A hundred calls in one go: the first takes the lock before the second runs, so one payment
    // leaves.
    for (let press = 0; press < 100; press += 1) customOnPinInputProceed?.('123456', request);
  });
  // The success toast comes after a hold of 3 seconds, longer than waitFor's default limit of one
  // second.
  await waitFor(() => expect(toastsShown()).toContain('Payment success. Thank you'), { timeout: 5000 });
  expect(focusedPath(suite).at(-1)).toBe('RewardCheckinHome');
  // One request for the wrong PIN and one for the right one.
  expect(requestsSeen(suite, '/payment/points')).toHaveLength(2);
  const paid = sandboxState(suite).rewards.redemptions.at(-1)!;
  expect(paid).toMatchObject({ paymentId: orderId, status: 'TOSHIP' });
  // A second deduction of 0.3 would leave about 79.4 and fail here.
  expect(sandboxState(suite).main.wallets[0].total_zv_points).toBeCloseTo(79.7);
  await atRest(suite);
});
