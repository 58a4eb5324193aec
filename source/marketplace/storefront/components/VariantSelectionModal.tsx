/*
 * Shows a bottom sheet for choosing a product's options and quantity. A press on an option updates
 * the caller's choice; an effect then looks up the matching variant and stores it with the caller,
 * and the prices, stepper limit and action button follow from it. The quantity lives here, but
 * each step is also written into the caller's variant, so the action handler can read everything
 * from there. Closing goes through one function that resets the quantity before telling the
 * caller.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../account';
import { TUVO } from '../../../core/constants';
import { useSubscriptionInfoModal } from '../../../core/store/useSubscriptionInfoModal';
import { multiplyAmount } from '../../../core/utils/money';
import { normalize } from '../../../core/utils';
import { BlockButton, Colors, Fonts, GlobalStyles, HorizontalLineSeparator, Images, pictureA11y } from '../../../ui';
import { ModalLayer, type ModalLayerProps } from '../../../ui/components/modals/ModalLayer';
import { getMaxQuantityFromVariant } from '../hooks/useTuvoProduct';
import type { TuvoProduct, TuvoSelectedCategories, TuvoVariant } from '../types';
import { findVariant, getListDisabledOptions, isChoiceComplete } from '../variantRules';
import { TuvoOvalButton } from './kit/buttons/TuvoButtons';
import { ZeloPriceDiscountView } from './kit/components/PriceViews';
import { TuvoNumberStepper } from './kit/components/SmallViews';

/** The membership dialog waits for the sheet to have gone. */
export const SUBSCRIPTION_INFO_DELAY_MS = 500;

/**
 * The value and setter of a useState call, passed as one prop.
 */
type Pair<T> = [T, Dispatch<SetStateAction<T>>];

/**
 * The remaining layer props pass straight through. The omitted ones are handled here: the title
 * comes from the product, and the backdrop handler is wrapped so that closing also resets the
 * quantity. The container style and backdrop test id are set after the spread, so values for them
 * from the caller have no effect.
 */
export type VariantSelectionModalProps = Partial<Omit<ModalLayerProps, 'isVisible' | 'children' | 'title' | 'onBackdropPress'>> & {
  isVisible: boolean;
  actionType?: string;
  onActionButtonPress?: () => void;
  productDetails?: TuvoProduct | null;
  useSelectedCategories: Pair<TuvoSelectedCategories>;
  /**
   * The setter must keep its identity between renders, as a useState setter does. It is a
   * dependency of the lookup effect, so a new function at each render would rerun the lookup and
   * put the quantity back to 1.
   */
  useSelectedVariant: Pair<TuvoVariant | null>;
  onBackdropPress?: () => void;
};

