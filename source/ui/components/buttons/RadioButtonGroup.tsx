/*
 * Draws one labelled radio per option and marks the one whose id matches `selectedID`. It keeps no
 * selection of its own: a press hands the option to `onPress`, and the dot moves when the caller
 * renders again with another `selectedID`.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { RadioButton } from './RadioButton';

export type RadioOptionId = string | number;

/**
 * Ids must differ as text too: the React key and the testID both use the string form, so 1 and "1"
 * in one list would clash and be selected together.
 */
export type RadioOption = { id: RadioOptionId; label: string };

/** The number 2 and the text "2" name the same option: ids come from forms and backends alike. */
export function isSameOptionId(id: RadioOptionId, selectedID: RadioOptionId | null | undefined): boolean {
  // The loose `!= null` rules out undefined as well as null, while an id of 0 still counts: 0
  // against "0" compares "0" with "0" and matches.
  return selectedID != null && String(id) === String(selectedID);
}

/**
 * Generic so that `onPress` gets the caller's own option type back, with whatever fields it has
 * beyond `id` and `label`.
 */
export type RadioButtonGroupProps<T extends RadioOption> = {
  options: T[];
  selectedID?: RadioOptionId | null;
  onPress?: (option: T) => void;
  /** "horizontal" lays the options in a row; any other value in a column. */
  orientation?: 'horizontal' | 'vertical' | (string & {});
  /**
   * Left undefined, it falls to the radio's own default of 18.
   */
  buttonSize?: number;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function RadioButtonGroup<T extends RadioOption>({
  options,
  selectedID,
  onPress,
  orientation,
  buttonSize,
  style,
  buttonContainerStyle,
  textStyle,
}: RadioButtonGroupProps<T>) {
  // The container has a role but is not made `accessible`: that would fold the radios into one
  // element, and a screen reader could no longer reach them one by one.
  return (
    <View style={[orientation === 'horizontal' ? styles.row : styles.column, style]} accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioButton
          key={option.id}
          style={[styles.option, buttonContainerStyle]}
          label={option.label}
          labelStyle={textStyle}
          isSelected={isSameOptionId(option.id, selectedID)}
          onPress={() => onPress?.(option)}
          buttonSize={buttonSize}
          testID={`radio-option-${option.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  option: { marginBottom: 10 },
});
