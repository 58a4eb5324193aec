import { formatAmountFixed, parseTwoDecimalAmount } from '../core/utils/money';

type Value = number | string | null | undefined;

/** A balance with two decimals, rounded half up, no grouping; an absent or unreadable one is 0.00. */
export function formatBalance(value: Value): string {
  return formatAmountFixed(value ?? 0);
}

/**
 * A recipient's customer id: digits only and at least 1 ("0042" is 42).
 * Anything else is none, so "12.5" never pays customer 12 nor "1e3" customer 1.
 */
export function parseRecipientId(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id >= 1 ? id : null;
}

/** What QR payment passes as the total: the typed amount as text with two decimals, or none. */
export function qrPaymentTotal(text: string): string | null {
  const amount = parseTwoDecimalAmount(text);
  return amount === null ? null : formatAmountFixed(amount);
}

/** The whole number a typed CA conversion starts with: its leading digits, 0 without any. */
export function wholeLeadingNumber(text: string): number {
  const digits = /^[0-9]+/.exec(text.trim());
  return digits === null ? 0 : Number(digits[0]);
}
