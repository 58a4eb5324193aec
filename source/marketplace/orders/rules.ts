import { TUVO, ZELO_TRANSACTION_TYPE } from '../../core/constants';
import {
  addAmounts,
  formatAmountFixed,
  multiplyAmount,
  percentOfAmount,
  roundAmountHalfUp,
  sumLineAmounts,
  type Amount,
} from '../../core/utils/money';
import { isSameId, type RecordId } from '../../core/utils';
import type { PaymentStore } from '../../wallet';
import type { TuvoCartGroup, TuvoCartTotals, TuvoDestination, TuvoMerchant, TuvoUserAddress } from '../storefront';
import type { TuvoOrderItem, TuvoRefundReason, TuvoSingleOrderCreateBody, TuvoSingleOrderProduct } from './types';

export function getRefundReasonsList(): TuvoRefundReason[] {
  const { REFUND_REASON_TYPE: REASON } = TUVO;
  return [
    { id: REASON.DAMAGED, label: 'Damaged' },
    { id: REASON.MALFUNCTION, label: 'Malfunction' },
    { id: REASON.INCOMPLETE_ITEM, label: 'Incomplete' },
    { id: REASON.WRONG_ITEM, label: 'Wrong Item' },
    { id: REASON.COUNTERFEIT, label: 'Counterfeit' },
    { id: REASON.MISSING_ITEM, label: 'Missing Item' },
    { id: REASON.PARCEL_LOST, label: 'Parcel Lost' },
  ];
}

/** The backend takes the label of the reason, not its id. */
export const CANCEL_REASONS = [
  { id: 1, label: 'Payment Failure' },
  { id: 2, label: 'Change Delivery Address' },
  { id: 3, label: 'Merchant is not responsive' },
  { id: 4, label: 'Modify Existing Order' },
] as const;

/** Where an order goes; with no address (a non-physical checkout) five empty texts. */
export function orderDestination(address: TuvoUserAddress | null | undefined): Required<TuvoDestination> {
  return {
    provinceName: address?.state ?? '',
    cityName: address?.city ?? '',
    districtName: address?.district ?? '',
    postalCode: address?.postalCode ?? '',
    address: address?.address ?? '',
  };
}

export type OrderCustomer = { name?: string; codeArea?: string | number; phone?: string | number };

export function buildSingleOrderBody(
  address: TuvoUserAddress | null | undefined,
  customer: OrderCustomer,
  product: TuvoSingleOrderProduct,
): TuvoSingleOrderCreateBody {
  return {
    location: { destination: orderDestination(address) },
    product,
    userInfo: { userName: customer.name ?? '', userPhone: `${customer.codeArea ?? ''}${customer.phone ?? ''}` },
    currency: 'RM',
    transactionType: null,
    transactionTypeId: null,
    purchaseType: 'INDIVIDUAL',
    settlementStatus: 'Settle',
    courierName: 'Flash',
    paymentStatus: 'PENDING',
    // Always the normal price, also for a member.
    finalAmount: formatAmountFixed(addAmounts(multiplyAmount(product.price, product.quantity), product.shippingFee)),
    status: 'PENDINGPAYMENT',
    paymentId: '2',
    orderType: 'NORMAL',
    promoSlotId: null,
    voucherId: null,
    voucherAmount: null,
  };
}

/** The most AB points that may pay a cart order: each Topping store's share, rounded per store. */
export function caluclateMaxAbAllowedFromCartDetails(groups: readonly TuvoCartGroup[] | null | undefined): number {
  let cap = 0;
  for (const { merchant } of groups ?? []) {
    const percent = merchant?.zeloToppingPercentage;
    if (merchant?.zeloOption !== ZELO_TRANSACTION_TYPE.TOPPING || !percent) continue;
    cap = addAmounts(cap, roundAmountHalfUp(percentOfAmount(merchant.subTotalMerchantPrice, percent)));
  }
  return cap;
}

/** The merchant of a payment for one store's order. */
export function paymentStoreOf(merchant: TuvoMerchant | undefined): PaymentStore {
  return {
    id: merchant?.storeId,
    name: merchant?.preferredMerchantName,
    type_transaction_zelo: merchant?.zeloOption,
    zv_percentage: merchant?.zeloToppingPercentage,
  };
}

/** What the payment screen is asked for: half up to two decimals, so 1.005 pays 1.01. */
export function paymentAmount(total: Amount | null | undefined): number {
  return roundAmountHalfUp(total);
}

/** The base of a single product's AB cap, as text with three decimals. */
export function subTotalText(itemTotal: Amount): string {
  return formatAmountFixed(itemTotal, 3);
}

