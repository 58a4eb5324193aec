/*
 * Renders the delivery cards and the add-to-cart dialog against the app's real store and checks
 * the prices shown, the presses taken and the selections or cart lines that result. The last group
 * drives useCart through a hook instead, answering the replace prompt by calling the buttons
 * handed to the mocked showAlert. All tests share one store, so the cart is reset before each of
 * them. Results are read from the screen, from callback mocks or from the store, depending on
 * where the component sends its change.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../core/platform/alert';
import { formatAmountFixed } from '../../core/utils/money';
import type { FwAddOnGroup, FwFoodItem, FwStoreDetails } from '../api';
import { totalCartItemPrice, type FwAddOnSelection, type FwCartLine } from '../cartRules';

// Jest hoists this call above the imports, so the modules under test receive the mock and no real
// dialog opens; the recorded arguments stand in for what the user would see.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A plain require returns an untyped value, so the casts give the store and the delivery module
 * their real types back.
 */
const { store } = require('../../app/store') as typeof import('../../app/store');
const delivery = require('..') as typeof import('..');

const shownAlert = jest.mocked(showAlert);
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const renderInStore = (element: ReactElement) => render(element, { wrapper });

// The store outlives each test: a cart line left behind would shift listCartItems[0] in the
// stepper cases, and an old alert call would spoil the prompt checks.
beforeEach(() => {
  shownAlert.mockClear();
  store.dispatch(delivery.resetItem());
});

/**
 * The two dishes differ in the point that matters to the price tests: this one has a member price,
 * while the next has null there.
 */
const NASI: FwFoodItem = { id: 4101, name: 'Nasi Lemak Ayam', sell_price: '12.90', zelo_price: '11.50', status: 'active' };
const TEH: FwFoodItem = { id: 4103, name: 'Teh Tarik', sell_price: '3.50', zelo_price: null, status: 'active' };

