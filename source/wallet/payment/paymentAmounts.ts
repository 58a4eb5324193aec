import { ZELO_TRANSACTION_TYPE } from '../../core/constants';
import {
  minAmount,
  percentOfAmount,
  readAmount,
  roundAmountHalfUp,
  roundNumberToTwoDecimal as r2,
  subtractAmount,
} from '../../core/utils/money';
import type { PaymentPointRequest, PaymentStore, StandardPaymentPointParams } from '../types';

/** A number, or 0 for what reads as none (a missing percentage, a text that is no number). */
function orZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function offersTopping(store: PaymentStore | undefined): boolean {
  return store?.type_transaction_zelo === ZELO_TRANSACTION_TYPE.TOPPING;
}

type CapInput = Pick<StandardPaymentPointParams, 'store' | 'subTotal' | 'amountTotal' | 'customMaxAbPointAllowed'>;

/** How many AB points may pay at most. */
export function calculateMaxAbPointAllowed({ store, subTotal, amountTotal, customMaxAbPointAllowed }: CapInput): number {
  if (!offersTopping(store)) return 0;
  if (isGiven(customMaxAbPointAllowed)) return orZero(r2(customMaxAbPointAllowed));
  const base = isGiven(subTotal) ? subTotal : amountTotal;
  // In decimal: 30 % of RM 6.85 is 2.055 exactly, so the cap is 2.06, not 2.05.
  return orZero(roundAmountHalfUp(percentOfAmount(base, readAmount(store?.zv_percentage))));
}

/**
 * The AB part: no more than the cap, the balance or the total, and never
 * below zero, so the online part can never go negative.
 */
export function calculateAbPointUsed(maxAbPointAllowed: number, balance: number | string, amountTotal: number | string): number {
  return Math.max(0, minAmount(minAmount(maxAbPointAllowed, orZero(r2(balance))), orZero(r2(amountTotal))));
}

/** The online part in RM. */
export function calculateActualAmount(amountTotal: number | string, abPointUsed: number): number {
  return r2(subtractAmount(r2(amountTotal), abPointUsed));
}

export type PaymentSplit = { maxAbPointAllowed: number; abBalance: number; abPointUsed: number; actualAmount: number };

export function splitPayment(params: CapInput, zvPoints: number | string): PaymentSplit {
  const maxAbPointAllowed = calculateMaxAbPointAllowed(params);
  const abPointUsed = calculateAbPointUsed(maxAbPointAllowed, zvPoints, params.amountTotal);
  return {
    maxAbPointAllowed,
    abBalance: r2(zvPoints),
    abPointUsed,
    actualAmount: calculateActualAmount(params.amountTotal, abPointUsed),
  };
}

/** A merchant id that is set: not missing, empty or zero. */
function merchantIdOf(store: PaymentStore | undefined): string | undefined {
  const id = store?.id;
  if (!isGiven(id) || id === '' || Number(id) === 0) return undefined;
  return String(id);
}

/** Drops the fields that hold no value; an empty text is a value and stays. */
export function withoutEmptyFields<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => isGiven(value))) as T;
}

export function buildPaymentPointRequest(params: StandardPaymentPointParams, split: PaymentSplit): PaymentPointRequest {
  const merchantId = merchantIdOf(params.store);
  const storeName = params.store?.name ?? '';
  return withoutEmptyFields({
    platformType: params.platformType ?? '',
    orderId: isGiven(params.orderId) ? String(params.orderId) : '',
    mvAmount: split.actualAmount,
    zvAmount: r2(split.abPointUsed),
    type: 'PaymentPoint',
    amount_total: params.amountTotal,
    remarks: merchantId !== undefined ? storeName : params.remarks,
    subscriptionPlanId: params.subscriptionPlanId,
    merchantId,
    descriptions: merchantId !== undefined ? storeName : undefined,
  });
}
