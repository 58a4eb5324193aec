/*
 * Wraps `FormOvalTextField` with a lock icon and a visibility toggle, passing the form binding
 * through untouched.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, CustomIconButton, FormOvalTextField, type FormOvalTextFieldProps, Images } from '../../ui';

/**
 * The props this field controls are removed from the type, so a caller cannot expect its own icon
 * or secrecy setting to take effect.
 */
export type PasswordFormFieldProps<Values> = Omit<
  FormOvalTextFieldProps<Values>,
  'isSecure' | 'leftComponent' | 'rightComponent' | 'secureTextEntry'
>;

/** A form-bound password field, hidden at first; its own eye shows or hides it. */
export function PasswordFormField<Values>({ testID, ...fieldProps }: PasswordFormFieldProps<Values>) {
  // Each field holds its own flag, so showing one password leaves another on the same form hidden.
  // The flag drives the masking, the icon and the spoken label together.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <FormOvalTextField
      {...fieldProps}
      testID={testID}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoCorrect={false}
      leftComponent={<Image source={Images.ICON_PASSWORD} style={styles.lock} resizeMode="contain" />}
      rightComponent={
        <CustomIconButton
          type="entypo"
          name={isHidden ? 'eye-with-line' : 'eye'}
          size={normalize(20)}
          color={Colors.DARK_TEXT_COLOR}
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setIsHidden((hidden) => !hidden)}
          testID={testID ? `${testID}-eye` : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ lock: { width: normalize(22), height: normalize(22) } });
