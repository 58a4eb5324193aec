/*
 * Turns a transaction type and its two percentages into one label, reading only rebate for a
 * rebate and only zvRate for a topping.
 */
import { ZELO_TRANSACTION_TYPE } from '../core/constants';
import { isPresent } from './cartRules';

export type RebateToppingInput = {
  transactionType: string | null | undefined;
  rebate: unknown;
  zvRate: unknown;
};

/** "Rebate 5%" or "Topping 10%", the rate as received; otherwise the empty text. */
export function getRebateToppingRateDescription({ transactionType, rebate, zvRate }: RebateToppingInput): string {
  if (transactionType === ZELO_TRANSACTION_TYPE.REBATE && isPresent(rebate)) return `Rebate ${String(rebate)}%`;
  // The number 0 is not present and gives no label, while the text '0' would be printed.
  if (transactionType === ZELO_TRANSACTION_TYPE.TOPPING && isPresent(zvRate)) return `Topping ${String(zvRate)}%`;
  return '';
}

export function useRebateToppingDescription() {
  return { getRebateToppingRateDescription };
}
