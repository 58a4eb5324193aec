/*
 * Shows how a payment splits between AB and online money, then leads the user through method, PIN
 * and gateway. The first press on "Proceed" without a method opens the picker; with one, it builds
 * an action holding the request and hands it to the PIN screen, which calls it with the typed PIN.
 * That action asks for a link and reports back through the callbacks given here. This screen stays
 * mounted underneath, and the web view and then the receipt each replace whatever is on top.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentGroupParamList } from '../routeParams';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../core/utils/money';
import {
  Colors,
  Fonts,
  GlobalStyles,
  Header,
  ImageButton,
  OvalTextField,
  TwoTonedLineSeparator,
} from '../../ui';
import { useProcessOverlay } from '../../ui/hooks';
import { PaymentMethodCard } from '../components/PaymentMethodCard';
import { RazorPaymentMethodsModal } from '../components/RazorPaymentMethodsModal';
import { ZELO_PAYMENT, type PaymentMethodValue } from '../constants';
import { useRazorPayment } from '../hooks/useRazorPayment';
import { useWalletDetails } from '../hooks/useWalletDetails';
import { buildPaymentPointRequest, splitPayment } from '../payment/paymentAmounts';
import { makeProceedAction } from '../payment/proceedAction';
import type { PaymentPointRequest } from '../types';

type Props = StackScreenProps<PaymentGroupParamList, 'StandardPaymentPoint'>;

const ignore = () => {};

/**
 * Expects a value that is already formatted; units such as "AB" or "RM" are part of the string.
 */
function DetailsRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The payment hub: the AB split, the method, the PIN, then the gateway's pages. */
export function StandardPaymentPoint({ navigation, route }: Props) {
  const params = route.params;
  const isABOnly = params.isABOnly === true;
  const insets = useSafeAreaInsets();
  const { zvPoints, fetchWalletDetails } = useWalletDetails();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const { initiateRazorPayWithPaymentMethod } = useRazorPayment();
  // An AB-only payment starts with its method set and the method card disabled, so "Proceed" goes
  // straight to the PIN. Otherwise undefined makes the first press open the picker.
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethodValue | undefined>(
    isABOnly ? ZELO_PAYMENT.AB : undefined,
  );
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // One PIN screen per "Proceed": set when it opens, cleared when this screen is back on top.
  const isPinScreenOpen = useRef(false);

  // Worked out again on each render, so the rows follow the balance when it lands. For 25.50 at a
  // store with 10 percent and 80.00 AB available, the cap and the AB used are 2.55 and the online
  // part is 22.95.
  const split = splitPayment(params, zvPoints);
  const storeName = params.store?.name ?? '';

  useEffect(() => {
    // A failed refresh is ignored and the split keeps using the balance the hook already holds.
    fetchWalletDetails().catch(ignore);
    // The balance is refreshed once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        isPinScreenOpen.current = false;
      }),
    [navigation],
  );

  /** A replace acts on the screen on top (the PIN screen, then the web view); this one stays below. */
  const replaceTop = (name: 'PaymentWebView' | 'PaymentStatus', next: PaymentGroupParamList[typeof name]) => {
    // Read at the time of the call, not at render, because the top route differs: the PIN screen
    // when the link arrives, the web view when the payment succeeds.
    const state = navigation.getState();
    // An action dispatched through a screen's navigation object takes that screen as its source by
    // default, which would replace this payment screen. Naming the top route as source and this
    // stack as target avoids that.
    navigation.dispatch({
      ...StackActions.replace(name, next),
      source: state.routes[state.index].key,
      target: state.key,
    });
  };

  // Takes its figures from the request that was sent, not from the current split, so a balance
  // refreshed in the meantime cannot alter the receipt.
  const showReceipt = (request: PaymentPointRequest) =>
    replaceTop('PaymentStatus', {
      status: true,
      remarks: request.remarks,
      amount_total: request.amount_total,
      zvAmount: request.zvAmount,
      mvAmount: request.mvAmount,
      onDonePressHandler: params.onPaymentSuccess,
    });

  const onProceedToPayPressHandler = () => {
    // This check comes before the guard is set; the other way round, opening the picker would
    // block the next "Proceed", since no focus event follows to clear it.
    if (selectedMethod === undefined) {
      setIsPickerOpen(true);
      return;
    }
    // A ref takes effect at once, so a quick second press is stopped even before the next render.
    if (isPinScreenOpen.current) return;
    isPinScreenOpen.current = true;
    // The action is built once per PIN screen, so every press on that screen shares the same
    // request and the same guard against repeats.
    const onProceed = makeProceedAction({
      params,
      // The split as it stands now; a balance that lands later changes nothing.
      request: buildPaymentPointRequest(params, split),
      paymentMethod: selectedMethod,
      requestLink: initiateRazorPayWithPaymentMethod,
      showBusy: showProcessOverlay,
      hideBusy: hideProcessOverlay,
      // Only the alert is shown and nothing is replaced, so the PIN screen remains for another
      // try.
      reportFailure: (message) => showAcknowledgmentAlert('Payment Failed', message),
      openWebView: (link, request) =>
        replaceTop('PaymentWebView', {
          redirect_url: link,
          // The receipt replaces the web view, so leaving it does not lead back to the gateway
          // page.
          onSuccess: () => showReceipt(request),
          onFailed: params.onPaymentFailed,
          onCancelPayment: params.onCancelPayment,
        }),
    });
    navigation.navigate('StandardPinInput', { onProceed });
  };

  // The same amount reads "17.35 AB" when only AB may pay and "RM 17.35" otherwise.
  const totalText = isABOnly
    ? `${formatNumberToTwoDecimalPlaces(params.amountTotal)} AB`
    : `RM ${formatNumberToTwoDecimalPlaces(params.amountTotal)}`;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="standard-payment-screen">
      <Header isShadow={false} />
      <ScrollView contentContainerStyle={styles.list}>
        <DetailsRow label="Total Payment" value={totalText} testID="payment-total" />
        <DetailsRow
          label="AB allow for this order"
          value={`${formatNumberToTwoDecimalPlaces(split.maxAbPointAllowed)} AB`}
          testID="payment-ab-cap"
        />
        <TwoTonedLineSeparator style={styles.separator} />
        <DetailsRow label="Available AB" value={formatNumberToTwoDecimalPlaces(split.abBalance)} testID="payment-ab-balance" />
        <TwoTonedLineSeparator style={styles.separator} />
        <Text style={styles.subtitle}>You will be paying with:</Text>
        <DetailsRow label="AB" value={formatNumberToTwoDecimalPlaces(split.abPointUsed)} testID="payment-ab-used" />
        <DetailsRow
          label="Online Payment"
          value={formatNumberToTwoDecimalPlaces(split.actualAmount)}
          testID="payment-online"
        />
        <TwoTonedLineSeparator style={styles.separator} />
        <Text style={styles.subtitle}>Payment Method</Text>
        <PaymentMethodCard
          paymentMethod={selectedMethod ?? '-'}
          disabled={isABOnly}
          onPress={() => setIsPickerOpen(true)}
        />
        <TwoTonedLineSeparator style={styles.separator} />
        <Text style={styles.subtitle}>Remark :</Text>
        <OvalTextField
          value={storeName}
          editable={false}
          placeholder="Remark"
          style={styles.field}
          inputStyle={styles.fieldText}
        />
        <Text style={styles.subtitle}>Description :</Text>
        <OvalTextField
          value={storeName}
          editable={false}
          placeholder="Description"
          style={styles.field}
          inputStyle={styles.fieldText}
        />
      </ScrollView>
      <ImageButton
        text="Proceed"
        style={[styles.proceed, { marginBottom: insets.bottom + normalize(8) }]}
        onPress={onProceedToPayPressHandler}
        testID="payment-proceed"
      />
      <RazorPaymentMethodsModal
        isVisible={isPickerOpen}
        selectedPaymentMethodId={selectedMethod}
        onPaymentMethodSelected={(method) => {
          // Picking a method only stores it and closes the picker; the user has to press "Proceed"
          // again to reach the PIN.
          setSelectedMethod(method);
          setIsPickerOpen(false);
        }}
        onClose={() => setIsPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  list: { paddingHorizontal: 10, paddingBottom: normalize(12) },
  row: { ...GlobalStyles.standardRow, paddingVertical: normalize(6) },
  label: { ...GlobalStyles.standardText },
  value: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR },
  separator: { marginVertical: 10 },
  subtitle: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: 14, color: Colors.BLACK_TEXT_COLOR, marginBottom: 8 },
  field: { marginBottom: 20 },
  fieldText: { fontSize: 14 },
  proceed: { marginHorizontal: 20, marginTop: 8 },
});
