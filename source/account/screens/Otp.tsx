/*
 * Checks an SMS code typed for the number in the route's params and opens registration when it is
 * approved. The input reports each change to onChangeCode, which stores it and asks the service
 * once the entry is complete; there is no submit button. A counter in a ref ties an answer to the
 * entry that asked for it, so late answers are dropped. The params travel on to "Register" as they
 * came.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../core/navigation/types';
import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Header, ImageButton } from '../../ui';
import { OTP_LENGTH, OtpCodeInput } from '../components/OtpCodeInput';
import { checkVerification } from '../sms';

export const INCORRECT_CODE_MESSAGE = 'Incorrect code.';

/** Takes back the SMS code sent to the number before the registration form opens. */
export function Otp({ navigation, route }: MainStackScreenProps<'Otp'>) {
  const params = route.params;
  const [code, setCode] = useState('');
  const [isWrongCode, setIsWrongCode] = useState(false);
  // Only the answer to the latest complete entry counts.
  const lastCheck = useRef(0);

  const onChangeCode = async (next: string) => {
    setCode(next);
    // A shorter entry is shown but not checked: with five of six digits the service is not asked.
    if (next.length < OTP_LENGTH) return;
    // The number is taken before the wait and compared after it. If entry 1 is still being checked
    // when entry 2 is completed, the ref holds 2, and the answer to 1 is ignored even if it
    // arrives last.
    const check = ++lastCheck.current;
    const isApproved = await checkVerification(params.phoneNumberFormatted, next);
    if (check !== lastCheck.current) return;
    if (isApproved) {
      // Replacing takes this screen off the stack, so going back from the form does not lead to a
      // code that has already been used.
      navigation.replace('Register', params);
    } else {
      // A refused check gives the same false as a wrong code, so the customer sees one message for
      // both and can type again.
      setIsWrongCode(true);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="otp-screen">
      <Header isShadow={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Enter the code we sent you</Text>
        <Text style={styles.note}>
          {`Your phone (${params.phoneNumberFormatted}) will be used to protect your account each time you log in.`}
        </Text>
        <ImageButton
          style={styles.button}
          text="Edit Phone Number"
          onPress={() => navigation.replace('PhoneNumber')}
          testID="otp-edit-phone-number"
        />
        <OtpCodeInput value={code} onChangeCode={onChangeCode} />
        {isWrongCode ? (
          <Text style={styles.error} testID="otp-error">
            {INCORRECT_CODE_MESSAGE}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: normalize(30), paddingTop: normalize(20) },
  title: { ...GlobalStyles.condensedTitle, textAlign: 'center', marginBottom: normalize(16) },
  note: { ...GlobalStyles.standardText, textAlign: 'center', marginBottom: normalize(24) },
  button: { width: '80%', marginBottom: normalize(36) },
  error: {
    marginTop: normalize(16),
    color: Colors.RED_TEXT_COLOR,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(15),
  },
});
