/*
 * Checks the pure helpers of the shopping filters and category bar with plain values, so no store
 * or screen is needed. The price table covers each pairing of a lower step with a higher one, plus
 * the state before any filter is applied. The other cases cover the rating, the ship-from state,
 * absent filters and the category lists.
 */
import { categoriesOfType, getParamsFromAppliedFilters, INITIAL_APPLIED_FILTERS, ShopListCategories } from './shopping';

describe('the price parameters of the applied filters', () => {
  // Steps 1-2 expect `minPrice: 0`, which proves that zero is sent and not dropped as falsy. Pairs
  // ending at step 4 expect no `maxPrice` key.
  test.each([
    ['no Apply yet', INITIAL_APPLIED_FILTERS, {}],
    ['steps 1-2', { ...INITIAL_APPLIED_FILTERS, minPriceFilterIndex: 1, maxPriceFilterIndex: 2 }, { minPrice: 0, maxPrice: 50 }],
    ['steps 1-3', { ...INITIAL_APPLIED_FILTERS, minPriceFilterIndex: 1, maxPriceFilterIndex: 3 }, { minPrice: 0, maxPrice: 150 }],
    ['steps 1-4', { ...INITIAL_APPLIED_FILTERS, minPriceFilterIndex: 1, maxPriceFilterIndex: 4 }, { minPrice: 0 }],
    ['steps 2-3', { ...INITIAL_APPLIED_FILTERS, minPriceFilterIndex: 2, maxPriceFilterIndex: 3 }, { minPrice: 50, maxPrice: 150 }],
    ['steps 2-4', { ...INITIAL_APPLIED_FILTERS, minPriceFilterIndex: 2, maxPriceFilterIndex: 4 }, { minPrice: 50 }],
    ['steps 3-4', { ...INITIAL_APPLIED_FILTERS, minPriceFilterIndex: 3, maxPriceFilterIndex: 4 }, { minPrice: 150 }],
  ])('%s', (_case, filters, expected) => {
    expect(getParamsFromAppliedFilters({ filters })).toEqual(expected);
  });

  test('only the first state picked is sent, and a rating goes under its own name', () => {
    expect(getParamsFromAppliedFilters({ filters: { rating: 4, state: ['Sabah', 'Johor', 'Perak'] } })).toEqual({
      rating: 4,
      state: 'Sabah',
    });
  });

  test('no filters give no parameters', () => {
    expect(getParamsFromAppliedFilters({ filters: undefined })).toEqual({});
  });
});

test.each([
  ['Shop', 6, 'Grocer&Food'],
  ['Deals', 6, 'Helpora'],
  ['Travel', 0, undefined],
  [undefined, 0, undefined],
])('the category bar of %s', (type, count, first) => {
  expect(categoriesOfType(type)).toHaveLength(count);
  expect(categoriesOfType(type)[0]?.title).toBe(first);
  // `toBe` compares identity: the shared list itself comes back, not a copy.
  if (type === 'Shop') expect(categoriesOfType(type)).toBe(ShopListCategories);
});
