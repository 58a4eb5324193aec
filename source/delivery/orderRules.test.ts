/*
 * Checks the delivery rules as plain functions, with no screen rendered and no request sent. The
 * rules run from checkout totals and checks through the address form and tracking to the finished
 * order and the merged list of active orders. Most are tables of input and expected result, in
 * which the rows with empty, null, text or exact-limit values fix the edge of a rule.
 */
import { addressBodyOf, checkoutAddressForm, postCodeAndCity } from './addressForm';
import { afterDiscountTotal, cartAmounts, chargePoint, checkoutBlock, deliveryToText, storePairOf } from './checkoutRules';
import { mergeActiveOrders } from './hooks/useActiveOrders';
import { deliveryFeeText, ratingParamsOf } from './screens/OrderHistoryDetails';
import { hasPromoAmount, stepTime, trackingAnimationKey } from './trackingRules';

describe('checkout amounts', () => {
  // The columns are subtotal, delivery charge and total after discount. A null charge adds nothing
  // and a null last value means no discount, while 0 there is a real result: 20 + 5 with 0 left is
  // a discount of 25.
  test.each([
    ['3 × 10.10 and RM 5', 30.3, 5, null, { total: 35.3, limitAmount: 35.3, discount: 0 }],
    ['no charge yet', 30.3, null, null, { total: 30.3, limitAmount: 30.3, discount: 0 }],
    ['a promo', 230, 0, 190, { total: 230, limitAmount: 190, discount: 40 }],
    ['a coupon above the total', 20, 5, 0, { total: 25, limitAmount: 0, discount: 25 }],
  ])('%s', (_case, subTotal, charge, afterDiscount, expected) => {
    expect(cartAmounts(subTotal, charge, afterDiscount)).toEqual(expected);
  });

  // `toBe` compares exactly, and in plain floating point 0.3 - 0.1 is 0.19999999999999998, so the
  // result has to be rounded to cents. A coupon may come as text, and one above the total leaves
  // 0, not a negative amount.
  test.each([
    [35.3, 10, 25.3],
    [35.3, '500', 0],
    [35.3, 35.3, 0],
    [0.3, 0.1, 0.2],
  ])('%p less a coupon of %p leaves %p', (total, coupon, rest) => {
    expect(afterDiscountTotal(total, coupon)).toBe(rest);
  });
});

describe('checkout checks, in order', () => {
  // Passes every check as it stands, so a block in a row below comes from the fields that row
  // changes.
  const BASE = {
    primaryAddress: { id: 31 },
    hasPaymentMethod: true,
    promoText: '',
    promoApplied: false,
    userType: 'normal',
    userStatus: '',
    limitAmount: 50,
    minOrderPrice: '15.00',
  };
  // Rows with two problems fix the order of the checks: a missing address wins over a missing
  // method, and a missing method over a code not applied. The limit itself is allowed, so 200
  // passes and 200.01 does not.
  test.each([
    ['everything in order', {}, null],
    ['no primary address (before anything else)', { primaryAddress: {}, hasPaymentMethod: false }, 'noAddress'],
    ['no method', { hasPaymentMethod: false, promoText: 'X' }, 'noMethod'],
    ['a code never applied', { promoText: 'ZELO10' }, 'promoNotApplied'],
    ['an applied code', { promoText: 'ZELO10', promoApplied: true }, null],
    ['a normal customer at exactly 200.00', { limitAmount: 200 }, null],
    ['a normal customer at 200.01', { limitAmount: 200.01 }, 'upgradeOffer'],
    ['a pending upgrade at 200.01', { limitAmount: 200.01, userStatus: 'Pending' }, 'upgradePending'],
    ['a premium customer at 900', { limitAmount: 900, userType: 'premium' }, null],
    ['below the minimum', { limitAmount: 14.99 }, 'belowMinimum'],
    ['a store without a minimum', { limitAmount: 1, minOrderPrice: undefined }, null],
  ])('%s', (_case, change, kind) => {
    expect(checkoutBlock({ ...BASE, ...change })?.kind ?? null).toBe(kind);
  });
});

describe('where the charge is asked and what the cart names', () => {
  // The address's own coordinates come first and stay text; the device's fix and the default point
  // follow as numbers.
  test.each([
    ['the primary address', { lat: '3.1466', long: '101.7101' }, { latitude: 3.2, longitude: 101.8 }, { lat: '3.1466', long: '101.7101' }],
    ['the fix where the address has none', { id: 1 }, { latitude: 3.2, longitude: 101.8 }, { lat: 3.2, long: 101.8 }],
    ['the default point without a fix', {}, null, { lat: 3.1342, long: 101.6861 }],
  ])('%s', (_case, primary, fix, point) => {
    expect(chargePoint(primary, fix)).toEqual(point);
  });

  test.each([
    [{}, 'Jalan Ampang, 50450 Kuala Lumpur', 'Jalan Ampang, 50450 Kuala Lumpur'],
    [{ address: 'Jalan Bukit Bintang', unit_floor: '12-3' }, null, 'Jalan Bukit Bintang, unit/floor : 12-3'],
  ])('delivery to %p', (primary, currAddress, text) => {
    expect(deliveryToText(primary, currAddress)).toBe(text);
  });

  // A record with a `store_id` is a branch of that store, so id 421 with store 42 gives branch
  // 421. Without one, or with null, the id is the store's own and the branch is an empty text.
  test.each([
    [{ id: 41 }, { store_id: 41, branch_id: '' }],
    [{ id: 421, store_id: 42 }, { store_id: 42, branch_id: 421 }],
    [{ id: 41, store_id: null }, { store_id: 41, branch_id: '' }],
  ])('store pair of %p', (details, pair) => {
    expect(storePairOf(details)).toEqual(pair);
  });
});

