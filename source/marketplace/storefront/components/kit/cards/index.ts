import { AddressCard, DeliveryDetailsCard, ProductCard, ProductDetailsCard, WhiteDetailsCard } from './Cards';
import { WishlistProductCard } from './WishlistProductCard';

export * from './Cards';
export * from './WishlistProductCard';

/** The marketplace kit's cards. */
export const TuvoCards = {
  AddressCard,
  WhiteDetailsCard,
  DeliveryDetailsCard,
  ProductCard,
  ProductDetailsCard,
  WishlistProductCard,
};