/** Σ price × quantity of an order's items; 0 without items. */
export function calculateItemSubTotal(items: readonly TuvoOrderItem[] | null | undefined): number {
  return sumLineAmounts((items ?? []).map((item) => ({ price: item.price ?? 0, quantity: item.quantity ?? 0 })));
}

export type CartTotals = { subTotal?: number; subTotalZeloPrice?: number };

/** The totals of an answer that carries a `subTotal`, whatever its status; null for any other answer. */
export function cartTotalsOf(reply: TuvoCartTotals | null | undefined): CartTotals | null {
  const meta = reply?.meta;
  return meta?.subTotal === undefined || meta.subTotal === null ? null : meta;
}

/** The sum of the lines' fees over every group. */
export function sumShippingFees(groups: readonly TuvoCartGroup[] | null | undefined): number {
  return addAmounts(...(groups ?? []).flatMap((group) => group.products.map((line) => line.shippingFee ?? 0)));
}

/** Moves on one day at a time; only Monday to Friday count. */
export function addWeekdays(base: Date, weekdays: number): Date {
  const date = new Date(base.getTime());
  let counted = 0;
  while (counted < weekdays) {
    date.setDate(date.getDate() + 1);
    const day = date.getDay();
    if (day !== 0 && day !== 6) counted += 1;
  }
  return date;
}

/** Seven weekdays from the payment of a paid order, else from now. */
export function expectedDeliveryDate(
  order: { paymentStatus?: string; paymentDate?: string },
  now: Date = new Date(),
): Date {
  const paid = order.paymentStatus === TUVO.PAYMENT_STATUS.PAID && order.paymentDate;
  const base = paid ? new Date(order.paymentDate as string) : now;
  return addWeekdays(Number.isNaN(base.getTime()) ? now : base, 7);
}

// The cart's choice of lines

export function cartLineIds(groups: readonly TuvoCartGroup[] | null | undefined): RecordId[] {
  return (groups ?? []).flatMap((group) => group.products.map((line) => line.shoppingCartId));
}

function contains(selection: readonly RecordId[], id: RecordId): boolean {
  return selection.some((chosen) => isSameId(chosen, id));
}

export function toggleLine(selection: readonly RecordId[], id: RecordId): RecordId[] {
  return contains(selection, id) ? selection.filter((chosen) => !isSameId(chosen, id)) : [...selection, id];
}

export function isStoreChosen(selection: readonly RecordId[], group: TuvoCartGroup): boolean {
  return group.products.length > 0 && group.products.every((line) => contains(selection, line.shoppingCartId));
}

export function toggleStore(selection: readonly RecordId[], group: TuvoCartGroup): RecordId[] {
  const ids = group.products.map((line) => line.shoppingCartId);
  const rest = selection.filter((chosen) => !ids.some((id) => isSameId(id, chosen)));
  return isStoreChosen(selection, group) ? rest : [...rest, ...ids];
}

export function isAllChosen(selection: readonly RecordId[], groups: readonly TuvoCartGroup[] | null | undefined): boolean {
  const count = cartLineIds(groups).length;
  return count > 0 && selection.length === count;
}

export function toggleAll(selection: readonly RecordId[], groups: readonly TuvoCartGroup[] | null | undefined): RecordId[] {
  return isAllChosen(selection, groups) ? [] : cartLineIds(groups);
}

/** Lines that left the cart leave the choice, so totals and the order never name them. */
export function keepListedLines(
  selection: readonly RecordId[],
  groups: readonly TuvoCartGroup[] | null | undefined,
): RecordId[] {
  const listed = cartLineIds(groups);
  const kept = selection.filter((chosen) => contains(listed, chosen));
  return kept.length === selection.length ? (selection as RecordId[]) : kept;
}

// The checkout's quote for the current address

export const NO_ADDRESS_TOAST = 'Please add/select address for delivery';

/** The fee (and, for a cart, the totals) for the current address. */
export type CheckoutQuote<T> =
  | { kind: 'waiting' }
  | { kind: 'noAddress' }
  | { kind: 'failed'; message: string }
  | { kind: 'known'; value: T };

/** Why "Place Order" cannot go on yet, as the toast's text; null when it can. */
export function quoteBlock(quote: CheckoutQuote<unknown>): string | null {
  if (quote.kind === 'known') return null;
  if (quote.kind === 'failed') return quote.message;
  return NO_ADDRESS_TOAST;
}

export function quoted<T, R>(quote: CheckoutQuote<T>, read: (value: T) => R): R | null {
  return quote.kind === 'known' ? read(quote.value) : null;
}
