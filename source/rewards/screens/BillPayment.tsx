/*
 * Pays a bill for the biller in the route params. The two fields feed values derived on each
 * render, which decide whether the amount error and "Proceed" are shown. "Proceed" only asks for
 * confirmation; "Yes" runs the biller's checks and then sends the payment. A ref keeps a second
 * payment from starting while one runs, and a state flag beside it shows the loading layer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import type { BillStackParamList } from '../routeParams';
import { navigationReset } from '../../core/navigation/navigationService';
import { showAlert } from '../../core/platform/alert';
import { normalize, SCREEN_WIDTH } from '../../core/utils';
import { Colors, Fonts, Header, ImageButton, Images, LoadingModal, OvalTextField, pictureA11y } from '../../ui';
import { amountMaxLength, checkBillPayment, digitsOnly, isAboveMaximum, isBelowMinimum } from '../rules';
import { callPaymentBills } from '../service';
import type { Biller } from '../types';
import { parseWholeRinggit, WHOLE_RINGGIT_MESSAGE } from '../../core/utils/money';

export function BillPayment() {
  const { params } = useRoute<RouteProp<BillStackParamList, 'BillPayment'>>();
  // Without details the screen still renders, with blanks and the placeholder picture, because
  // every biller field below is read with a fallback.
  const biller: Biller = params?.details ?? ({} as Biller);
  const { accessToken } = useAuth();
  const [accountNumber, setAccountNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [isPaying, setIsPaying] = useState(false);
  // Mirrors isPaying for the guard in pay. A ref changes at once, while the state value stays the
  // same inside a closure until the next render, so repeated "Yes" calls could all pass a check on
  // state.
  const paying = useRef(false);

  const pay = async () => {
    if (paying.current) return;
    // Runs before the guard is set, so a refused form sends no request and can be tried again at
    // once.
    const refusal = checkBillPayment(biller, accountNumber, amount);
    if (refusal) {
      showAlert(refusal.title, refusal.message, [{ text: 'Ok' }]);
      return;
    }
    // Must be set before the await. Calls made while the request is pending then return on the
    // first line of pay.
    paying.current = true;
    setIsPaying(true);
    const outcome = await callPaymentBills(accessToken ?? '', {
      accountNumber,
      amount,
      billId: String(biller.id),
    });
    if (outcome.success) {
      // The form is left only when "Ok" is pressed, and the reset replaces the navigation state,
      // so there is no way back to the paid form.
      showAlert('Success pay the bill !', outcome.message, [{ text: 'Ok', onPress: () => navigationReset('MainTabStack') }]);
    } else {
      // Account number and amount are not cleared, so the user can try again without retyping.
      showAlert('Failed pay the bill !', outcome.message, [{ text: 'Ok' }]);
    }
    setIsPaying(false);
    paying.current = false;
  };

  // The field keeps the raw text and only this value is parsed. "12" gives a number and enables
  // "Proceed"; "12.50" gives null, so it is refused instead of being read as 1250.
  const amountValue = parseWholeRinggit(amount);
  // An empty field also parses to null but is not an error yet, so the message waits until
  // something has been typed.
  const isAmountRefused = amount !== '' && amountValue === null;

  const onProceed = () => {
    // Narrows the type for the text below; the button is rendered only when the amount has parsed.
    if (amountValue === null) return;
    showAlert('Are you sure you want to continue the process ?', `RM ${amountValue} to ${biller.biller_name ?? ''}`, [
      { text: 'Yes', onPress: () => void pay() },
      { text: 'No', style: 'cancel' },
    ]);
  };

  // The hints turn red while typing, but they do not hide "Proceed"; the refusal itself comes from
  // checkBillPayment after "Yes".
  const minimumColour = isBelowMinimum(biller, amount) ? Colors.RED_TUVO_THEME : Colors.BLACK_TEXT_COLOR;
  const maximumColour = isAboveMaximum(biller, amount) ? Colors.RED_TUVO_THEME : Colors.BLACK_TEXT_COLOR;

  // The account number is stripped to digits on input, whereas the amount is stored untouched:
  // dropping a point there would change its value. The maxLength props only limit typing, and a
  // biller without a maximum account length leaves that field unlimited.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="bill-payment">
      <Header
        title="Bill Payment"
        isShadow={false}
        bottomComponent={<Text style={styles.biller}>{`${biller.biller_name ?? ''} (${biller.biller_code ?? ''})`}</Text>}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={biller.biller_image ? { uri: biller.biller_image } : Images.NOT_FOUND_PLACEHOLDER}
            style={styles.picture}
            contentFit="contain"
            {...pictureA11y(biller.biller_name ? `${biller.biller_name} logo` : null)}
          />
          <OvalTextField
            placeholder="Account Number"
            value={accountNumber}
            onChangeText={(text) => setAccountNumber(digitsOnly(text))}
            keyboardType="number-pad"
            maxLength={biller.maximum_account_number_length ?? undefined}
            style={styles.field}
            testID="bill-account-number"
          />
          <OvalTextField
            placeholder="Amount"
            value={amount}
            onChangeText={setAmount}
            keyboardType="number-pad"
            maxLength={amountMaxLength(biller)}
            style={styles.field}
            testID="bill-amount"
          />
          {isAmountRefused ? (
            <Text style={styles.refusal} testID="bill-amount-error">
              {WHOLE_RINGGIT_MESSAGE}
            </Text>
          ) : null}
          <View style={styles.hints}>
            <Text style={[styles.hint, { color: minimumColour }]} testID="bill-min">{`Min : ${biller.minimum_amount ?? ''}`}</Text>
            <Text style={[styles.hint, { color: maximumColour }]} testID="bill-max">{`Max : ${biller.maximum_amount ?? ''}`}</Text>
          </View>
          {accountNumber !== '' && amountValue !== null ? (
            <ImageButton text="Proceed" onPress={onProceed} style={styles.proceed} testID="bill-proceed" />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingModal isVisible={isPaying} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  biller: { textAlign: 'center', fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(20), color: Colors.BLACK_TEXT_COLOR },
  body: { flex: 1 },
  content: { padding: 20 },
  picture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, alignSelf: 'center', marginBottom: 20 },
  field: { marginBottom: 16 },
  refusal: { color: Colors.RED_TUVO_THEME, marginTop: -8, marginBottom: 16, paddingHorizontal: 8 },
  hints: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20, paddingHorizontal: 8 },
  hint: { fontWeight: 'bold' },
  proceed: { marginTop: 8 },
});
