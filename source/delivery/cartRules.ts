import type { RecordId } from '../core/utils';
import type { FwCheckoutOrderBody, FwDeliveryAddress, FwFoodItem, FwPrice } from './api';
import { readPrice, sumAmounts } from './money';

/** A chosen add-on inside a cart line. */
export type FwSelectedAddOn = {
  add_on_category_id: RecordId;
  add_on_id: RecordId;
  name?: string;
  price?: FwPrice;
  zelo_price?: FwPrice;
  qty: number;
};

/** The chosen add-ons of a line by add-on group id. */
export type FwAddOnSelection = Record<string, FwSelectedAddOn[]>;

export type FwCartLine = FwFoodItem & {
  itemQuantity: number;
  itemAddOn: FwAddOnSelection;
  cartId: number;
};

/** Present: not absent, null, empty text or the number 0 ("0" counts). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A member price, or the normal one when the entry has none. */
export function memberPrice(zeloPrice: FwPrice | undefined, normalPrice: FwPrice | undefined): number {
  return readPrice(isPresent(zeloPrice) ? zeloPrice : normalPrice);
}

export function newCartId(lines: readonly Pick<FwCartLine, 'cartId'>[]): number {
  return lines.length === 0 ? 0 : lines[lines.length - 1].cartId + 1;
}

export function addOnsOf(line: Pick<FwCartLine, 'itemAddOn'>): FwSelectedAddOn[] {
  return Object.keys(line.itemAddOn ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((group) => line.itemAddOn[group] ?? []);
}

/** The line with `itemQuantity` portions, its add-ons following. */
export function withQuantity(line: FwCartLine, itemQuantity: number): FwCartLine {
  const itemAddOn: FwAddOnSelection = {};
  for (const [group, addOns] of Object.entries(line.itemAddOn ?? {})) {
    itemAddOn[group] = addOns.map((addOn) => ({ ...addOn, qty: itemQuantity }));
  }
  return { ...line, itemQuantity, itemAddOn };
}

/**
 * The items total at normal and at member prices, in RM. An entry without
 * a member price counts at its normal price in the member total.
 */
export function totalCartItemPrice(lines: readonly FwCartLine[]): {
  totalItemPrice: number;
  totalItemZeloPrice: number;
} {
  const normal: { quantity: number; price: number }[] = [];
  const member: { quantity: number; price: number }[] = [];
  for (const line of lines) {
    const quantity = Number.isFinite(line.itemQuantity) ? line.itemQuantity : 0;
    normal.push({ quantity, price: readPrice(line.sell_price) });
    member.push({ quantity, price: memberPrice(line.zelo_price, line.sell_price) });
    for (const addOn of addOnsOf(line)) {
      normal.push({ quantity, price: readPrice(addOn.price) });
      member.push({ quantity, price: memberPrice(addOn.zelo_price, addOn.price) });
    }
  }
  return { totalItemPrice: sumAmounts(normal), totalItemZeloPrice: sumAmounts(member) };
}

function sameIds(a: readonly FwSelectedAddOn[], b: readonly FwSelectedAddOn[]): boolean {
  if (a.length <= 1 && b.length <= 1) return String(a[0]?.add_on_id) === String(b[0]?.add_on_id);
  if (a.length !== b.length) return false;
  const sorted = (list: readonly FwSelectedAddOn[]) =>
    list.map((addOn) => Number(addOn.add_on_id)).sort((x, y) => x - y);
  const left = sorted(a);
  const right = sorted(b);
  return left.every((id, index) => id === right[index]);
}

/** Same groups, and in each the same add-ons in any order. */
export function isSameAddOnChoice(a: FwAddOnSelection, b: FwAddOnSelection): boolean {
  const groupsA = Object.keys(a ?? {}).sort();
  const groupsB = Object.keys(b ?? {}).sort();
  if (groupsA.length !== groupsB.length || groupsA.some((group, index) => group !== groupsB[index])) return false;
  return groupsA.every((group) => sameIds(a[group], b[group]));
}

export type AddToCartPayload =
  | { itemQuantity: number; cartId: number }
  | { details: FwFoodItem; itemQuantity: number; itemAddOn: FwAddOnSelection };

/**
 * What "Add to Cart" hands on: a merge into the line of the same dish with
 * the same add-ons, or a new line. A line only takes the merge while the cart
 * holds the shown store: the same dish id at another branch is another line.
 */
export function addToCartPayload({
  item,
  itemQuantity,
  selection,
  lines,
  isSameStore,
}: {
  item: FwFoodItem;
  itemQuantity: number;
  selection: FwAddOnSelection;
  lines: readonly FwCartLine[];
  isSameStore: boolean;
}): AddToCartPayload {
  const itemAddOn: FwAddOnSelection = {};
  for (const [group, addOns] of Object.entries(selection)) {
    itemAddOn[group] = addOns.map((addOn) => ({ ...addOn, qty: itemQuantity }));
  }
  const match = isSameStore
    ? lines.find((line) => String(line.id) === String(item.id) && isSameAddOnChoice(line.itemAddOn, itemAddOn))
    : undefined;
  if (match) return { itemQuantity, cartId: match.cartId };
  return { details: item, itemQuantity, itemAddOn };
}

export function deliveryLocationText(address: Pick<FwDeliveryAddress, 'address' | 'unit_floor'>): string {
  const street = address.address ?? '';
  return address.unit_floor ? `${street}, unit/floor: ${address.unit_floor}` : street;
}

export function constructCheckoutOrderBody({
  listItems,
  storeId,
  address,
  paymentMode,
  promoId,
  remark,
  subTotal,
  totalAmount,
}: {
  listItems: readonly FwCartLine[];
  storeId: RecordId;
  address: Partial<FwDeliveryAddress>;
  paymentMode: number;
  promoId: RecordId | null | undefined;
  remark: string | null | undefined;
  subTotal: string;
  totalAmount: string;
}): FwCheckoutOrderBody {
  return {
    store_id: storeId,
    order_type: 'immediately',
    payment_mode: paymentMode,
    order_details: listItems.map((line) => ({
      item_id: line.id,
      add_ons: addOnsOf(line).map(({ add_on_category_id, add_on_id }) => ({
        add_on_category_id,
        add_on_id,
        qty: line.itemQuantity,
      })),
      qty: line.itemQuantity,
    })),
    lat: address.lat,
    long: address.long,
    location: deliveryLocationText(address),
    note: remark ?? '',
    promo_code_id: promoId ?? null,
    sub_total: subTotal,
    total_amount: totalAmount,
  };
}
