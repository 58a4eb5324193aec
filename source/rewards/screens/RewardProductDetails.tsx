/*
 * Shows one reward product and carries the customer from the redeem button to the checkout route.
 * The product id comes from the route params, the hook loads the details, and optional chaining
 * lets the page render while they are still undefined. The chosen variant and categories live in
 * this component's state and go to the modal as value and setter pairs, so they can be read here
 * when its action button is pressed. Confirming checks the quantity cap, navigates with the choice
 * and then clears it. A load error ends in an alert whose button goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TUVO, type TuvoActionType } from '../../core/constants';
import { showAlert } from '../../core/platform/alert';
import type { RewardStackParamList } from '../routeParams';
import { formatNumberToTwoDecimalPlaces } from '../../core/utils/money';
import { TuvoOvalButton, useTuvoProductDetails } from '../../marketplace/storefront';
import { Colors, Fonts, IconButton, Images } from '../../ui';
import { ReadMoreText } from '../components/ReadMoreText';
import { RewardBannerCarousel } from '../components/RewardBannerCarousel';
import { RewardVariantSelectionModal } from '../components/RewardVariantSelectionModal';
import type { SelectedCategories, SelectedVariant } from '../redeemRules';
import { constructListProductMedias } from '../rules';

export function RewardProductDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'RewardProductDetails'>>();
  const { productDetails, error } = useTuvoProductDetails({ productId: params.productId });
  const [isVisible, setIsVisible] = useState(false);
  // An empty object means no category picked yet; the checkout receives this value as it stands.
  const [selectedCategories, setSelectedCategories] = useState<SelectedCategories>({});
  const [selectedVariant, setSelectedVariant] = useState<SelectedVariant | undefined>(undefined);
  // Null stands for no action started. The modal still gets an action in that state, because the
  // markup falls back to CHECK_OUT.
  const [actionType, setActionType] = useState<TuvoActionType | null>(null);
  // Rebuilt only when the details change, so opening the modal or picking a variant hands the
  // carousel the same list again.
  const medias = useMemo(() => constructListProductMedias(productDetails), [productDetails]);

  // The alert is raised in an effect, not during render, so an ordinary re-render does not repeat
  // it. It runs again only when `error` or `navigation` changes.
  useEffect(() => {
    if (!error) return;
    showAlert('Product Not Available', 'This product is no longer available', [
      { text: 'Ok', onPress: () => navigation.goBack() },
    ]);
  }, [error, navigation]);

  // Closing drops the whole choice, so the next opening starts without a variant or category from
  // the last one. It serves both the backdrop press and a confirmed choice.
  const onVariantSelectionModalClose = () => {
    setSelectedVariant(undefined);
    setSelectedCategories({});
    setActionType(null);
    setIsVisible(false);
  };

  // Runs when the modal's action button is pressed. Without loaded details or a chosen variant it
  // does nothing, and the modal stays as it is.
  const onVariantSelected = () => {
    if (!productDetails || !selectedVariant) return;
    // A missing, null or non-numeric cap becomes 0, which means no limit: Number('abc') is NaN,
    // and `|| 0` turns that into 0. With a cap of '5', a quantity of 5 passes and 6 is stopped.
    const cap = Number(selectedVariant.unitCapped ?? 0) || 0;
    // The early return leaves the modal open with its choice kept, so the customer can lower the
    // quantity and confirm again.
    if (cap > 0 && selectedVariant.Quantity > cap) {
      showAlert('', `This product maximum quantity is ${cap} per transaction`);
      return;
    }
    // The arguments are spread from an array cast to `never` because this untyped `navigation`
    // does not accept the route name. The compiler therefore checks neither the name nor the
    // payload: a change to the checkout params must be matched here by hand.
    navigation.navigate(
      ...([
        'RewardCheckout',
        {
          checkoutDetails: {
            productData: productDetails,
            selectedVariant,
            selectedCategories,
            transactionType: 'NORMAL',
            transactionTypeId: null,
          },
        },
      ] as never),
    );
    // Comes after the navigate call, which has already been given the variant and categories of
    // this render. The setters replace the state and leave those objects unchanged.
    onVariantSelectionModalClose();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="reward-product-details">
      <ScrollView showsVerticalScrollIndicator={false}>
        <RewardBannerCarousel items={medias} label={productDetails?.title} />
        <IconButton
          source={Images.TUVO.ICON_BACK_BTN_BLACK_ROUNDED}
          iconStyle={styles.backIcon}
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="reward-product-back"
        />
        <View style={styles.block}>
          <Text style={styles.title}>{productDetails?.title}</Text>
          <Text style={styles.price} testID="reward-product-price">
            {`${formatNumberToTwoDecimalPlaces(productDetails?.lowestPrice?.price)} AB`}
          </Text>
        </View>
        <View style={[styles.block, styles.description]}>
          <Text style={styles.heading}>Description</Text>
          <ReadMoreText numberOfLines={5} style={styles.body}>
            {productDetails?.description ?? ''}
          </ReadMoreText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TuvoOvalButton
          text="Redeem With AB"
          onPress={() => {
            // Both updates come from one press and are batched, so the modal opens with its action
            // already set.
            setActionType(TUVO.ACTION_TYPE.CHECK_OUT);
            setIsVisible(true);
          }}
          style={styles.redeem}
          textStyle={styles.redeemText}
          testID="reward-redeem"
        />
      </View>
      <RewardVariantSelectionModal
        isVisible={isVisible}
        actionType={actionType ?? TUVO.ACTION_TYPE.CHECK_OUT}
        onActionButtonPress={onVariantSelected}
        productDetails={productDetails}
        useSelectedCategories={[selectedCategories, setSelectedCategories]}
        useSelectedVariant={[selectedVariant, setSelectedVariant]}
        onBackdropPress={onVariantSelectionModalClose}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  back: { position: 'absolute', top: 12, left: 12 },
  backIcon: { width: 36, height: 36 },
  block: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  description: { flexDirection: 'column', alignItems: 'stretch' },
  title: { flex: 1, fontSize: 16, fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.BLACK_TEXT_COLOR },
  price: { fontSize: 16, fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.RED_TUVO_THEME, marginLeft: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', marginBottom: 6, color: Colors.BLACK_TEXT_COLOR },
  body: { fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
  footer: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, padding: 12 },
  redeem: { backgroundColor: Colors.RED_TUVO_THEME },
  redeemText: { color: Colors.CREAM_BACKGROUND_COLOR, fontSize: 16 },
});
