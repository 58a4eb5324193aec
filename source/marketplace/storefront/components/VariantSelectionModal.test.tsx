/*
 * Drives the variant sheet through its buttons and checks both what it displays and what it writes
 * back to its caller. A small harness plays the caller: it owns the choice and variant state and
 * copies their latest values into an object the tests can read. Most tests open the sheet on one
 * shared product, pick options and step the quantity. The option and quantity rules are also
 * called directly, with small inputs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithMemberStore } from '../testing/memberStore';
import type { TuvoProduct, TuvoSelectedCategories, TuvoVariant } from '../types';
import { getListDisabledOptions } from '../variantRules';
import { getMaxQuantityFromVariant } from '../hooks/useTuvoProduct';
import { SUBSCRIPTION_INFO_DELAY_MS, VariantSelectionModal } from './VariantSelectionModal';

/**
 * Each variant covers one stock and cap case: Red S has a cap below its stock, Red M is sold out,
 * Black S has a cap of 0, and Black M has a cap above its stock. Every option still has one
 * variant in stock, so no option button starts disabled.
 */
const tote: TuvoProduct = {
  productId: 50,
  title: 'Songket Tote',
  productImages: [],
  lowestPrice: { price: 19.9, zeloPrice: 17.9 },
  variation: [
    { name: 'Colour', options: ['Red', 'Black'] },
    { name: 'Size', options: ['S', 'M'] },
  ],
  variationList: [
    { Colour: 'Red', Size: 'S', stock: 7, unitCapped: 3, price: 19.9, zeloPrice: 17.9 },
    { Colour: 'Red', Size: 'M', stock: 0, unitCapped: 0, price: 24.9, zeloPrice: 22.9 },
    { Colour: 'Black', Size: 'S', stock: 7, unitCapped: 0, price: 21, zeloPrice: 20 },
    { Colour: 'Black', Size: 'M', stock: 4, unitCapped: 10, price: 24.9, zeloPrice: 22.9 },
  ],
};

/**
 * The harness's last committed state, readable from outside React.
 */
type Seen = { choice: TuvoSelectedCategories; variant: TuvoVariant | null };

function Harness({
  product,
  seen,
  onClose,
  onAction,
  actionType,
}: {
  product: TuvoProduct;
  seen: Seen;
  onClose?: () => void;
  onAction?: () => void;
  actionType?: string;
}) {
  // The whole useState pair is passed on, since the sheet expects value and setter together.
  const choice = useState<TuvoSelectedCategories>({});
  const variant = useState<TuvoVariant | null>(null);
  // Without a dependency list this runs after every render of the harness. It writes into the same
  // object instead of replacing it, so a `seen` taken at the start of a test stays current.
  useEffect(() => {
    Object.assign(seen, { choice: choice[0], variant: variant[0] });
  });
  return (
    <VariantSelectionModal
      isVisible
      actionType={actionType}
      productDetails={product}
      useSelectedCategories={choice}
      useSelectedVariant={variant}
      onBackdropPress={onClose}
      onActionButtonPress={onAction}
    />
  );
}

/**
 * The extra props are spread last. isMember decides whether the store renders as a subscribed
 * user.
 */
function open(product: TuvoProduct = tote, isMember = false, extra: Partial<Parameters<typeof Harness>[0]> = {}) {
  const seen: Seen = { choice: {}, variant: null };
  const rendered = renderWithMemberStore(<Harness product={product} seen={seen} {...extra} />, isMember);
  return { seen, ...rendered };
}

const pick = (group: string, option: string) => fireEvent.press(screen.getByTestId(`variant-option-${group}-${option}`));
const plus = () => fireEvent.press(screen.getByTestId('stepper-plus'));
/**
 * Comparing with true makes an element without an accessibility state count as enabled.
 */
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const plusIsOff = () => screen.getByTestId('stepper-plus').props.accessibilityState?.disabled === true;

