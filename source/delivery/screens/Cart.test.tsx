/*
 * Drives the cart screen end to end against the sandbox backend, covering the delivery charge, the
 * promo and the checkout. The helpers fill the store with seeded dishes, open the screen and wait
 * for its charge; the tests then press buttons and compare what is shown, which alerts appeared
 * and which requests the sandbox saw. Store, sandbox and navigation are reached through one shared
 * suite object. State that must be there for the first charge request, such as the primary
 * address, has to be dispatched before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { atRest } from '../../core/testing/sandboxReplies';
import type { FwFoodItem, FwStoreDetails } from '../api';
import {
  alertsShown,
  focused,
  holdRequests,
  isShown,
  openScreens,
  pressAlertButton,
  pressRapidly,
  requestsSeen,
  setUpDeliverySuite,
  type DeliverySuite,
} from '../testing/deliveryHarness';

const suite: DeliverySuite = setUpDeliverySuite();

/**
 * Adds the menu to the store details, because fillCart looks up its dishes inside the store's
 * categories.
 */
type SeedStore = FwStoreDetails & { item_categories: { items: FwFoodItem[] }[] };

/**
 * Returns a shallow copy, so replacing the image leaves the sandbox's own entry alone. The `!`
 * checks nothing at run time: an unknown id yields an object with only an image, and fillCart then
 * fails on the missing categories.
 */
function seededStore(id: number): SeedStore {
  const found = suite.sandbox.app.sandbox.state.ferrow.stores.find((entry) => entry.id === id)!;
  return { ...(found as unknown as SeedStore), image: { thumb_image: '' } };
}

/** The cart holding `quantity` portions of each dish, as the store screen leaves it. */
function fillCart(storeId: number, dishes: [number, number][]) {
  // The store is set before its dishes are added. Each line's cartId is its position in `dishes`,
  // so [[4102, 3]] becomes a single line with cartId 0 and quantity 3.
  const { initRestaurant, addItem } = suite.delivery;
  const shop = seededStore(storeId);
  suite.store.dispatch(initRestaurant({ restaurantDetails: shop }));
  dishes.forEach(([dishId, quantity], cartId) => {
    // A dish id that the store lacks does not throw here: spreading undefined adds nothing, and
    // the line ends up without a name or price. Check the seed data first when totals look odd.
    const dish = shop.item_categories.flatMap((category) => category.items ?? []).find((item) => item.id === dishId)!;
    suite.store.dispatch(addItem({ ...dish, itemQuantity: quantity, itemAddOn: {}, cartId }));
  });
}

/**
 * The screen module is required when a test calls this, not when the test file loads. The last
 * list names the routes the cart can navigate to, so that the tests can check where it went.
 */
function openCart() {
  const { Cart } = require('./Cart') as typeof import('./Cart');
  return openScreens(suite, [{ name: 'FwCart', component: Cart }], [{ name: 'FwCart' }], [
    'FwHome',
    'FwAddAddress',
    'StandardPaymentPoint',
    'MainTabStack',
  ]);
}

/**
 * What the address line shows when there is neither a position nor a primary address. The "Save
 * Address" test expects the same text as the form's currAddress.
 */
const DEFAULT_POINT_ADDRESS = 'Jalan Stesen Sentral, Kuala Lumpur Sentral, 50470 Kuala Lumpur';
/**
 * The coordinates are strings and must reappear unchanged in the charge query, as
 * lat=3.1466&long=101.7101.
 */
const HOME = { id: 31, name: 'Home', address: 'Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur', unit_floor: '12-3', city: 'Kuala Lumpur', postcode: '55100', lat: '3.1466', long: '101.7101' };

/**
 * These are functions, so each call reads the requests seen up to that moment. promoChecks keeps
 * the raw records because its tests also compare url and body.
 */
const chargeQueries = () => requestsSeen(suite, '/delivery-charge');
const checkouts = () => requestsSeen(suite, '/order/checkout');
const promoChecks = () => suite.sandbox.seen.filter((seen) => seen.url.includes('/voucher/'));

