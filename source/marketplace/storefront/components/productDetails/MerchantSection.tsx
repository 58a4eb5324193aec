/*
 * Renders a store's header row above a strip of its products that scrolls sideways. The store id
 * drives both halves: the hook loads the products for it, and the button opens the store's screen
 * with it. A press on a tile goes through a guard before it opens that product's details.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../../routeParams';
import { normalize, type RecordId } from '../../../../core/utils';
import { Colors, Fonts } from '../../../../ui';
import { useSingleNavigation } from '../../hooks/useSingleNavigation';
import { useTuvoMerchantProducts } from '../../hooks/useTuvoProducts';
import { TuvoOvalButton } from '../kit/buttons/TuvoButtons';
import { RoundImage } from '../kit/components/SmallViews';
import { ProductTile } from '../ProductTileGrid';


export type MerchantSectionProps = {
  image?: ImageSourcePropType;
  name?: string;
  storeId: RecordId;
  isUserSubscribed: boolean;
  navigation: StackNavigationProp<TuvoStackParamList>;
};

/** The store of the product and the first page of its products. */
export function MerchantSection({ image, name, storeId, isUserSubscribed, navigation }: MerchantSectionProps) {
  // Only the list is taken from the hook and its paging function is left alone, so scrolling to
  // the end of the strip asks for nothing more.
  const { listProducts } = useTuvoMerchantProducts({ merchantId: storeId });
  // push adds a details screen even when one is already open, so going back returns to the product
  // the customer came from. The guard is keyed by the navigation object, so a tile pressed in
  // another section with the same object counts as the same press.
  const openProduct = useSingleNavigation(navigation)((productId: RecordId) => navigation.push('TuvoProductDetails', { productId }));
  return (
    <View style={styles.section} testID="merchant-section">
      <View style={styles.row}>
        <RoundImage source={image} size={40} disabled testID="merchant-section-image" />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <TuvoOvalButton
          text="View Store"
          style={styles.viewStore}
          textStyle={styles.viewStoreText}
          onPress={() => navigation.navigate('TuvoStoreDetails', { storeId })}
          testID="merchant-view-store"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.products}>
        {listProducts.map((product) => (
          <ProductTile
            key={String(product.productId)}
            style={styles.card}
            product={product}
            isUserSubscribed={isUserSubscribed}
            onPress={() => openProduct(product.productId)}
            testID={`merchant-product-${String(product.productId)}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name's flex of 1 takes the width that the picture and the button leave, so a long name wraps
 * onto its second line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, paddingVertical: normalize(12), marginVertical: normalize(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(12) },
  name: { flex: 1, marginHorizontal: normalize(10), fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
  viewStore: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.RED_TUVO_THEME },
  viewStoreText: { color: Colors.RED_TUVO_THEME },
  products: { paddingHorizontal: normalize(12), paddingTop: normalize(12), gap: normalize(10) },
  card: { width: normalize(150) },
});
