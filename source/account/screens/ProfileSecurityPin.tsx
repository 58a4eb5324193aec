/*
 * Runs one form in two modes, taken from is_pin_setup in the user record. The mode decides the
 * title, whether the current PIN is asked for, how the schema is built and which body is sent, so
 * these have to stay in step. Accepted values go from Formik to onSubmit, which sends the body,
 * reports through an alert and, after a successful update, fetches the record that the mode is
 * read from.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';

import { navigate } from '../../core/navigation/navigationService';
import { failureText, showAcknowledgmentAlert } from '../../core/utils';
import type { PinUpdateBody } from '../api';
import { ForgotLink } from '../components/ForgotLink';
import { PinFormField } from '../components/PinFormField';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { useSingleSubmit } from '../../ui/hooks';
import { UPDATE_FAILED_TITLE, UPDATE_SUCCESS_TITLE } from '../hooks/useProfileUpdate';
import { securityPinSchema, type SecurityPinValues } from '../profileForms';

/**
 * Serves both modes: in set-up no field writes to currentPin, so it keeps this value and is left
 * out of the body.
 */
const INITIAL: SecurityPinValues = { currentPin: '', securityPin: '', confirmSecurityPin: '' };

/** Sets up the payment PIN, or changes it with the current one once it is set. */
export function ProfileSecurityPin() {
  const { userDetails, updateUserPIN, fetchUserDetails } = useAuth();
  const navigation = useNavigation();
  // Only an exact true counts as set up, so a record where the flag is missing or null opens in
  // the set-up mode, without a field for the current PIN.
  const isPinSetup = userDetails.is_pin_setup === true;
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  const onSubmit = singleSubmit(async (values: SecurityPinValues) => {
    // Without a PIN, current_pin is left out altogether rather than sent empty. A new PIN of
    // 654321 gives { pin: '654321' } in set-up; with 1234 as the current one, a change gives {
    // pin: '654321', current_pin: '1234' }.
    const body: PinUpdateBody = isPinSetup
      ? { pin: values.securityPin, current_pin: values.currentPin }
      : { pin: values.securityPin };
    try {
      await updateUserPIN(body);
      showAcknowledgmentAlert(UPDATE_SUCCESS_TITLE, 'Success change your profile security pin', () => navigation.goBack());
      // The record then says that a PIN is set up.
      await fetchUserDetails();
    } catch (error) {
      showAcknowledgmentAlert(UPDATE_FAILED_TITLE, failureText(error));
    }
  });

  return (
    <Formik initialValues={INITIAL} validationSchema={securityPinSchema(isPinSetup)} onSubmit={onSubmit}>
      {(form) => (
        <ProfileEditor
          title={`${isPinSetup ? 'Change' : 'Setup'} Pin Code`}
          onSave={() => form.handleSubmit()}
          isSaving={isSubmitting}
          testID="profile-security-pin-screen"
        >
          {isPinSetup ? (
            <PinFormField formProps={form} formKey="currentPin" placeholder="Current 6-digit PIN" testID="current-pin" />
          ) : null}
          <PinFormField formProps={form} formKey="securityPin" placeholder="6-digit Security PIN" testID="security-pin" />
          <PinFormField
            formProps={form}
            formKey="confirmSecurityPin"
            placeholder="Confirm 6-digit Security PIN"
            testID="confirm-security-pin"
          />
          <ForgotLink text="Forgot Pin?" onPress={() => navigate('ResetSecurityPin')} testID="forgot-pin" />
        </ProfileEditor>
      )}
    </Formik>
  );
}
