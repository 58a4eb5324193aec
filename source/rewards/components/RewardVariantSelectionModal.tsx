/*
 * A bottom sheet in which the user picks one option per group and a quantity. Choices and the
 * resulting variant live with the caller and come in as value and setter pairs; only the stepper's
 * number is local. Pressing an option replaces the choices, which triggers an effect that looks up
 * the matching variant and returns the quantity to 1. Stepper changes are written onto the
 * variant, so the caller reads both from one object when the action button is pressed.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TUVO, type TuvoActionType } from '../../core/constants';
import { TuvoNumberStepper, TuvoOvalButton, type TuvoProduct } from '../../marketplace/storefront';
import { BlockButton, Colors, Fonts, HorizontalLineSeparator, Images, pictureA11y } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';
import {
  abText,
  findSelectedVariant,
  getListDisabledOptions,
  getMaxQuantityFromVariant,
  getProductStockFromVariant,
  isEveryGroupChosen,
  sheetPrice,
  type SelectedCategories,
  type SelectedVariant,
} from '../redeemRules';

export type RewardVariantSelectionModalProps = {
  isVisible: boolean;
  /**
   * Leaving this out means check out, but null does not trigger the default: it fails the
   * comparison on the button, which then reads "Add to Cart".
   */
  actionType?: TuvoActionType | null;
  onActionButtonPress?: () => void;
  productDetails?: TuvoProduct;
  /**
   * Shaped like the result of `useState`, so a caller can pass its own state pair straight in. The
   * setters take the next value, not an updater function.
   */
  useSelectedCategories: [SelectedCategories, (next: SelectedCategories) => void];
  useSelectedVariant: [SelectedVariant | undefined, (next: SelectedVariant | undefined) => void];
  onBackdropPress?: () => void;
};

