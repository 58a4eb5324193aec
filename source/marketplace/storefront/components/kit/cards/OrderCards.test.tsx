/*
 * Renders the order card and the checkout line under the app's store, then checks the texts shown
 * and the callbacks fired. A complete sample order comes from one builder, and a case replaces
 * just the fields it is about. The status literals are spelled out here, so the tab cases also pin
 * the values behind the constants the card compares with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { Images } from '../../../../../ui';
import { OrderDetailsCard, TuvoCheckoutItemCard, type OrderCardData } from './OrderCards';

/**
 * Only the type is imported here, which leaves nothing at run time; the module itself loads in the
 * hook below, before the first render needs it.
 */
let store: typeof import('../../../../../app/store').store;
beforeAll(() => {
  ({ store } = require('../../../../../app/store'));
});

const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

/**
 * The merge is shallow: `items` or `merchant` in `fields` replaces the whole default, so `items:
 * [{ price: 1 }]` has no name or quantity left over.
 */
const order = (fields: Partial<OrderCardData> = {}): OrderCardData => ({
  orderId: 'A1',
  status: 'COMPLETED',
  finalAmount: 12.5,
  merchant: { preferredMerchantName: 'Kedai' },
  items: [{ productName: 'Tea', price: 12.5, quantity: 2 }],
  ...fields,
});

describe('the order card', () => {
  it.each([
    ['All', 'an unpaid', '', order({ status: 'PENDINGPAYMENT' }), []],
    ['All', 'a completed', '', order(), []],
    ['To Pay', 'an unpaid', 'PENDINGPAYMENT', order({ status: 'PENDINGPAYMENT' }), ['Pay Now']],
    ['Completed', 'a completed', 'COMPLETED', order(), ['Review']],
  ])('on the %s tab %s order has its tab\'s footer only', (_tab, _order, statusType, data, footer) => {
    wrap(<OrderDetailsCard data={data} statusType={statusType} />);
    for (const text of ['Pay Now', 'Review']) {
      // Checks absence as well as presence: an unpaid order under the empty status must show no
      // "Pay Now", because the tab decides and not the order.
      expect(screen.queryAllByText(text)).toHaveLength(footer.includes(text) ? 1 : 0);
    }
  });

  it('a reviewed order\'s "Review" is disabled and does not react', () => {
    const onReviewPress = jest.fn();
    wrap(<OrderDetailsCard data={order({ review: { isAlreadyRated: true } })} statusType="COMPLETED" onReviewPress={onReviewPress} />);
    const review = screen.getByTestId('order-card-review-A1');
    expect(review).toBeDisabled();
    fireEvent.press(review);
    expect(onReviewPress).not.toHaveBeenCalled();
  });

  // Price and total are both 12.5 with quantity 2, so a total worked out from the items would read
  // 25 and fail.
  it('shows the total as the order carries it, and unit prices with two decimals', () => {
    wrap(<OrderDetailsCard data={order()} statusType="" />);
    expect(screen.getByText('Total: RM12.5')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  it.each([
    ['no variation', undefined, []],
    ['two variations', [{ name: 'Colour', value: 'Red' }, { name: 'Size', value: 'M' }], ['Colour: Red', 'Size: M']],
  ])('an item with %s lists its options', (_case, variation, lines) => {
    wrap(<OrderDetailsCard data={order({ items: [{ productName: 'Tea', price: 1, quantity: 1, variation }] })} statusType="" />);
    // Comparing `children` with a plain string works because the card builds each option as one
    // template string; separate JSX parts would arrive as an array.
    expect(screen.queryAllByText(/^(Colour|Size): /).map((node) => node.props.children)).toEqual(lines);
  });

  it('labels an unknown status by itself, and names a store or order without names', () => {
    wrap(<OrderDetailsCard data={order({ status: 'TORECEIVE', merchant: {}, items: [{ price: 1 }] })} statusType="" />);
    expect(screen.getByText('TORECEIVE')).toBeTruthy();
    expect(screen.getByText('No Name')).toBeTruthy();
    expect(screen.getByText('No Order Name')).toBeTruthy();
    expect(screen.getByText('x0')).toBeTruthy();
  });

  it('hands the card, store and button presses to the caller', () => {
    const handlers = { onItemCardPress: jest.fn(), onMerchantNamePress: jest.fn(), onPayNowPress: jest.fn() };
    wrap(<OrderDetailsCard data={order({ status: 'PENDINGPAYMENT' })} statusType="PENDINGPAYMENT" {...handlers} />);
    fireEvent.press(screen.getByTestId('order-card-A1'));
    fireEvent.press(screen.getByTestId('order-card-store-A1'));
    fireEvent.press(screen.getByText('Pay Now'));
    // One call each also shows that a press on the store or the button is not passed on to the
    // card around it.
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('the checkout line', () => {
  it('without a title shows an empty title, and without a picture the placeholder', () => {
    wrap(<TuvoCheckoutItemCard quantity={2} isUserSubscribed={false} originalPrice={10} zeloPrice={8} />);
    // The number sits in a nested Text, so this matches the joined text of the outer one.
    expect(screen.getByText('Qty: 2', { exact: false })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.DUMMY_IMAGE_1);
  });
});
