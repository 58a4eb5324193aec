/*
 * Holds the fixed choices of the shopping screens (categories, price steps, ship-from states) and
 * turns applied filters into query parameters. Filters keep the price range as step indexes, and
 * `getParamsFromAppliedFilters` looks the amounts up in `stepIndexItems` when a request is due. A
 * filter that was not chosen leaves its key out altogether.
 */
import type { RecordId } from '../../core/utils';

export type TuvoCategory = { id: string; title: string };

export const ShopListCategories: TuvoCategory[] = [
  { id: '14743f18-4089-4d2f-8cfe-cc05f7c8653e', title: 'Grocer&Food' },
  { id: '85314a9d-6e18-4c30-92ca-6c0f3280cfa1', title: 'Leisure' },
  { id: '401f4864-679a-4c7c-81e7-c99758dda4d1', title: 'Electronics' },
  { id: '151fa361-fe04-4286-a3c9-62af66dee77b', title: 'Self Care' },
  { id: 'fc5aa999-ad54-4b1e-be05-2f3060034a77', title: 'Home' },
  { id: 'd5cddb35-761e-4512-a2be-fbce132bbc5d', title: 'Modavo' },
];

export const DealsListCategories: TuvoCategory[] = [
  { id: '0f9cf163-f0e1-441f-a89c-b8300806cabb', title: 'Helpora' },
  { id: '53803285-ec23-48d8-91d8-39b0dd821dc9', title: 'Fun & Play' },
  { id: '4a6b9b63-50f8-4d9f-847c-aa849967ef74', title: 'Travel' },
  { id: '3485edc4-625f-415b-8110-10e6a5c49e00', title: 'Spa & Wellness' },
  { id: '53ca5282-5b0d-4d8a-921c-5ac073a247d0', title: 'Beauty' },
  { id: '27445ddc-bf77-4a06-bad7-ec1aac7a87ef', title: 'Foodie' },
];

/** The category bar of a shopping type; any other type has none. */
export function categoriesOfType(type: string | undefined): TuvoCategory[] {
  // The shared array is returned as it is, so a caller that sorts or edits it changes the bar for
  // every other caller.
  if (type === 'Shop') return ShopListCategories;
  if (type === 'Deals') return DealsListCategories;
  return [];
}

export type TuvoPriceStep = { value: number | 'Max' };

/** The price range's steps; the last has no upper bound. */
export const stepIndexItems: Record<number, TuvoPriceStep> = {
  1: { value: 0 },
  2: { value: 50 },
  3: { value: 150 },
  4: { value: 'Max' },
};

/**
 * These two bounds must stay equal to the lowest and highest keys of `stepIndexItems`; a step
 * added there moves `LAST_PRICE_STEP` too.
 */
export const FIRST_PRICE_STEP = 1;
export const LAST_PRICE_STEP = 4;

export type TuvoAppliedFilters = {
  rating: number | null;
  state: string[];
  /**
   * A key of `stepIndexItems`, not an amount; absent until a range has been applied.
   */
  minPriceFilterIndex?: number;
  maxPriceFilterIndex?: number;
};

/**
 * Leaves both price indexes out, so the parameters come out as `{}`. Starting at step 1 instead
 * would send `minPrice: 0`.
 */
export const INITIAL_APPLIED_FILTERS: TuvoAppliedFilters = { rating: null, state: [] };

/** What Apply hands the screen. */
export type TuvoFilterChoice = {
  rating: number | null;
  listShipFromFilters: string[];
  minPriceFilterIndex: number;
  maxPriceFilterIndex: number;
};

export type TuvoFilterParams = { rating?: number; state?: string; minPrice?: number; maxPrice?: number };

/** Only the first state chosen is sent; the top step sends no upper bound. */
export function getParamsFromAppliedFilters({ filters }: { filters?: TuvoAppliedFilters | null }): TuvoFilterParams {
  const params: TuvoFilterParams = {};
  if (!filters) return params;
  // Compared with null and undefined and not by truthiness, so a rating of 0 would still be sent.
  if (filters.rating !== null && filters.rating !== undefined) params.rating = filters.rating;
  if (filters.state.length > 0) params.state = filters.state[0];
  // An index outside the table gives undefined and so no bound. With steps 2 and 4, `min` is 50
  // and is sent, while `max` is 'Max', which fails the number test and is left out.
  const min = filters.minPriceFilterIndex === undefined ? undefined : stepIndexItems[filters.minPriceFilterIndex]?.value;
  if (typeof min === 'number') params.minPrice = min;
  const max = filters.maxPriceFilterIndex === undefined ? undefined : stepIndexItems[filters.maxPriceFilterIndex]?.value;
  if (typeof max === 'number') params.maxPrice = max;
  return params;
}

/**
 * `value` and `label` are not interchangeable: 'Pulau Pinang' is labelled 'Penang', and 'W.P.
 * Labuan' is labelled 'Labuan'.
 */
export type TuvoStateChoice = { value: string; label: string };

/** The states a store ships from, by the names the catalogue filter takes. */
export const SHIPPED_FROM_STATES: TuvoStateChoice[] = [
  { value: 'Johor', label: 'Johor' },
  { value: 'Kedah', label: 'Kedah' },
  { value: 'Kelantan', label: 'Kelantan' },
  { value: 'Melaka', label: 'Melaka' },
  { value: 'Negeri Sembilan', label: 'N. Sembilan' },
  { value: 'Pahang', label: 'Pahang' },
  { value: 'Pulau Pinang', label: 'Penang' },
  { value: 'Perak', label: 'Perak' },
  { value: 'Perlis', label: 'Perlis' },
  { value: 'Sabah', label: 'Sabah' },
  { value: 'Sarawak', label: 'Sarawak' },
  { value: 'Selangor', label: 'Selangor' },
  { value: 'Terengganu', label: 'Terengganu' },
  { value: 'W.P. Kuala Lumpur', label: 'Kuala Lumpur' },
  { value: 'W.P. Labuan', label: 'Labuan' },
  { value: 'W.P. Putrajaya', label: 'Putrajaya' },
];

export type TuvoShoppingChoice = { categoryId?: RecordId; filters: TuvoAppliedFilters };
