/*
 * Merges extra orders, addresses, promo codes and menu categories into a base delivery state and
 * returns a new state, leaving the arrays of the base as they were.
 */
import type { FerrowFoodItem, FerrowStore } from '../backends/ferrowStores';
import type { FerrowPromoCode } from '../backends/ferrowOrders';
import type { FerrowAddress, FerrowOrder, FerrowState } from '../state';

/** The order seeds: orders, addresses and promo codes added to the delivery seed, and dishes added to menus. */
export interface FerrowOrderSeed {
  orders: FerrowOrder[];
  addresses: FerrowAddress[];
  promoCodes: FerrowPromoCode[];
  menuCategories: { store_id: number; name: string; items: FerrowFoodItem[] }[];
}

export function withFerrowOrderSeed(base: FerrowState, extra: FerrowOrderSeed): FerrowState {
  // An added category whose store_id matches no shop is dropped without an error.
  const stores = (base.stores as FerrowStore[]).map((shop) => ({
    ...shop,
    item_categories: [
      ...shop.item_categories,
      ...extra.menuCategories.filter((added) => added.store_id === shop.id).map(({ name, items }) => ({ name, items })),
    ],
  }));
  // Promo codes and ratings replace those of the base; orders and addresses are appended.
  return {
    ...base,
    stores,
    orders: [...base.orders, ...extra.orders],
    addresses: [...base.addresses, ...extra.addresses],
    promoCodes: extra.promoCodes,
    ratings: [],
  };
}