/**
 * Matches part of the text, so 'RM' accepts any priced charge. A charge of 0 reads "Free" and
 * would time out here.
 */
async function chargeShown(text: string) {
  await waitFor(() => expect(screen.getByTestId('fw-cart-charge')).toHaveTextContent(text, { exact: false }));
}

/**
 * Hidden elements are included in the wait, since a modal that is still sliding out could
 * otherwise count as gone too early.
 */
async function pickMethod(id: 1 | 7) {
  fireEvent.press(screen.getByTestId('fw-cart-method'));
  fireEvent.press(screen.getByTestId(`payment-method-${id}`));
  // The picker slides away once a method is chosen.
  await waitFor(() => expect(screen.queryByTestId('payment-methods-modal', { includeHiddenElements: true })).toBeNull());
}

/** The cart of these dishes on screen with its charge in, delivering home when `home`, paid by `method`. */
async function cartReady(storeId: number, dishes: [number, number][], { home = false, method }: { home?: boolean; method?: 1 | 7 } = {}) {
  // Home is set before the screen opens, so the first charge is already asked for it. Setting it
  // later would cause a second request and upset the tests that count them.
  if (home) suite.store.dispatch(suite.delivery.setPrimaryAddress(HOME));
  fillCart(storeId, dishes);
  openCart();
  await chargeShown('RM');
  if (method === undefined) return;
  await pickMethod(method);
}

/**
 * Settles on no outcome: the code may be accepted, refused or still held back, so each caller
 * waits for the result it expects.
 */
async function applyPromo(code: string) {
  fireEvent.changeText(screen.getByTestId('fw-cart-promo'), code);
  await pressRapidly('fw-cart-apply');
}

describe('the delivery charge', () => {
  // 3 × 10.10 = 30.30, and the charge of 5.00 makes 35.30. The query is compared as a whole
  // string, so any floating-point residue in the sub-total would fail the test.
  test('without a fix or a primary address it is asked at the default point, with the exact sub-total', async () => {
    await cartReady(41, [[4102, 3]]);
    expect(chargeQueries()).toEqual([
      'GET /ferrow/v1/customer/order/delivery-charge?lat=3.1342&long=101.6861&sub_total=30.3&store_id=41&branch_id=',
    ]);
    expect(screen.getByTestId('fw-cart-charge')).toHaveTextContent('RM 5.00');
    expect(screen.getByTestId('fw-cart-total')).toHaveTextContent('Total: RM 35.30');
    // The line names the point the charge was quoted for.
    expect(screen.getByTestId('fw-cart-address')).toHaveTextContent(DEFAULT_POINT_ADDRESS);
  });

  test('a new primary address asks again and withdraws the promo; a line change does neither', async () => {
    // The coupon takes 10.00 off 35.30, which leaves 25.30.
    await cartReady(41, [[4102, 3]]);
    await applyPromo('ZELO10');
    await waitFor(() => expect(screen.getByTestId('fw-cart-after-discount')).toHaveTextContent('Total After Discount: RM 25.30'));

    act(() => {
      suite.store.dispatch(suite.delivery.setPrimaryAddress(HOME));
    });
    await waitFor(() => expect(chargeQueries()).toHaveLength(2));
    expect(chargeQueries()[1]).toContain('lat=3.1466&long=101.7101');
    // The new address withdraws the promo and also empties the field, so the code has to be typed
    // again before it can be applied again.
    expect(isShown('fw-cart-after-discount')).toBe(false);
    expect(screen.getByTestId('fw-cart-promo').props.value).toBe('');

    await applyPromo('ZELO10');
    await waitFor(() => expect(isShown('fw-cart-after-discount')).toBe(true));
    act(() => {
      const { updateItem } = suite.delivery;
      const line = suite.store.getState().cart.listCartItems[0];
      // Four portions make 40.40, and the charge already fetched brings the total to 45.40. The
      // query count stays at 2 because only an address change asks again.
      suite.store.dispatch(updateItem({ item: { ...line, itemQuantity: 4 } }));
    });
    expect(isShown('fw-cart-after-discount')).toBe(false);
    expect(screen.getByTestId('fw-cart-total')).toHaveTextContent('Total: RM 45.40');
    expect(chargeQueries()).toHaveLength(2);
  });

  test('a refused charge says so and "Ok" goes back', async () => {
    fillCart(41, [[4102, 1]]);
    // The store is swapped for an id the backend answers with "Store not found". A line is added
    // afterwards because an empty cart would never ask for a charge.
    suite.store.dispatch(
      suite.delivery.initRestaurant({ restaurantDetails: { ...seededStore(41), id: 12345 } }),
    );
    const { addItem } = suite.delivery;
    suite.store.dispatch(addItem({ id: 4102, name: 'Nasi Goreng Kampung', sell_price: '10.10', itemQuantity: 1, itemAddOn: {}, cartId: 0 }));
    openCart();
    await waitFor(() => expect(alertsShown()).toEqual([["Can't Get Delivery Charge", 'Store not found']]));
    pressAlertButton('Ok');
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']));
    await atRest(suite);
  });
});

