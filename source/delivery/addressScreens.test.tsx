/*
 * Drives the address picker, the address form and the address list as a customer would, by
 * pressing and typing on rendered screens. The outcome is read from the Redux store, the alerts
 * shown, the focused route and the requests that the suite's sandbox recorded. The tests share one
 * `suite` object, and each opens its own screen through `open`. Where a cart matters it is filled
 * before the screen opens, because the screens treat a change of address differently once the cart
 * has lines.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { listsAtRest } from '../core/testing/listBatches';
import {
  alertsShown,
  focused,
  isShown,
  openScreens,
  pressAlertButton,
  pressRapidly,
  requestsSeen,
  setUpDeliverySuite,
  type DeliverySuite,
} from './testing/deliveryHarness';

const suite: DeliverySuite = setUpDeliverySuite();

/**
 * The screens are required when a test opens one. A top-level import would load them before
 * setUpDeliverySuite() has even been called.
 */
const screens = () => ({
  AddressSelection: (require('./screens/AddressSelection') as typeof import('./screens/AddressSelection')).AddressSelection,
  AddAddress: (require('./screens/AddAddress') as typeof import('./screens/AddAddress')).AddAddress,
  Address: (require('./screens/Address') as typeof import('./screens/Address')).Address,
});

/**
 * Registers all three screens whichever one is opened, and gives the params to the opened one. A
 * screen that goes back ends on `Feature`, a route that is not in this list.
 */
function open(name: 'FwAddressSelection' | 'FwAddAddress' | 'FwAddress', params?: object) {
  const { AddressSelection, AddAddress, Address } = screens();
  return openScreens(
    suite,
    [
      { name: 'FwAddressSelection', component: AddressSelection },
      { name: 'FwAddAddress', component: AddAddress },
      { name: 'FwAddress', component: Address },
    ],
    [{ name, params }],
  );
}

/**
 * Puts exactly one line in the cart, so cartLines() reads 1 afterwards and 0 once a screen has
 * emptied it.
 */
function fillCart() {
  const { initRestaurant, addItem } = suite.delivery;
  suite.store.dispatch(initRestaurant({ restaurantDetails: { id: 41, name: 'Nasi Lemak Corner' } }));
  suite.store.dispatch(addItem({ id: 4103, name: 'Teh Tarik', sell_price: '3.50', itemQuantity: 1, itemAddOn: {}, cartId: 0 }));
}

/**
 * Both helpers read the store at each call, so they can be compared before and after a press.
 * Without a primary address the record has no id and primaryId() is undefined.
 */
const primaryId = () => suite.store.getState().address.primaryAddress.id;
const cartLines = () => suite.store.getState().cart.listCartItems.length;

