import type { FormikProps } from 'formik';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Fonts } from '../../theme';
import { OvalTextField, type OvalTextFieldProps } from './OvalTextField';
import { SecureTextField } from './SecureTextField';

/** What the field reads of its form: each field's error and touched flag, and one field's handlers. */
export type FormFieldBinding<Values> = Pick<
  FormikProps<Values>,
  'errors' | 'touched' | 'handleChange' | 'handleBlur'
>;

export type FormOvalTextFieldProps<Values> = Omit<OvalTextFieldProps, 'style'> & {
  /** The view around the field and its error line. */
  style?: StyleProp<ViewStyle>;
  formProps: FormFieldBinding<Values>;
  formKey: keyof Values & string;
  isSecure?: boolean;
};

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A field bound to one field of a formik form. It shows the form's error only
 * once the field is touched (left, or touched by a submit); it never writes the
 * form's value into the input, so pass `value` where the input must show it.
 */
export function FormOvalTextField<Values>({
  style,
  inputStyle,
  formProps,
  formKey,
  isSecure = false,
  leftComponent,
  rightComponent,
  onChangeText,
  onBlur,
  ...fieldProps
}: FormOvalTextFieldProps<Values>) {
  const error = formProps.errors[formKey];
  const errorText = typeof error === 'string' ? error : undefined;
  const showsError = errorText !== undefined && errorText !== '' && formProps.touched[formKey] === true;

  const boundProps = {
    ...fieldProps,
    inputStyle: [inputStyle, showsError && styles.errorInput],
    onChangeText: (text: string) => {
      formProps.handleChange(formKey)(text);
      onChangeText?.(text);
    },
    onBlur: (event: BlurEvent) => {
      formProps.handleBlur(formKey)(event);
      onBlur?.(event);
    },
  };

  return (
    <View style={style}>
      {isSecure ? (
        <SecureTextField {...boundProps} />
      ) : (
        <OvalTextField {...boundProps} leftComponent={leftComponent} rightComponent={rightComponent} />
      )}
      {showsError && (
        <Text testID={`${formKey}-error`} style={styles.errorText}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The oval input draws no border of its own: this red shows only where the
  // caller's inputStyle gives one a width; otherwise the error line marks the field.
  errorInput: { borderColor: 'red' },
  errorText: {
    color: 'red',
    fontFamily: Fonts.ROBOTO_LIGHT,
    fontSize: normalize(13),
    marginTop: normalize(4),
    marginHorizontal: normalize(15),
  },
});
