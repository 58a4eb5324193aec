/*
 * Renders the product details screen with the app's store and lets it talk to a sandbox server,
 * then checks the screen, the requests the server saw and the calls on a mocked navigation. A
 * second, scripted backend stands in where a test needs a product the sandbox isn't asked for.
 * Servers and store are shared by the whole run, so the address, the sign-in and the mocks are set
 * again before each test. Tests also wait for outstanding replies, so that late ones don't fall
 * into the next test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { repliesSettled } from '../../../core/testing/sandboxReplies';
import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';
import { mockNavigation } from '../testing/navigation';
import { pointTuvoClientAt, startScriptedBackend, type ScriptedBackend } from '../testing/scriptedBackend';

// Jest hoists this above the imports, so the screen gets the mock too. No dialog opens; a test
// reads the arguments and calls the button handler itself.
jest.mock('../../../core/utils/alert', () => ({ showAcknowledgmentAlert: jest.fn() }));

let sandbox: TestSandbox;
let scripted: ScriptedBackend;
/**
 * `typeof import` gives the types without loading the modules. They are loaded by `require` in
 * `beforeAll`, once both servers are up.
 */
let store: typeof import('../../../app/store').store;
let storefront: typeof import('..');
let Details: ComponentType<Record<string, unknown>>;
let debounceMs: number;
let alert: jest.Mock;
let toast: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  scripted = await startScriptedBackend();
  ({ store } = require('../../../app/store'));
  storefront = require('..');
  // The delay is taken from the screen's own module, so the wait in the heart tests follows any
  // change to it.
  ({ TuvoProductDetails: Details, WISHLIST_DEBOUNCE_MS: debounceMs } = require('./TuvoProductDetails'));
  alert = require('../../../core/utils/alert').showAcknowledgmentAlert;
});
afterAll(async () => {
  await sandbox.close();
  await scripted.close();
});
// The store outlives a test, so an address selected in one would lead to a fee quote in the next.
// `mockClear` forgets earlier calls but keeps the mock, which lets `alert.mock.calls[0]` mean the
// first alert of the current test.
beforeEach(async () => {
  await signInDemoCustomer(sandbox);
  store.dispatch(storefront.updateCurrSelectedAddress({ address: null }));
  alert.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * With `withAddress` the addresses are fetched into the store before rendering, so the screen
 * finds one selected at once. It returns without waiting for the product, so callers have to await
 * something on the screen before they press anything.
 */
async function open(productId: number | string, { withAddress = false } = {}) {
  if (withAddress) {
    await store.dispatch(storefront.fetchUserAddressAction({ accessToken: 'demo-tuvo-token' }));
  }
  const nav = mockNavigation();
  render(
    <Provider store={store}>
      <Details navigation={nav} route={{ params: { productId } }} />
    </Provider>,
  );
  return nav;
}

/**
 * Compares the path without its query, so `/tuvo/website/product?page=2` counts as
 * `/website/product`. The match is otherwise exact, and a longer path such as
 * `/website/product/50` is left out.
 */
const seenCalls = (method: string, path: string) =>
  sandbox.seen.filter((call) => call.method === method && call.url.split('?')[0] === `/tuvo${path}`);
const shippingCost = () => screen.getByTestId('shipping-cost');
const pick = (group: string, option: string) => fireEvent.press(screen.getByTestId(`variant-option-${group}-${option}`));

// Both kinds of product tile must share one guard: of three taps only the first opens a product,
// so the store product isn't pushed. After `showAgain` two more taps add one push, which makes 2
// in total.
test('quick taps on a suggested product and a store product open one product; after coming back a tap opens a fresh one', async () => {
  const nav = await open(50);
  await waitFor(() => expect(screen.getByTestId('product-tile-1')).toBeTruthy());
  // The suggestions and the store's products arrive separately, so both are awaited before the
  // taps; otherwise the burst could miss one of the two lists.
  await waitFor(() => expect(screen.getAllByTestId(/^merchant-product-/).length).toBeGreaterThan(0));
  const [storeProduct] = screen.getAllByTestId(/^merchant-product-/);
  fireEvent.press(screen.getByTestId('product-tile-1'));
  fireEvent.press(screen.getByTestId('product-tile-1'));
  fireEvent.press(storeProduct);
  expect(nav.push.mock.calls).toEqual([['TuvoProductDetails', { productId: 1 }]]);
  nav.showAgain();
  fireEvent.press(storeProduct);
  fireEvent.press(storeProduct);
  expect(nav.push).toHaveBeenCalledTimes(2);
  expect(nav.push).toHaveBeenLastCalledWith('TuvoProductDetails', { productId: expect.anything() });
  await repliesSettled(sandbox);
});

describe('what the screen shows', () => {
  // The store section and the fee quote keep loading after what a test checks.
  afterEach(() => repliesSettled(sandbox));

  test('three pictures and a video make four pages, the store section shows, the fee is quoted for the address', async () => {
    await open(50, { withAddress: true });
    await waitFor(() => expect(screen.getByTestId('product-title')).toHaveTextContent('Songket Tote'));
    expect(screen.getByTestId('banner-carousel-counter')).toHaveTextContent('1/4');
    expect(screen.getByTestId('merchant-section')).toHaveTextContent('Batik Warisan', { exact: false });
    expect(screen.getByTestId('product-reviews-average')).toHaveTextContent('4.0');
    await waitFor(() => expect(shippingCost()).toHaveTextContent('Shipping Cost: 8.50'));
    // The quote is asked for one piece and for the postcode of the address fetched by `open`,
    // before any variant or quantity has been picked.
    expect(seenCalls('POST', '/v2/check_shipping_fee')[0].body).toEqual({ productId: 50, quantity: 1, receiverPostcode: '50000' });
  });

  // The counter starts at 1 even with nothing to page through, hence 1/0. No address is selected
  // here, so there is no postcode to quote for and the dash stands in for the fee.
  test('no pictures read 1/0, and without an address the fee is " - " and the delivery sheet names no city', async () => {
    await open(52);
    await waitFor(() => expect(screen.getByTestId('product-title')).toHaveTextContent('Bookmark Gift Card'));
    expect(screen.getByTestId('banner-carousel-counter')).toHaveTextContent('1/0');
    expect(shippingCost()).toHaveTextContent('Shipping Cost:  - ');
    fireEvent.press(shippingCost());
    expect(screen.getByTestId('delivery-city')).toHaveTextContent('');
    expect(screen.getByTestId('delivery-fee')).toHaveTextContent('-');
    await repliesSettled(sandbox);
  });

  // Follows the fee through three addresses: 8.50 for the first, a dash for postcode 00001, whose
  // quote fails, and 15.50 for 88000.
  test('a failed quote shows " - ", not the fee of another address; a picked address is quoted again', async () => {
    const nav = await open(50, { withAddress: true });
    await waitFor(() => expect(shippingCost()).toHaveTextContent('Shipping Cost: 8.50'));
    const address = store.getState().tuvoAddress.currSelectedAddress!;
    act(() => {
      store.dispatch(storefront.updateCurrSelectedAddress({ address: { ...address, postalCode: '00001' } }));
    });
    // Checked right after the dispatch, before the second quote is awaited: the 8.50 must vanish
    // with the old address and not linger until the reply comes.
    expect(shippingCost()).toHaveTextContent('Shipping Cost:  - ');
    await waitFor(() => expect(seenCalls('POST', '/v2/check_shipping_fee')).toHaveLength(2));
    expect(shippingCost()).toHaveTextContent('Shipping Cost:  - ');

    fireEvent.press(shippingCost());
    fireEvent.press(screen.getByTestId('delivery-to'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoAddress', { onCardPress: expect.any(Function) });
    // Skips the route name and takes the callback from the params. Calling it plays the part of
    // the address list, which hands over the tapped address in the same way.
    const [, { onCardPress }] = nav.navigate.mock.calls[0];
    const sabah = { ...address, addressId: 999, city: 'Kota Kinabalu', postalCode: '88000' };
    act(() => onCardPress(sabah));
    expect(store.getState().tuvoAddress.currSelectedAddress).toEqual(sabah);
    await waitFor(() => expect(shippingCost()).toHaveTextContent('Shipping Cost: 15.50'));
    fireEvent.press(shippingCost());
    expect(screen.getByTestId('delivery-city')).toHaveTextContent('Kota Kinabalu');
  });

  test('a store without a picture shows the storefront icon; a product without a store shows no store section', async () => {
    const { Images } = require('../../../ui');
    await open(25);
    await waitFor(() => expect(screen.getByTestId('merchant-section')).toBeTruthy());
    const [picture] = within(screen.getByTestId('merchant-section-image')).UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(Images.TUVO.ICON_STOREFRONT);
    // The first screen has to go before the second is rendered, or the queries below could find
    // its store section.
    screen.unmount();

    // Points the client at the scripted backend, for a product whose reply has no store. The
    // `finally` puts the former address back even when an expectation fails, so later tests reach
    // the sandbox again.
    const restore = pointTuvoClientAt(scripted.base);
    try {
      scripted.answer('/website/product/77', { body: { status: 200, data: { productId: 77, title: 'Loose Item', variation: [], variationList: [] } } });
      scripted.answer('/website/product', { body: { status: 200, data: [] } });
      await open(77);
      await waitFor(() => expect(screen.getByTestId('product-title')).toHaveTextContent('Loose Item'));
      expect(screen.queryByTestId('merchant-section')).toBeNull();
    } finally {
      restore();
    }
  });

  test('a product that cannot be loaded is told, and Ok goes back', async () => {
    const nav = await open(9999);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Product Not Available', 'This product is no longer available', expect.any(Function)));
    // The third argument is the handler of the Ok button. The alert is a mock, so the test runs
    // the handler by hand.
    alert.mock.calls[0][2]();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the heart', () => {
  // The store section and the fee quote keep loading after what a test checks.
  afterEach(() => repliesSettled(sandbox));

  // An odd number of presses ends with the heart on and an even number with it off, and only that
  // end state is sent. Three presses go on, off, on and give one POST; two go on, off and give one
  // DELETE, whose body carries the id in an array.
  test.each([
    [3, 'POST', '/website/wishlist', { productId: 50 }],
    [2, 'DELETE', '/website/wishlist', { productId: [50] }],
  ])('pressed %i times sends one %s after a second of quiet', async (presses, method, path, body) => {
    await open(50);
    await waitFor(() => expect(screen.getByTestId('product-title')).toHaveTextContent('Songket Tote'));
    for (let press = 0; press < presses; press += 1) {
      // The heart's test id changes with its state, so even presses look for the off heart and odd
      // ones for the on heart. This also proves that the heart flips at once, before anything is
      // sent.
      fireEvent.press(screen.getByTestId(press % 2 === 0 ? 'product-heart-off' : 'product-heart-on'));
    }
    expect(screen.getByTestId(presses % 2 === 1 ? 'product-heart-on' : 'product-heart-off')).toBeTruthy();
    // Waits in real time, 200 ms beyond the debounce, inside `act` so that the state updates of
    // the late request are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, debounceMs + 200)));
    // Filters by path alone, so a stray call with the other method would also break the count of
    // one.
    const wishlistCalls = sandbox.seen.filter((call) => call.url.startsWith('/tuvo/website/wishlist'));
    expect(wishlistCalls).toHaveLength(1);
    expect(wishlistCalls[0]).toMatchObject({ method, url: `/tuvo${path}`, body });
    await repliesSettled(sandbox);
  });
});

describe('confirming the sheet', () => {
  // The store section and the fee quote keep loading after what a test checks.
  afterEach(() => repliesSettled(sandbox));

  // Opens the sheet from the given footer button and picks both variant groups, leaving the
  // quantity at its start. The test presses the confirming button itself.
  async function chooseTote(footer: 'add-to-cart' | 'check-out-now', size = 'M') {
    const nav = await open(50);
    await waitFor(() => expect(screen.getByTestId('product-title')).toHaveTextContent('Songket Tote'));
    fireEvent.press(screen.getByTestId(footer));
    pick('Colour', 'Black');
    pick('Size', size);
    return nav;
  }

  test('a burst of presses adds once, with the chosen lines and quantity, and tells it in the middle', async () => {
    await chooseTote('add-to-cart');
    fireEvent.press(screen.getByTestId('stepper-plus'));
    // The presses follow one another without an await, so no reply can arrive between them; the
    // screen has to hold back the other 99 on its own.
    for (let tap = 0; tap < 100; tap += 1) fireEvent.press(screen.getByTestId('variant-action'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Product Added to Cart', visibilityTime: 3000, type: 'centred' })));
    const adds = seenCalls('POST', '/v2/shopping-cart');
    expect(adds).toHaveLength(1);
    // One press on plus raises the quantity from 1 to 2. The chosen options go out as name and
    // value pairs, in the order of the groups.
    expect(adds[0].body).toEqual({
      productId: 50,
      quantity: 2,
      variation: [
        { name: 'Colour', value: 'Black' },
        { name: 'Size', value: 'M' },
      ],
    });
    await waitFor(() => expect(store.getState().tuvoCart.cartItemsQuantity).toBe(11));
  });

  test('a variant out of stock is refused and told as a failure, the cart unchanged', async () => {
    const nav = await open(50);
    await waitFor(() => expect(screen.getByTestId('product-title')).toHaveTextContent('Songket Tote'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    pick('Colour', 'Red');
    pick('Size', 'M');
    fireEvent.press(screen.getByTestId('variant-action'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Failed adding product to cart', type: 'centredDanger' })));
    expect(nav.navigate).not.toHaveBeenCalled();
    // The recorded 400 shows that the request did go out and that the refusal came from the
    // server, not from a check on the screen.
    expect(seenCalls('POST', '/v2/shopping-cart')[0].status).toBe(400);
    // The sheet slides away after the refusal.
    await waitFor(() => expect(screen.queryByTestId('variant-action')).toBeNull());
  });

  // Checking out hands the choice over through the route params, with the quantity raised to 2 by
  // one press on plus. Afterwards no chosen line is left on the screen. No address is selected, so
  // no fee quote is requested either.
  test('"Check Out" hands the checkout record over once and leaves the sheet reset', async () => {
    const nav = await chooseTote('check-out-now', 'S');
    fireEvent.press(screen.getByTestId('stepper-plus'));
    for (let tap = 0; tap < 100; tap += 1) fireEvent.press(screen.getByTestId('variant-action'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    const [route, { checkoutDetails }] = nav.navigate.mock.calls[0];
    expect(route).toBe('TuvoCheckOut');
    expect(checkoutDetails).toMatchObject({
      productData: { productId: 50, title: 'Songket Tote' },
      selectedVariant: { Colour: 'Black', Size: 'S', price: 19.9, Quantity: 2 },
      selectedCategories: { Colour: 'Black', Size: 'S' },
      transactionType: 'NORMAL',
      transactionTypeId: null,
    });
    expect(screen.queryAllByTestId('variant-chosen-line')).toHaveLength(0);
    expect(seenCalls('POST', '/v2/check_shipping_fee')).toHaveLength(0);
    await repliesSettled(sandbox);
  });

  // The cart is a tab inside another navigator, so the screen names the tab container and passes
  // the tab as its `screen` param.
  test('the cart button reaches the cart tab; the store section opens the store', async () => {
    const nav = await open(50);
    await waitFor(() => expect(screen.getByTestId('merchant-view-store')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoTabStack', { screen: 'Cart' });
    fireEvent.press(screen.getByTestId('merchant-view-store'));
    expect(nav.navigate).toHaveBeenCalledWith('TuvoStoreDetails', { storeId: 202 });
  });
});