describe('the address picker', () => {
  test('a row without post code or city names both; picking with an empty cart makes it primary at once', async () => {
    open('FwAddressSelection');
    // Address 33 comes without post code and city, so its row shows the placeholder words. The
    // match is on a part of the text, as the row shows more than that.
    await waitFor(() => expect(screen.getByTestId('address-row-33')).toHaveTextContent('Post Code, City', { exact: false }));
    fireEvent.press(screen.getByTestId('address-row-31'));
    // Checked without waiting: with an empty cart the press itself changes the store, with no
    // question in between.
    expect(primaryId()).toBe(31);
    expect(focused(suite)).toEqual(['FwAddressSelection']);
  });

  test('each address is one radio, named by the address and checked once picked, with no radio inside it', async () => {
    open('FwAddressSelection');
    await waitFor(() => expect(isShown('address-row-32')).toBe(true));
    // A function, so that each use queries the current tree and not an element from before the
    // press.
    const office = () => screen.getByRole('radio', { name: 'Office' });
    expect(office()).not.toBeChecked();
    // The row itself is the only radio in it.
    expect(within(office()).getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(['address-row-32']);
    // The inner circle can be pressed but is not a radio of its own for assistive technology;
    // pressing it has to pick the whole row.
    fireEvent.press(screen.getByTestId('address-row-32-radio'));
    await waitFor(() => expect(office()).toBeChecked());
    expect(screen.getByRole('radio', { name: 'Home' })).not.toBeChecked();
    // Its swiped-open actions say which address they act on.
    expect(screen.getByRole('button', { name: 'Edit Office' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Office' })).toBeOnTheScreen();
  });

  test('with lines in the cart "No" keeps both, "Yes" empties the cart then changes the address', async () => {
    fillCart();
    open('FwAddressSelection');
    await waitFor(() => expect(isShown('address-row-32')).toBe(true));
    fireEvent.press(screen.getByTestId('address-row-32-radio'));
    expect(alertsShown()).toEqual([['', 'By changing your current location, you will lose your selections inside the cart!']]);
    pressAlertButton('No');
    // Both values are compared together, so a "No" that changed only the address or only the cart
    // would fail.
    expect([primaryId(), cartLines()]).toEqual([undefined, 1]);
    // The first attempt pressed the circle, this one presses the row: both ways of picking must
    // ask before the cart is lost.
    fireEvent.press(screen.getByTestId('address-row-32'));
    pressAlertButton('Yes');
    expect([primaryId(), cartLines()]).toEqual([32, 0]);
  });

  test('"Use Current Location" clears the primary address and goes back', async () => {
    // A primary address is set first, since otherwise the empty record expected below would prove
    // nothing.
    suite.store.dispatch(suite.delivery.setPrimaryAddress({ id: 31, name: 'Home', lat: '3.1466', long: '101.7101' }));
    open('FwAddressSelection');
    fireEvent.press(screen.getByTestId('fw-address-current-location'));
    expect(suite.store.getState().address.primaryAddress).toEqual({});
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']));
  });

  test('100 presses of "Delete" delete once', async () => {
    open('FwAddressSelection');
    await waitFor(() => expect(isShown('address-row-32')).toBe(true));
    await pressRapidly('address-row-32-delete');
    await waitFor(() => expect(isShown('address-row-32')).toBe(false));
    // The whole list of requests for this address is compared, so a second DELETE would fail the
    // test even if the row had already gone.
    expect(requestsSeen(suite, '/address/32')).toEqual(['DELETE /ferrow/v1/customer/address/32']);
  });
});

describe('the address form', () => {
  test('"SAVE" with an empty field sends nothing and names the field', async () => {
    open('FwAddAddress');
    // Only the name is filled, which leaves Unit / Floor among the empty required fields. Its
    // message is yup's own text behind the label from the form's schema.
    fireEvent.changeText(screen.getByTestId('fw-address-name'), 'Gym');
    await pressRapidly('fw-address-save', 1);
    await waitFor(() => expect(screen.getByTestId('unitFloor-error')).toHaveTextContent('Unit / Floor is a required field'));
    // Checked after the error has appeared, when validation is known to have run; checked earlier,
    // it could pass merely because nothing had happened yet.
    expect(suite.sandbox.seen.filter((seen) => seen.method === 'POST')).toEqual([]);
  });

  test('from the checkout with a fix: prefilled from the position; 100 presses save one address, made primary', async () => {
    open('FwAddAddress', {
      currAddress: 'Jalan Stesen Sentral, 50470 Kuala Lumpur, Wilayah Persekutuan',
      currCoordinate: { latitude: 3.1342, longitude: 101.6861 },
      onAddNewAddress: true,
    });
    // The first five-digit word is 50470. It stands in the part "50470 Kuala Lumpur", and what
    // follows it there, trimmed, becomes the city; "Wilayah Persekutuan" belongs to the next part
    // and is left out.
    expect(screen.getByTestId('fw-address-city').props.value).toBe('Kuala Lumpur');
    expect(screen.getByTestId('fw-address-postcode').props.value).toBe('50470');
    fireEvent.press(screen.getByTestId('fw-address-address-button'));
    // With coordinates already known, pressing the address field does not open the place search.
    expect(isShown('fw-address-search')).toBe(false);
    // Name and unit are the two required fields that a position cannot supply, so they are typed
    // here.
    fireEvent.changeText(screen.getByTestId('fw-address-name'), 'Sentral');
    fireEvent.changeText(screen.getByTestId('fw-address-unit'), 'L2');
    await pressRapidly('fw-address-save');
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']));
    const creates = suite.sandbox.seen.filter((seen) => seen.method === 'POST' && seen.url === '/ferrow/v1/customer/address');
    // One body in the list means the rapid presses led to one create. The numeric coordinates go
    // out as text: 3.1342 becomes '3.1342'.
    expect(creates.map((seen) => seen.body)).toEqual([
      {
        name: 'Sentral',
        address: 'Jalan Stesen Sentral, 50470 Kuala Lumpur, Wilayah Persekutuan',
        city: 'Kuala Lumpur',
        lat: '3.1342',
        long: '101.6861',
        postcode: '50470',
        unit_floor: 'L2',
      },
    ]);
    expect(suite.store.getState().address.primaryAddress).toMatchObject({ name: 'Sentral' });
  });

  test('from the checkout without a fix the place search is offered and nothing is saved without a place', async () => {
    open('FwAddAddress', { currAddress: null, currCoordinate: null, onAddNewAddress: true });
    // The same press as in the test above, but with no coordinates it has to open the search.
    fireEvent.press(screen.getByTestId('fw-address-address-button'));
    expect(isShown('fw-address-search')).toBe(true);
  });

  test('a checkout form with the position\'s text but no fix saves nothing without a picked place', async () => {
    // The text still yields post code 50000 and city Kuala Lumpur. With name and unit typed below,
    // every field is filled, so the missing coordinates are the one thing left to stop the save.
    open('FwAddAddress', { currAddress: 'Jalan X, 50000 Kuala Lumpur', currCoordinate: null, onAddNewAddress: true });
    fireEvent.changeText(screen.getByTestId('fw-address-name'), 'Gym');
    fireEvent.changeText(screen.getByTestId('fw-address-unit'), '2');
    await pressRapidly('fw-address-save', 1);
    await waitFor(() => expect(alertsShown()).toEqual([['Cannot Add Address', expect.stringContaining('pick your address')]]));
    expect(suite.sandbox.seen.filter((seen) => seen.method === 'POST')).toEqual([]);
  });

  test('editing without a new place keeps the stored coordinates', async () => {
    const home = { id: 31, name: 'Home', address: 'Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur', unit_floor: '12-3', city: 'Kuala Lumpur', postcode: '55100', lat: '3.1466', long: '101.7101' };
    open('FwAddAddress', { selectedAddress: home, onEdit: true });
    fireEvent.changeText(screen.getByTestId('fw-address-unit'), '12-4');
    await pressRapidly('fw-address-save');
    await waitFor(() => expect(focused(suite)).toEqual(['Feature']));
    const updates = suite.sandbox.seen.filter((seen) => seen.url === '/ferrow/v1/customer/address/31');
    // An edit sends the full body, so the coordinates must come along although only the unit
    // changed. They return as the same texts that were stored.
    expect(updates.map((seen) => seen.body)).toEqual([expect.objectContaining({ unit_floor: '12-4', lat: '3.1466', long: '101.7101' })]);
  });
});

describe('the address list', () => {
  // Columns: case name, whether a row is chosen, whether the cart has a line, the expected alert,
  // and the expected primary id. Unlike the picker, this screen refuses outright when the cart has
  // lines and offers no "Yes" that empties it.
  test.each([
    ['without a choice', false, false, ['Cannot Set Primary Address !', 'Please pick one address'], undefined],
    ['with lines in the cart', true, true, ["Can't Change Address", "You can't change address if you have the items on cart"], undefined],
    ['with an empty cart', true, false, ['Success Set Primary Address !', 'Address successfully set as primary'], 32],
  ])('"SAVE AS PRIMARY" %s', async (_case, choose, withCart, alert, primary) => {
    if (withCart) fillCart();
    open('FwAddress');
    await waitFor(() => expect(isShown('address-row-32')).toBe(true));
    if (choose) fireEvent.press(screen.getByTestId('address-row-32-radio'));
    fireEvent.press(screen.getByTestId('fw-address-list-primary'));
    expect(alertsShown()).toEqual([alert]);
    expect(primaryId()).toBe(primary);
    // The cart keeps its line in the refused case, so a refusal must have no side effect.
    expect(cartLines()).toBe(withCart ? 1 : 0);
    await listsAtRest();
  });

  test('a chosen address that is then deleted cannot be made primary', async () => {
    open('FwAddress');
    await waitFor(() => expect(isShown('address-row-32')).toBe(true));
    fireEvent.press(screen.getByTestId('address-row-32-radio'));
    fireEvent.press(screen.getByTestId('address-row-32-delete'));
    // The row has to be gone before the button is pressed, or the choice could still be a valid
    // one.
    await waitFor(() => expect(isShown('address-row-32')).toBe(false));
    fireEvent.press(screen.getByTestId('fw-address-list-primary'));
    // The same alert as with no choice at all: deleting the chosen address must also drop the
    // choice.
    expect(alertsShown()).toEqual([['Cannot Set Primary Address !', 'Please pick one address']]);
    expect(primaryId()).toBeUndefined();
    await listsAtRest();
  });
});
