/*
 * Collects a phone number and decides which screen sign-up goes to next. The field reports every
 * reading through setReading, and pressing the button checks the latest one before anything is
 * sent. An accepted number becomes the route params; the OTP setting is then read, and its answer
 * leads either straight to Register or through an SMS to Otp. A failed read or a failed send ends
 * in an alert with the customer still here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { callGetOtpSetting } from '../../core/appConfig';
import type { MainStackScreenProps } from '../../core/navigation/types';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { Header, ImageButton } from '../../ui';
import { useProcessOverlay, useSingleSubmit } from '../../ui/hooks';
import { KeyboardFormScreen } from '../components/KeyboardFormScreen';
import { PhoneNumberField } from '../components/PhoneNumberField';
import { isAcceptedSignUpNumber, readPhoneNumber, type PhoneReading } from '../components/phoneNumber';
import { sendSmsVerification } from '../sms';
import type { RegisterParams } from '../types';

export const INVALID_NUMBER_TITLE = 'Invalid Number';
export const INVALID_NUMBER_MESSAGE =
  'Please check if you enter the valid phone number and try again. Thank you.';

/** Sign-up's first step: the customer's Malaysian mobile number, and the SMS code when one is needed. */
export function PhoneNumber({ navigation }: MainStackScreenProps<'PhoneNumber'>) {
  // Starts from the reading of an empty text, so a press made before the field has reported
  // anything still has something to check.
  const [reading, setReading] = useState<PhoneReading>(() => readPhoneNumber('', 'MY'));
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  // A second press would send a second SMS code.
  const onSignUp = singleSubmit(async () => {
    if (!isAcceptedSignUpNumber(reading)) {
      showAcknowledgmentAlert(INVALID_NUMBER_TITLE, INVALID_NUMBER_MESSAGE);
      return;
    }
    const params: RegisterParams = {
      phoneNumber: reading.phoneNumber,
      codeArea: reading.codeArea,
      phoneNumberFormatted: reading.formattedNumber,
    };
    // Shown only after the number is accepted, so a refused number gets its alert without an
    // overlay.
    showProcessOverlay();
    try {
      // Only a setting that was read and says so lets sign-up go on without a code.
      const setting = await callGetOtpSetting();
      if (!setting.success) {
        showAcknowledgmentAlert('', setting.error);
        return;
      }
      if (!setting.isOtpRequired) {
        // Replace takes this screen off the stack, so going back from Register does not return to
        // it. The Otp branch uses navigate instead and leaves the number entry underneath.
        navigation.replace('Register', params);
        return;
      }
      const sent = await sendSmsVerification(params.phoneNumberFormatted);
      if (sent.success === true) {
        navigation.navigate('Otp', params);
      } else {
        showAcknowledgmentAlert('', INVALID_NUMBER_MESSAGE);
      }
    } finally {
      // Runs after the early returns above and after a thrown error too; without it the overlay
      // would stay over the next screen or the alert.
      hideProcessOverlay();
    }
  });

  return (
    <KeyboardFormScreen testID="phone-number-screen" header={<Header isShadow={false} />} contentStyle={styles.content}>
      <PhoneNumberField style={styles.field} defaultCode="MY" autoFocus onChange={setReading} />
      <ImageButton
        style={styles.button}
        text="Sign Up"
        onPress={onSignUp}
        disabled={isSubmitting}
        testID="phone-number-submit"
      />
    </KeyboardFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: normalize(30), paddingTop: normalize(60) },
  field: { width: '100%', marginBottom: normalize(30) },
  button: { width: '80%' },
});
