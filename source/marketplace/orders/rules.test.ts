/*
 * Pins the pure order rules with worked numbers: amounts and their rounding, the order body,
 * delivery dates, the cart's selection and the texts shown to the customer. The rules are called
 * directly with small literals, so nothing is rendered or requested. Cart groups are cast to their
 * type, which lets a case leave out the fields its rule does not read.
 */
import type { TuvoCartGroup } from '../storefront';
import {
  addWeekdays,
  buildSingleOrderBody,
  calculateItemSubTotal,
  caluclateMaxAbAllowedFromCartDetails,
  expectedDeliveryDate,
  getRefundReasonsList,
  isAllChosen,
  isStoreChosen,
  keepListedLines,
  orderDestination,
  paymentAmount,
  quoteBlock,
  subTotalText,
  sumShippingFees,
  toggleAll,
  toggleLine,
  toggleStore,
} from './rules';
import { DEMO_ADDRESS } from './testing/fixtures';

/**
 * The products can stay empty because the cap is worked out from the merchant's figures alone.
 */
const store = (zeloOption: string, zeloToppingPercentage: number | undefined, subTotalMerchantPrice: number) =>
  ({ merchant: { zeloOption, zeloToppingPercentage, subTotalMerchantPrice }, products: [] }) as TuvoCartGroup;

// In the two-store case, 10 % of 50.00 is 5.00 and 8 % of 12.34 is 0.9872, which rounds to 0.99,
// so the cap is 5.99. A percentage of 0 and a missing one take the same path: the store is
// skipped.
describe('AB cap of a cart order', () => {
  it.each([
    ['no Topping store', [store('Rebate', 10, 50)], 0],
    ['Topping 10 % of 50.00 and 8 % of 12.34', [store('Topping', 10, 50), store('Topping', 8, 12.34)], 5.99],
    ['a Rebate store adds nothing', [store('Topping', 10, 50), store('Rebate', 10, 80)], 5],
    ['a Topping store at 0 %', [store('Topping', 0, 50)], 0],
    ['a Topping store without a percentage', [store('Topping', undefined, 50)], 0],
    ['each store rounded half up on its own', [store('Topping', 10, 0.05), store('Topping', 10, 0.05)], 0.02],
  ])('%s', (_case, groups, cap) => {
    // The last case tells the two orders of rounding apart: 10 % of 0.05 is 0.005, so each store
    // gives 0.01 and the cap is 0.02, while rounding only the sum would give 0.01.
    expect(caluclateMaxAbAllowedFromCartDetails(groups)).toBe(cap);
  });
});

// A float holds 1.005 as slightly less than that, so Math.round(1.005 * 100) / 100 gives 1. The
// first case fails if the decimal helpers are replaced by such arithmetic. A total may also arrive
// as text.
describe('amounts handed to the payment screen', () => {
  it.each([
    [1.005, 1.01],
    [12.345, 12.35],
    [20.5, 20.5],
    ['24.50', 24.5],
  ])('pays %p as %p', (total, paid) => {
    expect(paymentAmount(total)).toBe(paid);
  });

  it('keeps three decimals in the AB base', () => {
    expect(subTotalText(16)).toBe('16.000');
  });

  it.each([
    ['no items', [], 0],
    ['3 × 10.10 and 1 × 0.2', [{ price: 10.1, quantity: 3 }, { price: 0.2, quantity: 1 }], 30.5],
    ['an item without a quantity', [{ price: 5 }], 0],
  ])('item sub-total of %s', (_case, items, total) => {
    // A missing quantity counts as 0, not 1, so the item priced 5 adds nothing.
    expect(calculateItemSubTotal(items)).toBe(total);
  });

  it('adds the lines\' fees of every store', () => {
    const groups = [
      { merchant: {}, products: [{ shoppingCartId: 1, quantity: 1, shippingFee: 8.5 }] },
      { merchant: {}, products: [{ shoppingCartId: 2, quantity: 1, shippingFee: 0.1 }, { shoppingCartId: 3, quantity: 1, shippingFee: 0.2 }] },
    ] as TuvoCartGroup[];
    // Fees sit on the lines, not on the store: 8.5 from the first group and 0.1 + 0.2 from the
    // second make 8.8.
    expect(sumShippingFees(groups)).toBe(8.8);
  });
});

