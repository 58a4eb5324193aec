/*
 * Exercises the order screens, from the cart and checkout to refunds, reviews, invoices and the
 * statement, by rendering them on the app's real store and letting them call local servers. By
 * default they talk to the sandbox, whose recorded calls the tests count; some groups redirect the
 * client to a scripted backend to fix the exact replies and must restore it afterwards. Alerts,
 * toasts, the clipboard and the navigation service are mocked, so their recorded calls stand for
 * what the customer would see. The store lives for the whole run, so a selected address carries
 * over between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { listsAtRest } from '../../../core/testing/listBatches';
import { repliesSettled } from '../../../core/testing/sandboxReplies';
import { DEMO_ADDRESS } from '../testing/fixtures';
import { deferred, pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from '../../storefront/testing/scriptedBackend';

// Jest hoists these mocks above the imports, so the screens get them too. The __esModule flag
// makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// isReady and canGoBack answer true, so code that checks them first goes on to the recorded
// navigate, dispatch and goBack calls.
jest.mock('../../../core/navigation/navigationService', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() },
  navigate: jest.fn(),
}));

let sandbox: TestSandbox;
let scripted: ScriptedBackend;
/**
 * The typeof import form gives the type without loading the module; the value is filled in by
 * beforeAll.
 */
let store: typeof import('../../../app/store').store;
let storefront: typeof import('../../storefront');
let showAlert: jest.Mock;
let navigationRef: { navigate: jest.Mock; dispatch: jest.Mock };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  scripted = await startScriptedBackend();
  // Loaded with require once both servers have started, since a top-level import would run before
  // them. The alert and navigation modules yield the mocked objects, the same ones the screens
  // call.
  ({ store } = require('../../../app/store'));
  storefront = require('../../storefront');
  showAlert = require('../../../core/platform/alert').showAlert;
  ({ navigationRef } = require('../../../core/navigation/navigationService'));
});
afterAll(async () => {
  await sandbox.close();
  await scripted.close();
});
// Many tests count calls or read mock.calls[0], so the recorded calls of the test before must be
// gone, along with any scripted replies it left over.
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  scripted.clear();
  showAlert.mockClear();
  jest.mocked(Toast.show).mockClear();
  navigationRef.navigate.mockClear();
  navigationRef.dispatch.mockClear();
});

/**
 * Looks a screen up by name, which requires that the file and its exported component share that
 * name. The cast loosens the props so that tests can pass partial navigation and route objects.
 */
const screenOf = <P,>(name: string) =>
  (require(`./${name}`) as Record<string, ComponentType<P>>)[name] as unknown as ComponentType<Record<string, unknown>>;

/**
 * Renders a screen in the store but without a navigator. The default argument is evaluated on
 * every call, so each opened screen gets fresh navigation mocks, which are returned for the
 * assertions.
 */
function open(name: string, params: unknown, nav = navigation()) {
  const Screen = screenOf(name);
  render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ name, params }} />
    </Provider>,
  );
  return nav;
}

/**
 * addListener hands back a function because a screen's effect uses the result as its unsubscribe
 * call.
 */
function navigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/**
 * Finds calls made to the sandbox by method and whole path, with the query string cut off.
 * "/v2/shopping-cart" therefore matches "/tuvo/v2/shopping-cart?x=1" but not
 * "/tuvo/v2/shopping-cart/order". Calls to the scripted backend are kept in scripted.seen instead.
 */
const seen = (method: string, path: string) =>
  sandbox.seen.filter((call) => call.method === method && call.url.split('?')[0] === `/tuvo${path}`);

/**
 * Presses in one synchronous loop, so no reply can arrive in between. The later presses thus test
 * the guard while the first request is still in flight.
 */
const pressTimes = (node: Parameters<typeof fireEvent.press>[0], times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(node);
};

/**
 * Loads the customer's addresses into the store through the app's own action. It runs before the
 * checkout opens, so that screen has a delivery address from its first render.
 */
async function selectDefaultAddress() {
  await act(async () => {
    await store.dispatch(storefront.fetchUserAddressAction({ accessToken: 'demo-tuvo-token' }));
  });
}

const KL = DEMO_ADDRESS;

/**
 * Passing null clears the selection. A test that needs the state without an address has to set it,
 * because the store keeps what an earlier test selected.
 */
const selectAddress = (address: typeof DEMO_ADDRESS | null) =>
  act(() => {
    store.dispatch(storefront.updateCurrSelectedAddress({ address }));
  });

