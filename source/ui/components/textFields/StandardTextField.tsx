import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isStringEmpty, normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles } from '../../theme';

export type StandardTextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The view around the input and its error line. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorText?: string;
};

/** An underlined input; a non-empty `errorText` turns the line red and stands under it. */
export function StandardTextField({
  style,
  inputStyle,
  onChangeText = () => {},
  errorText,
  testID,
  ...inputProps
}: StandardTextFieldProps) {
  const showsError = !isStringEmpty(errorText);
  return (
    <View style={style}>
      <TextInput
        testID={testID}
        placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
        // Named by what it shows, unless the screen names it after its visible label.
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        onChangeText={onChangeText}
        // The caller's inputStyle comes last, so its border colour wins over the error red.
        style={[styles.input, showsError && styles.errorInput, inputStyle]}
      />
      {showsError && (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.errorText}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...GlobalStyles.standardText,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
    paddingVertical: normalize(8),
    // The underline is the field's mark; a browser would add its square focus
    // outline, which a solid outline of no width overrides.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorInput: { borderBottomColor: 'red' },
  errorText: {
    color: 'red',
    fontFamily: Fonts.ROBOTO_LIGHT,
    fontSize: normalize(13),
    marginTop: normalize(4),
  },
});
