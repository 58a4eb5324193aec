import { Decimal } from 'decimal.js';
import { Platform } from 'react-native';

// Amounts are worked out in decimal, not in binary floats: 3 × 10.10 must come
// to 30.3 (not 30.299999999999997) and 1.005 must round to 1.01 (not 1.00).
// Callers get plain numbers back, so hooks, the store and route params never
// hold a decimal object. Import this module by its path, not through the
// utils index, so that it stays out of the start-up script.

export type Amount = number | string;

// A backend may write thousands grouped ("1,000.50"); only a well-formed
// grouping counts, so a decimal comma ("12,50") is still no number.
const GROUPED_THOUSANDS = /^[+-]?[0-9]{1,3}(?:,[0-9]{3})+(?:\.[0-9]*)?$/;

function ungrouped(text: string): string {
  return GROUPED_THOUSANDS.test(text) ? text.replace(/,/g, '') : text;
}

/** A backend amount read as a decimal; text such as "12.50" or "1,000" counts, anything else is none. */
function readOrNone(value: Amount | null | undefined): Decimal | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const amount = new Decimal(typeof value === 'string' ? ungrouped(value) : value);
    return amount.isFinite() ? amount : null;
  } catch {
    return null;
  }
}

/** A backend amount as a decimal; anything that is no number counts as 0. */
function read(value: Amount | null | undefined): Decimal {
  return readOrNone(value) ?? new Decimal(0);
}

/** An amount as a plain number; text that is no number reads 0. */
export function readAmount(value: Amount | null | undefined): number {
  return read(value).toNumber();
}

/** An amount as a plain number, or null where the backend gave none or no number, for a caller that tells the two apart. */
export function readAmountOrNull(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? (readOrNone(value)?.toNumber() ?? null) : null;
}

export function addAmounts(...values: (Amount | null | undefined)[]): number {
  return values.reduce<Decimal>((total, value) => total.plus(read(value)), new Decimal(0)).toNumber();
}

export function subtractAmount(from: Amount | null | undefined, amount: Amount | null | undefined): number {
  return read(from).minus(read(amount)).toNumber();
}

export function multiplyAmount(amount: Amount | null | undefined, factor: Amount | null | undefined): number {
  return read(amount).times(read(factor)).toNumber();
}

/** Σ quantity × price, exactly. */
export function sumLineAmounts(lines: readonly { quantity: Amount; price: Amount | null | undefined }[]): number {
  return lines
    .reduce<Decimal>((total, line) => total.plus(read(line.price).times(read(line.quantity))), new Decimal(0))
    .toNumber();
}

/** `percent` % of an amount, exactly (10 % of 30.3 is 3.03). */
export function percentOfAmount(amount: Amount | null | undefined, percent: Amount | null | undefined): number {
  return read(amount).times(read(percent)).dividedBy(100).toNumber();
}

/** Rounds half away from zero in decimal, to `places` decimals: 1.005 gives 1.01, 0.225 gives 0.23. */
export function roundAmountHalfUp(value: Amount | null | undefined, places = 2): number {
  return read(value).toDecimalPlaces(places, Decimal.ROUND_HALF_UP).toNumber();
}

/** Rounds down (towards zero) to `places` decimals, for caps that must not be exceeded. */
export function roundAmountDown(value: Amount | null | undefined, places = 2): number {
  return read(value).toDecimalPlaces(places, Decimal.ROUND_DOWN).toNumber();
}

/** The smaller of two amounts. */
export function minAmount(a: Amount | null | undefined, b: Amount | null | undefined): number {
  return Decimal.min(read(a), read(b)).toNumber();
}

/** An amount as text with exactly `places` decimals, rounded half up: 59.7 reads "59.70". */
export function formatAmountFixed(value: Amount | null | undefined, places = 2): string {
  return read(value).toFixed(places, Decimal.ROUND_HALF_UP);
}

export type NumericValue = number | string | null | undefined;

// The number a text begins with, as a decimal parser reads it ("12.5 AB" is
// 12.5), thousands grouped as a backend writes them ("1,000.50 AB" is 1000.5).
const LEADING_NUMBER = /^\s*[+-]?(?:[0-9]{1,3}(?:,[0-9]{3})+(?![0-9,])(?:\.[0-9]*)?|[0-9]+\.?[0-9]*|\.[0-9]+)(?:e[+-]?[0-9]+)?/i;

