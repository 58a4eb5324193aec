/*
 * Turns a phone number and a password into one sign-in request and moves on to the tab bar when it
 * succeeds. The number field feeds Formik's values and, separately, the chosen country, and
 * onSubmit joins them with the push id and the platform. Storing the new Ferrow token re-renders
 * the screen, which sets off an effect that registers the push id with Ferrow, apart from the
 * submit itself. A refused sign-in leaves the form as it was, and a guest skips the request
 * altogether.
 */
import { Formik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useContent } from '../../community/feed/state';
import { HOME_CONTENT_TYPE } from '../../core/constants';
import type { MainStackScreenProps } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { findAppPlatform, getOneSignalPlayerToken, normalize } from '../../core/utils';
import { ImageButton } from '../../ui/components/buttons/ImageButton';
import { OvalButton } from '../../ui/components/buttons/OvalButton';
import { TextButton } from '../../ui/components/buttons/TextButton';
import { FormOvalTextField } from '../../ui/components/textFields/FormOvalTextField';
import { Images } from '../../ui/images';
import { Colors, GlobalStyles } from '../../ui/theme';
import { useProcessOverlay, useSingleSubmit } from '../../ui/hooks';
import { KeyboardFormScreen } from '../components/KeyboardFormScreen';
import { PhoneNumberField } from '../components/PhoneNumberField';
import type { EnabledCountryCode } from '../components/phoneNumber';
import { buildLoginRequest, initialLoginValues, loginSchema, type LoginValues } from '../forms';
import { useAuth } from '../hooks/useAuth';

export const LOGIN_FAILED_TITLE = 'Login Failed';
export const LOGIN_FAILED_MESSAGE =
  'Sorry, invalid username or password.\nPlease fill in the correct phone number & password';

/** Signs a customer in across the three backends, or lets a visitor look around as a guest. */
export function Login({ navigation }: MainStackScreenProps<'Login'>) {
  const { login, isGuestMode, setIsGuestMode, ferrowData, syncFWPlayerToken } = useAuth();
  const { refreshContentByType } = useContent();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  // Kept beside Formik's values because buildLoginRequest takes it as an argument of its own. The
  // starting value has to match the field's defaultCode, or a form submitted before any change
  // could name the wrong country.
  const [codeArea, setCodeArea] = useState<EnabledCountryCode>('MY');
  // A missing token becomes an empty string, which the effect below reads as "not signed in to
  // Ferrow yet".
  const ferrowToken = ferrowData.accessToken ?? '';
  // A ref and not state, because remembering the token must not cause another render.
  const syncedFerrowToken = useRef('');
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  // The main backend gets the push id in the sign-in body; Ferrow needs its own sync.
  useEffect(() => {
    // The second test matters when the effect runs again for the same token, for example because
    // syncFWPlayerToken is a new function: the push id is then not sent twice.
    if (ferrowToken === '' || ferrowToken === syncedFerrowToken.current) return;
    // Noted before the request starts, so a re-run during the wait sends nothing. It also means
    // that a failed sync is not repeated for this token; a different token starts a new one.
    syncedFerrowToken.current = ferrowToken;
    // The chain runs on its own, and its failure is swallowed so that a push problem does not
    // disturb a customer who is already signed in.
    getOneSignalPlayerToken()
      .then((deviceToken) => syncFWPlayerToken({ deviceToken }))
      .catch(() => {});
  }, [ferrowToken, syncFWPlayerToken]);

  const onSubmit = singleSubmit(async (values: LoginValues) => {
    showProcessOverlay();
    try {
      // The push id is awaited inside the try, so a failure to get it ends in the same alert and
      // also takes the overlay down.
      const body = buildLoginRequest(values, codeArea, await getOneSignalPlayerToken(), findAppPlatform());
      // The steps below count on login throwing when the sign-in is refused: the guest flag, the
      // content and the route stay untouched in that case.
      await login(body);
      if (isGuestMode) setIsGuestMode(false);
      // Not awaited, so the move to the tab bar does not wait for the content to load.
      refreshContentByType({ contentType: HOME_CONTENT_TYPE.EXPLORE });
      // Reset, not navigate: the tab bar becomes the only route, and going back cannot return to
      // the sign-in form.
      navigation.reset({ index: 0, routes: [{ name: 'MainTabStack' }] });
    } catch {
      // Whatever refused the sign-in, the customer sees the same words.
      showAlert(LOGIN_FAILED_TITLE, LOGIN_FAILED_MESSAGE);
    } finally {
      // Runs after success and failure alike, so the overlay never outlives the attempt.
      hideProcessOverlay();
    }
  });

  return (
    <Formik initialValues={initialLoginValues} validationSchema={loginSchema} onSubmit={onSubmit}>
      {(form) => (
        <KeyboardFormScreen testID="login-screen" contentStyle={styles.content}>
          <Image source={Images.IMAGE_LOGO} style={styles.logo} resizeMode="contain" testID="login-logo" />
          <PhoneNumberField
            style={styles.field}
            defaultCode="MY"
            autoFocus
            returnKeyType="done"
            onChange={(reading) => {
              // setFieldValue returns a promise that nothing here waits for; void marks that as
              // intended. Both forms of the number come from one reading, so they describe the
              // same input.
              void form.setFieldValue('phoneNumber', reading.phoneNumber);
              void form.setFieldValue('formattedNumber', reading.formattedNumber);
              setCodeArea(reading.codeArea);
            }}
          />
          <FormOvalTextField
            style={styles.field}
            formProps={form}
            formKey="password"
            isSecure
            placeholder="Password"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete="current-password"
            onSubmitEditing={() => form.handleSubmit()}
            testID="login-password"
          />
          <ImageButton
            style={styles.mainButton}
            text="LOGIN"
            onPress={() => form.handleSubmit()}
            disabled={isSubmitting}
            testID="login-submit"
          />
          <OvalButton
            style={styles.button}
            text="Forgot Password"
            onPress={() => navigation.navigate('ForgotPassword')}
            testID="login-forgot-password"
          />
          <OvalButton
            style={styles.button}
            text="Continue as Guest"
            onPress={() => {
              // Set before navigating, so the tab bar opens with the guest flag already requested.
              // navigate keeps "Login" underneath, which lets a guest return and sign in; onSubmit
              // then clears the flag.
              setIsGuestMode(true);
              navigation.navigate('MainTabStack');
            }}
            testID="login-guest"
          />
          <View style={styles.signUpRow}>
            <Text style={styles.signUpText}>Do not have account?</Text>
            <TextButton
              text="Sign Up"
              textStyle={styles.signUpLink}
              onPress={() => navigation.navigate('PhoneNumber')}
              testID="login-sign-up"
            />
          </View>
        </KeyboardFormScreen>
      )}
    </Formik>
  );
}

/**
 * flexGrow lets the content fill a tall screen, where justifyContent centres it, and still grow
 * beyond the height of a short one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: normalize(30), paddingVertical: normalize(20) },
  logo: { width: normalize(120), height: normalize(120), alignSelf: 'center', marginBottom: normalize(30) },
  field: { marginBottom: normalize(16) },
  mainButton: { marginTop: normalize(10), marginBottom: normalize(16) },
  button: { marginBottom: normalize(14) },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: normalize(10) },
  signUpText: { ...GlobalStyles.standardText, fontSize: normalize(14), marginRight: normalize(6) },
  signUpLink: { textDecorationLine: 'underline', color: Colors.BLACK_TEXT_COLOR },
});
