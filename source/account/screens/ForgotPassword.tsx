/*
 * Collects an e-mail address and asks the backend to send a reset link to it. Formik validates the
 * address against forgotPasswordSchema first, so onSubmit runs with a value that has passed.
 * useSingleSubmit guards the request against repeated presses, and its isSubmitting flag disables
 * the button. The outcome then becomes an alert, and success also leads back to the screen below.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikHelpers } from 'formik';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../core/navigation/types';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { FormOvalTextField, GlobalStyles, Header, ImageButton, Images } from '../../ui';
import { useForgotPassword } from '../hooks/useForgotPassword';
import { useSingleSubmit } from '../../ui/hooks';
import { forgotPasswordSchema, type ForgotPasswordValues } from '../profileForms';

type Props = StackScreenProps<MainStackParamList, 'ForgotPassword'>;

/** Starts a password reset for an e-mail address; the backend does the rest by mail. */
export function ForgotPassword({ navigation }: Props) {
  const { requestPasswordReset } = useForgotPassword();
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  const onSubmit = singleSubmit(async ({ email }: ForgotPasswordValues, { setSubmitting }: FormikHelpers<ForgotPasswordValues>) => {
    // Formik's own submitting flag is cleared straight away, since the button goes by the flag
    // from useSingleSubmit.
    setSubmitting(false);
    // Refusal and success both come back as a value with a message, so the two branches below
    // differ in title and in what follows the alert.
    const outcome = await requestPasswordReset(email);
    if (outcome.success) {
      // Going back is passed as a callback, so the customer can read the message before the screen
      // closes. The failure alert has no callback, which leaves the typed address in place for
      // another try.
      showAcknowledgmentAlert('Forgot Password Request Success', outcome.message, () => navigation.goBack());
    } else {
      showAcknowledgmentAlert('Forgot Password Request Failed', outcome.message);
    }
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on "SUBMIT" reaches the button while
  // the keyboard is open and is not spent on closing it.
  return (
    <SafeAreaView style={GlobalStyles.container} testID="forgot-password-screen">
      <Header />
      <Formik initialValues={{ email: '' }} validationSchema={forgotPasswordSchema} onSubmit={onSubmit}>
        {(form) => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image source={Images.IMAGE_LOGO} style={styles.logo} resizeMode="contain" />
            <Text style={styles.text}>Enter your email address to reset your password</Text>
            <FormOvalTextField
              formProps={form}
              formKey="email"
              placeholder="Email Address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              testID="forgot-password-email"
            />
            <ImageButton
              text="SUBMIT"
              onPress={() => form.handleSubmit()}
              disabled={isSubmitting}
              testID="forgot-password-submit"
            />
          </ScrollView>
        )}
      </Formik>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(24), gap: normalize(20) },
  logo: { width: normalize(70), height: normalize(70), alignSelf: 'center' },
  text: { ...GlobalStyles.standardText, textAlign: 'center' },
});
