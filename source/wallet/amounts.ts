import { roundNumberToTwoDecimal } from '../core/utils';

type Value = number | string | null | undefined;

/** A balance with two decimals, rounded, no grouping; an absent or unreadable one is 0.00. */
export function formatBalance(value: Value): string {
  const rounded = roundNumberToTwoDecimal(value ?? 0);
  return (Number.isFinite(rounded) ? rounded : 0).toFixed(2);
}

/** The decimal number a text starts with, as a decimal parser reads it; 0 for an empty text. */
export function leadingDecimal(text: string): number {
  return text === '' ? 0 : parseFloat(text);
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

/**
 * What QR payment passes as the total: the amount rounded to cents, as text
 * with two decimals, only while that is above 0 ("0.001" and "-5" are none).
 */
export function qrPaymentTotal(text: string): string | null {
  const amount = roundNumberToTwoDecimal(leadingDecimal(text));
  return Number.isFinite(amount) && amount > 0 ? amount.toFixed(2) : null;
}

/** The whole ringgit a typed top-up asks: its leading digits, 0 without any (".5" as "0.5"). */
export function wholeLeadingNumber(text: string): number {
  const digits = /^[0-9]+/.exec(text.trim());
  return digits === null ? 0 : Number(digits[0]);
}
