import type { TuvoProduct, TuvoSelectedCategories, TuvoVariant } from './types';

/** Each group's options that no in-stock variant carries; other groups' choices play no part. */
export function getListDisabledOptions(product: TuvoProduct | null | undefined): Record<string, string[]> {
  const disabled: Record<string, string[]> = {};
  if (!product) return disabled;
  const variants = product.variationList ?? [];
  for (const group of product.variation ?? []) {
    for (const option of group.options ?? []) {
      const inStock = variants.some((variant) => variant[group.name] === option && (variant.stock ?? 0) > 0);
      if (!inStock) disabled[group.name] = [...(disabled[group.name] ?? []), option];
    }
  }
  return disabled;
}

/** Complete when every option group of the product has a chosen option; no groups listed never is. */
export function isChoiceComplete(product: TuvoProduct | null | undefined, choice: TuvoSelectedCategories): boolean {
  const groups = product?.variation;
  if (!groups) return false;
  return Object.keys(choice).length === groups.length;
}

/** The first variant carrying every chosen option, with a quantity of 1; none for an incomplete choice or no match. */
export function findVariant(product: TuvoProduct | null | undefined, choice: TuvoSelectedCategories): TuvoVariant | null {
  if (!product || !isChoiceComplete(product, choice)) return null;
  const match = (product.variationList ?? []).find((variant) =>
    Object.entries(choice).every(([group, option]) => variant[group] === option),
  );
  return match ? { ...match, Quantity: 1 } : null;
}
