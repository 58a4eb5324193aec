import { AddressCard, DeliveryDetailsCard, ProductCard, ProductDetailsCard, WhiteDetailsCard } from './Cards';

export * from './Cards';

/** The marketplace kit's cards. */
export const TuvoCards = { AddressCard, WhiteDetailsCard, DeliveryDetailsCard, ProductCard, ProductDetailsCard };
