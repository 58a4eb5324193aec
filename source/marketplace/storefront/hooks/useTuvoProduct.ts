/*
 * Derives stock and quantity limits from a variant with plain functions, and offers a hook that
 * fetches filtered products while counting the requests in flight. Products go back to the caller
 * and are not kept in state.
 */
import { useCallback, useState } from 'react';

import type { TuvoProductFilterQuery } from '../api';
import { callGetProductsWithFilter } from '../service';
import type { TuvoProductSummary, TuvoVariant } from '../types';

type MaybeVariant = TuvoVariant | null | undefined;

export function getProductStockFromVariant(variant: MaybeVariant): number | undefined {
  return variant ? variant.stock : undefined;
}

/**
 * A missing variant or cap gives 0, which getMaxQuantityFromVariant reads as no cap.
 */
export function getUnitCappedFromVariant(variant: MaybeVariant): number {
  return variant?.unitCapped ?? 0;
}

/** The stock, or the per-transaction cap when one is set and is smaller. */
export function getMaxQuantityFromVariant(variant: MaybeVariant): number | undefined {
  if (!variant) return undefined;
  const stock = variant.stock ?? 0;
  const cap = getUnitCappedFromVariant(variant);
  // Stock 10 with cap 3 gives 3, with cap 0 gives 10, and a missing stock gives 0 whatever the
  // cap.
  return cap > 0 ? Math.min(cap, stock) : stock;
}

/** A variant's quantity bounds, and the filtered catalogue with its loading flag. */
export function useTuvoProduct() {
  // A count, not a boolean, so with two overlapping requests the first to finish leaves 1 and
  // isLoading stays true.
  const [running, setRunning] = useState(0);

  const getProductsWithFilter = useCallback(async (params: TuvoProductFilterQuery): Promise<TuvoProductSummary[]> => {
    setRunning((count) => count + 1);
    try {
      const result = await callGetProductsWithFilter(params);
      if (!result.success) throw new Error(result.error);
      return result.data;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  return {
    isLoading: running > 0,
    getProductsWithFilter,
    getProductStockFromVariant,
    getUnitCappedFromVariant,
    getMaxQuantityFromVariant,
  };
}
