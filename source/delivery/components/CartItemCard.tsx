/*
 * Draws one food cart line as a card with its picture, name, add-on rows, line price and quantity
 * stepper, and a Delete button that a swipe uncovers. Raw prices are first read into numbers, then
 * multiplied by a quantity in times and given their currency prefix by rm. The card keeps no cart
 * state of its own: the stepper writes to the cart through useCart, and deletion is handed to the
 * parent. The quantity shown comes from details, so it follows the line the parent passes in.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { normalize } from '../../core/utils';
import { formatAmountFixed } from '../../core/utils/money';
import { Colors, Images, NumberStepper, pictureA11y } from '../../ui';
import { addOnsOf, isPresent, memberPrice, type FwCartLine } from '../cartRules';
import { useCart } from '../hooks/useCart';
import { readPrice, sumAmounts } from '../money';

export type CartItemCardProps = {
  details: FwCartLine;
  /**
   * Defaults to false, so a caller that leaves it out gets the normal prices.
   */
  isUserSubscribed?: boolean;
  /**
   * Runs on a tap of the uncovered Delete button; the swipe alone deletes nothing.
   */
  onPressDelete: () => void;
};

const rm = (amount: number) => `RM ${formatAmountFixed(amount)}`;
/**
 * Passes a single entry to sumAmounts, so a line amount is worked out by the same helper that adds
 * up lists of amounts.
 */
const times = (quantity: number, price: number) => sumAmounts([{ quantity, price }]);

/** A line of the food cart; swipe left to delete it. */
export function CartItemCard({ details, isUserSubscribed = false, onPressDelete }: CartItemCardProps) {
  // The stepper sends the new quantity itself, not a difference, together with cartId. Its range
  // is 1 to 100, so taking a line out of the cart is left to the swipe action.
  const { replaceQuantityItemOnCart } = useCart();
  const quantity = details.itemQuantity;
  const addOnRows = useMemo(() => {
    const seen = new Set<string>();
    return addOnsOf(details).filter((addOn) => {
      // The category is part of the key, so add-on 5 in categories 1 and 2 gives "1:5" and "2:5"
      // and keeps both rows. The same string is the React key below, which is why it has to be
      // unique here.
      const key = `${addOn.add_on_category_id}:${addOn.add_on_id}`;
      // An add-on without an id is dropped. For a repeated key the first entry stays with its own
      // qty; quantities are not added together.
      if (addOn.add_on_id == null || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }, [details]);
  // A dish without a member price shows its normal price to a member too.
  const memberView = isUserSubscribed && isPresent(details.zelo_price);
  // Undefined when the line has no image or no thumbnail; the logo is drawn then.
  const picture = details.image?.thumb_image;

  return (
    <ReanimatedSwipeable
      renderRightActions={() => (
        <TouchableOpacity style={styles.delete} onPress={onPressDelete}>
          <Text style={styles.deleteText}>Delete</Text>
        </TouchableOpacity>
      )}
    >
      <View style={styles.card} testID={`cart-item-card-${details.cartId}`}>
        <Image source={picture ? { uri: picture } : Images.IMAGE_LOGO} style={styles.picture} {...pictureA11y(details.name)} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {details.name}
          </Text>
          {addOnRows.map((addOn) => {
            // The member price is chosen per add-on, apart from memberView, which looks at the
            // dish alone. The row multiplies this unit by the add-on's own qty and not by the dish
            // quantity: with 3 dishes and an add-on qty of 2, the row shows 2 units. The dish
            // price below leaves add-ons out.
            const unit = isUserSubscribed ? memberPrice(addOn.zelo_price, addOn.price) : readPrice(addOn.price);
            return (
              <View key={`${addOn.add_on_category_id}:${addOn.add_on_id}`} style={styles.row}>
                <Text style={styles.addOn}>{`• ${addOn.name} (x ${addOn.qty})`}</Text>
                <Text style={styles.addOn}>{`+ ${rm(times(addOn.qty, unit))}`}</Text>
              </View>
            );
          })}
          <View style={styles.row}>
            <View>
              {memberView ? (
                <>
                  <Text style={styles.price}>{rm(times(quantity, readPrice(details.zelo_price)))}</Text>
                  <Text style={styles.struck}>{rm(times(quantity, readPrice(details.sell_price)))}</Text>
                </>
              ) : (
                <Text style={styles.price}>{rm(times(quantity, readPrice(details.sell_price)))}</Text>
              )}
            </View>
            <NumberStepper
              stepperValue={quantity}
              setStepperValue={(itemQuantity) => replaceQuantityItemOnCart({ itemQuantity, cartId: details.cartId })}
              minValue={1}
              maxValue={100}
            />
          </View>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: normalize(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: normalize(8),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
  },
  picture: { width: normalize(60), height: normalize(60), borderRadius: normalize(6) },
  middle: { flex: 1, marginLeft: normalize(8) },
  name: { fontWeight: 'bold', fontSize: normalize(14), color: Colors.BLACK_TEXT_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addOn: { fontSize: normalize(12), color: Colors.DARK_TEXT_COLOR },
  price: { color: Colors.RED_PRICE_COLOR, fontWeight: 'bold' },
  struck: { color: Colors.GREY_TEXT_COLOR, textDecorationLine: 'line-through', fontSize: normalize(12) },
  delete: { backgroundColor: Colors.RED_TEXT_COLOR, justifyContent: 'center', paddingHorizontal: normalize(20) },
  deleteText: { color: Colors.WHITE, fontWeight: 'bold' },
});
