/*
 * Connects the checkout view to the address picker and to the points payment. The address press
 * opens the marketplace's picker with a callback that stores the choice through updateSelAddress.
 * The PIN callback goes down to the view and, once called, runs the payment under the process
 * overlay. Success keeps the overlay for the hold time, then toasts and moves to the check-in
 * home; failure toasts and frees the screen at once for another try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DEFAULT_ERROR_MSG } from '../../core/constants';
import { navigate } from '../../core/navigation/navigationService';
import type { RewardStackParamList } from '../routeParams';
import { CENTRED_TOAST_HEIGHT, showCentredToast } from '../../core/toast';
import { SCREEN_HEIGHT } from '../../core/utils';
import { TuvoHeader, useTuvoAddress, type TuvoUserAddress } from '../../marketplace/storefront';
import { Colors } from '../../ui';
import { useProcessOverlay } from '../../ui/hooks';
import type { PaymentPointRequest } from '../../wallet';
import { RewardSingleCheckoutView } from '../components/RewardSingleCheckoutView';
import { usePointWalletPayment } from '../hooks/usePointWalletPayment';

/** How long the overlay holds after a points payment went through. */
export const PAYMENT_SUCCESS_HOLD_MS = 3000;

/**
 * Half the screen less half the toast puts its middle at mid-screen: a height of 800 and a toast
 * of 60 would give 400 - 30 = 370. Math.max keeps the offset from going negative on a very low
 * screen.
 */
function centredDangerToast(text: string) {
  Toast.show({
    type: 'error',
    text1: text,
    position: 'top',
    topOffset: Math.max(0, SCREEN_HEIGHT / 2 - CENTRED_TOAST_HEIGHT / 2),
    visibilityTime: 3000,
  });
}

/**
 * Accepts whatever was rejected: null, a reply without a message, a message that isn't text and a
 * blank one all fall back to the default.
 */
function failureMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_ERROR_MSG;
}

export function RewardCheckOut() {
  const { params } = useRoute<RouteProp<RewardStackParamList, 'RewardCheckout'>>();
  const { updateSelAddress } = useTuvoAddress();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const { payByUserPointWallet } = usePointWalletPayment();
  // A ref changes at once, so a second call in the same tick already sees it; state would show the
  // new value only after a render.
  const paying = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With no dependencies the cleanup runs at unmount, not when focus moves to the payment screen,
  // so a running hold survives that move.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const onAddressCardPress = useCallback(() => {
    navigate('TuvoStack', {
      screen: 'TuvoAddress',
      params: { onCardPress: (address: TuvoUserAddress) => updateSelAddress({ address }) },
    });
  }, [updateSelAddress]);

  // One points call per PIN: a second hand-off while one runs is ignored.
  const onPinInputProceed = useCallback(
    (pin: string, request: PaymentPointRequest) => {
      if (paying.current) return;
      paying.current = true;
      showProcessOverlay();
      payByUserPointWallet({ pinNumber: pin, paymentData: request })
        .then(() => {
          // The lock stays on through the hold, so a further PIN call in those 3 seconds does
          // nothing.
          holdTimer.current = setTimeout(() => {
            showCentredToast('Payment success. Thank you', 3000);
            navigate('RewardCheckinHome');
            hideProcessOverlay();
            paying.current = false;
          }, PAYMENT_SUCCESS_HOLD_MS);
        })
        .catch((reply: unknown) => {
          centredDangerToast(failureMessage(reply));
          hideProcessOverlay();
          paying.current = false;
        });
    },
    [hideProcessOverlay, payByUserPointWallet, showProcessOverlay],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="reward-checkout-screen">
      <TuvoHeader title="Reward Checkout" />
      <RewardSingleCheckoutView
        checkoutDetails={params.checkoutDetails}
        onAddressCardPress={onAddressCardPress}
        onPinInputProceed={onPinInputProceed}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
});
