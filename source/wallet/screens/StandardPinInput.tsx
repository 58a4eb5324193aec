import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import type { PaymentGroupParamList } from '../routeParams';
import { normalize } from '../../core/utils';
import { Colors, Gap, GlobalStyles, Header, Icons, ImageButton, OvalTextField, TextButton } from '../../ui';

type Props = StackScreenProps<PaymentGroupParamList, 'StandardPinInput'>;

export const PIN_LENGTH = 6;

/** What the PIN field keeps of a change: a browser has no number pad, so a key that is no digit types nothing. */
function pinText(text: string): string {
  return Platform.OS === 'web' ? text.replace(/[^0-9]/g, '') : text;
}

/** Takes the 6-digit PIN and hands it on; the caller checks it and moves on. */
export function StandardPinInput({ navigation, route }: Props) {
  const { onProceed, isPayment = true } = route.params ?? {};
  const { userDetails } = useAuth();
  const [pin, setPin] = useState('');
  const [isMasked, setIsMasked] = useState(true);

  useEffect(() => {
    // Looked at once: without a PIN there is nothing to type, so the PIN set-up takes over.
    // That route lives in the root stack, so a nested stack gives way to it as a whole.
    if (userDetails.is_pin_setup !== true) {
      navigation.dispatch(StackActions.replace('MainProfileStack', { screen: 'ProfileSecurityPin' }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={GlobalStyles.container} testID="standard-pin-input-screen">
      <Header isShadow={false} />
      <View style={styles.content}>
        <OvalTextField
          placeholder="Input your PIN number"
          value={pin}
          onChangeText={(text) => setPin(pinText(text))}
          maxLength={PIN_LENGTH}
          keyboardType="number-pad"
          secureTextEntry={isMasked}
          autoComplete="off"
          testID="pin-input"
          rightComponent={
            <TouchableOpacity
              onPress={() => setIsMasked((masked) => !masked)}
              testID="pin-input-eye"
              accessibilityRole="button"
              accessibilityLabel={isMasked ? 'Show PIN' : 'Hide PIN'}
            >
              <Icons
                type="entypo"
                name={isMasked ? 'eye-with-line' : 'eye'}
                size={23}
                color={Colors.GREY_TEXT_COLOR}
              />
            </TouchableOpacity>
          }
        />
        <TextButton
          text="Forgot Pin?"
          style={styles.forgot}
          textStyle={styles.forgotText}
          onPress={() => navigation.dispatch(CommonActions.navigate('ResetSecurityPin'))}
          testID="pin-forgot"
        />
        {pin.length === PIN_LENGTH ? (
          <>
            <ImageButton text="Proceed" onPress={() => onProceed?.(pin)} testID="pin-proceed" />
            {isPayment ? (
              <>
                <Gap height={10} />
                <Text style={styles.consent}>
                  By clicking Proceed, I agree to the Terms & Condition and redemption amount.
                </Text>
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20), paddingTop: normalize(12) },
  forgot: { alignSelf: 'flex-end', marginVertical: normalize(16) },
  forgotText: { color: Colors.LIGHT_BLUE_BUTTON, fontWeight: '600', fontSize: 15, letterSpacing: 1 },
  consent: { ...GlobalStyles.standardText, textAlign: 'center' },
});
