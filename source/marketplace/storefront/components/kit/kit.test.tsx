/*
 * Renders the kit's controls and checks what a user would see or press, finding elements mostly by
 * test id or text. Callbacks are mocks, and navigation is either a mocked prop or spies on the
 * shared `navigationRef`. Controls that open the membership dialog need a Redux store around them,
 * which `withModalStore` supplies. Tables of cases hold the boundary values, so a new edge case
 * usually means one more row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { navigationRef } from '../../../../core/navigation/navigationService';
import { subscriptionInfoModalReducer } from '../../../../core/store/shellSlices';
import { normalize } from '../../../../core/utils';
import { Colors, Images } from '../../../../ui';
import {
  AddressCard,
  BlockButton,
  CartButton,
  CurrencyText,
  currencyAmountText,
  DeliveryDetailsCard,
  ListWithFilter,
  NavBar,
  ProductVideoPlayer,
  RectangleButton,
  RoundImage,
  StarRating,
  ProductCard,
  TuvoButtons,
  TuvoCards,
  TuvoComponents,
  TuvoHeader,
  TuvoNumberStepper,
  TuvoOvalButton,
  TuvoRows,
  TuvoUiKit,
  splitColumns,
  VerticalIconTextButton,
  ZeloPriceDiscountView,
} from '.';

/**
 * Builds a new store per call, so a dialog opened in one test is not still open in the next. The
 * store is returned beside the render result to let a test read the state a press has caused.
 */
function withModalStore(ui: React.ReactElement) {
  const store = configureStore({ reducer: { subscriptionInfoModal: subscriptionInfoModalReducer } });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

test('every member is reachable by its name through the kit and through its own group', () => {
  const groups = [TuvoButtons, TuvoCards, TuvoComponents, TuvoRows];
  const names = groups.flatMap((group) => Object.keys(group));
  // The kit is built by spreading the groups into one object, where a later group would silently
  // replace a member of the same name. A repeated name makes the set smaller than the list and
  // fails here.
  expect(new Set(names).size).toBe(names.length);
  // Both sides are sorted because the order of the keys does not matter, only that none is missing
  // or extra.
  expect(Object.keys(TuvoUiKit).sort()).toEqual([...names].sort());
  // Compares by identity: the kit must hand out the very component that is exported, not a
  // wrapper.
  expect(TuvoUiKit.BlockButton).toBe(BlockButton);
});

// 99 is the last count shown exactly and 100 the first one cut to "99+". A missing quantity reads
// like an empty cart.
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
  // The blue background is passed so that the disabled grey has something to override; without it
  // the test could not tell which style wins.
  render(<Button text="Go" disabled onPress={onPress} style={{ backgroundColor: 'blue' }} testID="button" />);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
  // Flattening merges the style array with later entries winning, which gives the colour actually
  // drawn.
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe(Colors.LIGHT_GREY_BACKGROUND);
});

test('a disabled RectangleButton keeps its look and ignores presses; without a second line it shows one', () => {
  const onPress = jest.fn();
  render(<RectangleButton text="Delete" subText="" disabled onPress={onPress} testID="rect" />);
  fireEvent.press(screen.getByTestId('rect'));
  expect(onPress).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('rect').props.style).backgroundColor).toBe(Colors.BLACK_TEXT_COLOR);
  // An empty `subText` must not even leave an empty Text behind, since that could still take up a
  // line.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
});

// The expected lists name the button's direct children from first to last. For "left" the text is
// the only direct child, although an icon is passed there too.
test.each([
  ['top', ['Image', 'Text']],
  ['bottom', ['Text', 'Image']],
  ['left', ['Text']],
])('VerticalIconTextButton on the %s side draws %p', (side, order) => {
  render(<VerticalIconTextButton text="Chat" icon={Images.TUVO.ICON_CART} side={side} />);
  // `toJSON` can also return null or an array, hence the cast; here the root is the button itself.
  const button = screen.toJSON() as ReactTestRendererJSON;
  expect((button.children as ReactTestRendererJSON[]).map((child) => child.type)).toEqual(order);
});

