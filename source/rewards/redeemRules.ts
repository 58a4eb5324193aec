import { formatAmountFixed, multiplyAmount, roundAmountHalfUp } from '../core/utils/money';
import type { TuvoOptionGroup, TuvoProduct, TuvoVariant } from '../marketplace/storefront/types';

// Amounts here are AB points, worked out in decimal: 0.1 × 3 is 0.3, not 0.30000000000000004.

export type SelectedCategories = Record<string, string>;
export type SelectedVariant = TuvoVariant & { Quantity: number };

export function getProductStockFromVariant(variant: TuvoVariant | undefined | null): number {
  return Number(variant?.stock ?? 0) || 0;
}

/** The most one transaction may take: the stock, or the per-transaction cap when it is lower. */
export function getMaxQuantityFromVariant(variant: TuvoVariant | undefined | null): number {
  const stock = getProductStockFromVariant(variant);
  const cap = Number(variant?.unitCapped ?? 0) || 0;
  return cap > 0 ? Math.min(cap, stock) : stock;
}

/** Options no variant with stock holds, per group. */
export function getListDisabledOptions(product: Pick<TuvoProduct, 'variation' | 'variationList'> | undefined) {
  const disabled: Record<string, string[]> = {};
  const variants = product?.variationList ?? [];
  for (const group of product?.variation ?? []) {
    disabled[group.name] = (group.options ?? []).filter(
      (option) => !variants.some((variant) => variant[group.name] === option && getProductStockFromVariant(variant) > 0),
    );
  }
  return disabled;
}

export function isEveryGroupChosen(groups: readonly TuvoOptionGroup[] | undefined, chosen: SelectedCategories): boolean {
  return Object.keys(chosen).length >= (groups?.length ?? 0);
}

/**
 * The variant of a full set of choices, at quantity 1. A set that no variant
 * holds gives none, so an earlier variant is never ordered under new choices.
 */
export function findSelectedVariant(
  product: Pick<TuvoProduct, 'variation' | 'variationList'> | undefined,
  chosen: SelectedCategories,
): SelectedVariant | undefined {
  const found = (product?.variationList ?? []).find((variant) =>
    Object.entries(chosen).every(([group, option]) => variant[group] === option),
  );
  return found === undefined ? undefined : { ...found, Quantity: 1 };
}

/** A plain number followed by " AB". */
export function abText(amount: number | string | null | undefined): string {
  return `${amount ?? ''} AB`;
}

/** The sheet's price: the variant's price times the quantity, or the lowest price before a choice. */
export function sheetPrice(product: TuvoProduct | undefined, variant: TuvoVariant | undefined, quantity: number) {
  if (variant) return multiplyAmount(variant.price, quantity);
  return product?.lowestPrice?.price;
}

/** What the customer pays: the member price for a subscribed member, else the price, times the quantity. */
export function calculateItemTotalPrice(variant: TuvoVariant | undefined, isUserSubscribed: boolean): number {
  const unit = isUserSubscribed ? variant?.zeloPrice : variant?.price;
  return multiplyAmount(unit, variant?.Quantity ?? 0);
}

/** What the payment screen is handed: the total to 3 decimals as text, and rounded half up to 2. */
export function paymentAmounts(total: number): { subTotal: string; amountTotal: number } {
  return { subTotal: formatAmountFixed(total, 3), amountTotal: roundAmountHalfUp(total, 2) };
}
