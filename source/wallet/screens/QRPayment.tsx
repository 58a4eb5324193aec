/*
 * Takes an amount for one merchant and hands it to the payment screen with the merchant's offer
 * and three callbacks for how payment ends. The store ID from the route loads the merchant, whose
 * type decides whether payment is possible here: a physical store may go on, another known type
 * gets a message and is sent back. The typed text is the only form of the amount kept in state;
 * the total is worked out from it on each render. Payment opens only when the total and the
 * merchant type both allow it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_ERROR_MSG, ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { navigate, navigationRef } from '../../core/navigation/navigationService';
import type { MainStackParamList } from '../../core/navigation/types';
import { normalize, SCREEN_WIDTH, showAcknowledgmentAlert } from '../../core/utils';
import { useMerchantDetails } from '../../rewards';
import { Colors, GlobalStyles, Header, ImageButton, Images, OvalTextField } from '../../ui';
import { TWO_DECIMAL_AMOUNT_MESSAGE } from '../../core/utils/money';
import { qrPaymentTotal } from '../amounts';
import { AmountRuleLine } from '../components/AmountRuleLine';
import type { StandardPaymentPointParams } from '../types';

type Props = StackScreenProps<MainStackParamList, 'QRPayment'>;

const FOOD_MESSAGE = 'Redemption is not available for this merchant. Please place your order on ZELO Food';
const OTHER_MESSAGE = 'Redemption is not available for this merchant.';

/** "Pay Now": an amount for the partner whose code was scanned, paid through the payment screen. */
export function QRPayment({ navigation, route }: Props) {
  const storeId = route.params?.storeId ?? '';
  const { merchantDetails } = useMerchantDetails({ merchantId: storeId });
  const [amountText, setAmountText] = useState('');
  // One payment screen per press: a burst of taps opens it once, until this screen is back in front.
  const hasProceeded = useRef(false);
  // Empty until the merchant is loaded, so the fields below can be read without further checks and
  // the type starts out blank.
  const info = merchantDetails?.merchant_store_information ?? {};
  const merchantType = info.merchant_type ?? '';

  // The callback must keep its identity. One rebuilt on each render would run again while the
  // screen is in front and could release the latch in the middle of a burst of taps.
  useFocusEffect(
    useCallback(() => {
      hasProceeded.current = false;
    }, []),
  );

  useEffect(() => {
    // A blank type means the merchant is not known yet or could not be loaded. That is no reason
    // to turn the user away; it only keeps "Proceed" off.
    if (merchantType === '' || merchantType === ZELO_STORE_PLATFORM_TYPE.PHYSICAL_STORE) return;
    const message = merchantType === ZELO_STORE_PLATFORM_TYPE.ZELO_FOOD ? FOOD_MESSAGE : OTHER_MESSAGE;
    // Depends on the merchant type and not on the amount, so typing does not bring the message up
    // again.
    showAcknowledgmentAlert('Error', message, () => navigation.goBack());
  }, [merchantType, navigation]);

  // Null when the text is not a usable amount: '12.5' gives '12.50', while '12.345' and '0.00'
  // give null. The rule line gets the same value, so it and the button judge one result.
  const total = qrPaymentTotal(amountText);
  const canProceed = total !== null && merchantType === ZELO_STORE_PLATFORM_TYPE.PHYSICAL_STORE;

  // Repeats the button's condition and adds the latch, which is set before navigating, so the
  // second tap of a burst stops at the first line.
  const proceed = () => {
    if (!canProceed || total === null || hasProceeded.current) return;
    hasProceeded.current = true;
    // The store takes its id from the loaded merchant: opened with 301, the screen passes on
    // ZM000301. The percentage and transaction type come from the merchant's own settings.
    const params: StandardPaymentPointParams = {
      amountTotal: total,
      platformType: merchantType,
      store: {
        zv_percentage: info.topping_percent,
        id: merchantDetails?.merchant_code,
        name: merchantDetails?.display_name,
        type_transaction_zelo: info.options,
      },
      // Success and cancellation both lead to the main tabs rather than back to this screen.
      onPaymentSuccess: () => navigate('MainTabStack'),
      // Steps back one screen if the navigator is ready and has somewhere to go, then reports the
      // failure; the message appears even when no step back is possible.
      onPaymentFailed: () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        showAcknowledgmentAlert('Payment Failed', DEFAULT_ERROR_MSG);
      },
      onCancelPayment: () => navigate('MainTabStack'),
    };
    navigation.navigate('StandardPaymentPoint', params);
  };

  // A missing or blank image address falls back to the logo.
  const image = info.image ? { uri: info.image } : Images.IMAGE_LOGO;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="qr-payment-screen">
      <Header title="Pay Now" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={image} style={styles.image} resizeMode="cover" />
        <Text style={[GlobalStyles.title, styles.centred]} testID="qr-payment-name">
          {merchantDetails?.display_name ?? ''}
        </Text>
        <Text style={[GlobalStyles.standardText, styles.centred]}>
          {`${merchantDetails?.office_address ?? ''}, ${merchantDetails?.city ?? ''}`}
        </Text>
        <OvalTextField
          placeholder="Amount"
          keyboardType="decimal-pad"
          value={amountText}
          onChangeText={setAmountText}
          style={styles.field}
          testID="qr-payment-amount"
        />
        <AmountRuleLine
          text={amountText}
          amount={total}
          message={TWO_DECIMAL_AMOUNT_MESSAGE}
          testID="qr-payment-amount-rule"
        />
        <ImageButton
          text="Proceed"
          disabled={!canProceed}
          onPress={proceed}
          accessibilityState={{ disabled: !canProceed }}
          style={styles.button}
          testID="qr-payment-proceed"
        />
        <Text style={[GlobalStyles.standardText, styles.note]}>
          By clicking Proceed, I agreed to the Terms & Condition and payment amount.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture is a square a third of the screen wide, so 130 on a screen of 390.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: normalize(20), alignItems: 'stretch' },
  image: {
    width: SCREEN_WIDTH / 3,
    height: SCREEN_WIDTH / 3,
    borderRadius: normalize(16),
    alignSelf: 'center',
    marginBottom: normalize(12),
  },
  centred: { textAlign: 'center' },
  field: { marginTop: normalize(24) },
  button: { marginTop: normalize(24) },
  note: { marginTop: normalize(12), fontSize: normalize(12), textAlign: 'center' },
});
