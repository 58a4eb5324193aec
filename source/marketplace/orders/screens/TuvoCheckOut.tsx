/*
 * Chooses between the cart checkout and the single-product checkout from what the route carries.
 * Both views get the same callbacks, so address choice and the ends of a payment behave alike in
 * either one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { isObjectEmpty } from '../../../core/utils';
import { Colors } from '../../../ui';
import { TuvoHeader, useTuvoAddress, type TuvoStackParamList, type TuvoUserAddress } from '../../storefront';
import { CartCheckoutView, showPaymentFailedToast, SingleCheckoutView } from '../components/CheckoutViews';
import { popToTuvoTabs, replaceWithToShip } from '../navigation';
import type { TuvoCartCheckoutDetails } from '../types';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoCheckOut'>;

/** The checkout of chosen cart lines, or of one product from its details. */
export function TuvoCheckOut({ navigation, route }: Props) {
  const { checkoutDetails, cartDetails } = route.params ?? {};
  const { updateSelAddress } = useTuvoAddress();

  const callbacks = {
    onAddressCardPress: () =>
      navigation.navigate('TuvoAddress', {
        // The function travels in the route params, so the address screen can store the tapped
        // address through this screen's useTuvoAddress hook.
        onCardPress: (address: TuvoUserAddress) => updateSelAddress({ address }),
      }),
    onPaymentSuccess: replaceWithToShip,
    onPaymentFailed: showPaymentFailedToast,
    onCancelPayment: popToTuvoTabs,
  };

  // An empty cart object counts as no cart: {} beside a filled checkoutDetails shows the single
  // product. A filled cart wins when both are given, and with neither only the header is drawn.
  const hasCart = cartDetails !== undefined && !isObjectEmpty(cartDetails);
  return (
    <View style={styles.screen} testID="tuvo-checkout">
      <TuvoHeader title="Checkout" />
      {hasCart ? (
        <CartCheckoutView cartDetails={cartDetails as TuvoCartCheckoutDetails} {...callbacks} />
      ) : checkoutDetails ? (
        <SingleCheckoutView checkoutDetails={checkoutDetails} {...callbacks} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
});
