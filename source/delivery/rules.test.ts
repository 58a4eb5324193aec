/*
 * Pins down the delivery rules that work without a screen: the radius check, address texts, the
 * choice of delivery point, cart totals, merging of cart lines and the checkout body. Most groups
 * are tables whose rows hold the input and the expected result. Two small builders, addOn and
 * line, supply complete cart data, so a row states just what matters to it.
 */
import { computeDestinationPoint } from 'geolib';

import { checkIsPointWithRadius, constructFullAddress } from './addressHelpers';
import {
  addToCartPayload,
  constructCheckoutOrderBody,
  isSameAddOnChoice,
  totalCartItemPrice,
  type FwCartLine,
  type FwSelectedAddOn,
} from './cartRules';
import { currentAddressText, DEFAULT_POINT_ADDRESS, deliveryAddressLine, deliveryPointOf } from './deliveryPoint';
import { getRebateToppingRateDescription } from './rebateTopping';

/**
 * Centre for the radius cases. One row repeats these numbers as text, since coordinates may arrive
 * as strings.
 */
const STORE = { latitude: 3.1466, longitude: 101.7101 };
// geolib's own default radius would put a "15 000 m" point at 15 017 m.
const away = (metres: number, bearing = 90) => computeDestinationPoint(STORE, metres, bearing, 6378137);

// The limit is inclusive: a point at exactly 15 km is inside. A missing, empty or non-numeric
// coordinate gives false instead of throwing or counting as 0.
describe('checkIsPointWithRadius', () => {
  test.each([
    ['14.8 km', away(14800), true],
    ['15.2 km', away(15200), false],
    ['exactly 15 km', away(15000, 0), true],
    ['the store itself', STORE, true],
    ['coordinates as text', { latitude: '3.1466', longitude: '101.7101' }, true],
    ['no point', undefined, false],
    ['null latitude', { latitude: null, longitude: 101.7 }, false],
    ['empty text', { latitude: '', longitude: '' }, false],
    ['no number', { latitude: 'abc', longitude: 101.7 }, false],
  ])('%s', (_case, point, expected) => {
    expect(checkIsPointWithRadius(point, STORE, 15000)).toBe(expected);
    // The answer does not depend on which place is the centre.
    expect(checkIsPointWithRadius(STORE, point, 15000)).toBe(expected);
  });
});

// The five parts are joined even when empty, so a missing address still gives four separators, and
// a missing unit leaves a leading comma.
test.each([
  [{ Unit: '', streetName: 'Jalan 1', district: 'Bangsar', city: 'KL', postalCode: '59000' }, ', Jalan 1, Bangsar, KL, 59000'],
  [{ Unit: '3A', streetName: 'Jalan 1', district: '', city: 'KL', postalCode: '59000' }, '3A, Jalan 1, , KL, 59000'],
  [undefined, ', , , , '],
])('constructFullAddress %#', (address, expected) => {
  expect(constructFullAddress(address)).toBe(expected);
});

describe('the delivery point', () => {
  // Values keep the type they came with: a primary address yields its coordinates as text, a fix
  // yields numbers. Code that uses the point must accept both.
  test.each([
    ['nothing known: the default place', {}, null, { latitude: 3.1342, longitude: 101.6861 }],
    ['a fix without a primary address', {}, { latitude: 3.2, longitude: 101.5 }, { latitude: 3.2, longitude: 101.5 }],
    [
      'a primary address wins over the fix',
      { id: 31, lat: '3.1466', long: '101.7101' },
      { latitude: 3.2, longitude: 101.5 },
      { latitude: '3.1466', longitude: '101.7101' },
    ],
  ])('%s', (_case, primary, coordinate, expected) => {
    expect(deliveryPointOf(primary, coordinate)).toEqual(expected);
  });
});

