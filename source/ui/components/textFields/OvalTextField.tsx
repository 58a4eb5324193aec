import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles } from '../../theme';

export type OvalTextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The row around the input. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
};

/** The rounded, raised field the password, search and form fields are built on. */
export function OvalTextField({
  style,
  inputStyle,
  leftComponent,
  rightComponent,
  ...inputProps
}: OvalTextFieldProps) {
  const hasRight = rightComponent != null && rightComponent !== false;
  return (
    <View style={[styles.row, style]}>
      {leftComponent}
      <TextInput
        placeholderTextColor={Colors.GREY_TEXT_INPUT}
        // Named by what it shows, as a field without a label of its own.
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        style={[styles.input, hasRight && styles.inputBeforeRight, inputStyle]}
      />
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...GlobalStyles.iosShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(30),
    paddingHorizontal: normalize(15),
    // The shared shadow draws on iOS only; Android raises the row itself.
    elevation: 2,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.ROBOTO_LIGHT,
    fontSize: normalize(15),
    color: Colors.BLACK_TEXT_COLOR,
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(8),
    // A browser would draw its square focus outline inside the rounded row;
    // a solid outline of no width overrides its own "auto" one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputBeforeRight: { marginRight: normalize(8) },
});