describe('the checkout address form', () => {
  // Only five digits standing alone count as a post code: "123456" has six and "A50470" has a
  // letter in front. The city is the text from the code to the next comma, so without a code the
  // city stays empty too.
  test.each([
    ['Jalan Stesen Sentral, 50470 Kuala Lumpur, Wilayah Persekutuan', '50470', 'Kuala Lumpur'],
    ['Lot 123456, Jalan 5, 47301 Petaling Jaya, Selangor', '47301', 'Petaling Jaya'],
    ['No. 7, Lorong Haji Taib 4, Chow Kit', '', ''],
    ['Unit A50470, Jalan X', '', ''],
    ['', '', ''],
  ])('%p gives post code %p and city %p', (text, postCode, city) => {
    expect(postCodeAndCity(text)).toEqual({ postCode, city });
  });

  test('the whole text is the address; nothing is filled without one', () => {
    expect(checkoutAddressForm('Jalan X, 50000 Kuala Lumpur')).toMatchObject({ address: 'Jalan X, 50000 Kuala Lumpur', postCode: '50000' });
    expect(checkoutAddressForm(null)).toEqual({ name: '', address: '', unitFloor: '', city: '', postCode: '' });
  });

  test('the body sends the coordinates as text', () => {
    const values = { name: 'Gym', address: 'Jalan X', unitFloor: '2', city: 'KL', postCode: '50000' };
    expect(addressBodyOf(values, 3.15, 101.7)).toEqual({
      name: 'Gym',
      address: 'Jalan X',
      city: 'KL',
      lat: '3.15',
      long: '101.7',
      postcode: '50000',
      unit_floor: '2',
    });
  });
});

describe('tracking', () => {
  // The last three rows have no animation of their own, or no status at all, and fall back to the
  // first one.
  test.each([
    ['order_placed', 'ORDER'],
    ['order_approved', 'ACCEPTED'],
    ['dispatcher_assigned', 'ASSIGNED'],
    ['order_ready', 'PICKED_UP'],
    ['on_delivery', 'ON_DELIVERY'],
    ['order_completed', 'DELIVERED'],
    ['order_processed', 'ORDER'],
    ['order_cancelled', 'ORDER'],
    [undefined, 'ORDER'],
  ])('%p plays %p', (status, key) => {
    expect(trackingAnimationKey(status)).toBe(key);
  });

  test.each([
    ['2025-05-01 09:05:00', '09:05'],
    ['2025-05-01 21:40:00', '21:40'],
    [null, '--:--'],
    ['soon', '--:--'],
  ])('a step at %p shows %p', (time, shown) => {
    expect(stepTime(time)).toBe(shown);
  });

  // The text "0.00" is truthy in JavaScript, so the amount has to be read as a number before it
  // decides on the row.
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['0.00', false],
    ['2.00', true],
    [1.6, true],
  ])('a promo amount of %p has a discount row: %p', (amount, shown) => {
    expect(hasPromoAmount(amount)).toBe(shown);
  });
});

describe('the finished order', () => {
  // The fee is shown as it came, without padding: the number 4.5 gives "RM 4.5", while the text
  // "5.00" keeps its decimals.
  test.each([
    ['0.00', 'FREE'],
    [0, 'FREE'],
    [undefined, 'FREE'],
    ['5.00', 'RM 5.00'],
    [4.5, 'RM 4.5'],
  ])('a fee of %p shows %p', (fee, text) => {
    expect(deliveryFeeText(fee)).toBe(text);
  });

  test('the rating goes without a driver when no rider was assigned', () => {
    expect(ratingParamsOf({ is_able_to_review_store: true, is_able_to_review_dispatch: false, delivery_dispatch: null, store_id: 43, branch_id: null })).toEqual({
      details: { is_able_to_review_store: true, is_able_to_review_dispatch: false, store_id: 43, branch_id: null },
    });
    // With a rider assigned, the driver's id is taken from the `id` inside `delivery_dispatch`.
    expect(ratingParamsOf({ delivery_dispatch: { id: 88 }, store_id: 42, branch_id: 421 }).details).toMatchObject({ driver_id: 88 });
  });
});

// The two kinds name and write their time differently, `order_place_at` with a space and
// `createdAt` with a "T". The merge gives a delivery order a `createdAt` copied from its own
// field.
test('the merged list puts a marketplace order of 11:30 between delivery orders of 12:00 and 11:00', () => {
  const merged = mergeActiveOrders(
    [
      { id: 1, order_place_at: '2025-05-01 11:00:00' },
      { id: 2, order_place_at: '2025-05-01 12:00:00' },
    ],
    [{ orderId: 'T1', createdAt: '2025-05-01T11:30:00' }],
  );
  expect(merged.map((entry) => ('orderId' in entry ? entry.orderId : entry.id))).toEqual([2, 'T1', 1]);
  expect(merged.map((entry) => entry.zeloPlatformType)).toEqual(['ZeloFood', 'Tuvo', 'ZeloFood']);
  expect(merged[0]).toMatchObject({ createdAt: '2025-05-01 12:00:00' });
});