describe('the promo', () => {
  // The sub-total of 30.30 sits exactly on the minimum, so a sum that came out a fraction lower
  // would be refused. The coupon of 3.00 then turns 35.30 into 32.30.
  test('3 × RM 10.10 meets a RM 30.30 minimum spend: the body carries 30.3 as a number; 100 presses check once', async () => {
    await cartReady(41, [[4102, 3]]);
    await applyPromo('SPEND3030');
    await waitFor(() => expect(screen.getByTestId('fw-cart-after-discount')).toHaveTextContent('Total After Discount: RM 32.30'));
    expect(promoChecks()).toHaveLength(1);
    expect(promoChecks()[0].body).toEqual({ promoCode: 'SPEND3030', store_id: 41, branch_id: '', sub_total: 30.3 });
    expect(screen.getByTestId('fw-cart-discount')).toHaveTextContent('Discount: - RM3.00');
  });

  // The second code holds a slash and a space. They must arrive as %2F and %20, or the slash would
  // split the code into two path segments.
  test.each([
    ['RAYA5', 'This promo code has expired.', '/voucher/RAYA5/validate'],
    ['A/B C', 'The promo code is not valid.', '/voucher/A%2FB%20C/validate'],
  ])('%p is refused with its message and stays editable', async (code, message, path) => {
    await cartReady(41, [[4102, 3]]);
    await applyPromo(code);
    await waitFor(() => expect(alertsShown()).toEqual([["Can't Apply Promo", message]]));
    expect(promoChecks().map((seen) => seen.url)).toEqual([`/ferrow/v1/customer${path}`]);
    expect(screen.getByTestId('fw-cart-promo').props.editable).toBe(true);
  });

  test('a reply that lands after the delivery address changed is not applied', async () => {
    await cartReady(41, [[4102, 3]]);
    const { fwApiClient } = require('../../core/api') as typeof import('../../core/api');
    // Holds the voucher reply back so that the address can change while the check is still under
    // way.
    const validation = holdRequests(fwApiClient, ({ url }) => url.includes('/voucher/'));
    try {
      await applyPromo('ZELO10');
      act(() => {
        suite.store.dispatch(suite.delivery.setPrimaryAddress(HOME));
      });
      await waitFor(() => expect(chargeQueries()).toHaveLength(2));
      await chargeShown('RM');
    } finally {
      // Released in `finally`, so a failed expectation above does not leave the request hanging.
      validation.release();
    }
    await waitFor(() => expect(promoChecks()).toHaveLength(1));
    // The last two expectations check that something is absent, which would also hold before the
    // reply was handled. Ten event-loop turns give the late reply time to be processed first.
    for (let turn = 0; turn < 10; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(isShown('fw-cart-after-discount')).toBe(false);
    expect(isShown('fw-cart-discount')).toBe(false);
  });

  // The discount is capped at what is owed: 30.30 + 5.00 = 35.30 is taken off, not the coupon's
  // full value, and the amount to pay stops at 0.
  test('a coupon above the total leaves 0 to pay', async () => {
    await cartReady(41, [[4102, 3]]);
    await applyPromo('FEAST500');
    await waitFor(() => expect(screen.getByTestId('fw-cart-after-discount')).toHaveTextContent('Total After Discount: RM 0.00'));
    expect(screen.getByTestId('fw-cart-discount')).toHaveTextContent('Discount: - RM35.30');
  });
});

describe('the checkout', () => {
  // The first row has no payment method either, yet the address alert appears, so the address is
  // checked before the method. The second row has address and method in place, which leaves the
  // unapplied code as the reason.
  test.each([
    ['no primary address', {}, null, '', ["Can't Create Order !", 'Please pick your primary address first or save your current location as a new address']],
    ['a typed code never applied', HOME, 1, 'ZELO10', ["Can't Create Order !", "Please press 'Apply' button to verify promo code, before check out order."]],
  ] as const)('%s stops it', async (_case, primary, method, promo, alert) => {
    suite.store.dispatch(suite.delivery.setPrimaryAddress(primary));
    await cartReady(41, [[4102, 3]]);
    if (method !== null) await pickMethod(method);
    fireEvent.changeText(screen.getByTestId('fw-cart-promo'), promo);
    await pressRapidly('fw-cart-checkout', 1);
    expect(alertsShown()).toEqual([alert]);
    expect(checkouts()).toEqual([]);
  });

  test('"Save Address" opens the form at the current position', async () => {
    await cartReady(41, [[4102, 3]]);
    await pressRapidly('fw-cart-checkout', 1);
    pressAlertButton('Save Address');
    await waitFor(() => expect(focused(suite)).toEqual(['FwAddAddress']));
    // currCoordinate is null because no position was found, while currAddress still carries the
    // default point's text.
    expect(suite.navigationRef.getCurrentRoute()?.params).toEqual({ currAddress: DEFAULT_POINT_ADDRESS, currCoordinate: null, onAddNewAddress: true });
    expect(alertsShown().at(-1)).toEqual(['Please fill your address', undefined]);
    await atRest(suite);
  });

  test('without a method the picker opens', async () => {
    // With no method passed, cartReady leaves the picker untouched. Checkout then opens it instead
    // of raising an alert.
    await cartReady(41, [[4102, 3]], { home: true });
    await pressRapidly('fw-cart-checkout', 1);
    expect(screen.getByTestId('payment-methods-modal')).toBeVisible();
    expect(checkouts()).toEqual([]);
  });

  test('a normal customer above RM 200 is offered the upgrade', async () => {
    // Address and method are both supplied, so neither of those checks can stop the order before
    // the spending limit does.
    await cartReady(43, [[4305, 1]], { home: true, method: 1 });
    await pressRapidly('fw-cart-checkout', 1);
    expect(alertsShown()).toEqual([["Can't add to cart", expect.stringContaining('Upgrade to Premium User')]]);
    expect(checkouts()).toEqual([]);
  });

  test('below the minimum order it stops', async () => {
    await cartReady(41, [[4103, 1]], { home: true, method: 1 });
    await pressRapidly('fw-cart-checkout', 1);
    expect(alertsShown()).toEqual([["Can't Create Order !", 'Your total payment is less than the minimum order.']]);
  });

  test('100 presses place one cash order; the dialog leads to the Activities tab asking for a fresh list', async () => {
    // Amounts travel as two-decimal strings at checkout, '30.30' and '35.30', whereas the promo
    // check sends 30.3 as a number.
    await cartReady(41, [[4102, 3]], { home: true, method: 1 });
    fireEvent.changeText(screen.getByTestId('fw-cart-remark'), 'No onions');
    await pressRapidly('fw-cart-checkout');
    await waitFor(() => expect(isShown('order-process-modal')).toBe(true));
    expect(checkouts()).toHaveLength(1);
    expect(suite.sandbox.seen.find((seen) => seen.url.includes('/order/checkout'))?.body).toMatchObject({
      payment_mode: 1,
      note: 'No onions',
      sub_total: '30.30',
      total_amount: '35.30',
    });
    expect(isShown('fw-cart-empty')).toBe(true);
    // A finished order also reloads the active orders without the screen waiting for it, hence the
    // separate wait.
    await waitFor(() => expect(suite.store.getState().order.listActiveOrder.map((order) => order.status)).toContain('order_placed'));

    fireEvent.press(screen.getByTestId('order-process-done'));
    await waitFor(() => expect(focused(suite)).toEqual(['MainTabStack']));
    expect(suite.navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'ActivitiesStack',
      initial: false,
      params: { screen: 'Activities', params: { lastRefreshAt: expect.any(Number) } },
    });
    // The cart stays mounted below the tab bar while its dialog slides away.
    await waitFor(() => expect(screen.queryByTestId('order-process-modal', { includeHiddenElements: true })).toBeNull());
    await atRest(suite);
  });

  test('a closed store refuses the order: "Order Failed" with its message, the cart kept', async () => {
    // The lines are cleared only after the backend accepts, so a refusal leaves the one line in
    // place for another try.
    await cartReady(46, [[4602, 3]], { home: true, method: 1 });
    await pressRapidly('fw-cart-checkout');
    await waitFor(() => expect(alertsShown()).toEqual([['Order Failed', 'The store is currently closed']]));
    expect(checkouts()).toHaveLength(1);
    expect(suite.store.getState().cart.listCartItems).toHaveLength(1);
  });

  test('an online order goes to the payment hub; its success comes back to the cart and opens the dialog 500 ms later', async () => {
    await cartReady(41, [[4102, 3]], { home: true, method: 7 });
    await pressRapidly('fw-cart-checkout');
    await waitFor(() => expect(focused(suite)).toEqual(['StandardPaymentPoint']));
    const params = suite.navigationRef.getCurrentRoute()?.params as import('../../wallet').StandardPaymentPointParams;
    expect(params).toMatchObject({
      orderId: expect.stringMatching(/^FW-/),
      amountTotal: '35.30',
      subTotal: 30.3,
      platformType: 'ZeloFood',
      store: { id: 41, name: 'Nasi Lemak Corner' },
    });
    expect(params).not.toHaveProperty('remarks');

    // The fake clock starts once navigation has settled and before the success callback, so the
    // dialog's timer is created on it. At 499 ms the dialog must still be closed, and one more
    // millisecond opens it.
    jest.useFakeTimers();
    try {
      act(() => params.onPaymentSuccess!());
      expect(focused(suite)).toEqual(['FwCart']);
      expect(suite.store.getState().cart.listCartItems).toEqual([]);
      act(() => jest.advanceTimersByTime(499));
      expect(isShown('order-process-modal')).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(isShown('order-process-modal')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    await atRest(suite);
  });

  test('a cancelled online payment goes to the delivery home with the cart kept', async () => {
    await cartReady(41, [[4102, 3]], { home: true, method: 7 });
    await pressRapidly('fw-cart-checkout');
    await waitFor(() => expect(focused(suite)).toEqual(['StandardPaymentPoint']));
    const params = suite.navigationRef.getCurrentRoute()?.params as import('../../wallet').StandardPaymentPointParams;
    // The test plays the payment screen's part by calling the callback from the route params.
    act(() => params.onCancelPayment!());
    await waitFor(() => expect(focused(suite)).toEqual(['FwHome']));
    expect(suite.store.getState().cart.listCartItems).toHaveLength(1);
    await atRest(suite);
  });
});
