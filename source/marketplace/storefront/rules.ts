import { isSameId, type RecordId } from '../../core/utils';
import type {
  TuvoDestination,
  TuvoOrderCreateBody,
  TuvoOrderProductLine,
  TuvoProductSummary,
  TuvoUserAddress,
} from './types';

/** Appends a page; an entry already listed keeps its place and the repeat is dropped. */
export function mergeWithoutRepeats<T>(list: T[], page: T[], keyOf: (entry: T) => RecordId | undefined): T[] {
  const merged = [...list];
  for (const entry of page) {
    const key = keyOf(entry);
    if (!merged.some((listed) => isSameId(keyOf(listed), key))) merged.push(entry);
  }
  return merged;
}

/**
 * Where a cart goes. With no address chosen the totals ask with an empty
 * record, and an order (with the address text) goes with five empty texts,
 * which the backend takes only for products that are not sent.
 */
export function buildDestination(address: TuvoUserAddress | null | undefined, withAddressText: boolean): TuvoDestination {
  if (!address && withAddressText) {
    return { provinceName: '', cityName: '', districtName: '', postalCode: '', address: '' };
  }
  if (!address) return {};
  const destination: TuvoDestination = {
    provinceName: address.state,
    cityName: address.city,
    districtName: address.district,
    postalCode: address.postalCode,
  };
  return withAddressText ? { ...destination, address: address.address } : destination;
}

export type CartOrderCustomer = { name?: string; codeArea?: string; phone?: string };

export function buildCartOrderBody(
  address: TuvoUserAddress | null | undefined,
  customer: CartOrderCustomer,
  products: TuvoOrderProductLine[],
  finalAmount: number,
): TuvoOrderCreateBody {
  return {
    location: { destination: buildDestination(address, true) },
    userInfo: { userName: customer.name ?? '', userPhone: `${customer.codeArea ?? ''}${customer.phone ?? ''}` },
    products,
    currency: 'RM',
    transactionType: null,
    transactionTypeId: null,
    purchaseType: 'INDIVIDUAL',
    settlementStatus: 'Settle',
    courierName: 'Flash',
    paymentStatus: 'PENDING',
    finalAmount,
    status: 'PENDINGPAYMENT',
    paymentId: '2',
    orderType: 'NORMAL',
    promoSlotId: null,
    voucherId: null,
    voucherAmount: null,
  };
}

export type TilePrices = { originalPrice?: number; zeloPrice?: number };

/** Both price shapes of a product tile, read the same way. */
export function tilePrices(product: TuvoProductSummary): TilePrices {
  const { lowestPrice } = product;
  if (typeof lowestPrice === 'object' && lowestPrice !== null) {
    return { originalPrice: lowestPrice.price, zeloPrice: lowestPrice.zeloPrice };
  }
  return { originalPrice: lowestPrice, zeloPrice: product.lowestZeloPrice };
}

/** The store grid's price: the team discount price, else the team price; 0 is a price. */
export function storeGridPrice(product: TuvoProductSummary): number | undefined {
  const { lowestPrice } = product;
  if (typeof lowestPrice !== 'object' || lowestPrice === null) return undefined;
  return lowestPrice.teamDiscountPrice ?? lowestPrice.teamPrice;
}
