import type { StandardPaymentPointParams } from '../types';
import { buildPaymentPointRequest, splitPayment, withoutEmptyFields } from './paymentAmounts';

const topping = (zv_percentage?: number | string) => ({ type_transaction_zelo: 'Topping', zv_percentage });

describe('the AB split', () => {
  test.each<[string, Partial<StandardPaymentPointParams>, number | string, [number, number, number, number]]>([
    // case, params, AB balance, [cap, balance shown, AB part, online part]
    ['10 % of 25.5 with 1.234 AB', { amountTotal: 25.5, store: topping(10) }, 1.234, [2.55, 1.23, 1.23, 24.27]],
    ['15 % of the subtotal 100 of 120', { amountTotal: 120, subTotal: 100, store: topping(15) }, 50, [15, 50, 15, 105]],
    ['a subtotal text of three decimals', { amountTotal: 20, subTotal: '12.345', store: topping(10) }, 40, [1.23, 40, 1.23, 18.77]],
    ['a caller\'s cap above the total', { amountTotal: 25, store: topping(), customMaxAbPointAllowed: 30 }, 40, [30, 40, 25, 0]],
    ['a caller\'s cap of 0', { amountTotal: 25, store: topping(), customMaxAbPointAllowed: 0 }, 40, [0, 40, 0, 25]],
    ['a topping without a percentage', { amountTotal: 25, store: topping() }, 40, [0, 40, 0, 25]],
    ['a rebate merchant', { amountTotal: 25, store: { type_transaction_zelo: 'Rebate', zv_percentage: 10 } }, 40, [0, 40, 0, 25]],
    ['no store', { amountTotal: '12.00' }, 40, [0, 40, 0, 12]],
    ['a negative balance', { amountTotal: 25, store: topping(50) }, -3, [12.5, -3, 0, 25]],
    ['a balance text', { amountTotal: 10, store: topping(50) }, '2.345', [5, 2.35, 2.35, 7.65]],
    ['30 % of RM 6.85, a half sen', { amountTotal: 6.85, store: topping(30) }, 40, [2.06, 40, 2.06, 4.79]],
    ['50 % of RM 4.27, a half sen', { amountTotal: 4.27, store: topping(50) }, 40, [2.14, 40, 2.14, 2.13]],
    ['a percentage text, 15 % of RM 10.10', { amountTotal: '10.10', store: topping('15') }, 40, [1.52, 40, 1.52, 8.58]],
    ['30 % of RM 0.15 with 0.045 AB', { amountTotal: 0.15, store: topping(30) }, 0.045, [0.05, 0.05, 0.05, 0.1]],
  ])('%s', (_case, params, balance, [cap, shown, used, online]) => {
    expect(splitPayment(params as StandardPaymentPointParams, balance)).toEqual({
      maxAbPointAllowed: cap,
      abBalance: shown,
      abPointUsed: used,
      actualAmount: online,
    });
  });
});

describe('the payment request', () => {
  const split = { maxAbPointAllowed: 2.55, abBalance: 1.23, abPointUsed: 1.23, actualAmount: 24.27 };

  test('names a merchant with an id, by its name in remarks and descriptions, whatever remark was passed', () => {
    const request = buildPaymentPointRequest(
      {
        amountTotal: '25.50',
        platformType: 'PhysicalStore',
        remarks: 'ignored',
        store: { id: 88, name: 'Kedai Runcit', ...topping(10) },
      },
      split,
    );
    expect(request).toEqual({
      platformType: 'PhysicalStore',
      orderId: '',
      mvAmount: 24.27,
      zvAmount: 1.23,
      type: 'PaymentPoint',
      amount_total: '25.50',
      remarks: 'Kedai Runcit',
      merchantId: '88',
      descriptions: 'Kedai Runcit',
    });
    expect(Object.keys(request)).toEqual([
      'platformType', 'orderId', 'mvAmount', 'zvAmount', 'type', 'amount_total', 'remarks', 'merchantId', 'descriptions',
    ]);
  });

  test.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['id 0', 0],
    ['a null id', null],
  ])('with %s names no merchant and keeps the caller\'s remark', (_case, id) => {
    const request = buildPaymentPointRequest(
      { amountTotal: 17.35, platformType: 'Subscription', remarks: 'Subscribe to plan', subscriptionPlanId: 2, orderId: 9, store: { id, name: 'X' } },
      split,
    );
    expect(request).toEqual({
      platformType: 'Subscription',
      orderId: '9',
      mvAmount: 24.27,
      zvAmount: 1.23,
      type: 'PaymentPoint',
      amount_total: 17.35,
      remarks: 'Subscribe to plan',
      subscriptionPlanId: 2,
    });
  });

  test('leaves out what is undefined or null and sends what is empty', () => {
    expect(withoutEmptyFields({ a: undefined, b: null, c: '', d: 0, e: false })).toEqual({ c: '', d: 0, e: false });
    const request = buildPaymentPointRequest({ amountTotal: 5, remarks: undefined, store: { id: 3, name: null } }, split);
    expect(request).toMatchObject({ platformType: '', orderId: '', remarks: '', merchantId: '3', descriptions: '' });
    expect(request).not.toHaveProperty('subscriptionPlanId');
  });
});