/** The reward sheet: one option per group and a quantity, priced in AB. */
export function RewardVariantSelectionModal({
  isVisible,
  actionType = TUVO.ACTION_TYPE.CHECK_OUT,
  onActionButtonPress = () => undefined,
  productDetails,
  useSelectedCategories,
  useSelectedVariant,
  onBackdropPress,
}: RewardVariantSelectionModalProps) {
  const [selectedCategories, setSelectedCategories] = useSelectedCategories;
  const [selectedVariant, setSelectedVariant] = useSelectedVariant;
  // Local copy for the stepper and the displayed price; the count the caller sees is `Quantity` on
  // the variant.
  const [quantity, setQuantity] = useState(1);
  const groups = productDetails?.variation ?? [];
  // Depends on the product alone, so choosing an option in one group does not change which options
  // are disabled in another.
  const disabledOptions = useMemo(() => getListDisabledOptions(productDetails), [productDetails]);
  const allChosen = isEveryGroupChosen(groups, selectedCategories);

  // The lookup runs once the details are here and after every change of the choices.
  useEffect(() => {
    // With a group still open the effect leaves the variant and the quantity as they were, so a
    // variant being present does not prove that the choices are complete.
    if (!productDetails || !isEveryGroupChosen(productDetails.variation, selectedCategories)) return;
    // A full set of choices picks its variant (or none) at quantity 1.
    setSelectedVariant(findSelectedVariant(productDetails, selectedCategories));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQuantity(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productDetails, selectedCategories]);

  const onOptionButtonPressHandler = (group: string, option: string) => {
    // The computed key overwrites the earlier choice of the same group and keeps the others: with
    // Size M and Colour Red, choosing L gives Size L and Colour Red. The result is a new object
    // each time, so even pressing the option already chosen runs the lookup again and puts the
    // quantity back to 1.
    setSelectedCategories({ ...selectedCategories, [group]: option });
  };

  const onStepperValueChanged = (value: number) => {
    // Writes a copy, since the variant is the caller's state. The choices are untouched, so the
    // lookup effect does not run and the new quantity stands. Without a variant there is nothing
    // to write to.
    if (selectedVariant) setSelectedVariant({ ...selectedVariant, Quantity: value });
  };

  const hasStock = getProductStockFromVariant(selectedVariant) > 0;
  // Completeness and the variant are tested separately: a full set of choices may match no
  // variant, and a variant may be set while a group is still open. Out of stock or a quantity of 0
  // also blocks the action.
  const isActionOff = !allChosen || !selectedVariant || !hasStock || quantity === 0;

  // The action button is placed after the scroll view, so it stays visible however many option
  // groups there are. Closing through the backdrop puts the stepper back to 1 before the caller is
  // told.
  return (
    <ModalLayer
      title={productDetails?.title ?? 'Product options'}
      isVisible={isVisible}
      onBackdropPress={() => {
        setQuantity(1);
        onBackdropPress?.();
      }}
      containerStyle={styles.layer}
      backdropTestID="reward-variant-backdrop"
    >
      <View style={styles.sheet} testID="reward-variant-sheet">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Image
              source={productDetails?.productImages?.[0] ? { uri: productDetails.productImages[0] } : Images.DUMMY_IMAGE_1}
              style={styles.thumb}
              {...pictureA11y(productDetails?.title)}
            />
            <View style={styles.headerText}>
              <Text style={styles.title} numberOfLines={2}>
                {productDetails?.title}
              </Text>
              <Text style={styles.price} testID="reward-variant-price">
                {abText(sheetPrice(productDetails, selectedVariant, quantity))}
              </Text>
              {Object.entries(selectedCategories).map(([group, option]) => (
                <Text key={group} style={styles.choice}>{`${group} : ${option}`}</Text>
              ))}
            </View>
          </View>
          <HorizontalLineSeparator style={styles.line} />
          {groups.map((group) => (
            <View key={group.name} style={styles.group}>
              <Text style={styles.groupName}>{group.name}</Text>
              <View style={styles.options}>
                {(group.options ?? []).map((option) => {
                  // Compared by the option's text, so at most one distinct option per group is
                  // highlighted, and none before the first choice.
                  const isChosen = selectedCategories[group.name] === option;
                  return (
                    <BlockButton
                      key={option}
                      text={option}
                      disabled={disabledOptions[group.name]?.includes(option)}
                      onPress={() => onOptionButtonPressHandler(group.name, option)}
                      style={[styles.option, isChosen && styles.optionChosen]}
                      textStyle={[styles.optionText, isChosen && styles.optionTextChosen]}
                      testID={`reward-option-${group.name}-${option}`}
                    />
                  );
                })}
              </View>
            </View>
          ))}
          <HorizontalLineSeparator style={styles.line} />
          <View style={styles.quantityRow}>
            <Text style={styles.groupName}>Quantity</Text>
            <TuvoNumberStepper
              useStepperValue={[quantity, setQuantity]}
              onStepperValueChanged={onStepperValueChanged}
              minValue={1}
              maxValue={getMaxQuantityFromVariant(selectedVariant)}
              maxDisabled={!allChosen || !hasStock}
            />
          </View>
        </ScrollView>
        <TuvoOvalButton
          text={actionType === TUVO.ACTION_TYPE.CHECK_OUT ? 'Check Out' : 'Add to Cart'}
          disabled={isActionOff}
          onPress={onActionButtonPress}
          style={styles.action}
          textStyle={styles.actionText}
          testID="reward-variant-action"
        />
      </View>
    </ModalLayer>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom, and the 80% limit keeps part of the backdrop free to
 * press. `optionChosen` and `optionTextChosen` only override colours and must come after the base
 * styles.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  content: { padding: 16 },
  header: { flexDirection: 'row' },
  thumb: { width: 80, height: 80, borderRadius: 40, backgroundColor: Colors.GREY_PLATINUM },
  headerText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.BLACK_TEXT_COLOR },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.RED_TUVO_THEME, marginVertical: 4 },
  choice: { color: Colors.GREY_TEXT_COLOR },
  line: { marginVertical: 12, height: StyleSheet.hairlineWidth },
  group: { marginBottom: 8 },
  groupName: { fontSize: 18, fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.BLACK_TEXT_COLOR, marginBottom: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderWidth: 1,
    borderColor: Colors.GREY_TEXT_COLOR,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 14,
  },
  optionChosen: { borderColor: Colors.RED_TUVO_THEME },
  optionText: { color: Colors.BLACK_TEXT_COLOR },
  optionTextChosen: { color: Colors.RED_TUVO_THEME },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { backgroundColor: Colors.RED_TUVO_THEME, marginHorizontal: 16 },
  actionText: { color: Colors.CREAM_BACKGROUND_COLOR, fontSize: 16 },
});
