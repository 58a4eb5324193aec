/*
 * Places a heading over a grid of products and turns a press on a tile into a new details screen.
 * It fetches nothing itself: the caller supplies the list, and an omitted one leaves the heading
 * over an empty grid.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../../routeParams';
import { normalize } from '../../../../core/utils';
import { Colors, Fonts } from '../../../../ui';
import type { TuvoProductSummary } from '../../types';
import { useSingleNavigation } from '../../hooks/useSingleNavigation';
import { ProductTileGrid } from '../ProductTileGrid';

export type SuggestedProductsProps = {
  productList?: TuvoProductSummary[];
  isUserSubscribed: boolean;
  navigation: StackNavigationProp<TuvoStackParamList>;
};

/** Every published product, two columns, moving with the screen. */
export function SuggestedProducts({ productList = [], isUserSubscribed, navigation }: SuggestedProductsProps) {
  // After one press has opened a product, further presses are ignored until the screen's focus
  // event clears the guard. Sections given the same navigation object share that state.
  const once = useSingleNavigation(navigation);
  return (
    <View style={styles.section} testID="suggested-products">
      <Text style={styles.heading}>Suggested Products</Text>
      <ProductTileGrid
        products={productList}
        isUserSubscribed={isUserSubscribed}
        onProductPress={once((product) => navigation.push('TuvoProductDetails', { productId: product.productId }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: normalize(12) },
  heading: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(16),
    color: Colors.BLACK_TEXT_COLOR,
    marginBottom: normalize(8),
    marginLeft: normalize(12),
  },
});
