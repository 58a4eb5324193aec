import { sumLineAmounts } from '../core/utils/money';
import type { FwPrice } from './api';

/** A price read as a number; text such as "12.50" counts, anything else is 0. */
export function readPrice(value: FwPrice | undefined): number {
  const amount = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

/** Σ quantity × price, summed exactly; a plain number comes back. */
export function sumAmounts(entries: readonly { quantity: number; price: number }[]): number {
  return sumLineAmounts(entries);
}
