/*
 * Tests the variant sheet of the reward product page: which options can be chosen, what price
 * shows, when check-out opens and what it passes on. openProduct loads a product and opens the
 * sheet; choose, price and isOff then work inside that sheet. Tests that need unusual stock edit
 * the sandbox's product first, because the page loads its data on opening. The last test covers a
 * product that cannot be loaded at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { atRest } from '../../core/testing/sandboxReplies';
import {
  alertsShown,
  currentParams,
  focusedPath,
  openRewardScreen,
  pressAlertButton,
  sandboxState,
  setUpRewardScreens,
} from '../testing/rewardsHarness';

const suite = setUpRewardScreens(['RewardProductDetails'], ['RewardCheckout']);

/**
 * Looked up afresh on each call, and it throws if the sheet is not there. Searching within it
 * keeps the same text elsewhere on the page from matching.
 */
const sheet = () => within(screen.getByTestId('reward-variant-sheet'));
const isOff = (testID: string) => sheet().getByTestId(testID).props.accessibilityState?.disabled === true;
const price = () => sheet().getByTestId('reward-variant-price').props.children;

async function openProduct(productId: number) {
  await openRewardScreen(suite, 'RewardProductDetails', { productId, transactionType: 'NORMAL' });
  // '- AB' is what the price reads before the product has arrived; redeeming earlier would open
  // the sheet without its data.
  await waitFor(() => expect(screen.getByTestId('reward-product-price').props.children).not.toBe('- AB'));
  fireEvent.press(screen.getByTestId('reward-redeem'));
}

const choose = (group: string, option: string) => fireEvent.press(sheet().getByTestId(`reward-option-${group}-${option}`));

type CheckoutParams = { checkoutDetails: { selectedVariant: Record<string, unknown>; selectedCategories: object } };

test('the sold-out colour is off; a full choice prices its variant and checks out with plain numbers', async () => {
  await openProduct(9101);
  expect(screen.getByTestId('reward-banner-counter').props.children).toBe('1/4');
  expect(isOff('reward-option-Colour-Red')).toBe(true);
  expect(price()).toBe('25 AB');
  choose('Colour', 'Blue');
  // Colour alone is not enough: with Size still open no variant is settled, so the button stays
  // off.
  expect(isOff('reward-variant-action')).toBe(true);
  choose('Size', 'M');
  expect(price()).toBe('27.5 AB');
  expect(sheet().getByText('Colour : Blue')).toBeTruthy();
  fireEvent.press(sheet().getByTestId('stepper-plus'));
  // Two pieces at 27.5 show as 55, but the checkout below receives the price of one piece, 27.5,
  // with Quantity 2.
  expect(price()).toBe('55 AB');
  fireEvent.press(sheet().getByTestId('reward-variant-action'));

  await waitFor(() => expect(focusedPath(suite).at(-1)).toBe('RewardCheckout'));
  const { checkoutDetails } = currentParams<CheckoutParams>(suite);
  expect(checkoutDetails.selectedVariant).toMatchObject({ Colour: 'Blue', Size: 'M', price: 27.5, Quantity: 2 });
  expect(checkoutDetails.selectedCategories).toEqual({ Colour: 'Blue', Size: 'M' });
  expect(typeof checkoutDetails.selectedVariant.price).toBe('number');
  await atRest(suite);
});

test('0.1 AB three times reads 0.3 AB', async () => {
  await openProduct(9102);
  // The count starts at 1, so two presses of plus make three pieces.
  choose('Colour', 'Black');
  fireEvent.press(sheet().getByTestId('stepper-plus'));
  fireEvent.press(sheet().getByTestId('stepper-plus'));
  expect(price()).toBe('0.3 AB');
});

test('a choice no variant has selects none: "Check Out" stays off', async () => {
  // Blue in M is removed altogether, while Red in M gets stock 3 so that size M can still be
  // chosen. That makes it possible to pick a pair for which no variant exists.
  const tee = sandboxState(suite).tuvo.products.find((product) => product.productId === 9101)!;
  tee.variationList = tee.variationList
    .filter((variant) => !(variant.Colour === 'Blue' && variant.Size === 'M'))
    .map((variant) => (variant.Colour === 'Red' && variant.Size === 'M' ? { ...variant, stock: 3 } : variant));
  await openProduct(9101);
  choose('Colour', 'Blue');
  // Blue in S is a real variant, so check-out opens first; this shows that switching to M drops
  // the earlier selection.
  choose('Size', 'S');
  expect(isOff('reward-variant-action')).toBe(false);
  choose('Size', 'M');
  expect(isOff('reward-variant-action')).toBe(true);
  // The price is no longer the earlier variant's.
  expect(price()).toBe('25 AB');
  expect(sheet().getByText('Size : M')).toBeTruthy();
});

test('a sold-out pair of choosable options keeps "Check Out" and plus off', async () => {
  const tee = sandboxState(suite).tuvo.products.find((product) => product.productId === 9101)!;
  // Here Blue in M does exist, but with stock 0. Red in M keeps size M choosable, so the block
  // comes from the chosen pair and not from either option.
  tee.variationList = tee.variationList.map((variant) =>
    variant.Colour === 'Red' && variant.Size === 'M' ? { ...variant, stock: 3 } : variant.Size === 'M' ? { ...variant, stock: 0 } : variant,
  );
  await openProduct(9101);
  choose('Colour', 'Blue');
  choose('Size', 'M');
  expect(isOff('reward-variant-action')).toBe(true);
  expect(sheet().getByTestId('stepper-plus').props.accessibilityState?.disabled).toBe(true);
});

test('a product without options is ready to check out', async () => {
  await openProduct(9103);
  expect(isOff('reward-variant-action')).toBe(false);
  // The third decimal is kept in the price shown, not rounded to 0.13.
  expect(price()).toBe('0.125 AB');
});

test('closing the sheet clears the choices', async () => {
  await openProduct(9101);
  choose('Colour', 'Blue');
  fireEvent.press(screen.getByTestId('reward-variant-backdrop'));
  // The sheet has to be open again before it can be searched, and the same page is still mounted,
  // so choices left over would show.
  fireEvent.press(screen.getByTestId('reward-redeem'));
  expect(sheet().queryByText('Colour : Blue')).toBeNull();
});

test('a product no longer sold alerts and goes back', async () => {
  // Opened without openProduct, whose wait is for a price to appear.
  await openRewardScreen(suite, 'RewardProductDetails', { productId: 404404 });
  await waitFor(() => expect(alertsShown()).toEqual([['Product Not Available', 'This product is no longer available']]));
  pressAlertButton('Ok');
  await waitFor(() => expect(focusedPath(suite)).toEqual(['Feature']));
});
