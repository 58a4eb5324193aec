/*
 * Checks the rules that lead from a product's variants to the amounts handed to payment. One
 * shared product drives the variant sheet cases: which options are disabled, which variant a set
 * of choices finds, how many may be taken and what price is shown. The checkout cases then feed
 * one variant's total into the payment amounts, with prices picked to show decimal arithmetic and
 * rounding.
 */
import type { TuvoProduct } from '../marketplace/storefront/types';
import {
  abText,
  calculateItemTotalPrice,
  findSelectedVariant,
  getListDisabledOptions,
  getMaxQuantityFromVariant,
  paymentAmounts,
  sheetPrice,
} from './redeemRules';

/**
 * Only Blue in S has stock, so Red and M are each sold out throughout. Blue in S also has the
 * lowest price, 25.
 */
const tee: TuvoProduct = {
  productId: 9101,
  lowestPrice: { price: 25 },
  variation: [
    { name: 'Colour', options: ['Red', 'Blue'] },
    { name: 'Size', options: ['S', 'M'] },
  ],
  variationList: [
    { Colour: 'Red', Size: 'S', stock: 0, price: 30 },
    { Colour: 'Red', Size: 'M', stock: 0, price: 30 },
    { Colour: 'Blue', Size: 'S', stock: 5, price: 25 },
    { Colour: 'Blue', Size: 'M', stock: 0, price: 27.5 },
  ],
};

describe('the variant sheet', () => {
  test('an option no variant with stock holds is disabled, whatever the other group', () => {
    // Red has stock 0 in both sizes and M has stock 0 in both colours, while Blue and S share the
    // variant with stock 5.
    expect(getListDisabledOptions(tee)).toEqual({ Colour: ['Red'], Size: ['M'] });
    // Each option has stock somewhere, so the sold-out pairs stay choosable.
    const mixed: TuvoProduct = {
      ...tee,
      variationList: [
        { Colour: 'Red', Size: 'S', stock: 0 },
        { Colour: 'Red', Size: 'M', stock: 3 },
        { Colour: 'Blue', Size: 'S', stock: 5 },
        { Colour: 'Blue', Size: 'M', stock: 0 },
      ],
    };
    expect(getListDisabledOptions(mixed)).toEqual({ Colour: [], Size: [] });
  });

  test.each([
    ['a full set of choices', { Colour: 'Blue', Size: 'S' }, { price: 25, Quantity: 1 }],
    ['a sold-out pair is found, at stock 0', { Colour: 'Blue', Size: 'M' }, { stock: 0, Quantity: 1 }],
    ['a set no variant holds selects none', { Colour: 'Green', Size: 'S' }, undefined],
  ])('%s', (_case, chosen, expected) => {
    const found = findSelectedVariant(tee, chosen);
    // `toMatchObject` needs an object to compare, so the case without a match is checked apart. It
    // compares just the listed fields, so a row can leave out the rest of the variant.
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });

  test('a product without option groups selects its first variant', () => {
    const bag: TuvoProduct = { productId: 1, variation: [], variationList: [{ stock: 8, price: 0.125 }, { stock: 1 }] };
    // With no choices every variant matches, so the first in the list wins, and a quantity of 1 is
    // added to it.
    expect(findSelectedVariant(bag, {})).toEqual({ stock: 8, price: 0.125, Quantity: 1 });
    expect(findSelectedVariant({ variationList: [] }, {})).toBeUndefined();
  });

  // A cap of 0 or a missing cap means no cap, so the stock decides. A cap of 3 over a stock of 1
  // still gives 1, and no variant gives 0.
  test.each([
    [{ stock: 10, unitCapped: 2 }, 2],
    [{ stock: 4, unitCapped: 0 }, 4],
    [{ stock: 4 }, 4],
    [{ stock: 1, unitCapped: 3 }, 1],
    [undefined, 0],
  ])('%j allows at most %i', (variant, most) => {
    expect(getMaxQuantityFromVariant(variant)).toBe(most);
  });

  test.each([
    [0.1, 3, '0.3 AB'],
    [12.5, 2, '25 AB'],
    [0.075, 3, '0.225 AB'],
  ])('a price of %s times %i reads "%s", exactly', (price, quantity, text) => {
    // The given variant's price counts here, not the product's lowest price. In binary floating
    // point 0.1 × 3 would read 0.30000000000000004.
    expect(abText(sheetPrice(tee, { price }, quantity))).toBe(text);
  });

  test('before a choice the sheet shows the lowest price', () => {
    expect(abText(sheetPrice(tee, undefined, 1))).toBe('25 AB');
  });
});

describe('checkout amounts', () => {
  // The last three columns are the unrounded total, its text to 3 decimals and the number rounded
  // to 2.
  test.each([
    ['a non-member pays the price', { price: 120, zeloPrice: 100, Quantity: 2 }, false, 240, '240.000', 240],
    ['a member pays the member price', { price: 120, zeloPrice: 100, Quantity: 2 }, true, 200, '200.000', 200],
    ['0.125 × 3 keeps 0.375 and rounds half up to 0.38', { price: 0.125, Quantity: 3 }, false, 0.375, '0.375', 0.38],
    ['0.075 × 3 is 0.225, rounded to 0.23', { price: 0.075, Quantity: 3 }, false, 0.225, '0.225', 0.23],
    ['0.1 × 3 is 0.3', { price: 0.1, Quantity: 3 }, false, 0.3, '0.300', 0.3],
  ])('%s', (_case, variant, isMember, total, subTotal, amountTotal) => {
    // The payment amounts are worked out from the unrounded total: 0.375 has to survive this step
    // to give both '0.375' and 0.38.
    const itemTotal = calculateItemTotalPrice(variant, isMember);
    expect(itemTotal).toBe(total);
    expect(paymentAmounts(itemTotal)).toEqual({ subTotal, amountTotal });
  });
});