describe('the "Deliver To" line', () => {
  const HOME = { id: 31, address: 'Jalan Bukit Bintang, Kuala Lumpur', lat: '3.1466', long: '101.7101' };
  const FIX = { latitude: 3.2, longitude: 101.5 };
  // The default address is shown just when there is neither a primary address nor a usable fix.
  // Once a position exists but has no name, the line stays empty.
  test.each([
    ['the primary address over the named fix', HOME, 'Jalan Ampang', FIX, HOME.address],
    ['the named fix for delivery to the current location', {}, 'Jalan Ampang', FIX, 'Jalan Ampang'],
    ['the named fix when the primary address has no text', { id: 32, lat: '3.1', long: '101.6' }, 'Jalan Ampang', null, 'Jalan Ampang'],
    ['the default point with neither a primary address nor a fix', {}, null, null, DEFAULT_POINT_ADDRESS],
    ['the default point while the fix has no latitude', {}, '', { latitude: null, longitude: 101.5 }, DEFAULT_POINT_ADDRESS],
    ['nothing while a fix is not yet named, rather than the wrong place', {}, null, FIX, ''],
    ['nothing for a primary address without text or a named fix', { id: 32, lat: '3.1', long: '101.6' }, null, null, ''],
  ])('shows %s', (_case, primary, currAddress, coordinate, expected) => {
    // The result of one function feeds the other, so each row checks the pair as a screen would
    // combine them.
    expect(deliveryAddressLine(primary, currentAddressText(primary, currAddress, coordinate))).toBe(expected);
  });
});

describe('getRebateToppingRateDescription', () => {
  // The type is matched with its exact case, so 'topping' gives nothing. The rate is not
  // reformatted: '5.00' keeps its zeros.
  test.each([
    ['Rebate', 5, 10, 'Rebate 5%'],
    ['Rebate', '5.00', null, 'Rebate 5.00%'],
    ['Rebate', '', 10, ''],
    ['Topping', null, 12.5, 'Topping 12.5%'],
    ['Topping', null, 0, ''],
    ['Topping', null, undefined, ''],
    ['topping', null, 10, ''],
    [null, 5, 10, ''],
    ['Rebate', '0', null, 'Rebate 0%'],
  ])('%s / %p / %p', (transactionType, rebate, zvRate, expected) => {
    expect(getRebateToppingRateDescription({ transactionType, rebate, zvRate })).toBe(expected);
  });
});

/**
 * qty is the count for the whole cart line, not per portion, so a line of 2 portions carries
 * add-ons with qty 2.
 */
const addOn = (group: number, id: number, price: string, zelo: string | null, qty = 1): FwSelectedAddOn => ({
  add_on_category_id: group,
  add_on_id: id,
  name: `add-on ${id}`,
  price,
  zelo_price: zelo,
  qty,
});

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default as well.
 * The row with a missing price depends on that.
 */
const line = (overrides: Partial<FwCartLine>): FwCartLine => ({
  id: 4101,
  name: 'Nasi Lemak',
  sell_price: '12.90',
  zelo_price: '11.50',
  itemQuantity: 1,
  itemAddOn: {},
  cartId: 0,
  ...overrides,
});

describe('totalCartItemPrice', () => {
  // In the second row 2 × 12.90 + 2 × 1.00 + 2 × 0.50 = 28.80; multiplying the add-ons by
  // itemQuantity again would give 31.80. Without a member price, 3.50 + 1.50 = 5 goes into both
  // totals.
  test.each([
    ['sums exactly: 3 × 10.10', [line({ sell_price: 10.1, zelo_price: '9.10', itemQuantity: 3 })], 30.3, 27.3],
    [
      'add-ons count once per portion',
      [line({ itemQuantity: 2, itemAddOn: { 1: [addOn(1, 11, '1.00', '0.80', 2), addOn(1, 12, '0.50', '0.40', 2)] } })],
      28.8,
      25.4,
    ],
    [
      'no member price counts at the normal price',
      [line({ sell_price: '3.50', zelo_price: null, itemAddOn: { 2: [addOn(2, 23, '1.50', null)] } })],
      5,
      5,
    ],
    ['a missing price or quantity counts as 0', [line({ sell_price: undefined, zelo_price: undefined, itemQuantity: Number.NaN })], 0, 0],
  ])('%s', (_case, lines, normal, member) => {
    // toEqual compares the numbers exactly, so a floating-point remainder in a total would fail
    // here.
    expect(totalCartItemPrice(lines)).toEqual({ totalItemPrice: normal, totalItemZeloPrice: member });
  });
});

