/*
 * Lays out product summaries as price tiles in a two-column list. The grid turns each product into
 * a tile, and the tile has its prices resolved by the shared rule before passing them to the card.
 * Membership and the press handler come from the caller, so nothing here holds state.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { EmptyState } from '../../../ui';
import { tilePrices } from '../rules';
import type { TuvoProductSummary } from '../types';
import { ProductCard } from './kit/cards/Cards';
import { TuvoMasonryList } from './kit/components/SmallViews';

export type ProductTileProps = {
  product: TuvoProductSummary;
  isUserSubscribed: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One product tile, whichever form its prices came in. */
export function ProductTile({ product, isUserSubscribed, onPress, style, testID }: ProductTileProps) {
  // The card takes one pair of prices, so the product's own price form is settled here and the
  // card needs no knowledge of it.
  const prices = tilePrices(product);
  return (
    <ProductCard
      style={style}
      name={product.title}
      image={product.productImages?.[0]}
      zeloPrice={prices.zeloPrice}
      originalPrice={prices.originalPrice}
      isUserSubscribed={isUserSubscribed}
      onPress={onPress}
      testID={testID}
    />
  );
}

export type ProductTileGridProps = {
  products: TuvoProductSummary[];
  isUserSubscribed: boolean;
  /**
   * Receives the whole product, not just its id.
   */
  onProductPress: (product: TuvoProductSummary) => void;
  /** Without one, no products leave the space empty. */
  emptyTitle?: string;
};

/** Product tiles in two columns that move with the screen around them. */
export function ProductTileGrid({ products, isUserSubscribed, onProductPress, emptyTitle }: ProductTileGridProps) {
  // An empty list never reaches the masonry list. Only an undefined title yields nothing at all.
  if (products.length === 0) return emptyTitle === undefined ? null : <EmptyState title={emptyTitle} />;
  return (
    <TuvoMasonryList
      data={products}
      scrollEnabled={false}
      style={styles.grid}
      renderItem={(product) => (
        <ProductTile
          key={String(product.productId)}
          style={styles.card}
          product={product}
          isUserSubscribed={isUserSubscribed}
          onPress={() => onProductPress(product)}
          testID={`product-tile-${String(product.productId)}`}
        />
      )}
    />
  );
}

/**
 * At 95% of its column and centred, a card leaves 2.5% free on either side, which forms the gap
 * between columns.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: normalize(6) },
  card: { width: '95%', alignSelf: 'center', marginBottom: normalize(10) },
});
