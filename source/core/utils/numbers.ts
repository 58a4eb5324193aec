import { Platform } from 'react-native';

export type NumericValue = number | string | null | undefined;

function readNumber(value: NumericValue): number {
  return typeof value === 'number' ? value : parseFloat(value ?? '');
}

function withThousandsSeparators(fixed: string): string {
  const [integer, decimals] = fixed.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

let iosCurrency: Intl.NumberFormat | undefined;

/** A price text; empty when the value is no number, rather than "RM NaN". */
export function formatNumberToCurrency(value: NumericValue): string {
  const amount = readNumber(value);
  if (!Number.isFinite(amount)) return '';
  switch (Platform.OS) {
    case 'ios':
      iosCurrency ??= new Intl.NumberFormat('ms-MY', { style: 'currency', currency: 'MYR' });
      return iosCurrency.format(amount);
    // The web build writes prices as Android does.
    case 'android':
    case 'web':
      return `RM ${withThousandsSeparators(amount.toFixed(2))}`;
    default:
      return '';
  }
}

export function formatNumberToTwoDecimalPlaces(value: NumericValue): string {
  const amount = readNumber(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : ' - ';
}

/** Rounds to cents; the epsilon lets 1.005 (stored as 1.00499…) round up. */
export function roundNumberToTwoDecimal(value: NumericValue): number {
  return Math.round((readNumber(value) + Number.EPSILON) * 100) / 100;
}

const COMPACT_STEPS = [
  { value: 1000000, symbol: 'M' },
  { value: 1000, symbol: 'k' },
  { value: 1, symbol: '' },
] as const;

/** Compact count such as 1.5k; 999999 stays 1000k, the step is picked before rounding. */
export function nFormatter(n: number, digits: number): string {
  const step = COMPACT_STEPS.find((candidate) => n >= candidate.value);
  if (!step) return '0';
  const text = (n / step.value).toFixed(digits).replace(/\.0+$|(\.\d*[1-9])0+$/, '$1');
  return `${text}${step.symbol}`;
}