describe('the merge rule', () => {
  // The cart holds one line with add-ons from two groups, against which each new selection is
  // compared.
  const lines = [
    line({ cartId: 4, itemAddOn: { 1: [addOn(1, 11, '0', '0')], 2: [addOn(2, 21, '1', '1'), addOn(2, 22, '5', '4')] } }),
  ];

  // Order inside a group is irrelevant, but the set of add-ons must match fully: one fewer or a
  // different id means a separate line.
  test.each([
    ['same add-ons in another order', { 1: [addOn(1, 11, '0', '0')], 2: [addOn(2, 22, '5', '4'), addOn(2, 21, '1', '1')] }, true],
    ['one add-on fewer', { 1: [addOn(1, 11, '0', '0')], 2: [addOn(2, 21, '1', '1')] }, false],
    ['another group', { 1: [addOn(1, 12, '0', '0')], 2: [addOn(2, 21, '1', '1'), addOn(2, 22, '5', '4')] }, false],
  ])('%s', (_case, selection, merges) => {
    expect(isSameAddOnChoice(lines[0].itemAddOn, selection)).toBe(merges);
    const payload = addToCartPayload({ item: line({}), itemQuantity: 3, selection, lines, isSameStore: true });
    // The presence of the key is tested, not its value, because 0 is also a possible cartId, as in
    // the default of line.
    expect('cartId' in payload).toBe(merges);
  });

  test('the same dish at another branch makes a new line', () => {
    const payload = addToCartPayload({
      item: line({}),
      itemQuantity: 2,
      selection: lines[0].itemAddOn,
      lines,
      isSameStore: false,
    });
    expect(payload).toMatchObject({ itemQuantity: 2, details: { id: 4101 } });
    // The selection comes in with qty 1 for each of its three add-ons. A new line of 2 portions
    // scales them, hence three times 2.
    expect(Object.values((payload as { itemAddOn: Record<string, FwSelectedAddOn[]> }).itemAddOn).flat().map((a) => a.qty)).toEqual([2, 2, 2]);
  });
});

describe('constructCheckoutOrderBody', () => {
  // Only the unit varies between the tests. Groups 10 and 2 are listed in that order on purpose of
  // the check: sorting them as text would put 10 first, while the body must have 2 first.
  const body = (unit_floor: string) =>
    constructCheckoutOrderBody({
      listItems: [
        line({ id: 7, itemQuantity: 2, itemAddOn: { 10: [addOn(10, 5, '1', '1', 2)], 2: [addOn(2, 9, '1', '1', 2)] } }),
        line({ id: 8, cartId: 1 }),
      ],
      storeId: 421,
      address: { id: 31, address: 'Jalan Bukit Bintang', unit_floor, lat: '3.1466', long: '101.7101' },
      paymentMode: 1,
      promoId: undefined,
      remark: '',
      subTotal: '30.30',
      totalAmount: '35.30',
    });

  test('add-ons run by group id, a line without add-ons sends an empty list', () => {
    // toEqual treats an undefined property like an absent one but not like null, so the missing
    // promoId must really become null. The empty remark stays an empty text.
    expect(body('12-3')).toEqual({
      store_id: 421,
      order_type: 'immediately',
      payment_mode: 1,
      order_details: [
        {
          item_id: 7,
          add_ons: [
            { add_on_category_id: 2, add_on_id: 9, qty: 2 },
            { add_on_category_id: 10, add_on_id: 5, qty: 2 },
          ],
          qty: 2,
        },
        { item_id: 8, add_ons: [], qty: 1 },
      ],
      lat: '3.1466',
      long: '101.7101',
      location: 'Jalan Bukit Bintang, unit/floor: 12-3',
      note: '',
      promo_code_id: null,
      sub_total: '30.30',
      total_amount: '35.30',
    });
  });

  test('an address without a unit gives the address alone', () => {
    // With an empty unit the whole ", unit/floor: " suffix goes, not just its value.
    expect(body('').location).toBe('Jalan Bukit Bintang');
  });
});
