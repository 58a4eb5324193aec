/*
 * Draws a modal layer holding a check mark, a heading, a fixed message and one text button. It
 * keeps no state of its own: isVisible goes straight to the layer, and the button's press goes
 * straight to onDonePress, so the caller has to turn isVisible off for the dialog to go away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Images, TextButton } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';

export type OrderProcessModalProps = {
  isVisible: boolean;
  /**
   * Optional: without it the button is still drawn, but a press has no handler to run.
   */
  onDonePress?: () => void;
};

/**
 * Serves both as the layer's title and as the visible heading, so the two stay the same text.
 */
export const ORDER_PLACED_TITLE = 'You have Placed the Order Successfully!';
const ORDER_PLACED_TEXT =
  'You have Placed the Order Successfully! Thank you! We have received your order request, we are now processing your order request at the moment. Please refer to Order History for your order status.';

/** The order-placed dialog; only its button closes it. */
export function OrderProcessModal({ isVisible, onDonePress }: OrderProcessModalProps) {
  return (
    <ModalLayer title={ORDER_PLACED_TITLE} isVisible={isVisible} animation="fade" containerStyle={styles.layer}>
      <View style={styles.panel} testID="order-process-modal">
        <Image source={Images.ICON_CHECK_GREEN} style={styles.check} />
        <Text style={styles.title}>{ORDER_PLACED_TITLE}</Text>
        <Text style={styles.text}>{ORDER_PLACED_TEXT}</Text>
        <TextButton
          text="Check Status of Delivery"
          onPress={onDonePress}
          textStyle={styles.button}
          testID="order-process-done"
        />
      </View>
    </ModalLayer>
  );
}

/**
 * Built once when the module loads, so the normalized sizes are not worked out again on later
 * renders.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center', padding: normalize(24) },
  panel: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    padding: normalize(20),
    alignItems: 'center',
    width: '100%',
  },
  check: { width: normalize(56), height: normalize(56), marginBottom: normalize(12) },
  title: { ...GlobalStyles.h3, textAlign: 'center', marginBottom: normalize(8) },
  text: {
    fontSize: normalize(13),
    fontFamily: Fonts.ROBOTO_REGULAR,
    color: Colors.DARK_TEXT_COLOR,
    textAlign: 'center',
    marginBottom: normalize(16),
  },
  button: { textDecorationLine: 'underline', color: Colors.DARK_BLUE_BUTTON, fontFamily: Fonts.ROBOTO_MEDIUM },
});