describe('the red header', () => {
  // The spies sit on a ref shared by the whole test file, so without restoring them one test's
  // answer would carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  // Has to be called before the header is rendered. `isReady` is forced to true because no
  // navigation container is mounted here, and `goBack` is replaced by a no-op and returned for
  // counting calls.
  function navigationCanGoBack(canGoBack: boolean) {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
  }

  test('shows the arrow only where the navigation can go back, and runs the caller’s back action first', () => {
    const goBack = navigationCanGoBack(true);
    const backAction = jest.fn();
    const { rerender } = render(<TuvoHeader title="Address" backAction={backAction} />);
    fireEvent.press(screen.getByTestId('tuvo-header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    // The caller's action replaces the navigation's own step back; running both could leave two
    // screens at once.
    expect(goBack).not.toHaveBeenCalled();
    // Rendering again without `backAction` shows that the same arrow then falls back to the
    // navigation.
    rerender(<TuvoHeader title="Address" />);
    fireEvent.press(screen.getByTestId('tuvo-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each row makes just one of the two conditions false and keeps the other true, so either one
  // alone must be enough to hide the arrow.
  test.each([
    ['the navigation cannot go back', false, true],
    ['the tab passes canGoBack false', true, false],
  ])('no arrow when %s', (_case, navigationCan, canGoBack) => {
    navigationCanGoBack(navigationCan);
    render(<TuvoHeader title="Cart" canGoBack={canGoBack} />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('tuvo-header-back')).toBeNull();
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  test('a header with canGoBack false keeps its title block only as wide as its content', () => {
    navigationCanGoBack(true);
    render(<TuvoHeader title="Cart" canGoBack={false} />);
    // The block is reached by climbing two parents from the title, so a wrapper added between them
    // would change which element is checked. If nothing is found, flattening gives undefined and
    // reading `flex` throws, so the test cannot pass by accident.
    const block = screen.getByText('Cart').parent?.parent;
    expect(StyleSheet.flatten(block?.props.style).flex).toBeUndefined();
  });

  test('given both a title and children it shows only the children', () => {
    // Without going back there is no arrow, which leaves only the title and the children to
    // compete for the space.
    navigationCanGoBack(false);
    render(
      <TuvoHeader title="Search">
        <Text>field</Text>
      </TuvoHeader>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
  });
});

describe('the plain bar', () => {
  test('"light" draws the chevron and the title white; the chevron goes back through the navigation', () => {
    // This bar receives its navigation as a prop, so a plain mock is enough and the shared ref
    // stays untouched.
    const navigation = { goBack: jest.fn() };
    render(<NavBar title="Following Stores" theme="light" navigation={navigation} />);
    expect(StyleSheet.flatten(screen.getByText('Following Stores').props.style).color).toBe(Colors.WHITE);
    // The icon is found by its `name` prop. The lookup throws when nothing or more than one
    // element matches, so it also proves there is a single chevron.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props.color).toBe(Colors.WHITE);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both ways back are supplied at once; with only one of them the precedence would not show.
  test('onPressBack wins over the navigation', () => {
    const navigation = { goBack: jest.fn() };
    const onPressBack = jest.fn();
    render(<NavBar title="Store" onPressBack={onPressBack} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('without the chevron the title still spans the whole bar, centred', () => {
    render(<NavBar title="Store" isHideBackButton />);
    expect(screen.queryByTestId('nav-bar-back')).toBeNull();
    // Equal insets of 35 on both sides keep the title centred on the bar itself, whether or not a
    // chevron stands on the left. `toMatchObject` ignores any other style keys.
    expect(StyleSheet.flatten(screen.getByText('Store').props.style)).toMatchObject({
      position: 'absolute',
      left: 35,
      right: 35,
      textAlign: 'center',
      color: Colors.BLACK_TEXT_COLOR,
    });
  });
});

describe('small views', () => {
  // The columns are size, padding, circle and image. In the last row 40 + 2 gives a circle of 42
  // and 40 - 10 an image of 30; the first two show that without padding the image has the full
  // size.
  test.each([
    [20, 0, 22, 20],
    [30, 0, 32, 30],
    [40, 10, 42, 30],
  ])('RoundImage of size %i and padding %i: a circle of %i around an image of %i', (size, padding, circle, image) => {
    render(<RoundImage source={Images.IMAGE_DEFAULT_PROFILE} size={size} padding={padding} testID="round" />);
    // The expected numbers go through `normalize` as in the component, so the test holds whatever
    // that function makes of them.
    expect(StyleSheet.flatten(screen.getByTestId('round').props.style)).toMatchObject({
      width: normalize(circle),
      height: normalize(circle),
      borderRadius: normalize(size + 1),
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: normalize(image),
      height: normalize(image),
    });
  });

  test('RoundImage without a source leaves its ring empty', () => {
    render(<RoundImage testID="round" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // Filled and grey add up to the maximum in these rows. For 3.5 out of 5, stars 1 to 3 are at
  // most the rating and 4 and 5 are not. With a maximum of 0 there are no stars, even for a rating
  // of 2.
  test.each([
    [0, 5, 0, 5],
    [5, 5, 5, 0],
    [3.5, 5, 3, 2],
    [2, 0, 0, 0],
  ])('StarRating of %p out of %i fills %i and greys %i', (rating, maxStars, filled, grey) => {
    render(<StarRating rating={rating} maxStars={maxStars} disabled />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-grey')).toHaveLength(grey);
  });

  test('a star press reports its number; a disabled row ignores presses', () => {
    const onStarPress = jest.fn();
    // No rating is passed, so the row is grey, yet its stars can be pressed.
    const { rerender } = render(<StarRating onStarPress={onStarPress} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onStarPress).toHaveBeenCalledWith(4);
    rerender(<StarRating onStarPress={onStarPress} disabled />);
    fireEvent.press(screen.getByTestId('star-2'));
    // The count is still the 1 from the first press, so the press on the disabled row added
    // nothing.
    expect(onStarPress).toHaveBeenCalledTimes(1);
  });

  test('the video starts paused under its play button; a press plays it and the overlay stops taking touches', () => {
    render(<ProductVideoPlayer source="https://media/clip.mp4" />);
    expect(screen.getByTestId('video-overlay').props.pointerEvents).toBe('auto');
    // The button's picture must be the only Image on screen, as this lookup throws when there are
    // several.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.TUVO.ICON_PLAY);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.TUVO.ICON_PAUSE);
    // Touches are off as soon as the state changes, without waiting for the 300 ms fade. The
    // overlay stays mounted, which is why it can still be found.
    expect(screen.getByTestId('video-overlay').props.pointerEvents).toBe('none');
  });

  test('AddressCard shows "Default" only for the default address', () => {
    const { rerender } = render(<AddressCard title="Home" detail="Lot 5" isDefaultAddress />);
    expect(screen.getByText('Default')).toBeTruthy();
    // Leaving the prop out has to count as not default.
    rerender(<AddressCard title="Home" detail="Lot 5" />);
    expect(screen.queryByText('Default')).toBeNull();
  });

  // The name and the number are joined by one space when both are given; with one of them missing
  // the other stands alone.
  test.each([
    [{ name: 'Aisyah' }, 'Aisyah'],
    [{ phoneNumber: '0123456789' }, '0123456789'],
    [{ name: 'Aisyah', phoneNumber: '0123456789' }, 'Aisyah 0123456789'],
  ])('DeliveryDetailsCard with %p reads %p on its first line', (props, line) => {
    render(<DeliveryDetailsCard {...props} address="Shah Alam" />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the stepper', () => {
  // Supplies a mock setter when a test brings none. The spread comes last, so a `useStepperValue`
  // pair passed in replaces the built one entirely; a test that passes both has to keep `value`
  // and the pair in step.
  function Stepper({ value, ...props }: { value: number } & Partial<React.ComponentProps<typeof TuvoNumberStepper>>) {
    const setValue = jest.fn();
    return <TuvoNumberStepper useStepperValue={[value, props.useStepperValue?.[1] ?? setValue]} {...props} />;
  }

  test('at 5 with a maximum of 3 the plus is off and the minus steps to 4, stored before it is reported', () => {
    // Both mocks write to one list, because separate call counts would not show which ran first.
    const order: string[] = [];
    const setValue = jest.fn(() => order.push('set'));
    const changed = jest.fn(() => order.push('changed'));
    render(<Stepper value={5} maxValue={3} useStepperValue={[5, setValue]} onStepperValueChanged={changed} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(setValue).not.toHaveBeenCalled();
    // The step lands on 4, still above the maximum of 3: the stepper moves by one and does not
    // jump back into range.
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(setValue).toHaveBeenCalledWith(4);
    expect(changed).toHaveBeenCalledWith(4);
    expect(order).toEqual(['set', 'changed']);
  });

  test('switched off as a whole it keeps its look and takes no step', () => {
    const setValue = jest.fn();
    render(<Stepper value={2} isDisabled useStepperValue={[2, setValue]} />);
    // `fireEvent` respects `pointerEvents` on an enclosing view, so the press is dropped although
    // the button itself is enabled.
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(setValue).not.toHaveBeenCalled();
    // Full opacity shows that the buttons are not dimmed when the whole control is switched off.
    expect(StyleSheet.flatten(screen.getByTestId('stepper-plus').props.style).opacity).toBe(1);
  });

  // The first row stops exactly on the bound, which shows it is inclusive. The second sets no
  // maximum, so `maxDisabled` alone must turn the plus off.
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
    // With no amount there is no text to look up, so that row only checks that the currency label
    // is still drawn.
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
  });

  // The function is called directly because text queries trim by default and would lose the spaces
  // in ' - '. A 0 is a real amount and not a missing one, and text that is no number comes back
  // unchanged.
  test.each([
    ['', ' - '],
    ['12.5', '12.50'],
    ['abc', 'abc'],
    [0, '0.00'],
  ])('the amount %p reads %p', (amount, text) => {
    expect(currencyAmountText(amount)).toBe(text);
  });

  // These decimals have no exact binary form and are stored slightly below the half, so plain
  // `toFixed(2)` would turn 1.005 into 1.00 and 8.575 into 8.57. The string row requires the same
  // result as the number.
  test.each([
    [1.005, '1.01', 'RM 1.01'],
    [2.675, '2.68', 'RM 2.68'],
    [8.575, '8.58', 'RM 8.58'],
    ['8.575', '8.58', 'RM 8.58'],
  ])('a half sen of %p rounds up as the charge does: %p, and the member offer %p', (price, text, offer) => {
    expect(currencyAmountText(price)).toBe(text);
    // Both prices are the same value, so one render checks that the normal line and the offer
    // round alike.
    withModalStore(<ZeloPriceDiscountView isUserSubscribed={false} originalPrice={price} zeloPrice={price} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`Sub User ${offer}`)).toBeTruthy();
  });

  test('a member sees the member price over the struck-through normal one, also when equal', () => {
    withModalStore(<ZeloPriceDiscountView isUserSubscribed originalPrice={9.9} zeloPrice={9.9} />);
    // Equal prices give the same text twice, so two matches prove that neither line is dropped
    // when there is no saving.
    expect(screen.getAllByText('9.90')).toHaveLength(2);
    expect(screen.queryByTestId('member-price-info')).toBeNull();
  });

  test('anyone else sees the normal price and the member offer, which opens the membership dialog', () => {
    const { store } = withModalStore(<ZeloPriceDiscountView isUserSubscribed={false} originalPrice={12} zeloPrice={9.9} />);
    expect(screen.getByText('12.00')).toBeTruthy();
    expect(screen.getByText('Sub User RM 9.90')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-price-info'));
    // The store is read because only the price view is rendered here; no dialog is mounted that
    // could be looked for.
    expect(store.getState().subscriptionInfoModal.isShowSubscriptionInfoModal).toBe(true);
  });
});

describe('tiles', () => {
  test('a product tile without a name shows "-" and the placeholder picture; its offer does not open the product', () => {
    const onPress = jest.fn();
    withModalStore(<ProductCard isUserSubscribed={false} originalPrice={12} zeloPrice={10} onPress={onPress} />);
    expect(screen.getByText('-')).toBeTruthy();
    // A source with a `uri` key would mean that the missing image was passed on as a remote
    // picture instead of being replaced.
    expect(screen.getByTestId('product-card-image').props.source).not.toHaveProperty('uri');
    // `fireEvent` climbs to the nearest press handler, so the tile's own `onPress` would run if
    // the offer did not handle the press itself.
    fireEvent.press(screen.getByTestId('member-price-info'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the store grid prefers name and image, shows a 0 discount price, and hands over the whole entry', () => {
    // Holds both candidates for name, picture and price, so each choice shows. A discount price of
    // 0 must win over 5; a fallback by truthiness would show 5.00.
    const entry = {
      productId: 1,
      name: 'Named',
      title: 'Titled',
      image: 'https://img/a.jpg',
      productImages: ['https://img/b.jpg'],
      lowestPrice: { teamDiscountPrice: 0, teamPrice: 5 },
    };
    const onCardPressHandler = jest.fn();
    // The second entry has only a title and a normal price, which covers the fallback: it reads
    // 7.00.
    render(<ListWithFilter data={[entry, { productId: 2, title: 'Plain', lowestPrice: { teamPrice: 7 } }]} onCardPressHandler={onCardPressHandler} />);
    expect(screen.getByText('Named')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('7.00')).toBeTruthy();
    expect(screen.getAllByTestId('product-details-card-image')[0].props.source).toEqual({ uri: 'https://img/a.jpg' });
    fireEvent.press(screen.getByTestId('store-product-1'));
    expect(onCardPressHandler).toHaveBeenCalledWith(entry);
  });

  // The renders are wrapped in functions because the table is built while tests are being
  // collected; they must run inside the test.
  test.each([
    ['a product tile', () => withModalStore(<ProductCard name="Songket Tote" isUserSubscribed={false} image="https://img/t.jpg" />)],
    ['a store row', () => render(<TuvoRows.StoreRow name="Songket Tote" image={{ uri: 'https://img/s.jpg' }} />)],
  ])('%s names its picture after what it shows', (_case, show) => {
    show();
    const picture = screen.getByLabelText('Songket Tote');
    // The label has to sit on the picture itself, not on the row or tile around it.
    expect(picture.type).toBe('Image');
    expect(picture.props.accessible).toBe(true);
  });

  test('the two-column split puts even positions left and odd right', () => {
    expect(splitColumns([0, 1, 2, 3, 4])).toEqual([[0, 2, 4], [1, 3]]);
    // Missing data gives two empty columns rather than an error, so a list can be drawn before its
    // data has arrived.
    expect(splitColumns(undefined)).toEqual([[], []]);
  });
});