describe('disabled options', () => {
  // An option stays enabled only if some variant carrying it has stock above zero; a missing stock
  // counts as none, and so does a missing variant.
  test.each<[string, TuvoProduct['variationList'], Record<string, string[]>]>([
    ['all variants of an option at stock 0', [{ Colour: 'Red', stock: 0 }, { Colour: 'Blue', stock: 2 }], { Colour: ['Red'] }],
    ['variants without a stock', [{ Colour: 'Red' }, { Colour: 'Blue', stock: 1 }], { Colour: ['Red'] }],
    ['an option no variant carries', [{ Colour: 'Blue', stock: 1 }], { Colour: ['Red'] }],
    ['an empty variant list', [], { Colour: ['Red', 'Blue'] }],
  ])('%s', (_case, variationList, expected) => {
    expect(getListDisabledOptions({ productId: 1, variation: [{ name: 'Colour', options: ['Red', 'Blue'] }], variationList })).toEqual(
      expected,
    );
  });

  test('a disabled option cannot be pressed', () => {
    // Without the Black variants only Red S (stock 7) and Red M (stock 0) remain. Black then has
    // no variant, and the only one for M is sold out, so both are off.
    const product = { ...tote, variationList: tote.variationList!.filter((variant) => variant.Colour !== 'Black') };
    open(product);
    expect(isOff('variant-option-Colour-Black')).toBe(true);
    expect(isOff('variant-option-Size-M')).toBe(true);
  });
});

describe('the quantity bounds', () => {
  // The limit is the smaller of stock and cap, but a cap of 0 means no cap: 7 and 3 give 3, 7 and
  // 0 give 7. Without a variant there is no limit to report.
  test.each([
    ['stock 7, cap 3', { stock: 7, unitCapped: 3 }, 3],
    ['stock 7, cap 0', { stock: 7, unitCapped: 0 }, 7],
    ['stock 7, no cap', { stock: 7 }, 7],
    ['stock 4, cap 10', { stock: 4, unitCapped: 10 }, 4],
    ['no variant', null, undefined],
  ])('%s', (_case, variant, max) => {
    expect(getMaxQuantityFromVariant(variant)).toBe(max);
  });

  // The quantity starts at 1, so two presses reach Red S's cap of 3.
  test('the plus button stops at the cap and each step reaches the selected variant', () => {
    const { seen } = open();
    pick('Colour', 'Red');
    pick('Size', 'S');
    plus();
    plus();
    expect(plusIsOff()).toBe(true);
    expect(seen.variant).toMatchObject({ Colour: 'Red', Size: 'S', Quantity: 3 });
  });
});

test('the first of two matching variants wins, and any press brings the quantity back to 1', () => {
  // A copy of Black S priced 1 goes in front of the list, ahead of the real one at 21, so the
  // price tells which of the two was found.
  const product = { ...tote, variationList: [{ ...tote.variationList![2], price: 1 }, ...tote.variationList!] };
  const { seen } = open(product);
  pick('Colour', 'Black');
  pick('Size', 'S');
  expect(seen.variant).toMatchObject({ price: 1, Quantity: 1 });
  plus();
  plus();
  expect(screen.getByText('3')).toBeTruthy();
  // Pressing the option already chosen still makes a new choice object, which is what triggers the
  // reset.
  pick('Size', 'S');
  expect(screen.getByText('1')).toBeTruthy();
  expect(seen.variant?.Quantity).toBe(1);
});

// Until both groups are chosen there is no variant, so the product's lowest price of 17.90 shows.
// Black S then brings its own 20.00 and 21.00.
test('two groups: after one choice the buttons are off and the lowest prices show; after both, the variant times 1', () => {
  open(tote, true);
  pick('Colour', 'Black');
  expect(plusIsOff()).toBe(true);
  expect(isOff('variant-action')).toBe(true);
  expect(screen.getByText('17.90')).toBeTruthy();
  pick('Size', 'S');
  expect(plusIsOff()).toBe(false);
  expect(isOff('variant-action')).toBe(false);
  expect(screen.getByText('20.00')).toBeTruthy();
  expect(screen.getByText('21.00')).toBeTruthy();
});

