import { DEFAULT_COORDINATE, ZELO_FOOD, ZELO_USER_TYPE } from '../core/constants';
import { isObjectEmpty, type RecordId } from '../core/utils';
import { addAmounts, readAmount, roundAmountHalfUp, subtractAmount } from '../core/utils/money';
import type { FwDeliveryAddress, FwPrice, FwStoreDetails } from './api';

/** The store and branch a cart's store record names: a branch carries its parent's `store_id`. */
export function storePairOf(details: Partial<FwStoreDetails>): { store_id: RecordId; branch_id: RecordId | '' } {
  if (details.store_id != null && details.store_id !== '') {
    return { store_id: details.store_id, branch_id: details.id ?? '' };
  }
  return { store_id: details.id ?? '', branch_id: '' };
}

export type CartAmounts = {
  /** Sub-total plus the delivery charge. */
  total: number;
  /** What the limits check: the discounted total when a promo is applied, rounded to cents. */
  limitAmount: number;
  /** Total minus the discounted total; 0 without a promo. */
  discount: number;
};

export function cartAmounts(subTotal: number, deliveryCharge: number | null, afterDiscount: number | null): CartAmounts {
  const total = addAmounts(subTotal, deliveryCharge ?? 0);
  return {
    total,
    limitAmount: roundAmountHalfUp(afterDiscount ?? total),
    discount: afterDiscount === null ? 0 : subtractAmount(total, afterDiscount),
  };
}

/** The total less the coupon, never below 0. */
export function afterDiscountTotal(total: number, coupon: number | string | null | undefined): number {
  const rest = subtractAmount(total, readAmount(coupon ?? 0));
  return rest > 0 ? rest : 0;
}

/** What a promo validation was asked for: a reply applies only while all of it still holds. */
export type PromoInputs = {
  code: string;
  lines: readonly unknown[];
  primaryAddress: Partial<FwDeliveryAddress>;
  deliveryCharge: number | null;
};

export function isSamePromoInputs(asked: PromoInputs, now: PromoInputs): boolean {
  return (
    asked.code === now.code &&
    asked.lines === now.lines &&
    asked.primaryAddress === now.primaryAddress &&
    asked.deliveryCharge === now.deliveryCharge
  );
}

type Coordinate = { latitude?: number | null; longitude?: number | null } | null;

/**
 * Where the charge is asked for: the primary address, each missing part
 * from the phone's fix, and without a fix the delivery point the store
 * check used.
 */
export function chargePoint(
  primaryAddress: Partial<FwDeliveryAddress>,
  currCoordinate: Coordinate,
): { lat: number | string; long: number | string } {
  const pick = (own: string | number | undefined, fix: number | null | undefined, fallback: number) => {
    if (own !== undefined && own !== null && own !== '') return own;
    if (fix !== undefined && fix !== null) return fix;
    return fallback;
  };
  return {
    lat: pick(primaryAddress.lat, currCoordinate?.latitude, DEFAULT_COORDINATE.latitude),
    long: pick(primaryAddress.long, currCoordinate?.longitude, DEFAULT_COORDINATE.longitude),
  };
}

/** The text after "Delivery To :". */
export function deliveryToText(primaryAddress: Partial<FwDeliveryAddress>, currAddress: string | null): string {
  if (isObjectEmpty(primaryAddress)) return currAddress ?? '';
  return `${primaryAddress.address ?? ''}, unit/floor : ${primaryAddress.unit_floor ?? ''}`;
}

export type CheckoutBlock =
  | { kind: 'noAddress' }
  | { kind: 'noMethod' }
  | { kind: 'promoNotApplied' }
  | { kind: 'upgradePending' }
  | { kind: 'upgradeOffer' }
  | { kind: 'belowMinimum' };

/** The first check that stops a checkout, in the order they run; none lets it go on. */
export function checkoutBlock(input: {
  primaryAddress: Partial<FwDeliveryAddress>;
  hasPaymentMethod: boolean;
  promoText: string;
  promoApplied: boolean;
  userType?: string;
  userStatus?: string;
  limitAmount: number;
  minOrderPrice: FwPrice | undefined;
}): CheckoutBlock | null {
  if (isObjectEmpty(input.primaryAddress)) return { kind: 'noAddress' };
  if (!input.hasPaymentMethod) return { kind: 'noMethod' };
  if (input.promoText !== '' && !input.promoApplied) return { kind: 'promoNotApplied' };
  if (input.userType === ZELO_USER_TYPE.NORMAL && input.limitAmount > ZELO_FOOD.NON_VIP_PURCHASE_LIMIT) {
    return input.userStatus === 'Pending' ? { kind: 'upgradePending' } : { kind: 'upgradeOffer' };
  }
  const minimum = input.minOrderPrice == null || input.minOrderPrice === '' ? null : readAmount(input.minOrderPrice);
  if (minimum !== null && Number.isFinite(minimum) && input.limitAmount < minimum) return { kind: 'belowMinimum' };
  return null;
}
