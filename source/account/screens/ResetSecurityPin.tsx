import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '../../core/navigation/types';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { Colors, FormOvalTextField, TextButton } from '../../ui';
import { useProcessOverlay } from '../../ui/hooks';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { resetPinSchema, type ResetPinValues } from '../profileForms';
import { failureText } from '../profileRules';

const INITIAL: ResetPinValues = { securityPin: '', confirmSecurityPin: '', password: '' };
const PIN_INPUT = { isSecure: true, maxLength: 6, keyboardType: 'number-pad' } as const;

/** A new PIN with the password, for a customer who forgot the PIN. */
type Props = StackScreenProps<MainStackParamList, 'ResetSecurityPin'>;

export function ResetSecurityPin({ navigation }: Props) {
  const { resetUserPin, fetchUserDetails } = useAuth();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();

  const onSubmit = async (values: ResetPinValues) => {
    showProcessOverlay();
    try {
      await resetUserPin({ newPin: values.securityPin, password: values.password });
      fetchUserDetails().catch(() => {});
      showAcknowledgmentAlert('Reset PIN Success', 'User PIN has been updated', () => navigation.goBack());
    } catch (error) {
      showAcknowledgmentAlert('Reset PIN Failed', failureText(error));
    } finally {
      hideProcessOverlay();
    }
  };

  return (
    <Formik initialValues={INITIAL} validationSchema={resetPinSchema} onSubmit={onSubmit}>
      {(form) => (
        <ProfileEditor title="Reset Pin" buttonText="Submit" onSave={() => form.handleSubmit()} testID="reset-security-pin-screen">
          <FormOvalTextField formProps={form} formKey="securityPin" placeholder="Type new PIN number" testID="reset-pin" {...PIN_INPUT} />
          <FormOvalTextField
            formProps={form}
            formKey="confirmSecurityPin"
            placeholder="Confirm new PIN number"
            testID="reset-confirm-pin"
            {...PIN_INPUT}
          />
          <FormOvalTextField
            formProps={form}
            formKey="password"
            placeholder="Type Password"
            isSecure
            textContentType="password"
            autoCapitalize="none"
            testID="reset-password"
          />
          <TextButton
            text="Forgot Password"
            style={styles.forgot}
            textStyle={styles.forgotText}
            onPress={() => navigation.navigate('ForgotPassword')}
            testID="reset-forgot-password"
          />
        </ProfileEditor>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: Colors.LIGHT_BLUE_BUTTON, fontSize: normalize(14) },
});