describe('the single-product order body', () => {
  const address = DEMO_ADDRESS;

  it('records the normal price, also for a member, with two decimals', () => {
    const body = buildSingleOrderBody(address, { name: 'Demo', codeArea: 'MY', phone: '0123' }, {
      productId: 7,
      shippingFee: 4.5,
      quantity: 2,
      price: 10,
      variation: [{ name: 'Colour', value: 'Red' }],
    });
    // 2 × 10 plus the fee of 4.5 is 24.5, sent as text with the closing zero kept.
    expect(body.finalAmount).toBe('24.50');
    expect(body.product).toEqual({ productId: 7, shippingFee: 4.5, quantity: 2, price: 10, variation: [{ name: 'Colour', value: 'Red' }] });
    // Area code and phone are joined as text with nothing between them, so the leading zero of the
    // phone survives.
    expect(body.userInfo).toEqual({ userName: 'Demo', userPhone: 'MY0123' });
    // Object.keys follows the order of insertion, so this fails when a field is added, dropped,
    // renamed or moved, even one whose value is null.
    expect(Object.keys(body)).toEqual([
      'location', 'product', 'userInfo', 'currency', 'transactionType', 'transactionTypeId', 'purchaseType',
      'settlementStatus', 'courierName', 'paymentStatus', 'finalAmount', 'status', 'paymentId', 'orderType',
      'promoSlotId', 'voucherId', 'voucherAmount',
    ]);
  });

  it.each([
    [1.005, 1, 0, '1.01'],
    [10.1, 3, 0, '30.30'],
  ])('%p × %p + %p is "%s"', (price, quantity, shippingFee, text) => {
    // The customer may be an empty object; name and phone then become empty texts instead of
    // "undefined".
    const body = buildSingleOrderBody(address, {}, { productId: 1, shippingFee, quantity, price, variation: [] });
    expect(body.finalAmount).toBe(text);
  });

  it('sends five empty texts where there is no address (a non-physical order)', () => {
    expect(orderDestination(null)).toEqual({ provinceName: '', cityName: '', districtName: '', postalCode: '', address: '' });
    expect(orderDestination(address)).toEqual({
      provinceName: 'W.P. Kuala Lumpur',
      cityName: 'Kuala Lumpur',
      districtName: 'W.P. Kuala Lumpur',
      postalCode: '50000',
      address: 'No. 12, Jalan Ampang, Kuala Lumpur, 50000, W.P. Kuala Lumpur',
    });
  });
});

// The base times carry no zone, so they are parsed as local time and read back with local getters,
// which gives the same result in any time zone. The base day itself is not counted: from Monday
// the 4th, the 5th to the 8th make four and the 11th to the 13th make seven. Friday, Saturday and
// Sunday all begin counting on Monday the 11th and end on the 19th.
describe('expected delivery', () => {
  // 2027-01-04 is a Monday.
  it.each([
    ['Monday', '2027-01-04T10:00:00', '2027-01-13'],
    ['Tuesday', '2027-01-05T10:00:00', '2027-01-14'],
    ['Wednesday', '2027-01-06T10:00:00', '2027-01-15'],
    ['Thursday', '2027-01-07T10:00:00', '2027-01-18'],
    ['Friday', '2027-01-08T10:00:00', '2027-01-19'],
    ['Saturday', '2027-01-09T10:00:00', '2027-01-19'],
    ['Sunday', '2027-01-10T10:00:00', '2027-01-19'],
  ])('seven weekdays from a %s', (_day, base, expected) => {
    const date = addWeekdays(new Date(base), 7);
    expect(`${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`).toBe(expected);
    // Moving the calendar day leaves the clock time alone; adding spans of 24 hours would shift it
    // across a daylight-saving change.
    expect(date.getHours()).toBe(10);
  });

  // Both orders carry the same payment date, so the status alone decides: the paid one counts from
  // Friday the 8th, the pending one from the given now, Monday the 4th. Passing now in keeps the
  // test independent of the real clock.
  it('counts from the payment of a paid order, else from now', () => {
    const now = new Date('2027-01-04T09:00:00');
    const paid = expectedDeliveryDate({ paymentStatus: 'PAID', paymentDate: '2027-01-08T10:00:00' }, now);
    const unpaid = expectedDeliveryDate({ paymentStatus: 'PENDING', paymentDate: '2027-01-08T10:00:00' }, now);
    expect(paid.getDate()).toBe(19);
    expect(unpaid.getDate()).toBe(13);
  });
});

