/*
 * Renders the sign-up form and sends one registration built from the form values plus the route
 * params. On mount an effect loads the agency list under the app-wide overlay, and a loading
 * indicator holds the drop-down's place until that wait ends. Submitting runs Formik's validation
 * first, then the wrapped handler, which registers and shows an alert for either outcome. Consent
 * is component state outside the form values, and the submit button is rendered only while it is
 * given.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig, type Agency } from '../../core/appConfig';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../core/config';
import type { MainStackScreenProps } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { failureText, normalize, showAcknowledgmentAlert } from '../../core/utils';
import { Colors, FormOvalTextField, GlobalStyles, Header, ImageButton, LoadingIndicator, RadioButton } from '../../ui';
import { useProcessOverlay } from '../../ui/hooks';
import { AgencyDropDown } from '../components/AgencyDropDown';
import { KeyboardFormScreen } from '../components/KeyboardFormScreen';
import { PinFormField } from '../components/PinFormField';
import { buildRegisterRequest, initialRegisterValues, registerSchema, type RegisterValues } from '../forms';
import { useAuth } from '../hooks';
import { useSingleSubmit } from '../hooks/useSingleSubmit';

/**
 * Counted from the moment the request settles, not from mount: a list that arrives after 200 ms is
 * shown at about 700 ms. A failed request waits just as long.
 */
export const AGENCY_LIST_DELAY_MS = 500;
export const AGENCY_LIST_ERROR = 'Error on fetching agency list';
export const REGISTER_SUCCESS_TITLE = 'Register Success';
export const REGISTER_SUCCESS_MESSAGE = 'You have successfully registered with us!';
export const REGISTER_FAILED_TITLE = 'Register Failed';

/**
 * Spread into both password fields so they behave alike. Without "as const" values such as 'none'
 * would widen to string and no longer fit props typed as literal unions.
 */
const NEW_PASSWORD_INPUT = {
  isSecure: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
} as const;

