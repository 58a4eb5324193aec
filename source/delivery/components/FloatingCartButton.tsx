/*
 * Draws a round cart button pinned over its parent's bottom right corner; it does not look at the
 * cart itself, so the screen that renders it decides when it appears.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Images } from '../../ui';

/** The round cart button at the bottom right, while the cart has lines. */
export function FloatingCartButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID="floating-cart-button">
      <Image source={Images.ICON_CART} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the width and height, which makes the button a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: normalize(20),
    bottom: normalize(30),
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    backgroundColor: Colors.YELLOW_MAIN_THEME,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  icon: { width: normalize(28), height: normalize(28), resizeMode: 'contain' },
});
