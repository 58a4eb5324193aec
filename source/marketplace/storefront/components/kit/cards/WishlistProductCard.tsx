/*
 * Draws a saved product under its store line, with a tick box added in edit mode. The card keeps
 * no state: the caller owns both the mode and the selection, and gets presses back through two
 * callbacks. Which callback can fire depends on the mode, so one press never both opens and ticks
 * a product.
 */
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { normalize } from '../../../../../core/utils';
import { CheckboxButton, Colors, GlobalStyles, Images, pictureA11y } from '../../../../../ui';
import type { TuvoWishlistItem } from '../../../types';
import { CurrencyText } from '../components/PriceViews';
import { StoreRow } from '../rows/Rows';

export type WishlistProductCardProps = {
  details: TuvoWishlistItem;
  /**
   * Adds the tick box and silences `onPress`; the card also stops fading when touched.
   */
  isEditMode?: boolean;
  /**
   * Matters only in edit mode, as no tick box is drawn otherwise.
   */
  isSelected?: boolean;
  /**
   * Reports the press only; the tick changes when the caller passes a new `isSelected`.
   */
  onCheckBoxPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives the store line a handler of its own that does nothing; being outside the component, it
 * stays the same function across renders.
 */
const ignore = () => undefined;

/** A saved product; in edit mode only its tick box answers. */
export function WishlistProductCard({
  details,
  isEditMode = false,
  isSelected = false,
  onCheckBoxPress,
  onPress,
  style,
}: WishlistProductCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      // Ignored rather than disabled in edit mode, so the tick box inside stays pressable.
      onPress={() => {
        if (!isEditMode) onPress?.();
      }}
      activeOpacity={isEditMode ? 1 : 0.8}
      testID={`wishlist-card-${String(details.productId)}`}
    >
      {/* The store line takes its own touches, so a press on it never opens the product. */}
      <StoreRow
        name={details.preferredMerchantName}
        image={details.merchantImage ? { uri: details.merchantImage } : Images.IMAGE_DEFAULT_PROFILE}
        onPress={ignore}
      />
      <View style={styles.row}>
        {isEditMode ? (
          <CheckboxButton
            isSelected={isSelected}
            onPress={() => onCheckBoxPress?.()}
            accessibilityLabel={details.productName ?? ''}
            style={styles.check}
            testID={`wishlist-check-${String(details.productId)}`}
          />
        ) : null}
        <Image
          source={details.productImages ? { uri: details.productImages } : Images.DUMMY_IMAGE_1}
          style={styles.image}
          {...pictureA11y(details.productName)}
        />
        <View style={styles.text}>
          <Text style={GlobalStyles.blackStandardText} numberOfLines={2}>
            {details.productName}
          </Text>
          <CurrencyText amount={details.price} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text asks for a width of 250 but may shrink, so it gives way on narrow screens and when the
 * tick box takes room in the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, padding: normalize(12), marginBottom: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  check: { marginRight: normalize(10) },
  image: { width: 80, height: 80, borderRadius: 10, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  text: { width: 250, marginLeft: normalize(10), gap: normalize(6), flexShrink: 1 },
});
