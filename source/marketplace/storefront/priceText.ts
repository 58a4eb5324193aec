import { formatNumberToCurrency, type NumericValue } from '../../core/utils';
import { formatAmountFixed, roundAmountHalfUp } from '../../core/utils/money';

// Prices are rounded half up in decimal before they become text, as the
// charge is, so 1.005 shows 1.01 where it is paid 1.01.

/** A price with two decimals and no grouping; " - " for what reads as no number. */
export function priceDecimalsText(value: NumericValue): string {
  const amount = leadingNumber(value);
  return Number.isFinite(amount) ? formatAmountFixed(amount) : ' - ';
}

/** A price as `formatNumberToCurrency` writes it ("RM 1.01"); empty for what reads as no number. */
export function priceCurrencyText(value: NumericValue): string {
  const amount = leadingNumber(value);
  return Number.isFinite(amount) ? formatNumberToCurrency(roundAmountHalfUp(amount)) : '';
}

/** Text is read by its leading number, as the app's other price texts read it. */
function leadingNumber(value: NumericValue): number {
  return typeof value === 'number' ? value : parseFloat(value ?? '');
}
