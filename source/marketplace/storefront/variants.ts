import type { TuvoSelectedCategories, TuvoVariationChoice } from './types';

/** The cart's and the order's option list: one entry per chosen group, in the choice's key order. */
export function getVariationFromSelectedCategories(selectedCategories: TuvoSelectedCategories = {}): TuvoVariationChoice[] {
  return Object.entries(selectedCategories).map(([name, value]) => ({ name, value }));
}
