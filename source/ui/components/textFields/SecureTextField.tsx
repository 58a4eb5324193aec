/*
 * Wraps the oval field with a lock on the left and an eye button on the right. One local flag
 * drives both the input's secureTextEntry and the eye's spoken label, so they change together on
 * each tap.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { IconButton } from '../buttons/IconButton';
import { OvalTextField, type OvalTextFieldProps } from './OvalTextField';

/**
 * Both sides are taken, by the lock and the eye, so callers cannot pass their own.
 */
export type SecureTextFieldProps = Omit<OvalTextFieldProps, 'leftComponent' | 'rightComponent'>;

/** A password field: hidden at first, each tap on the eye shows or hides the text. */
export function SecureTextField({ testID, ...fieldProps }: SecureTextFieldProps) {
  const [isHidden, setIsHidden] = useState(true);
  // The caller's props are spread after secureTextEntry, so a value given there wins over the
  // flag.
  return (
    <OvalTextField
      testID={testID}
      secureTextEntry={isHidden}
      {...fieldProps}
      leftComponent={<Image source={Images.ICON_PASSWORD} style={styles.lock} resizeMode="contain" />}
      rightComponent={
        <IconButton
          testID={testID ? `${testID}-eye` : 'secure-text-field-eye'}
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          source={Images.ICON_EYE}
          iconStyle={styles.eye}
          onPress={() => setIsHidden((hidden) => !hidden)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  lock: { width: normalize(22), height: normalize(22) },
  eye: { width: normalize(24), height: normalize(24) },
});
