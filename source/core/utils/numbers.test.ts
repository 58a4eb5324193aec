/*
 * Runs the price, rounding and compact-count helpers through tables that pair an input with its
 * exact result. The currency tests set Platform.OS before they call the formatter, because it
 * picks its output from that value at call time. A hook after each test puts the first value back,
 * and the remaining tables do not depend on the platform.
 */
import { Platform } from 'react-native';

import { formatNumberToCurrency, formatNumberToTwoDecimalPlaces, roundNumberToTwoDecimal } from './money';
import { nFormatter } from './numbers';

const platform = Platform as { OS: string };
const originalOS = Platform.OS;
afterEach(() => {
  platform.OS = originalOS;
});

describe('formatNumberToCurrency', () => {
  describe.each(['android', 'web'])('on %s', (os) => {
    beforeEach(() => {
      platform.OS = os;
    });

    // "12,50" is not grouped in threes, so reading stops at the comma and gives 12. 999.999 is
    // rounded to 1000.00 before the separator goes in.
    test.each([
      [0, 'RM 0.00'],
      [1234.5, 'RM 1,234.50'],
      [999.999, 'RM 1,000.00'],
      [123, 'RM 123.00'],
      [100000, 'RM 100,000.00'],
      ['1234567.891', 'RM 1,234,567.89'],
      [-1234.5, 'RM -1,234.50'],
      [-123, 'RM -123.00'],
      [1.005, 'RM 1.01'],
      [2.675, 'RM 2.68'],
      [1234.565, 'RM 1,234.57'],
      ['8.575', 'RM 8.58'],
      ['1,000', 'RM 1,000.00'],
      ['1,234,567.895', 'RM 1,234,567.90'],
      ['12,50', 'RM 12.00'],
      ['abc', ''],
      [undefined, ''],
      [Infinity, ''],
    ])('%p → %p', (value, text) => {
      expect(formatNumberToCurrency(value)).toBe(text);
    });
  });

  test('iOS writes the platform currency text for ms-MY', () => {
    platform.OS = 'ios';
    // Allows a space, a no-break space or nothing after RM, since the locale data decides which
    // one appears.
    expect(formatNumberToCurrency(1234.5)).toMatch(/^RM\s?1,234\.50$/);
    expect(formatNumberToCurrency(2.675)).toMatch(/^RM\s?2\.68$/);
  });

  test('other platforms give no text', () => {
    platform.OS = 'windows';
    expect(formatNumberToCurrency(1234.5)).toBe('');
  });
});

test.each([
  [1.005, '1.01'],
  ['1.005', '1.01'],
  [0.075, '0.08'],
  [2.675, '2.68'],
  [8.575, '8.58'],
  [1.045, '1.05'],
  ['12.5 AB', '12.50'],
  ['1,000.505 AB', '1000.51'],
  ['  7.125', '7.13'],
  ['-0.125', '-0.13'],
  [1234, '1234.00'],
  ['1234567.5', '1234567.50'],
  [0.5, '0.50'],
  ['-3', '-3.00'],
  ['abc', ' - '],
  ['', ' - '],
  [undefined, ' - '],
  [NaN, ' - '],
])('formatNumberToTwoDecimalPlaces(%p) → %p', (value, text) => {
  expect(formatNumberToTwoDecimalPlaces(value)).toBe(text);
});

// Halves go upwards here, so -0.125 gives -0.12 where the text version above gives "-0.13". toBe
// treats NaN as equal to NaN.
test.each([
  [1.005, 1.01],
  ['1.005', 1.01],
  [1.234, 1.23],
  [2.675, 2.68],
  [8.575, 8.58],
  [1.045, 1.05],
  [0.285, 0.29],
  ['4.135 AB', 4.14],
  ['abc', NaN],
  [undefined, NaN],
  [0.125, 0.13],
  [-0.125, -0.12],
  [10, 10],
])('roundNumberToTwoDecimal(%p) → %p', (value, rounded) => {
  expect(roundNumberToTwoDecimal(value)).toBe(rounded);
});

// 1200000 with two digits is "1.20" and loses its last zero; values below 1, negatives included,
// match no step and read "0".
test.each([
  [1500, 1, '1.5k'],
  [1000, 1, '1k'],
  [999, 1, '999'],
  [999999, 1, '1000k'],
  [1000000, 1, '1M'],
  [1250000, 2, '1.25M'],
  [1200000, 2, '1.2M'],
  [1999, 0, '2k'],
  [10, 0, '10'],
  [100, 1, '100'],
  [1, 1, '1'],
  [0.5, 1, '0'],
  [0, 1, '0'],
  [-5000, 1, '0'],
])('nFormatter(%p, %p) → %p', (n, digits, text) => {
  expect(nFormatter(n, digits)).toBe(text);
});
