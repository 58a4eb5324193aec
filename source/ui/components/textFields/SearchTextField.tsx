/*
 * Turns the oval field into a white search pill with a search icon on its left, passing the
 * remaining props through.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { Icons } from '../general/Icons';
import { OvalTextField, type OvalTextFieldProps } from './OvalTextField';

/**
 * The left side is taken by the icon; `rightComponent` stays open to callers.
 */
export type SearchTextFieldProps = Omit<OvalTextFieldProps, 'leftComponent'>;

export function SearchTextField({
  style,
  inputStyle,
  placeholder = 'Search',
  ...fieldProps
}: SearchTextFieldProps) {
  // The caller's spread follows returnKeyType and so can replace it, but precedes the icon.
  return (
    <OvalTextField
      returnKeyType="search"
      {...fieldProps}
      placeholder={placeholder}
      style={[styles.pill, style]}
      inputStyle={[styles.input, inputStyle]}
      leftComponent={
<Icons name="search" size={normalize(20)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: Colors.WHITE, borderRadius: normalize(50) },
  input: { paddingVertical: normalize(10) },
});
