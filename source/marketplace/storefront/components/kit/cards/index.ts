import { TuvoCartItemCard } from './CartItemCard';
import { AddressCard, DeliveryDetailsCard, ProductCard, ProductDetailsCard, WhiteDetailsCard } from './Cards';
import { OrderDetailsCard, TuvoCheckoutItemCard } from './OrderCards';
import { WishlistProductCard } from './WishlistProductCard';

export * from './Cards';
export * from './CartItemCard';
export * from './OrderCards';
export * from './WishlistProductCard';

/** The marketplace kit's cards. */
export const TuvoCards = {
  AddressCard,
  WhiteDetailsCard,
  DeliveryDetailsCard,
  ProductCard,
  ProductDetailsCard,
  WishlistProductCard,
  TuvoCheckoutItemCard,
  OrderDetailsCard,
  TuvoCartItemCard,
};
