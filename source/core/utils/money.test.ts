/*
 * Pins the arithmetic and reading rules of the money helpers. Numbers are compared with `toBe`, so
 * a floating-point remainder such as 0.30000000000000004 fails its row. Backend amounts may carry
 * grouping commas, typed ones may not; unusable text reads as 0 or as null, depending on the
 * helper.
 */
import {
  addAmounts,
  divideAmount,
  formatAmountFixed,
  minAmount,
  multiplyAmount,
  parseTwoDecimalAmount,
  parseWholeRinggit,
  percentOfAmount,
  readAmount,
  readAmountOrNull,
  roundAmountDown,
  roundAmountHalfUp,
  subtractAmount,
  sumLineAmounts,
} from './money';

describe('money', () => {
  // Each amount is computed inside a function, so a helper that throws fails its own row and not
  // the whole table.
  it.each([
    ['3 × 10.10', () => sumLineAmounts([{ quantity: 3, price: 10.1 }]), 30.3],
    ['0.1 × 3', () => multiplyAmount(0.1, 3), 0.3],
    ['0.1 + 0.2', () => addAmounts(0.1, 0.2), 0.3],
    ['text amounts', () => addAmounts('12.50', '0.10', undefined, null), 12.6],
    ['0.3 - 0.1', () => subtractAmount(0.3, 0.1), 0.2],
    ['10 % of 30.3', () => percentOfAmount(30.3, 10), 3.03],
    ['lines with text prices', () => sumLineAmounts([{ quantity: 2, price: '19.90' }, { quantity: 1, price: 'x' }]), 39.8],
    ['min', () => minAmount('5.5', 5.4), 5.4],
  ])('%s is exact', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // 1.005 is stored as slightly less than itself, so multiplying by 100 and rounding natively
  // would give 1. A half moves away from zero: -1.005 becomes -1.01.
  it.each([
    [1.005, 2, 1.01],
    [0.225, 2, 0.23],
    [multiplyAmount(0.075, 3), 2, 0.23],
    [multiplyAmount(0.125, 3), 2, 0.38],
    [4.25, 1, 4.3],
    [4.35, 1, 4.4],
    [-1.005, 2, -1.01],
  ])('rounds %p half up to %p places as %p', (value, places, expected) => {
    expect(roundAmountHalfUp(value, places)).toBe(expected);
  });

  // Rounding half up would give 3.04, above the exact amount.
  it('rounds down for caps', () => {
    expect(roundAmountDown(3.039, 2)).toBe(3.03);
  });

  it.each([
    [59.7, '59.70'],
    ['12.5', '12.50'],
    ['abc', '0.00'],
    [1.005, '1.01'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmountFixed(value)).toBe(text);
  });

  // Each comma must be followed by exactly three digits, so '1,0000' reads as 0.
  it.each([
    ['12.50', 12.5],
    [7, 7],
    ['1,000', 1000],
    ['1,234,567.89', 1234567.89],
    ['-1,000.5', -1000.5],
    // A grouping that is not one reads as no number, never as its leading digits.
    ['12,50', 0],
    ['1,0000', 0],
    [',100', 0],
    ['12abc', 0],
    ['RM', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads the backend amount %p as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  it.each([
    [5, 5],
    ['1,000.50', 1000.5],
    ['12abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
    [{ amount: 5 }, null],
  ])('tells the backend amount %p apart from none: %p', (value, amount) => {
    expect(readAmountOrNull(value)).toBe(amount);
  });

  // 2 × 1000.25 + 0.50 = 2001.
  it('sums grouped backend prices like plain ones', () => {
    expect(sumLineAmounts([{ quantity: 2, price: '1,000.25' }, { quantity: 1, price: '0.50' }])).toBe(2001);
  });

  // A zero or missing divisor gives null, not Infinity or NaN.
  it.each([
    [30, 3, 10],
    [0.3, 3, 0.1],
    ['24.50', 2, 12.25],
    [30, 0, null],
    [30, undefined, null],
  ])('%p divided by %p is %p', (amount, by, expected) => {
    expect(divideAmount(amount, by)).toBe(expected);
  });
});

describe('typed amounts', () => {
  // A third decimal is refused, not rounded, and so is zero in any form. The 20-digit row lies
  // beyond the integers a number holds exactly.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['0.01', 0.01],
    ['0042.10', 42.1],
    ['10.555', null],
    ['0.001', null],
    ['0', null],
    ['0.00', null],
    ['.', null],
    ['', null],
    ['2e2', null],
    ['1e3', null],
    ['12,50', null],
    ['1,000', null],
    ['-5', null],
    ['+5', null],
    [' 12', null],
    ['12 ', null],
    ['1.2.3', null],
    ['12abc', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('parseTwoDecimalAmount(%p) → %p', (text, amount) => {
    expect(parseTwoDecimalAmount(text)).toBe(amount);
  });

  // Unlike the two-decimal reader, this one accepts 0 but refuses any point, even the trailing one
  // in '12.'.
  it.each([
    ['12', 12],
    ['0042', 42],
    ['999999', 999999],
    ['0', 0],
    ['12.50', null],
    ['12.', null],
    ['.5', null],
    ['1e3', null],
    ['1,000', null],
    ['-5', null],
    [' 12', null],
    ['', null],
    ['99999999999999999999', null],
  ])('parseWholeRinggit(%p) → %p', (text, amount) => {
    expect(parseWholeRinggit(text)).toBe(amount);
  });
});
