import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { subscriptionInfoModalReducer } from '../../../../core/store/shellSlices';
import { Colors } from '../../../../ui';
import {
  BlockButton,
  CartButton,
  CurrencyText,
  ListWithFilter,
  ProductCard,
  TuvoButtons,
  TuvoCards,
  TuvoComponents,
  TuvoNumberStepper,
  TuvoOvalButton,
  TuvoRows,
  TuvoUiKit,
  splitColumns,
  ZeloPriceDiscountView,
} from '.';

function withModalStore(ui: React.ReactElement) {
  const store = configureStore({ reducer: { subscriptionInfoModal: subscriptionInfoModalReducer } });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

test('every member is reachable by its name through the kit and through its own group', () => {
  const groups = [TuvoButtons, TuvoCards, TuvoComponents, TuvoRows];
  const names = groups.flatMap((group) => Object.keys(group));
  expect(new Set(names).size).toBe(names.length);
  expect(Object.keys(TuvoUiKit).sort()).toEqual([...names].sort());
  expect(TuvoUiKit.BlockButton).toBe(BlockButton);
});

test.each([
  [undefined, '0'],
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('the cart badge for %s reads %s', (cartQuantity, text) => {
  render(<CartButton cartQuantity={cartQuantity} />);
  expect(screen.getByTestId('cart-button-count')).toHaveTextContent(text);
});

test.each([
  ['BlockButton', BlockButton],
  ['TuvoOvalButton', TuvoOvalButton],
])('a disabled %s shows the light grey over the caller’s colour and ignores presses', (_name, Button) => {
  const onPress = jest.fn();
  render(<Button text="Go" disabled onPress={onPress} style={{ backgroundColor: 'blue' }} testID="button" />);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe(Colors.LIGHT_GREY_BACKGROUND);
});

describe('the stepper', () => {
  function Stepper({ value, ...props }: { value: number } & Partial<React.ComponentProps<typeof TuvoNumberStepper>>) {
    const setValue = jest.fn();
    return <TuvoNumberStepper useStepperValue={[value, props.useStepperValue?.[1] ?? setValue]} {...props} />;
  }

  test('at 5 with a maximum of 3 the plus is off and the minus steps to 4, stored before it is reported', () => {
    const order: string[] = [];
    const setValue = jest.fn(() => order.push('set'));
    const changed = jest.fn(() => order.push('changed'));
    render(<Stepper value={5} maxValue={3} useStepperValue={[5, setValue]} onStepperValueChanged={changed} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(setValue).toHaveBeenCalledWith(4);
    expect(changed).toHaveBeenCalledWith(4);
    expect(order).toEqual(['set', 'changed']);
  });

  test.each([
    ['at the minimum the minus is off', { value: 1, minValue: 1 }, 'stepper-minus'],
    ['with maxDisabled the plus is off at any value', { value: 1, maxDisabled: true }, 'stepper-plus'],
  ])('%s', (_case, props, off) => {
    render(<Stepper {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId(off).props.style).opacity).toBe(0.3);
  });
});

describe('prices', () => {
  test.each([
    [12, '12.00'],
    ['15', '15.00'],
    ['-', '-'],
    [undefined, ''],
  ])('CurrencyText of %p shows RM and %p', (amount, text) => {
    render(<CurrencyText amount={amount} />);
    expect(screen.getByText('RM')).toBeTruthy();
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
  });

  test('a member sees the member price over the struck-through normal one, also when equal', () => {
    withModalStore(<ZeloPriceDiscountView isUserSubscribed originalPrice={9.9} zeloPrice={9.9} />);
    expect(screen.getAllByText('9.90')).toHaveLength(2);
    expect(screen.queryByTestId('member-price-info')).toBeNull();
  });

  test('anyone else sees the normal price and the member offer, which opens the membership dialog', () => {
    const { store } = withModalStore(<ZeloPriceDiscountView isUserSubscribed={false} originalPrice={12} zeloPrice={9.9} />);
    expect(screen.getByText('12.00')).toBeTruthy();
    expect(screen.getByText('Sub User RM 9.90')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-price-info'));
    expect(store.getState().subscriptionInfoModal.isShowSubscriptionInfoModal).toBe(true);
  });
});

describe('tiles', () => {
  test('a product tile without a name shows "-" and the placeholder picture; its offer does not open the product', () => {
    const onPress = jest.fn();
    withModalStore(<ProductCard isUserSubscribed={false} originalPrice={12} zeloPrice={10} onPress={onPress} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('product-card-image').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByTestId('member-price-info'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the store grid prefers name and image, shows a 0 discount price, and hands over the whole entry', () => {
    const entry = {
      productId: 1,
      name: 'Named',
      title: 'Titled',
      image: 'https://img/a.jpg',
      productImages: ['https://img/b.jpg'],
      lowestPrice: { teamDiscountPrice: 0, teamPrice: 5 },
    };
    const onCardPressHandler = jest.fn();
    render(<ListWithFilter data={[entry, { productId: 2, title: 'Plain', lowestPrice: { teamPrice: 7 } }]} onCardPressHandler={onCardPressHandler} />);
    expect(screen.getByText('Named')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('7.00')).toBeTruthy();
    expect(screen.getAllByTestId('product-details-card-image')[0].props.source).toEqual({ uri: 'https://img/a.jpg' });
    fireEvent.press(screen.getByTestId('store-product-1'));
    expect(onCardPressHandler).toHaveBeenCalledWith(entry);
  });

  test('the two-column split puts even positions left and odd right', () => {
    expect(splitColumns([0, 1, 2, 3, 4])).toEqual([[0, 2, 4], [1, 3]]);
    expect(splitColumns(undefined)).toEqual([[], []]);
  });
});
