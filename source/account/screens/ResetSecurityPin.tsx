/*
 * Collects a new PIN, its confirmation and the account password, and sends the PIN and password
 * once the schema accepts them. The submit handler raises the busy overlay, awaits the reset and
 * reports the result in an alert. Success leads back to the previous screen on acknowledgment,
 * while failure keeps the form open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';

import type { MainStackParamList } from '../../core/navigation/types';
import { failureText, showAcknowledgmentAlert } from '../../core/utils';
import { FormOvalTextField } from '../../ui';
import { useProcessOverlay, useSingleSubmit } from '../../ui/hooks';
import { ForgotLink } from '../components/ForgotLink';
import { PinFormField } from '../components/PinFormField';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { resetPinSchema, type ResetPinValues } from '../profileForms';

const INITIAL: ResetPinValues = { securityPin: '', confirmSecurityPin: '', password: '' };

type Props = StackScreenProps<MainStackParamList, 'ResetSecurityPin'>;

/** A new PIN with the password, for a customer who forgot the PIN. */
export function ResetSecurityPin({ navigation }: Props) {
  const { resetUserPin, fetchUserDetails } = useAuth();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  // The confirmation is compared during validation and is not part of the request.
  const onSubmit = singleSubmit(async (values: ResetPinValues) => {
    showProcessOverlay();
    try {
      await resetUserPin({ newPin: values.securityPin, password: values.password });
      // Deliberately not awaited: the PIN is already changed, so a slow reload must not hold the
      // overlay. The empty catch keeps a failed reload from becoming an unhandled rejection or a
      // "Reset PIN Failed" alert.
      fetchUserDetails().catch(() => {});
      showAcknowledgmentAlert('Reset PIN Success', 'User PIN has been updated', () => navigation.goBack());
    } catch (error) {
      // No callback is passed, so the customer stays here with the typed values and can try again.
      showAcknowledgmentAlert('Reset PIN Failed', failureText(error));
    } finally {
      // Runs after either alert has been requested, so no outcome leaves the overlay up.
      hideProcessOverlay();
    }
  });

  return (
    <Formik initialValues={INITIAL} validationSchema={resetPinSchema} onSubmit={onSubmit}>
      {(form) => (
        <ProfileEditor
          title="Reset Pin"
          buttonText="Submit"
          onSave={() => form.handleSubmit()}
          isSaving={isSubmitting}
          testID="reset-security-pin-screen"
        >
          <PinFormField formProps={form} formKey="securityPin" placeholder="Type new PIN number" testID="reset-pin" />
          <PinFormField
            formProps={form}
            formKey="confirmSecurityPin"
            placeholder="Confirm new PIN number"
            testID="reset-confirm-pin"
          />
          <FormOvalTextField
            formProps={form}
            formKey="password"
            placeholder="Type Password"
            isSecure
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            testID="reset-password"
          />
          <ForgotLink
            text="Forgot Password"
            onPress={() => navigation.navigate('ForgotPassword')}
            testID="reset-forgot-password"
          />
        </ProfileEditor>
      )}
    </Formik>
  );
}