describe('FoodItemCard', () => {
  // Columns: case name, dish, whether the user is subscribed, the texts expected, and whether a
  // Sub User text appears. Only a non-member looking at a dish with a member price gets the Sub
  // User text.
  test.each([
    ['a member, with a member price', NASI, true, ['RM 11.50', 'RM 12.90'], false],
    ['a non-member, with a member price', NASI, false, ['RM 12.90', 'Sub User RM 11.50'], true],
    ['a member, without a member price', TEH, true, ['RM 3.50'], false],
    ['a non-member, without a member price', TEH, false, ['RM 3.50'], false],
  ])('%s', (_case, dish, isUserSubscribed, texts, showsSubUser) => {
    renderInStore(<delivery.FoodItemCard details={dish} isEnable isUserSubscribed={isUserSubscribed} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Guards against extra prices. For the non-member with a member price only "RM 12.90" starts
    // with "RM ", since the other text starts with "Sub User", so exactly one match is allowed.
    expect(screen.queryAllByText(/^RM /)).toHaveLength(texts.filter((text) => text.startsWith('RM ')).length);
    expect(screen.queryByText(/Sub User/) !== null).toBe(showsSubUser);
  });

  test('the dish is one button that reads the dish, and the Sub User mark a control beside it, not inside', () => {
    const onPress = jest.fn();
    const onInfoPress = jest.fn();
    renderInStore(<delivery.FoodItemCard details={NASI} isEnable isUserSubscribed={false} onPress={onPress} onInfoPress={onInfoPress} />);
    const card = screen.getByTestId('food-item-card-4101');
    expect(card.props.accessibilityRole).toBe('button');
    expect(within(card).getByText(NASI.name ?? '')).toBeOnTheScreen();
    // The mark has to be found on the screen but not within the card; nested, it would be part of
    // the dish's own button.
    expect(within(card).queryByLabelText('About Sub User prices')).toBeNull();
    fireEvent.press(screen.getByLabelText('About Sub User prices'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each card is blocked by a different cause: the first has an active dish but isEnable false,
  // the second is enabled but its dish is sold out. Either cause alone must be enough.
  test('a closed store or a sold-out dish takes no press', () => {
    const onPress = jest.fn();
    renderInStore(
      <>
        <delivery.FoodItemCard details={NASI} isEnable={false} onPress={onPress} />
        <delivery.FoodItemCard details={{ ...TEH, status: 'sold_out' }} isEnable onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('food-item-card-4101'));
    fireEvent.press(screen.getByTestId('food-item-card-4103'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });
});

/**
 * Builds a cart line of three Teh Tarik without add-ons. The given fields are spread last, so they
 * override any default, the dish's prices included.
 */
const line = (fields: Partial<FwCartLine>): FwCartLine => ({
  ...TEH,
  itemQuantity: 3,
  itemAddOn: {},
  cartId: 1,
  ...fields,
});

describe('CartItemCard', () => {
  // Prices are for the whole line of three: 10.10 × 3 = 30.30 and 9.50 × 3 = 28.50. A member with
  // a member price sees that amount first and the ordinary one after it; the comparison is
  // ordered.
  test.each([
    ['a member, without a member price', { sell_price: '10.10', zelo_price: null }, true, ['RM 30.30']],
    ['a non-member, without a member price', { sell_price: '10.10', zelo_price: null }, false, ['RM 30.30']],
    ['a member, with a member price', { sell_price: '10.10', zelo_price: '9.50' }, true, ['RM 28.50', 'RM 30.30']],
  ])('%s', (_case, prices, isUserSubscribed, texts) => {
    renderInStore(
      <delivery.CartItemCard details={line(prices)} isUserSubscribed={isUserSubscribed} onPressDelete={jest.fn()} />,
    );
    expect(screen.queryAllByText(/^RM /).map((node) => node.props.children)).toEqual(texts);
  });

  // The line and the cart's total both round in decimal, half up, and read the backend's price the same way.
  test.each([
    ['1.005', 'RM 1.01'],
    ['2.675', 'RM 2.68'],
    ['8.575', 'RM 8.58'],
    ['1,000', 'RM 1000.00'],
    ['12abc', 'RM 0.00'],
  ])('priced %p, the line and its add-on show %p, as the total does', (price, text) => {
    // Dish and add-on carry the same price at quantity 1, so both must show the same text. Prices
    // such as 1.005 have no exact binary form, and rounding them as plain floats can give 1.00
    // instead of 1.01.
    const priced = line({
      sell_price: price,
      itemQuantity: 1,
      itemAddOn: { 1: [{ add_on_category_id: 1, add_on_id: 7, name: 'Egg', price, qty: 1 }] },
    });
    renderInStore(<delivery.CartItemCard details={priced} onPressDelete={jest.fn()} />);
    // The pattern has no leading anchor here, because the add-on's text begins with "+ ". The
    // line's own amount leaves the add-on out: at 1.005 the texts are "+ RM 1.01" and "RM 1.01".
    expect(screen.queryAllByText(/RM /).map((node) => node.props.children)).toEqual([`+ ${text}`, text]);
    // The total is taken over a line without the add-on; with it the sum would cover two prices
    // and could not be compared with the single one.
    const alone = line({ sell_price: price, itemQuantity: 1 });
    expect(`RM ${formatAmountFixed(totalCartItemPrice([alone]).totalItemPrice)}`).toBe(text);
  });

  // The line stays within 1 to 100: a press towards the outside at either end changes nothing, so
  // the stepper never removes the line.
  test.each([
    [1, 'stepper-decrement', 1],
    [1, 'stepper-increment', 2],
    [100, 'stepper-increment', 100],
    [100, 'stepper-decrement', 99],
  ])('the stepper at %i, %s: the line holds %i', (quantity, button, expected) => {
    // The same line goes into the store and into the card's props. The props stay fixed during the
    // test, so the new quantity is read from the store.
    store.dispatch(delivery.addItem(line({ itemQuantity: quantity })));
    renderInStore(<delivery.CartItemCard details={line({ itemQuantity: quantity })} onPressDelete={jest.fn()} />);
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().cart.listCartItems[0].itemQuantity).toBe(expected);
  });
});

const SINGLE: FwAddOnGroup = {
  id: 411,
  name: 'Choice of Egg',
  type: 'single_selection',
  add_ons: [
    { add_on_id: 4111, name: 'Fried Egg', sell_price: '0.00', zelo_price: '0.00' },
    { add_on_id: 4112, name: 'Boiled Egg', sell_price: '0.50', zelo_price: '0.40' },
  ],
};
const MULTIPLE: FwAddOnGroup = {
  id: 412,
  name: 'Extras',
  type: 'multiple_selection',
  add_ons: [
    { add_on_id: 4121, name: 'Extra Sambal', sell_price: '1.00', zelo_price: '0.80' },
    { add_on_id: 4123, name: 'Ikan Bilis', sell_price: '1.50', zelo_price: null },
  ],
};

/**
 * Holds the selection the way a parent screen would. Both cards share one object keyed by group
 * id, so a card must pass back the other group's choices along with its own or they are lost.
 */
function AddOnGroups({ onChange }: { onChange: (selection: FwAddOnSelection) => void }) {
  const [selection, setSelection] = useState<FwAddOnSelection>({});
  const update = (next: FwAddOnSelection) => {
    setSelection(next);
    onChange(next);
  };
  return (
    <>
      {[SINGLE, MULTIPLE].map((group) => (
        <delivery.AddOnItemCard key={group.id} addOnRecord={{ item: group }} selectedData={selection} setSelectedData={update} />
      ))}
    </>
  );
}

/**
 * Reduces a selection to its option ids per group, for example { 411: [4111] }, so the checks do
 * not depend on the other add-on fields.
 */
const chosenIds = (selection: FwAddOnSelection) =>
  Object.fromEntries(Object.entries(selection).map(([group, addOns]) => [group, addOns.map((addOn) => addOn.add_on_id)]));

describe('AddOnItemCard', () => {
  test('a single choice holds the first option until another is picked; a multiple choice toggles each option', () => {
    const onChange = jest.fn();
    renderInStore(<AddOnGroups onChange={onChange} />);
    const latest = () => chosenIds(onChange.mock.lastCall[0]);

    // Nothing has been pressed yet: the single-choice card reports its first option by itself,
    // while the multiple-choice group has no entry at all.
    expect(latest()).toEqual({ 411: [4111] });
    fireEvent.press(screen.getByTestId('add-on-4112'));
    expect(latest()).toEqual({ 411: [4112] });

    fireEvent.press(screen.getByTestId('add-on-4121'));
    fireEvent.press(screen.getByTestId('add-on-4123'));
    expect(latest()).toEqual({ 411: [4112], 412: [4121, 4123] });

    // Emptying a multiple choice drops the group rather than keeping an empty list.
    fireEvent.press(screen.getByTestId('add-on-4121'));
    fireEvent.press(screen.getByTestId('add-on-4123'));
    expect(latest()).toEqual({ 411: [4112] });
  });

  test('an option row takes the press on its name and is one named control', () => {
    const onChange = jest.fn();
    renderInStore(<AddOnGroups onChange={onChange} />);
    fireEvent.press(screen.getByText('Extra Sambal'));
    // toMatchObject is used because the selection also holds group 411 with its preset option.
    expect(chosenIds(onChange.mock.lastCall[0])).toMatchObject({ 412: [4121] });
    expect(screen.getByRole('checkbox', { name: 'Extra Sambal' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ikan Bilis' })).not.toBeChecked();
  });

  test("an option's price and its Sub User info sit beside its control, not inside it", () => {
    const onInfoPress = jest.fn();
    renderInStore(
      <delivery.AddOnItemCard addOnRecord={{ item: MULTIPLE }} selectedData={{}} setSelectedData={jest.fn()} onInfoPress={onInfoPress} />,
    );
    const option = screen.getByRole('checkbox', { name: 'Extra Sambal' });
    expect(within(option).queryAllByRole('button').map((button) => button.props.testID)).toEqual([]);
    expect(within(option).queryByText('Sub User')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'About Sub User prices' })[0]);
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddToCartModal', () => {
  const DISH: FwFoodItem = { ...NASI, add_on_category: [SINGLE] };

  // The dish carries a single-choice group, so option 4111 is sent although the test never picks
  // one. Two increments from zero give the quantity 2.
  test('starts at no portion, leads back to the menu, and sends the portions and add-ons once some are chosen', () => {
    const onAddToCartPress = jest.fn();
    const onCloseModal = jest.fn();
    renderInStore(
      <delivery.AddToCartModal
        isVisible
        details={DISH}
        onCloseModal={onCloseModal}
        onAddToCartPress={onAddToCartPress}
        isCartOfShownStore={false}
      />,
    );
    const [decrement] = screen.getAllByTestId('stepper-decrement');
    expect(decrement).toBeDisabled();
    fireEvent.press(screen.getByText('Back to Menu'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('stepper-increment'));
    fireEvent.press(screen.getByTestId('stepper-increment'));
    fireEvent.press(screen.getByText('Add to Cart'));

    expect(onAddToCartPress).toHaveBeenCalledWith(
      expect.objectContaining({ itemQuantity: 2, itemAddOn: { 411: [expect.objectContaining({ add_on_id: 4111 })] } }),
    );
  });

  // Starting from 99 takes one press to reach the limit, after which the increment button is
  // disabled.
  test('stops at 100 portions', () => {
    renderInStore(
      <delivery.AddToCartModal isVisible details={{ ...DISH, itemQuantity: 99 }} onCloseModal={jest.fn()} isCartOfShownStore />,
    );
    fireEvent.press(screen.getByTestId('stepper-increment'));
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByTestId('stepper-increment')).toBeDisabled();
  });
});

describe('the replace prompt of useCart', () => {
  const storeOf = (id: number, name: string): FwStoreDetails => ({ id, name, is_open: true, item_categories: [] });

  // Puts a dish of store 41 in the cart, then adds one of store 421, which raises the prompt
  // instead of changing the cart at once. Returns a function that answers the prompt by the
  // button's text.
  function cartOfFirstStore() {
    const { result } = renderHook(() => delivery.useCart(), { wrapper });
    act(() =>
      result.current.addNewItemToCart({ item: NASI, itemQuantity: 1, restaurantDetails: storeOf(41, 'Nasi Lemak Corner'), itemAddOn: {} }),
    );
    act(() =>
      result.current.addNewItemToCart({ item: TEH, itemQuantity: 2, restaurantDetails: storeOf(421, 'Kopi Satu Mid Valley'), itemAddOn: {} }),
    );
    // The arguments are taken out before mockClear, which wipes the recorded calls; after that,
    // any recorded alert comes from the answer and not from the prompt.
    const [title, message, buttons] = shownAlert.mock.lastCall ?? [];
    expect([title, message]).toEqual(['Your current cart will be deleted', 'Are you sure you want to proceed?']);
    shownAlert.mockClear();
    return (text: string) => act(() => buttons?.find((button) => button.text === text)?.onPress?.());
  }

  test('"No" keeps the first store\'s cart as it was', () => {
    const press = cartOfFirstStore();
    const before = store.getState().cart;
    press('No');
    expect(store.getState().cart).toEqual(before);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  test('"Yes" starts a cart of the other store with the new dish alone', () => {
    const press = cartOfFirstStore();
    press('Yes');
    const { cartRestaurantDetails, listCartItems } = store.getState().cart;
    expect(cartRestaurantDetails.id).toBe(421);
    // The first store's dish 4101 is gone, and the new one keeps the quantity 2 it was added with.
    expect(listCartItems.map((entry) => [entry.id, entry.itemQuantity])).toEqual([[4103, 2]]);
    expect(shownAlert).toHaveBeenCalledWith('Success Add Item', 'Item successfully added to cart !', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
  });
});