// Red S at quantity 3 gives 3 × 17.9 = 53.70 for members and 3 × 19.9 = 59.70 as the original
// price.
test('a member sees three times each price, exactly', () => {
  open(tote, true);
  pick('Colour', 'Red');
  pick('Size', 'S');
  plus();
  plus();
  expect(screen.getByText('53.70')).toBeTruthy();
  expect(screen.getByText('59.70')).toBeTruthy();
});

// Plus is off because the limit of 0 lies below the quantity of 1. The action depends on a
// complete choice with a variant found, not on stock.
test('a stock-0 combination stays at 1 with plus off, and the action button is on', () => {
  const { seen } = open();
  pick('Colour', 'Red');
  pick('Size', 'M');
  expect(seen.variant).toMatchObject({ stock: 0, Quantity: 1 });
  expect(plusIsOff()).toBe(true);
  expect(isOff('variant-action')).toBe(false);
});

// Black M is left out of the list. Red M gets a stock of 2 so that the M button stays enabled; at
// stock 0 it would be disabled and the last press would do nothing.
test('a complete choice that matches no variant clears the one found before, and the action waits for one', () => {
  const [redS, redM, blackS] = tote.variationList!;
  const product = { ...tote, variationList: [redS, { ...redM, stock: 2 }, blackS] };
  const { seen } = open(product);
  pick('Colour', 'Black');
  pick('Size', 'S');
  expect(seen.variant).not.toBeNull();
  pick('Size', 'M');
  expect(seen.variant).toBeNull();
  expect(isOff('variant-action')).toBe(true);
});

// With no groups to choose from, the empty choice is already complete, so the variant is found on
// mount without a press.
test('a product without option groups has its variant at the first opening', () => {
  const card: TuvoProduct = { productId: 52, variation: [], variationList: [{ stock: 20, price: 5, zeloPrice: 4.5 }] };
  const onAction = jest.fn();
  const { seen } = open(card, false, { onAction, actionType: 'add-to-cart' });
  expect(seen.variant).toMatchObject({ price: 5, Quantity: 1 });
  expect(screen.getByText('Add to Cart')).toBeTruthy();
  fireEvent.press(screen.getByTestId('variant-action'));
  expect(onAction).toHaveBeenCalledTimes(1);
});

// What is absent here is the `variation` field, although a variant with stock exists. An empty
// `variation` array, by contrast, counts as having nothing left to choose.
test('a product without a variation list never enables the action button', () => {
  open({ productId: 9, variationList: [{ stock: 3 }] });
  expect(screen.getByText('Check Out')).toBeTruthy();
  expect(isOff('variant-action')).toBe(true);
});

// Overwriting an existing key keeps its place in the object, so changing Size from S to M leaves
// it on the first line, even though the product lists Colour first.
test('the chosen lines follow the order the groups were first chosen', () => {
  open();
  pick('Size', 'S');
  pick('Colour', 'Black');
  pick('Size', 'M');
  expect(screen.getAllByTestId('variant-chosen-line').map((line) => line.props.children)).toEqual([
    'Size : M',
    'Colour : Black',
  ]);
});

// Black S allows up to 7, so three presses really reach 4 before the tap. The harness keeps the
// sheet visible, which lets the reset number be read afterwards.
test('a backdrop tap resets the quantity to 1 and calls the close handler', () => {
  const onClose = jest.fn();
  open(tote, false, { onClose });
  pick('Colour', 'Black');
  pick('Size', 'S');
  plus();
  plus();
  plus();
  fireEvent.press(screen.getByTestId('variant-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('1')).toBeTruthy();
});

test('the information button closes the sheet at once and opens the membership dialog 500 ms later', () => {
  // Fake timers must be in place before the press, or the delay would be scheduled on the real
  // clock. One millisecond short of the delay the dialog is still closed.
  jest.useFakeTimers();
  try {
    const onClose = jest.fn();
    const { store } = open(tote, false, { onClose });
    fireEvent.press(screen.getByTestId('member-price-info'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SUBSCRIPTION_INFO_DELAY_MS - 1));
    expect(store.getState().subscriptionInfoModal.isShowSubscriptionInfoModal).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().subscriptionInfoModal.isShowSubscriptionInfoModal).toBe(true);
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