/** The registration form, the last step of sign-up; it does not sign the customer in. */
export function Register({ navigation, route }: MainStackScreenProps<'Register'>) {
  // Used twice: for the form's initial values and again when the request is built, so both must be
  // able to read the same params.
  const params = route.params;
  const { register } = useAuth();
  const { getAgencyList } = useAppConfig();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  // Stays empty when the request fails, and the drop-down is then rendered with no agencies.
  const [listAgency, setListAgency] = useState<Agency[]>([]);
  // Means that the wait is over, not that the list arrived; it turns true after a failure too.
  const [isAgencyListLoaded, setIsAgencyListLoaded] = useState(false);
  // Neither the schema nor the request sees this value. Unticking the box removes the submit
  // button again.
  const [isConsentGiven, setIsConsentGiven] = useState(false);
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  // Runs again if one of the three functions changes identity, which fetches the list anew. The
  // locals below belong to a single run, so a late reply from an earlier run cannot touch the
  // state of a newer one.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isActive = true;
    // True while this run still owes a hide for its show. Either the timer or the cleanup pays it,
    // not both: leaving at 200 ms hides from the cleanup, leaving after the timer has fired hides
    // nothing more.
    let isWaiting = true;
    showProcessOverlay();
    // The second argument of "then" turns a rejection into a settled result, so "finally" starts
    // the same delay after success and failure and no rejection is left unhandled.
    getAgencyList()
      .then(
        (list) => isActive && setListAgency(list),
        () => isActive && showAlert(AGENCY_LIST_ERROR),
      )
      .finally(() => {
        // The cleanup has already run by now and could not clear a timer created here, so none may
        // be started.
        if (!isActive) return;
        timer = setTimeout(() => {
          // Cleared before the hide, so that a later cleanup does not hide an overlay that
          // something else has since put up.
          isWaiting = false;
          setIsAgencyListLoaded(true);
          hideProcessOverlay();
        }, AGENCY_LIST_DELAY_MS);
      });
    return () => {
      isActive = false;
      // The timer is still undefined if the request has not settled; clearTimeout ignores that.
      clearTimeout(timer);
      // Leaving before the wait is over must not leave the app-wide overlay up.
      if (isWaiting) hideProcessOverlay();
    };
  }, [getAgencyList, showProcessOverlay, hideProcessOverlay]);

  // Formik calls this only once the values pass the schema. The isSubmitting flag from the same
  // hook disables the button.
  const onSubmit = singleSubmit(async (values: RegisterValues) => {
    try {
      // Building the request inside the try means that an error thrown there ends in the failure
      // alert as well.
      await register(buildRegisterRequest(values, params));
      // Navigation waits for the customer to acknowledge the alert. popTo goes back to a "Login"
      // already in the stack instead of pushing a second one.
      showAcknowledgmentAlert(REGISTER_SUCCESS_TITLE, REGISTER_SUCCESS_MESSAGE, () => navigation.popTo('Login'));
    } catch (error) {
      // The screen stays mounted with its values, so the customer can correct them and submit
      // again.
      showAlert(REGISTER_FAILED_TITLE, failureText(error));
    }
  });

  // Each field reads and writes the one form object by its formKey, while the agency goes in
  // through setFieldValue. The phone number is not editable, so it keeps the value derived from
  // the params.
  return (
    <Formik initialValues={initialRegisterValues(params)} validationSchema={registerSchema} onSubmit={onSubmit}>
      {(form) => (
        <KeyboardFormScreen
          testID="register-screen"
          header={<Header isShadow={false} bottomComponent={<Text style={styles.title}>Register</Text>} />}
          contentStyle={styles.content}
        >
          <FormOvalTextField
            style={styles.field}
            formProps={form}
            formKey="name"
            placeholder="Name"
            textContentType="name"
            autoComplete="name"
            testID="register-name"
          />
          <FormOvalTextField
            style={styles.field}
            formProps={form}
            formKey="password"
            placeholder="Password"
            {...NEW_PASSWORD_INPUT}
            testID="register-password"
          />
          <FormOvalTextField
            style={styles.field}
            formProps={form}
            formKey="confirmPassword"
            placeholder="Confirm Password"
            {...NEW_PASSWORD_INPUT}
            testID="register-confirm-password"
          />
          <PinFormField
            style={styles.field}
            formProps={form}
            formKey="securityPin"
            placeholder="6 Digits Security Pin"
            autoComplete="off"
            testID="register-security-pin"
          />
          <PinFormField
            style={styles.field}
            formProps={form}
            formKey="confirmSecurityPin"
            placeholder="Confirm 6 Digits Security Pin"
            autoComplete="off"
            testID="register-confirm-security-pin"
          />
          <FormOvalTextField
            style={styles.field}
            inputStyle={styles.readOnly}
            formProps={form}
            formKey="phoneNumber"
            placeholder="Contact Number"
            value={form.values.phoneNumber}
            editable={false}
            testID="register-phone-number"
          />
          <FormOvalTextField
            style={styles.field}
            formProps={form}
            formKey="email"
            placeholder="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            testID="register-email"
          />
          <FormOvalTextField
            style={styles.field}
            formProps={form}
            formKey="referralCode"
            placeholder="Referal Code (optional)"
            autoCapitalize="none"
            autoCorrect={false}
            testID="register-referral-code"
          />
          {isAgencyListLoaded ? (
            <AgencyDropDown
              style={styles.field}
              listAgency={listAgency}
              value={form.values.agency}
              onChange={(id) => void form.setFieldValue('agency', id)}
            />
          ) : (
            <LoadingIndicator
              style={styles.field}
              size="small"
              color={Colors.GREY_TEXT_COLOR}
              testID="register-agency-loading"
            />
          )}
          {/* The box and its words are one control; the links sit under them, so no control holds another. */}
          <View style={styles.consent}>
            <RadioButton
              style={styles.consentRow}
              ringStyle={styles.radio}
              buttonSize={RADIO_SIZE}
              accessibilityRole="checkbox"
              label={CONSENT_LABEL}
              isSelected={isConsentGiven}
              onPress={() => setIsConsentGiven((given) => !given)}
              testID="register-consent"
            >
              <Text style={styles.consentText}>{"I confirm that I have read. understood and agree to Zelo's"}</Text>
            </RadioButton>
            <Text style={[styles.consentText, styles.consentLinks]}>
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => navigation.navigate('WebView', { url: TERMS_OF_USE_URL })}
                testID="register-terms"
              >
                Terms & Conditions
              </Text>
              {' and '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => navigation.navigate('WebView', { url: PRIVACY_POLICY_URL })}
                testID="register-privacy"
              >
                Privacy Policy
              </Text>
            </Text>
          </View>
          {isConsentGiven ? (
            <ImageButton
              style={styles.button}
              text="SIGN UP"
              onPress={() => form.handleSubmit()}
              disabled={isSubmitting}
              testID="register-submit"
            />
          ) : null}
        </KeyboardFormScreen>
      )}
    </Formik>
  );
}

/**
 * Spoken for the checkbox as a whole sentence, since the visible text inside the control stops
 * before the two links. Change it together with that text.
 */
const CONSENT_LABEL = "I confirm that I have read. understood and agree to Zelo's Terms & Conditions and Privacy Policy";

/**
 * Sets both the size of the box and the indent of the links below it. With a gap of 10 the links
 * start at 18 + 10 = 28, in line with the words.
 */
const RADIO_SIZE = 18;
const RADIO_GAP = normalize(10);

const styles = StyleSheet.create({
  title: { ...GlobalStyles.condensedTitle, marginTop: normalize(8), marginLeft: normalize(8) },
  content: { flexGrow: 1, paddingHorizontal: normalize(25), paddingTop: normalize(10), paddingBottom: normalize(30) },
  field: { marginBottom: normalize(14) },
  readOnly: { color: Colors.DARK_TEXT_COLOR },
  consent: { marginVertical: normalize(10) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  radio: { marginTop: normalize(2), marginRight: RADIO_GAP },
  // Under the words, past the box.
  consentLinks: { marginLeft: RADIO_SIZE + RADIO_GAP },
  consentText: { ...GlobalStyles.standardText, flex: 1, fontSize: normalize(14) },
  link: { textDecorationLine: 'underline', color: Colors.BLACK_TEXT_COLOR },
  button: { marginTop: normalize(16) },
});
