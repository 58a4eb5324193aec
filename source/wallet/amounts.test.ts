/*
 * Pins how wallet amounts are shown and how typed text is read, with tables of inputs and expected
 * results that cover absent, malformed and borderline values.
 */
import { formatBalance, parseRecipientId, qrPaymentTotal, wholeLeadingNumber } from './amounts';

// 1.005 is stored slightly below its decimal value, so a plain toFixed(2) would give 1.00 here.
test.each([
  [12.5, '12.50'],
  ['12.5', '12.50'],
  [1234.567, '1234.57'],
  [1.005, '1.01'],
  [0, '0.00'],
  [undefined, '0.00'],
  [null, '0.00'],
  ['abc', '0.00'],
])('the balance %p shows as %s', (value, shown) => {
  expect(formatBalance(value)).toBe(shown);
});

// The whole text must be digits, so a leading space is refused rather than trimmed.
test.each([
  ['42', 42],
  ['0042', 42],
  ['1', 1],
  ['0', null],
  ['12.5', null],
  ['1e3', null],
  ['ab', null],
  ['-3', null],
  [' 7', null],
  ['', null],
])('the recipient text %p names customer %p', (text, id) => {
  expect(parseRecipientId(text)).toBe(id);
});

// A third decimal is refused, not rounded, and so is a zero total.
test.each([
  ['12.5', '12.50'],
  ['0.5', '0.50'],
  ['12.', '12.00'],
  ['12.345', null],
  ['1e3', null],
  ['12,50', null],
  ['50', '50.00'],
  ['-5', null],
  ['0.001', null],
  ['0', null],
  ['0.00', null],
  ['', null],
  ['abc', null],
])('the QR payment amount %p pays %p', (text, total) => {
  expect(qrPaymentTotal(text)).toBe(total);
});

// The fraction is cut, not rounded: 12.9 reads 12.
test.each([
  ['12.9', 12],
  ['0.5', 0],
  ['.5', 0],
  ['999999', 999999],
  ['100', 100],
])('the typed conversion %p reads %p', (text, amount) => {
  expect(wholeLeadingNumber(text)).toBe(amount);
});