/** Picks one option per group and a quantity; the caller owns the choice and the variant found for it. */
export function VariantSelectionModal({
  isVisible,
  actionType = TUVO.ACTION_TYPE.CHECK_OUT,
  onActionButtonPress,
  productDetails,
  useSelectedCategories,
  useSelectedVariant,
  onBackdropPress,
  ...layerProps
}: VariantSelectionModalProps) {
  const { isUserSubscribed } = useAuth();
  const { showSubscriptionInfoModal } = useSubscriptionInfoModal();
  // Limits the panel to 80% of the window and follows rotation. Longer content scrolls inside,
  // while the action button sits outside the scroll view and stays in reach.
  const { height } = useWindowDimensions();
  const [selectedCategories, setSelectedCategories] = useSelectedCategories;
  const [selectedVariant, setSelectedVariant] = useSelectedVariant;
  // Drives the stepper and the displayed prices; changeQuantity keeps the variant's own Quantity
  // in step with it.
  const [quantity, setQuantity] = useState(1);

  const disabledOptions = useMemo(() => getListDisabledOptions(productDetails), [productDetails]);
  // Also holds the plus button off, because without a variant the stepper gets an undefined
  // maximum and would have no upper bound.
  const isComplete = isChoiceComplete(productDetails, selectedCategories);

  // Runs on every new choice, when the details arrive and when the sheet opens; a complete
  // choice without a variant clears the one found before, so it is never bought under other lines.
  useEffect(() => {
    // An incomplete choice leaves the quantity and the stored variant untouched.
    if (!isChoiceComplete(productDetails, selectedCategories)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the caller owns the variant, so it is set after the render
    setQuantity(1);
    // The variant found already carries a Quantity of 1, matching the reset above. Stepping Black
    // S to 3 and pressing S again therefore brings both numbers back to 1.
    setSelectedVariant(findVariant(productDetails, selectedCategories));
  }, [productDetails, selectedCategories, isVisible, setSelectedVariant]);

  // Both copies of the quantity change together; updating one alone would show a price for a
  // different number than the variant carries.
  const changeQuantity = (value: number) => {
    setQuantity(value);
    // The updater form works on the latest variant and spreads it into a new object, so the caller
    // rerenders. With no variant, null stays null.
    setSelectedVariant((variant) => (variant ? { ...variant, Quantity: value } : variant));
  };

  // Resets only the number kept here. The variant's Quantity follows once the caller changes
  // isVisible, which runs the effect again for a complete choice.
  const closeSheet = () => {
    setQuantity(1);
    onBackdropPress?.();
  };

  const onInfoButtonPress = () => {
    // The sheet closes first and the timer starts after it, so the delay is counted from the
    // request to close.
    closeSheet();
    setTimeout(showSubscriptionInfoModal, SUBSCRIPTION_INFO_DELAY_MS);
  };

  const pickOption = (group: string, option: string) => {
    // A new object is made even when the same option is pressed again, so the effect runs and the
    // quantity returns to 1. Spreading first keeps an already chosen group in its place, which
    // fixes the order of the chosen lines. An option can be replaced but not cleared.
    setSelectedCategories((choice) => ({ ...choice, [group]: option }));
  };

  // A found variant is priced for the whole quantity: 17.9 at 3 gives 53.7. Before that the
  // product's lowest prices show unmultiplied, and stay undefined until the details arrive.
  const price = selectedVariant
    ? {
        zeloPrice: multiplyAmount(selectedVariant.zeloPrice, quantity),
        originalPrice: multiplyAmount(selectedVariant.price, quantity),
      }
    : { zeloPrice: productDetails?.lowestPrice?.zeloPrice, originalPrice: productDetails?.lowestPrice?.price };
  const firstImage = productDetails?.productImages?.[0];
  // Both tests are needed. The variant is set only after a render, so a choice can be complete
  // before its variant is there, and an incomplete choice can still have an earlier variant
  // stored.
  const canAct = isComplete && selectedVariant !== null;

  return (
    <ModalLayer
      title={productDetails?.title ?? 'Product options'}
      {...layerProps}
      isVisible={isVisible}
      onBackdropPress={closeSheet}
      containerStyle={styles.layer}
      backdropTestID="variant-sheet-backdrop"
    >
      <View style={[VariantSelectionModalStyles.panel, { maxHeight: height * 0.8 }]} testID="variant-sheet">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={VariantSelectionModalStyles.content}>
          <View style={VariantSelectionModalStyles.header}>
            <Image
              source={firstImage ? { uri: firstImage } : Images.DUMMY_IMAGE_1}
              style={VariantSelectionModalStyles.image}
              {...pictureA11y(productDetails?.title)}
            />
            <View style={VariantSelectionModalStyles.headerText}>
              <Text style={VariantSelectionModalStyles.title} numberOfLines={2}>
                {productDetails?.title}
              </Text>
              <ZeloPriceDiscountView
                isUserSubscribed={isUserSubscribed}
                zeloPrice={price.zeloPrice}
                originalPrice={price.originalPrice}
                actualPriceStyle={VariantSelectionModalStyles.price}
                onInfoButtonPress={onInfoButtonPress}
              />
              {Object.entries(selectedCategories).map(([group, option]) => (
                <Text key={group} style={VariantSelectionModalStyles.chosen} testID="variant-chosen-line">
                  {`${group} : ${option}`}
                </Text>
              ))}
            </View>
          </View>
          <HorizontalLineSeparator />
          {(productDetails?.variation ?? []).map((group) => (
            <View key={group.name} style={VariantSelectionModalStyles.group}>
              <Text style={VariantSelectionModalStyles.groupName}>{group.name}</Text>
              <View style={VariantSelectionModalStyles.options}>
                {(group.options ?? []).map((option) => {
                  // A group not chosen yet gives undefined, which equals no option, so none is
                  // highlighted.
                  const isChosen = selectedCategories[group.name] === option;
                  return (
                    <BlockButton
                      key={option}
                      text={option}
                      disabled={disabledOptions[group.name]?.includes(option) ?? false}
                      style={[VariantSelectionModalStyles.option, isChosen && VariantSelectionModalStyles.optionChosen]}
                      textStyle={[VariantSelectionModalStyles.optionText, isChosen && VariantSelectionModalStyles.optionTextChosen]}
                      onPress={() => pickOption(group.name, option)}
                      testID={`variant-option-${group.name}-${option}`}
                    />
                  );
                })}
              </View>
            </View>
          ))}
          <HorizontalLineSeparator />
          <View style={VariantSelectionModalStyles.quantityRow}>
            <Text style={VariantSelectionModalStyles.groupName}>Quantity</Text>
            <TuvoNumberStepper
              useStepperValue={[quantity, changeQuantity]}
              minValue={1}
              maxValue={getMaxQuantityFromVariant(selectedVariant)}
              maxDisabled={!isComplete}
            />
          </View>
        </ScrollView>
        <TuvoOvalButton
          text={actionType === TUVO.ACTION_TYPE.CHECK_OUT ? 'Check Out' : 'Add to Cart'}
          disabled={!canAct}
          style={VariantSelectionModalStyles.action}
          textStyle={VariantSelectionModalStyles.actionText}
          onPress={onActionButtonPress}
          testID="variant-action"
        />
      </View>
    </ModalLayer>
  );
}

/**
 * Pushes the panel to the bottom edge of the layer, where its rounded top corners make it read as
 * a sheet.
 */
const styles = StyleSheet.create({ layer: { justifyContent: 'flex-end' } });

/** The sheet's look, shared by the reward store's sheet. */
export const VariantSelectionModalStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: normalize(16),
  },
  content: { padding: normalize(16) },
  header: { flexDirection: 'row', marginBottom: normalize(12) },
  image: { width: normalize(80), height: normalize(80), borderRadius: normalize(40), backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  headerText: { flex: 1, marginLeft: normalize(12) },
  title: { ...GlobalStyles.mediumText, fontSize: normalize(15), marginBottom: normalize(4) },
  price: { color: Colors.RED_TUVO_THEME, fontFamily: Fonts.ROBOTO_CONDENSED_BOLD },
  chosen: { ...GlobalStyles.standardText, fontSize: normalize(13) },
  group: { marginVertical: normalize(10) },
  groupName: { ...GlobalStyles.mediumText, fontSize: normalize(15), marginBottom: normalize(8) },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  option: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    minWidth: normalize(60),
  },
  optionChosen: { borderColor: Colors.RED_TUVO_THEME },
  optionText: { color: Colors.GREY_TEXT_COLOR },
  optionTextChosen: { color: Colors.RED_TUVO_THEME },
  quantityRow: { ...GlobalStyles.row, marginTop: normalize(12) },
  action: { backgroundColor: Colors.RED_TUVO_THEME, marginHorizontal: normalize(16), paddingVertical: normalize(12) },
  actionText: { color: Colors.CREAM_BACKGROUND_COLOR, fontSize: normalize(15) },
});
