/*
 * Feeds a store's products to the masonry list and maps each entry to a product card, settling
 * which name, picture and price to show.
 */
import { type ScrollViewProps, StyleSheet } from 'react-native';

import { Colors } from '../../../../../ui';
import { storeGridPrice } from '../../../rules';
import type { TuvoProductSummary } from '../../../types';
import { ProductDetailsCard } from '../cards/Cards';
import { TuvoMasonryList } from './SmallViews';

/**
 * The scroll props go to the list untouched, so the caller can follow scrolling and touches.
 */
export type ListWithFilterProps = Pick<ScrollViewProps, 'onTouchEnd' | 'onScroll' | 'scrollEventThrottle'> & {
  data?: TuvoProductSummary[];
  onCardPressHandler?: (product: TuvoProductSummary) => void;
};

/** A store's products in two columns; a press hands over the whole entry. */
export function ListWithFilter({ data = [], onCardPressHandler, ...scroll }: ListWithFilterProps) {
  return (
    <TuvoMasonryList
      style={styles.grid}
      data={data}
      testID="store-product-grid"
      {...scroll}
      renderItem={(entry, index) => {
        // An absent entry still gets a card, with blank fields. The index in the key keeps entries
        // with repeated or missing IDs apart. `||` also passes over empty strings, so an empty
        // `name` gives way to `title`.
        const product = entry ?? ({} as TuvoProductSummary);
        return (
          <ProductDetailsCard
            key={`${String(product.productId)}-${index}`}
            style={styles.card}
            name={product.name || product.title}
            image={product.image || product.productImages?.[0]}
            price={storeGridPrice(product)}
            onPress={() => onCardPressHandler?.(entry)}
            testID={`store-product-${String(product.productId)}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND, paddingTop: 16 },
  card: { width: '95%', marginHorizontal: 5, marginBottom: 10 },
});
