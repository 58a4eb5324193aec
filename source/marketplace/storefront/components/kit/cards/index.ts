import { TuvoCartItemCard } from './CartItemCard';
import { AddressCard, DeliveryDetailsCard, ProductCard, ProductDetailsCard, WhiteDetailsCard } from './Cards';
import { OrderDetailsCard, TuvoCheckoutItemCard } from './OrderCards';

export * from './Cards';
export * from './CartItemCard';
export * from './OrderCards';

/** The marketplace kit's cards. */
export const TuvoCards = {
  AddressCard,
  WhiteDetailsCard,
  DeliveryDetailsCard,
  ProductCard,
  ProductDetailsCard,
  TuvoCheckoutItemCard,
  OrderDetailsCard,
  TuvoCartItemCard,
};
