/*
 * Lets the user set the portions and add-ons of one dish, then hands the result to the parent as a
 * payload. Quantity and selection are local drafts, refilled from the dish when it or the
 * visibility changes, and the add-on cards edit the shared selection through its setter. On
 * adding, addToCartPayload compares the draft with the current cart lines and yields either a
 * merge into a matching line or a new line. The cart itself is only read here; changing it is up
 * to the handler that receives the payload.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '../../account';
import { normalize } from '../../core/utils';
import { Colors, HorizontalLineSeparator, NumberStepper } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';
import type { FwFoodItem } from '../api';
import { addToCartPayload, type AddToCartPayload, type FwAddOnSelection } from '../cartRules';
import { useCart } from '../hooks/useCart';
import { AddOnItemCard } from './AddOnItemCard';

export type AddToCartModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  onAddToCartPress?: (payload: AddToCartPayload) => void;
  onInfoPress?: () => void;
  /**
   * Quantity and add-ons, when given, are the starting values of the draft; without them it starts
   * at 0 portions and no add-ons.
   */
  details?: FwFoodItem & { itemQuantity?: number; itemAddOn?: FwAddOnSelection };
  /** Whether the cart holds the store this dish is shown from: only then can a line take the merge. */
  isCartOfShownStore: boolean;
};

const noop = () => {};

/** Picks the portions and add-ons of a dish. */
export function AddToCartModal({
  isVisible,
  onCloseModal,
  onAddToCartPress = noop,
  onInfoPress = noop,
  details,
  isCartOfShownStore,
}: AddToCartModalProps) {
  const { listCartItems } = useCart();
  const { isUserSubscribed } = useAuth();
  const [quantity, setQuantity] = useState(0);
  const [selection, setSelection] = useState<FwAddOnSelection>({});

  // Closing and reopening the same dish also discards the draft, because visibility is a
  // dependency. So does a new details object while the dialog is open, even with equal content, so
  // the parent should keep its reference stable.
  useEffect(() => {
    // The dialog opens afresh for each dish.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQuantity(details?.itemQuantity ?? 0);
    // Child effects run before this one, so a default set by an add-on card in the same pass is
    // overwritten here. The cards check again on the next render and put it back.
    setSelection(details?.itemAddOn ?? {});
  }, [details, isVisible]);

  // With 2 portions of a dish already in the cart with the same add-ons, the payload carries just
  // 2 and that line's cartId. If the cart belongs to another store, the full dish is sent as a new
  // line instead.
  const addToCart = () => {
    if (!details) return;
    onAddToCartPress(
      addToCartPayload({
        item: details,
        itemQuantity: quantity,
        selection,
        lines: listCartItems,
        isSameStore: isCartOfShownStore,
      }),
    );
  };

  // At quantity 0 the button only closes the dialog, so a payload with 0 portions is not sent from
  // here.
  return (
    <ModalLayer title={details?.name ?? 'Add to Cart'} isVisible={isVisible} onBackdropPress={onCloseModal} animation="fade" containerStyle={styles.layer}>
      <View style={styles.card} testID="add-to-cart-modal">
        <Text style={styles.title}>{details?.name}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>Quantity</Text>
          <NumberStepper stepperValue={quantity} setStepperValue={setQuantity} minValue={0} maxValue={100} />
        </View>
        <HorizontalLineSeparator />
        <ScrollView style={styles.groups}>
          {(details?.add_on_category ?? []).map((group) => (
            <AddOnItemCard
              key={String(group.id)}
              addOnRecord={{ item: group }}
              selectedData={selection}
              setSelectedData={setSelection}
              isUserSubscribed={isUserSubscribed}
              onInfoPress={onInfoPress}
            />
          ))}
        </ScrollView>
        {quantity === 0 ? (
          <TouchableOpacity style={[styles.button, styles.back]} onPress={onCloseModal}>
            <Text style={styles.buttonText}>Back to Menu</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={[styles.button, styles.add]} onPress={addToCart}>
            <Text style={styles.buttonText}>Add to Cart</Text>
          </TouchableOpacity>
        )}
      </View>
    </ModalLayer>
  );
}

/**
 * The card grows with its content up to 85% of the height. The groups area does not grow, so a
 * short list stays compact and a long one scrolls with the buttons still in view.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: normalize(16) },
  card: { backgroundColor: Colors.WHITE, borderRadius: normalize(12), padding: normalize(16), maxHeight: '85%' },
  title: { fontSize: normalize(18), fontWeight: 'bold', color: Colors.BLACK_TEXT_COLOR, marginBottom: normalize(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: normalize(6) },
  label: { fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
  groups: { flexGrow: 0 },
  button: { borderRadius: normalize(20), paddingVertical: normalize(10), alignItems: 'center', marginTop: normalize(12) },
  back: { backgroundColor: Colors.GREY_TEXT_COLOR },
  add: { backgroundColor: Colors.GREEN_TEXT_COLOR },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: normalize(15) },
});
