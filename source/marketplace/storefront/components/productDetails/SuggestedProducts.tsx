import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../../../../core/navigation/types';
import { normalize } from '../../../../core/utils';
import { Colors, Fonts } from '../../../../ui';
import { tilePrices } from '../../rules';
import type { TuvoProductSummary } from '../../types';
import { ProductCard } from '../kit/cards/Cards';
import { TuvoMasonryList } from '../kit/components/SmallViews';

export type SuggestedProductsProps = {
  productList?: TuvoProductSummary[];
  isUserSubscribed: boolean;
  navigation: StackNavigationProp<TuvoStackParamList>;
};

/** Every published product, two columns, moving with the screen. */
export function SuggestedProducts({ productList = [], isUserSubscribed, navigation }: SuggestedProductsProps) {
  return (
    <View style={styles.section} testID="suggested-products">
      <Text style={styles.heading}>Suggested Products</Text>
      <TuvoMasonryList
        data={productList}
        scrollEnabled={false}
        renderItem={(product) => {
          const prices = tilePrices(product);
          return (
            <ProductCard
              key={String(product.productId)}
              style={styles.card}
              name={product.title}
              image={product.productImages?.[0]}
              zeloPrice={prices.zeloPrice}
              originalPrice={prices.originalPrice}
              isUserSubscribed={isUserSubscribed}
              onPress={() => navigation.push('TuvoProductDetails', { productId: product.productId })}
              testID={`suggested-product-${String(product.productId)}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: normalize(8), paddingTop: normalize(12) },
  heading: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(16),
    color: Colors.BLACK_TEXT_COLOR,
    marginBottom: normalize(8),
    marginLeft: normalize(4),
  },
  card: { width: '95%', alignSelf: 'center', marginBottom: normalize(10) },
});