/** A number, or the number a text begins with; none for anything else. */
function readLeading(value: NumericValue): Decimal | null {
  let amount: Decimal | null = null;
  if (typeof value === 'number') amount = Number.isFinite(value) ? new Decimal(value) : null;
  else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    amount = match === null ? null : new Decimal(match[0].trim().replace(/,/g, ''));
  }
  return amount !== null && Number.isFinite(amount.toNumber()) ? amount : null;
}

function withThousandsSeparators(fixed: string): string {
  const [integer, decimals] = fixed.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

let iosCurrency: Intl.NumberFormat | undefined;

/** A price text, rounded half up to the sen; empty when the value is no number, rather than "RM NaN". */
export function formatNumberToCurrency(value: NumericValue): string {
  const amount = readLeading(value);
  if (amount === null) return '';
  const fixed = amount.toFixed(2, Decimal.ROUND_HALF_UP);
  switch (Platform.OS) {
    case 'ios':
      iosCurrency ??= new Intl.NumberFormat('ms-MY', { style: 'currency', currency: 'MYR' });
      // Rounded here first: the platform would round the binary value (1.005 as 1.00).
      return iosCurrency.format(Number(fixed));
    // The web build writes prices as Android does.
    case 'android':
    case 'web':
      return `RM ${withThousandsSeparators(fixed)}`;
    default:
      return '';
  }
}

/** Two decimals, rounded half up, no grouping ("12.5" is "12.50"); " - " when the value does not begin with a number. */
export function formatNumberToTwoDecimalPlaces(value: NumericValue): string {
  const amount = readLeading(value);
  return amount === null ? ' - ' : amount.toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Rounds to the sen, halves upwards (1.005 gives 1.01, -0.125 gives -0.12); NaN when the value does not begin with a number. */
export function roundNumberToTwoDecimal(value: NumericValue): number {
  const amount = readLeading(value);
  return amount === null ? NaN : amount.toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL).toNumber();
}

/** An amount split `by` ways, exactly where it can be (30 / 3 is 10); dividing by 0 gives null. */
export function divideAmount(amount: Amount | null | undefined, by: Amount | null | undefined): number | null {
  const divisor = read(by);
  if (divisor.isZero()) return null;
  return read(amount).dividedBy(divisor).toNumber();
}

export const TWO_DECIMAL_AMOUNT_MESSAGE = 'Enter an amount with up to two decimals';
export const WHOLE_RINGGIT_MESSAGE = 'Whole ringgit only';

// The whole text must be the amount: no sign, exponent, separator or trailing
// characters, so what is sent is exactly what was typed ("2e2" is not 200).
const TWO_DECIMAL_AMOUNT = /^(?:[0-9]+(?:\.[0-9]{0,2})?|\.[0-9]{1,2})$/;
const WHOLE_RINGGIT = /^[0-9]+$/;

/** The whole part must still be a whole number a float holds exactly. */
function withinSafeRange(amount: Decimal): boolean {
  return amount.trunc().lte(Number.MAX_SAFE_INTEGER);
}

/**
 * A typed amount of digits and at most one point with up to two decimals
 * ("12.5", "12.", ".5"), as a number above 0; anything else, 0.00 included, is null.
 */
export function parseTwoDecimalAmount(text: string): number | null {
  if (!TWO_DECIMAL_AMOUNT.test(text)) return null;
  const amount = new Decimal(text.endsWith('.') ? text.slice(0, -1) : text);
  return amount.gt(0) && withinSafeRange(amount) ? amount.toNumber() : null;
}

/**
 * A typed amount of whole ringgit, digits only ("0042" is 42, "0" is 0);
 * anything else ("12.50", "1e3", " 12", "") is null. The caller decides whether 0 may be paid.
 */
export function parseWholeRinggit(text: string): number | null {
  if (!WHOLE_RINGGIT.test(text)) return null;
  const amount = new Decimal(text);
  return withinSafeRange(amount) ? amount.toNumber() : null;
}
