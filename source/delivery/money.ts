import type { FwPrice } from './api';

// Amounts are summed as whole millionths of a ringgit: binary floats would
// make 3 × 10.10 come to 30.299999999999997 and send that at checkout.
const SCALE = 1_000_000;

/** A price read as a number; text such as "12.50" counts, anything else is 0. */
export function readPrice(value: FwPrice | undefined): number {
  const amount = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

const toUnits = (amount: number) => Math.round(amount * SCALE);

/** Σ quantity × price, summed exactly; a plain number comes back. */
export function sumAmounts(entries: readonly { quantity: number; price: number }[]): number {
  const units = entries.reduce((total, { quantity, price }) => total + quantity * toUnits(price), 0);
  return units / SCALE;
}