describe('the cart', () => {
  // Their lists draw the rows of the last update in a batch a moment after what a test checks.
  afterEach(() => listsAtRest());

  // Waits for both the lines and their totals, so that a test counts its own requests and no late
  // reply from the opening lands in the middle of it.
  async function openCart() {
    const nav = open('TuvoMyCart', undefined);
    await waitFor(() => expect(screen.getByTestId('cart-item-501')).toBeTruthy());
    // The totals of the ticked lines come in their own reply.
    await repliesSettled(sandbox);
    return nav;
  }

  it("each line's box and trash are named by the product the line shows", async () => {
    await openCart();
    // The title is read from the checkbox instead of written out, so the test proves that the box,
    // the visible text and the delete button use the same words.
    const title = screen.getByTestId('cart-item-501-check').props.accessibilityLabel as string;
    expect(within(screen.getByTestId('cart-item-501')).getByText(title)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Delete cart item ${title}` })).toBeOnTheScreen();
  });

  it('a burst of three presses on plus sends one update, one step up', async () => {
    await openCart();
    const line = within(screen.getByTestId('cart-item-502'));
    pressTimes(line.getByTestId('stepper-increment'), 3);
    // The longer timeout leaves room for an update that is sent some time after the press.
    await waitFor(() => expect(seen('PATCH', '/v2/shopping-cart')).toHaveLength(1), { timeout: 2000 });
    // Three presses count as one step, so the quantity asked for is 2, not 4. The variation
    // travels with the update as well.
    expect(seen('PATCH', '/v2/shopping-cart')[0].body).toEqual({
      shopping_cart_id: 502,
      quantity: 2,
      variation: [{ name: 'Colour', value: 'Blue' }],
    });
    // Waits past the first update so that a delayed second one would show up; without the pause
    // the count below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(seen('PATCH', '/v2/shopping-cart')).toHaveLength(1);
    await repliesSettled(sandbox);
  });

  it('a line out of stock shows "Out of Stock" and no stepper', async () => {
    await openCart();
    const line = within(screen.getByTestId('cart-item-503'));
    expect(line.getByText('Out of Stock')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(line.queryByTestId('stepper-increment')).toBeNull();
  });

  it('100 presses on a line\'s delete send one request; "All" stays ticked after the delete', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('cart-all'));
    pressTimes(screen.getByTestId('cart-item-504-delete'), 100);
    // The delete fetches the cart again; the line leaves once that answer is in.
    await waitFor(() => expect(seen('GET', '/v2/shopping-cart')).toHaveLength(2), { timeout: 5000 });
    // Gives the list time to redraw without the line, and gives any second delete time to appear
    // before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('cart-item-504')).toBeNull();
    expect(seen('DELETE', '/v2/shopping-cart')).toHaveLength(1);
    expect(screen.getByTestId('cart-all')).toBeChecked();
    // The totals ask only for lines still in the cart.
    await waitFor(() => {
      const asked = seen('POST', '/v2/checkout').at(-1)?.body as { shoppingCartId: number[] };
      expect(asked.shoppingCartId).toEqual([501, 502, 505, 503, 506]);
    });
  });

  it('100 presses on "Check Out" ask once and open the checkout with the chosen lines', async () => {
    const nav = await openCart();
    fireEvent.press(screen.getByTestId('cart-item-501-check'));
    fireEvent.press(screen.getByTestId('cart-item-506-check'));
    pressTimes(screen.getByTestId('cart-check-out'), 100);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    // The price calculation is asked once as well, which shows that the repeated presses are
    // stopped before the request and not merely before the navigation.
    expect(seen('POST', '/v2/calculate-total-price')).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledWith('TuvoCheckOut', {
      cartDetails: { shoppingCartItem: expect.any(Array), listSelectedCartItemsId: [501, 506] },
    });
  });

  it('a physical and a non-physical line together are refused with the mixing alert', async () => {
    const nav = await openCart();
    fireEvent.press(screen.getByTestId('cart-item-501-check'));
    fireEvent.press(screen.getByTestId('cart-item-504-check'));
    fireEvent.press(screen.getByTestId('cart-check-out'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Currently we do not support mixing physical/non-physical products. Please remove that, thank you',
      ),
    );
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the cart total in the browser, against scripted totals', () => {
  let restore: () => void;
  // Read while the tests are being collected, before any hook changes the platform, so afterEach
  // has the genuine value to put back.
  const os = Platform.OS;
  beforeEach(() => {
    restore = pointTuvoClientAt(scripted.base);
    // Assigned through defineProperty and kept configurable, so that afterEach can define the
    // property again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    restore();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  // The amounts sit on a half sen that binary numbers cannot hold exactly: 1.005 is stored
  // slightly below itself, so plain toFixed(2) would give 1.00 where 1.01 is expected. Likewise
  // 2.675 would give 2.67 and not 2.68. The third row leaves the status out of the body while the
  // response itself is still 200.
  it.each<[string, { status?: number; meta: object }, string]>([
    ['a 200 answer', { status: 200, meta: { subTotal: 1.005, subTotalZeloPrice: 1.005 } }, 'RM 1.01'],
    ['a 201 answer', { status: 201, meta: { subTotal: 2.675, subTotalZeloPrice: 2.675 } }, 'RM 2.68'],
    ['an answer without a status', { meta: { subTotal: 8.575, subTotalZeloPrice: 8.575 } }, 'RM 8.58'],
  ])('%s carrying a half-sen subtotal shows it rounded up, as it is charged', async (_case, totals, shown) => {
    // The cart is empty on purpose, so the total shown can come from nothing but the scripted
    // totals reply.
    scripted.answer('/v2/shopping-cart', { body: { status: 200, data: [], meta: { totalProductQuantity: 0 } } });
    // Two equal replies are queued, so the screen reads the same totals if it asks a second time.
    scripted.answer('/v2/checkout', { status: totals.status ?? 200, body: totals }, { status: totals.status ?? 200, body: totals });
    open('TuvoMyCart', undefined);
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent(shown), { timeout: 5000 });
  });
});

describe('the single-product checkout', () => {
  const product = {
    productId: 1,
    title: 'Batik Shirt 1',
    productType: 'physical',
    merchantName: 'Kedai Runcit Ah Meng',
    merchant: { storeId: 201, preferredMerchantName: 'Kedai Runcit Ah Meng', zeloOption: 'Topping', zeloToppingPercentage: 10 },
  };
  // Builds a fresh set of route parameters for each test. The default variant costs 12 with a
  // quantity of 2, hence a subtotal of 24; a test can pass another variant to change the outcome.
  const checkoutDetails = (selectedVariant = { Colour: 'Red', Size: 'S', price: 12, zeloPrice: 10.8, Quantity: 2 }) => ({
    productData: product,
    selectedVariant,
    selectedCategories: { Colour: 'Red', Size: 'S' },
    transactionType: 'NORMAL',
    transactionTypeId: null,
  });

  it('100 presses on "Place Order" create one order and open one payment screen with the amounts', async () => {
    await selectDefaultAddress();
    open('TuvoCheckOut', { checkoutDetails: checkoutDetails() });
    // The fee has to be on screen before the presses, because the amount to pay includes it.
    await waitFor(() => expect(screen.getByTestId('checkout-delivery-fee')).toHaveTextContent('RM17.00', { exact: false }));
    pressTimes(screen.getByTestId('place-order'), 100);
    // The payment screen is opened through the shared navigation reference and not through the
    // screen's own navigation prop, so the assertion looks there.
    await waitFor(() => expect(navigationRef.navigate).toHaveBeenCalledTimes(1));
    expect(seen('POST', '/v2/shopping-cart/order/single-product')).toHaveLength(1);
    // Two at 12 make the subtotal of 24, and the fee of 17 brings the total to 41. The subtotal
    // travels as text with three decimals, the total as a number.
    expect(navigationRef.navigate).toHaveBeenCalledWith(
      'StandardPaymentPoint',
      expect.objectContaining({
        orderId: expect.stringMatching(/^TP-/),
        subTotal: '24.000',
        amountTotal: 41,
        platformType: 'Tuvo',
        store: { id: 201, name: 'Kedai Runcit Ah Meng', type_transaction_zelo: 'Topping', zv_percentage: 10 },
      }),
    );
  });

  it.each([
    ['no address', null],
    ['an address without a postcode', { ...KL, postalCode: '' }],
  ])('with %s the fee reads " - " and "Place Order" asks for an address', async (_case, address) => {
    await selectAddress(address);
    open('TuvoCheckOut', { checkoutDetails: checkoutDetails() });
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please add/select address for delivery' })),
    );
    // The pattern is anchored at the end, so a dash followed by an amount would not pass.
    expect(screen.getByTestId('checkout-delivery-fee')).toHaveTextContent(/Delivery Fee\s*-$/);
    expect(screen.getByTestId('checkout-footer')).toHaveTextContent(/Total\s*-/);
    // The address check has to come before the request: being asked for an address must not leave
    // an order behind.
    expect(seen('POST', '/v2/shopping-cart/order/single-product')).toHaveLength(0);
  });

  it('a fee the backend refuses reads " - " and "Place Order" shows its message', async () => {
    // The sandbox refuses delivery to this postcode, while the rest of the address stays valid.
    await selectAddress({ ...KL, postalCode: '99999' });
    open('TuvoCheckOut', { checkoutDetails: checkoutDetails() });
    await waitFor(() => expect(seen('POST', '/v2/check_shipping_fee')).toHaveLength(1));
    // The refusal has to have come back: until then the fee is still being asked.
    await repliesSettled(sandbox);
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Delivery is not available to this postcode' })),
    );
    expect(screen.getByTestId('checkout-delivery-fee')).toHaveTextContent(/Delivery Fee\s*-$/);
  });

  it('a refused order shows the backend\'s message under "Something went wrong" and opens no payment', async () => {
    await selectDefaultAddress();
    // A quantity of 99 is more than the sandbox has in stock, so the fee is still quoted and the
    // refusal comes from the order request itself.
    open('TuvoCheckOut', { checkoutDetails: checkoutDetails({ Colour: 'Red', Size: 'S', price: 12, zeloPrice: 10.8, Quantity: 99 }) });
    // Waits for a real fee in place of the dash, whatever its amount, so that the press reaches
    // the order request.
    await waitFor(() => expect(screen.getByTestId('checkout-delivery-fee')).not.toHaveTextContent(/Delivery Fee\s*-$/));
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Batik Shirt 1 is out of stock', expect.any(Array)));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  describe('against scripted fees', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = pointTuvoClientAt(scripted.base);
    });
    afterEach(() => restore());

    it('a fee that answers for an earlier address is dropped', async () => {
      // Holds the first fee reply back until the test releases it, which forces the two replies to
      // arrive in the wrong order.
      const slow = deferred();
      const fee = (sen: number) => ({ body: { status: 200, data: { code: 1, data: { freightPrice: sen } } } });
      // The first request gets 1550 sen but waits for the release; the second gets 850 sen at
      // once. Prices come in sen, so 850 is shown as RM8.50.
      scripted.answer('/v2/check_shipping_fee', { ...fee(1550), until: slow.promise }, fee(850));
      await selectAddress({ ...KL, postalCode: '88000' });
      open('TuvoCheckOut', { checkoutDetails: checkoutDetails() });
      // Changes the address while the first fee is still outstanding, which makes that pending
      // reply out of date.
      await selectAddress(KL);
      await waitFor(() => expect(screen.getByTestId('checkout-delivery-fee')).toHaveTextContent('RM8.50', { exact: false }));
      // Lets the outdated reply come in and gives it time to be handled. If it were applied, the
      // fee would change from RM8.50 to RM15.50.
      await act(async () => {
        slow.release();
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(screen.getByTestId('checkout-delivery-fee')).toHaveTextContent('RM8.50', { exact: false });
    });
  });
});

describe('the cart checkout', () => {
  it('caps AB by the Topping store, pays the rounded subtotal and sends each line\'s handed-over fee', async () => {
    await selectDefaultAddress();
    const { getCartItemsTotalWithAddressAPI } = storefront;
    // Fetches the cart for a destination first, as the lines handed to the checkout must already
    // carry their shipping fees.
    const reply = await getCartItemsTotalWithAddressAPI({
      accessToken: 'demo-tuvo-token',
      body: { location: { destination: { postalCode: '50000' } }, shoppingCartIds: [501, 502, 506] },
    });
    open('TuvoCheckOut', { cartDetails: { shoppingCartItem: reply?.data, listSelectedCartItemsId: [501, 502, 506] } });
    // Three lines with a fee of 8.50 each make RM25.50.
    await waitFor(() => expect(screen.getByTestId('checkout-delivery-fee')).toHaveTextContent('RM25.50', { exact: false }));
    pressTimes(screen.getByTestId('place-order'), 100);
    await waitFor(() => expect(navigationRef.navigate).toHaveBeenCalledTimes(1));
    expect(seen('POST', '/v2/shopping-cart/order')).toHaveLength(1);
    const [, params] = navigationRef.navigate.mock.calls[0];
    // Unlike the single-product payment, this one names no store: the id and name are null, while
    // the Topping type and the cap are still passed on.
    expect(params).toMatchObject({ customMaxAbPointAllowed: 4.45, store: { id: null, name: null, type_transaction_zelo: 'Topping' } });
    // The fee goes out per line and not as the sum of 25.50, so each entry pairs its own price
    // with its own 8.5.
    expect((seen('POST', '/v2/shopping-cart/order')[0].body as { products: unknown[] }).products).toEqual([
      { shoppingCartId: 501, price: 12, shippingFee: 8.5 },
      { shoppingCartId: 502, price: 20.5, shippingFee: 8.5 },
      { shoppingCartId: 506, price: 35.5, shippingFee: 8.5 },
    ]);
  });
});

describe('the cart checkout against a scripted backend', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = pointTuvoClientAt(scripted.base);
  });
  afterEach(() => restore());

  // The price of 59.5 and the fee of 8.5 are kept apart, so that a test can tell whether the fee
  // was added to the amount to pay.
  const line = { shoppingCartId: 77, title: 'Tote', quantity: 1, price: 59.5, zeloPrice: 59.5, shippingFee: 8.5, productType: 'physical', productImages: [] };
  const groups = [{ merchant: { preferredMerchantName: 'Kedai', zeloOption: 'Topping', zeloToppingPercentage: 10, subTotalMerchantPrice: 59.5 }, products: [line] }];
  const openCheckout = () => open('TuvoCheckOut', { cartDetails: { shoppingCartItem: groups, listSelectedCartItemsId: [77] } });

  it('a 201 totals answer and a 200 order answer carrying a payment id open the payment of the subtotal', async () => {
    await selectAddress(KL);
    // Totals answer 201 here and the order answers 200, to show that the checkout takes either
    // status as a success.
    scripted.answer('/v2/calculate-total-price', {
      status: 201,
      body: { status: 201, data: groups, meta: { subTotal: 59.5, subTotalZeloPrice: 59.5 } },
    });
    scripted.answer('/v2/shopping-cart/order', { status: 200, body: { status: 200, message: 'Order placed', paymentId: 'TP-77' } });
    openCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout-footer')).toHaveTextContent('59.50', { exact: false }));
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(navigationRef.navigate).toHaveBeenCalledTimes(1));
    // The amount is the subtotal from the totals reply, 59.5. Adding the line's fee of 8.5 on top
    // would give 68 and fail here.
    expect(navigationRef.navigate).toHaveBeenCalledWith('StandardPaymentPoint', expect.objectContaining({ orderId: 'TP-77', amountTotal: 59.5 }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an order answer without a payment id is "Something went wrong"', async () => {
    await selectAddress(KL);
    scripted.answer('/v2/calculate-total-price', { body: { status: 200, data: groups, meta: { subTotal: 59.5, subTotalZeloPrice: 59.5 } } });
    // The status reads as a success, but without a payment id there is nothing to pay against, so
    // the reply has to be treated as a failure and its message shown.
    scripted.answer('/v2/shopping-cart/order', { status: 201, body: { status: 201, message: 'Created' } });
    openCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout-footer')).toHaveTextContent('59.50', { exact: false }));
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Created', expect.any(Array)));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', null],
    ['an address without a postcode', { ...KL, postalCode: '' }],
  ])('with %s "Place Order" asks for an address in the plain style', async (_case, address) => {
    await selectAddress(address);
    openCheckout();
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'info', text1: 'Please add/select address for delivery', position: 'bottom', visibilityTime: 3000 }),
      ),
    );
    // Exactly one toast: the customer is not to be told twice about the same address.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The client points at the scripted backend in this group, so its own record is searched, and
    // the urls there carry no "/tuvo" prefix.
    expect(scripted.seen.filter((call) => call.url === '/v2/shopping-cart/order')).toHaveLength(0);
  });
});

describe('order details', () => {
  async function openOrder(orderId: string) {
    const nav = open('TuvoOrderDetails', { orderId });
    // Waits for either text because an order with the status TORECEIVE shows no "Order ID" row,
    // and waiting for that row alone would time out.
    await waitFor(() => expect(screen.queryByText(/Order ID|TORECEIVE/)).toBeTruthy());
    return nav;
  }

  it('an order of another status, "TORECEIVE", shows its title and its items only', async () => {
    await openOrder('TVO-1013');
    expect(screen.getByTestId('tuvo-header')).toHaveTextContent('TORECEIVE', { exact: false });
    expect(screen.getByText('Batik Shirt 11')).toBeTruthy();
    // Taken after the title and an item have appeared, so the absence of these rows is not just a
    // screen that is still loading.
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(screen.queryByText(/Order ID/)).toBeNull();
  });

  describe('against a scripted order', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = pointTuvoClientAt(scripted.base);
    });
    afterEach(() => restore());

    it('"Pay Now" reads the amount as sent and 100 presses open one payment screen', async () => {
      // The final amount is text on purpose: it must reach the payment screen unchanged as
      // '24.50', while the subtotal is worked out from the items as 10 times 2, that is 20.
      const order = { orderId: 'A1', paymentId: 'TP-9', status: 'PENDINGPAYMENT', finalAmount: '24.50', items: [{ price: 10, quantity: 2 }] };
      scripted.answer('/v2/shopping-cart/order/history/A1', { status: 201, body: { status: 201, data: order } });
      // Tracking gets an empty but valid reply, so it has no part in the outcome.
      scripted.answer('/order/tracking', { body: { status: 200, data: { details: [] } } });
      const nav = await openOrder('A1');
      const button = screen.getByTestId('order-pay-now');
      expect(button).toHaveTextContent('Pay Now RM 24.50', { exact: false });
      pressTimes(button, 100);
      // Checked without waiting, since the navigation happens during the press itself and needs no
      // reply.
      expect(nav.navigate).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('StandardPaymentPoint', expect.objectContaining({ orderId: 'TP-9', subTotal: 20, amountTotal: '24.50' }));
    });
  });

  it('"Copy" in the browser puts the id on the clipboard and says so', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await openOrder('TVO-1003');
      // The async act lets the clipboard promise resolve, because the toast follows the copy.
      await act(async () => {
        fireEvent.press(screen.getByTestId('copy-order-id'));
      });
      expect(require('expo-clipboard').setStringAsync).toHaveBeenCalledWith('TVO-1003');
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Order ID copied', visibilityTime: 2000 }));
    } finally {
      // Placed in finally so that a failed assertion cannot leave the platform set to web for the
      // tests that follow.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('100 presses on "Complete Order" send one change, and the screen goes back', async () => {
    const nav = await openOrder('TVO-1006');
    pressTimes(screen.getByTestId('order-complete'), 100);
    // Going back follows the reply to the status change, so once it has happened the request count
    // below is final.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(seen('PATCH', '/order/status/TVO-1006')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Success', 'Order completed', expect.any(Array));
  });

  it('an unpaid order\'s address change sends one request for 100 picks', async () => {
    const nav = await openOrder('TVO-1001');
    fireEvent.press(screen.getByText(/No\. 12, Jalan Ampang/));
    // Without a navigator no address list opens, so the test takes the callback from the
    // navigation parameters and calls it as a picked card would.
    const { onCardPress } = nav.navigate.mock.calls[0][1] as { onCardPress: (address: unknown) => void };
    // All 100 picks run inside one act, before the screen renders again. A guard kept in rendered
    // state alone would still hold its old value and let them all through.
    act(() => {
      for (let i = 0; i < 100; i += 1) onCardPress({ ...KL, address: 'Lot 5, Menara Zelo' });
    });
    await waitFor(() => expect(screen.getByText(/Lot 5, Menara Zelo/)).toBeTruthy());
    expect(seen('POST', '/v2/shopping-cart/order/update-address')).toHaveLength(1);
  });
});

describe('cancel, refund and review', () => {
  // Their lists draw the rows of the last update in a batch a moment after what a test checks.
  afterEach(() => listsAtRest());

  it('a cancel sends the reason\'s words once for 100 presses; "Ok" opens a fresh "To Pay"', async () => {
    open('TuvoCancelOrder', { orderId: 'TVO-1001' });
    fireEvent.press(screen.getByTestId('reason-3'));
    pressTimes(screen.getByTestId('reason-submit'), 100);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Order cancelled', expect.any(Array)));
    expect(seen('PATCH', '/order/cancel/TVO-1001')).toHaveLength(1);
    expect(seen('PATCH', '/order/cancel/TVO-1001')[0].body).toEqual({ reason: 'Merchant is not responsive' });
    // The alert is a mock, so nobody can press its button; the test takes the first button from
    // the third argument and runs its handler.
    const [, , [ok]] = showAlert.mock.calls[0];
    ok.onPress();
    // The action pops back to the tabs and opens "To Pay" with a refresh time among its
    // parameters. The time differs on every run, so any number is accepted.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'TuvoTabStack',
          params: {
            screen: 'Statement',
            params: { screen: 'To Pay', params: { statusType: 'PENDINGPAYMENT', lastRefreshAt: expect.any(Number) } },
          },
        }),
      }),
    );
  });

  it('a refund request without a reason asks for one; with one it is sent once', async () => {
    open('TuvoRefundOrder', { orderId: 'TVO-1006' });
    fireEvent.press(screen.getByTestId('reason-submit'));
    // Checked straight after the press, as the missing reason is reported before anything
    // asynchronous starts.
    expect(showAlert).toHaveBeenCalledWith('Please select a reason');
    // Lets the refused submit settle. Until it has, the single-submit guard is still closed and
    // would swallow the presses below.
    await act(async () => {});
    fireEvent.press(screen.getByText('Wrong Item'));
    pressTimes(screen.getByTestId('reason-submit'), 100);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Your refund request has been processed', expect.any(Array)));
    expect(seen('POST', '/website/refund')).toHaveLength(1);
    // The label "Wrong Item" is what the customer presses, but its id "Wrong_Item" is what goes
    // out, under the key reason.
    expect(seen('POST', '/website/refund')[0].body).toEqual({ orderId: 'TVO-1006', reason: 'Wrong_Item' });
  });

  // The last column is the refund date to look for; null means that the row must be absent, as it
  // is for a refund still under way.
  it.each([
    ['MERCHANT_TO_RESPOND', 'TVO-1011', 'refund-step-1', null],
    ['REFUNDED', 'TVO-1012', 'refund-step-2', '15/12/2026'],
  ])('a refund "%s" stands at its step', async (_status, orderId, step, refundDate) => {
    open('TuvoRefundDetails', { orderId });
    await waitFor(() => expect(screen.getByTestId(step)).toBeTruthy());
    // The step alone proves little for the pending case, because the screen shows step 1 even
    // before the record arrives. The loading overlay leaves once the fetch has settled.
    await waitFor(() => expect(screen.queryByTestId('tuvo-loading')).toBeNull());
    if (refundDate) expect(screen.getByText(refundDate)).toBeTruthy();
    else expect(screen.queryByText('Refund Date')).toBeNull();
  });

  // Shared by the review tests; its product and order ids are the ones expected in the request
  // body.
  const completedOrder = { orderId: 'TVO-1009', productId: 5, productName: 'Badminton Racket 5', status: 'COMPLETED' };

  it('100 presses on "Submit" send one review with the rating tapped', async () => {
    const onReviewComplete = jest.fn();
    open('TuvoReview', { data: completedOrder, onReviewComplete });
    // Star ids count from 1, so this tap means a rating of 1. It differs from the starting value
    // of 5, which proves that the tapped rating is the one sent.
    fireEvent.press(screen.getByTestId('star-1'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Light and strong');
    pressTimes(screen.getByTestId('review-submit'), 100);
    await waitFor(() => expect(onReviewComplete).toHaveBeenCalledTimes(1));
    expect(seen('POST', '/website/review')).toHaveLength(1);
    expect(seen('POST', '/website/review')[0].body).toEqual({ productId: 5, rating: 1, review: 'Light and strong', orderId: 'TVO-1009' });
    expect(showAlert).toHaveBeenCalledWith('Reviewed Submitted', 'Thank you for your review');
    // Besides telling the opener, an accepted review leads back to the tabs that hold the
    // statement.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'TuvoTabStack' }) }),
    );
  });

  describe('against a scripted review', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = pointTuvoClientAt(scripted.base);
    });
    afterEach(() => restore());

    it('a review answered 200 fails and the screen stays with its text and rating', async () => {
      // A reply of 200 with a friendly message still counts as a failure, because the screen
      // accepts nothing but 201.
      scripted.answer('/website/review', { body: { status: 200, message: 'Saved' } });
      const nav = open('TuvoReview', { data: completedOrder });
      fireEvent.press(screen.getByTestId('star-3'));
      fireEvent.changeText(screen.getByTestId('review-text'), 'Fine');
      fireEvent.press(screen.getByTestId('review-submit'));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed', 'Saved'));
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
      // The text and the three filled stars must survive the refusal, so that the customer can
      // send them again without retyping.
      expect(screen.getByTestId('review-text').props.value).toBe('Fine');
      expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    });
  });

  it('an empty review is refused before anything is sent', async () => {
    open('TuvoReview', { data: completedOrder });
    // The refusal frees the button again once its submit has settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-submit'));
    });
    expect(showAlert).toHaveBeenCalledWith('Failed', 'Review cannot be empty');
    expect(seen('POST', '/website/review')).toHaveLength(0);
  });
});

describe('the invoice', () => {
  // The price of 30 covers the whole line of three units. With the shipping charge of 8.5 it makes
  // the final amount of 38.5.
  const order = {
    orderId: 'TVO-1008',
    productName: 'Herbal Tea 4',
    quantity: 3,
    price: 30,
    variation: [{ value: 'Red' }, { value: 'S' }],
    finalAmount: 38.5,
    shippingDetails: { shippingCharge: 8.5 },
    payment: { createdAt: '2026-12-10T10:15:00+08:00', payment_method: { Payment_Method: 'ZELO Bean' } },
    shippingAddress: { fullName: 'Demo Customer', phoneNumber: 'MY0123456789' },
  };

  it('splits the line into its unit price, shows no voucher row without a voucher', () => {
    open('TuvoInvoice', { orderData: order });
    // The line price is divided by the quantity: 30 for 3 units gives RM 10.00 each, while the
    // line itself still shows RM 30.00.
    expect(screen.getByTestId('invoice-unit-price')).toHaveTextContent('RM 10.00');
    expect(screen.getByText('RM 30.00')).toBeTruthy();
    // A comma follows each value, the last one included, so the expected text ends in one.
    expect(screen.getByText('Variation: Red, S,')).toBeTruthy();
    expect(screen.getByText('10/12/2026')).toBeTruthy();
    expect(screen.queryByText(/Voucher Discount/)).toBeNull();
  });

  // 10 divided by 3 is cut to two decimals as 3.33. A quantity of zero or missing values give the
  // dash, where a bare division would yield Infinity or NaN.
  it.each([
    [30, 3, 'RM 10.00'],
    [10, 3, 'RM 3.33'],
    [30, 0, ' - '],
    [undefined, undefined, ' - '],
  ])('a line of %p for %p units has the unit price %p', (price, quantity, text) => {
    const { invoiceUnitPrice } = require('./TuvoInvoice') as typeof import('./TuvoInvoice');
    expect(invoiceUnitPrice(price, quantity)).toBe(text);
  });
});

describe('the statement tabs', () => {
  // Their lists draw the rows of the last update in a batch a moment after what a test checks.
  afterEach(() => listsAtRest());

  // Rendered apart from open() because the tabs are a real navigator and need a
  // NavigationContainer around them.
  function openStatement() {
    const { NavigationContainer } = require('@react-navigation/native') as typeof import('@react-navigation/native');
    const { TuvoStatement } = require('./TuvoStatement') as typeof import('./TuvoStatement');
    render(
      <Provider store={store}>
        <NavigationContainer>
          <TuvoStatement />
        </NavigationContainer>
      </Provider>,
    );
  }

  it('"All" lists every status without "Pay Now"; "To Pay" offers it on each card', async () => {
    openStatement();
    const all = await screen.findByTestId('orders-list-All');
    await waitFor(() => expect(within(all).getByTestId('order-card-TVO-1001')).toBeTruthy());
    // Asserted after a card has appeared, since an empty list would have no "Pay Now" either.
    expect(within(all).queryByText('Pay Now')).toBeNull();
    fireEvent.press(screen.getByTestId('order-tab-To Pay'));
    const toPay = await screen.findByTestId('orders-list-To Pay');
    // The sandbox customer has two unpaid orders, so the button is expected twice, once per card.
    await waitFor(() => expect(within(toPay).getAllByText('Pay Now')).toHaveLength(2));
    // The recorded urls are plain paths, and URL needs a base to parse them; the sandbox address
    // serves for that.
    const asked = seen('GET', '/v2/shopping-cart/order/history').map((call) => new URL(call.url, sandbox.base).searchParams.get('status'));
    // Two requests, one for each opened tab: the tabs that were not pressed have asked for
    // nothing, and returning no duplicates shows that switching does not reload the first.
    expect(asked).toEqual(['', 'PENDINGPAYMENT']);
  });
});
