/*
 * Draws one line of the cart with a checkbox, picture, option, line price and either a quantity
 * stepper or an out-of-stock note. The card holds no state: details supplies the values shown, and
 * selecting, deleting and changing the count are reported to the caller, who must pass new details
 * for the line to change. Stock and option text come from the first variation entry.
 */
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { multiplyAmount } from '../../../../../core/utils/money';
import { normalize, type RecordId } from '../../../../../core/utils';
import { actionOn, CheckboxButton, Colors, Fonts, GlobalStyles, Images, NumberStepper, pictureA11y, SwipeToDeleteRow } from '../../../../../ui';
import type { TuvoCartItem, TuvoVariationChoice } from '../../../types';
import { ZeloPriceDiscountView } from '../components/PriceViews';

/**
 * The id and variation are taken from the line and indexMerchant is handed back as received, so
 * the caller need not look the line up.
 */
export type CartCountChange = {
  shoppingCartId: RecordId;
  quantity: number;
  variation: TuvoCartItem['variation'];
  indexMerchant: number;
};

/**
 * The card is memoised, so fresh callbacks on each parent render make it draw again, and details
 * must be replaced, not changed in place, for a change to show.
 */
export type TuvoCartItemCardProps = {
  style?: StyleProp<ViewStyle>;
  details: TuvoCartItem;
  isUserSubscribed: boolean;
  isChecked: boolean;
  indexMerchant: number;
  onItemSelected?: () => void;
  onDeleteButtonPress?: () => void;
  onCountChange?: (change: CartCountChange) => void;
};

/** The option a cart line was added with, as the update call sends it; none without a variant. */
export function cartLineVariation(details: TuvoCartItem): TuvoVariationChoice[] {
  // Works on the first entry; a missing variation or an empty list ends in an empty result.
  const first = details.variation?.[0];
  if (!first) return [];
  // The first key becomes the name: { Type: 'Red' } gives name 'Type' and value 'Red'. An entry
  // without keys gives an empty list.
  const [group] = Object.keys(first);
  return group === undefined ? [] : [{ name: group, value: String(first.Type ?? '') }];
}

/** One cart line; swiping it left uncovers its delete button. */
export const TuvoCartItemCard = memo(function TuvoCartItemCard({
  style,
  details,
  isUserSubscribed,
  isChecked,
  indexMerchant,
  onItemSelected,
  onDeleteButtonPress,
  onCountChange,
}: TuvoCartItemCardProps) {
  const id = String(details.shoppingCartId);
  const variant = details.variation?.[0];
  // A stock that is not a number counts as unknown: the line is then not marked out of stock and
  // the stepper gets no maximum.
  const stock = typeof variant?.stock === 'number' ? variant.stock : undefined;
  // Stock must cover the whole quantity: with stock 2, a quantity of 3 is out of stock and a
  // quantity of 2 is not.
  const isOutOfStock = stock !== undefined && stock < details.quantity;
  const picture = details.productImages?.[0];
  const report = (quantity: number) =>
    onCountChange?.({ shoppingCartId: details.shoppingCartId, quantity, variation: details.variation, indexMerchant });

  // The prices passed on are line totals: 3 pieces at 10 give 30. The stepper's setter does
  // nothing because its value is details.quantity, which the caller owns. An out-of-stock line
  // loses the stepper but keeps its checkbox and delete action.
  return (
    <SwipeToDeleteRow
      onDelete={onDeleteButtonPress}
      deleteColor={Colors.RED_TUVO_THEME}
      deleteWidth={normalize(64)}
      deleteLabel={actionOn('Delete cart item', details.title)}
      deleteTestID={`cart-item-${id}-delete`}
    >
      <View style={[styles.row, style]} testID={`cart-item-${id}`}>
        <CheckboxButton
          isSelected={isChecked}
          onPress={() => onItemSelected?.()}
          accessibilityLabel={details.title ?? ''}
          testID={`cart-item-${id}-check`}
        />
        <Image source={picture ? { uri: picture } : Images.DUMMY_IMAGE_1} style={styles.picture} {...pictureA11y(details.title)} />
        <View style={styles.column}>
          <Text style={styles.title}>{details.title}</Text>
          {variant?.value ? <Text style={styles.option}>{variant.value}</Text> : null}
          <View style={styles.priceRow}>
            <ZeloPriceDiscountView
              isUserSubscribed={isUserSubscribed}
              originalPrice={multiplyAmount(details.price, details.quantity)}
              zeloPrice={multiplyAmount(details.zeloPrice, details.quantity)}
            />
            {isOutOfStock ? (
              <Text style={styles.outOfStock}>Out of Stock</Text>
            ) : (
              <NumberStepper
                stepperValue={details.quantity}
                setStepperValue={() => {}}
                onStepperValueChanged={report}
                minValue={1}
                maxValue={stock}
              />
            )}
          </View>
        </View>
      </View>
    </SwipeToDeleteRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingVertical: normalize(10),
    borderTopWidth: 1,
    borderTopColor: Colors.LINE_SEPARATOR,
    gap: normalize(8),
  },
  picture: { width: normalize(76), height: normalize(76), borderRadius: 8 },
  column: { flex: 1, gap: normalize(4) },
  title: { ...GlobalStyles.blackStandardText, fontSize: normalize(18) },
  option: { ...GlobalStyles.standardText, color: Colors.GREY_TEXT_COLOR },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outOfStock: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.RED_TUVO_THEME },
});