describe('the cart\'s choice of lines', () => {
  const groups = [
    { merchant: { id: 1 }, products: [{ shoppingCartId: 11, quantity: 1 }, { shoppingCartId: 12, quantity: 1 }] },
    { merchant: { id: 2 }, products: [{ shoppingCartId: 21, quantity: 1 }] },
  ] as TuvoCartGroup[];

  it('a line\'s box adds and removes it; a store\'s box ticks once all its lines are chosen', () => {
    let selection = toggleLine([], 11);
    // One of the store's two lines is not enough to tick its box.
    expect(isStoreChosen(selection, groups[0])).toBe(false);
    selection = toggleLine(selection, 12);
    expect(isStoreChosen(selection, groups[0])).toBe(true);
    expect(toggleLine(selection, 11)).toEqual([12]);
  });

  it('a ticked store\'s box removes its lines; again it appends them after other stores\' lines', () => {
    const ticked = toggleStore([11, 12, 21], groups[0]);
    expect(ticked).toEqual([21]);
    // The store's lines go to the end, so the choice does not return to its earlier order of 11,
    // 12, 21.
    expect(toggleStore(ticked, groups[0])).toEqual([21, 11, 12]);
  });

  it('"All" chooses every line in order, and empties a full choice', () => {
    // A partial choice is replaced by the cart's own order, not extended, so 21 moves from first
    // to last.
    expect(toggleAll([21], groups)).toEqual([11, 12, 21]);
    expect(isAllChosen([11, 12, 21], groups)).toBe(true);
    expect(toggleAll([11, 12, 21], groups)).toEqual([]);
    // An empty cart is never "all chosen"; comparing the counts alone would tick the box at 0 of
    // 0.
    expect(isAllChosen([], [])).toBe(false);
  });

  // isAllChosen compares counts, not ids, so the choice has to be trimmed first: with the deleted
  // 21 still in it, 3 chosen against 2 listed would untick "All".
  it('lines that left the cart leave the choice, so "All" stays ticked after a delete', () => {
    const afterDelete = [groups[0], { ...groups[1], products: [] }];
    const kept = keepListedLines([11, 12, 21], afterDelete);
    expect(kept).toEqual([11, 12]);
    expect(isAllChosen(kept, afterDelete)).toBe(true);
    expect(keepListedLines([11, 12, 21], [])).toEqual([]);
  });
});

describe('refund reasons and the checkout\'s quote', () => {
  // The order of the array is checked too, and the ids differ from the labels where a label has a
  // space, as in Wrong_Item.
  it('lists the seven reasons in order, each sent by its id', () => {
    expect(getRefundReasonsList()).toEqual([
      { id: 'Damaged', label: 'Damaged' },
      { id: 'Malfunction', label: 'Malfunction' },
      { id: 'Incomplete', label: 'Incomplete' },
      { id: 'Wrong_Item', label: 'Wrong Item' },
      { id: 'Counterfeit', label: 'Counterfeit' },
      { id: 'Missing_Item', label: 'Missing Item' },
      { id: 'Parcel_Lost', label: 'Parcel Lost' },
    ]);
  });

  // Waiting and a missing address share one text, a failed quote shows its own message, and null
  // is the one result that lets the order go on.
  it.each([
    ['waiting for the answer', { kind: 'waiting' } as const, 'Please add/select address for delivery'],
    ['no address or postcode', { kind: 'noAddress' } as const, 'Please add/select address for delivery'],
    ['a failed quote', { kind: 'failed', message: 'Delivery is not available to this postcode' } as const, 'Delivery is not available to this postcode'],
    ['a known fee', { kind: 'known', value: 4.5 } as const, null],
  ])('"Place Order" with %s', (_case, quote, toast) => {
    expect(quoteBlock(quote)).toBe(toast);
  });
});
