/*
 * Changes the password of the signed-in customer. Formik checks the three fields against
 * passwordSchema, and only accepted values reach onSubmit, which sends the new and the current
 * password. A refusal ends in a failure alert and leaves the screen with its typed values in
 * place; a success ends in an alert whose acknowledgement goes back. The confirmation takes part
 * in validation only and is not in the request.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import { failureText, normalize, showAcknowledgmentAlert } from '../../core/utils';
import { PasswordFormField } from '../components/PasswordFormField';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { useSingleSubmit } from '../../ui/hooks';
import { UPDATE_FAILED_TITLE, UPDATE_SUCCESS_TITLE } from '../hooks/useProfileUpdate';
import { passwordSchema, type PasswordValues } from '../profileForms';

/**
 * Built once, outside the component, so every render hands Formik the same object.
 */
const INITIAL: PasswordValues = { currentPassword: '', password: '', confirmPassword: '' };

export function ProfilePassword() {
  const { updateUserPassword } = useAuth();
  const navigation = useNavigation();
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  // The wrapper and isSubmitting come from the same hook call, so the editor's saving state
  // follows this submission; Formik's own submitting flag is not used.
  const onSubmit = singleSubmit(async (values: PasswordValues) => {
    try {
      await updateUserPassword({ password: values.password, current_password: values.currentPassword });
    } catch (error) {
      showAcknowledgmentAlert(UPDATE_FAILED_TITLE, failureText(error));
      // Without this return a refused change would go on to the success alert below.
      return;
    }
    // Going back hangs on the acknowledgement, so the screen stays underneath until the customer
    // has answered the alert.
    showAcknowledgmentAlert(UPDATE_SUCCESS_TITLE, 'Success change your profile password', () => navigation.goBack());
  });

  return (
    <Formik initialValues={INITIAL} validationSchema={passwordSchema} onSubmit={onSubmit}>
      {(form) => (
        <ProfileEditor
          title="Password"
          onSave={() => form.handleSubmit()}
          isSaving={isSubmitting}
          testID="profile-password-screen"
        >
          <PasswordFormField formProps={form} formKey="currentPassword" placeholder="Current Password" testID="current-password" textContentType="password" autoComplete="current-password" style={styles.field} />
          <PasswordFormField formProps={form} formKey="password" placeholder="Password" testID="new-password" textContentType="newPassword" autoComplete="new-password" style={styles.field} />
          <PasswordFormField formProps={form} formKey="confirmPassword" placeholder="Confirm Password" testID="confirm-password" textContentType="newPassword" autoComplete="new-password" style={styles.field} />
        </ProfileEditor>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: normalize(2) } });
