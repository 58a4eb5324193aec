import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';
import { RadioButton } from './RadioButton';

export type RadioOptionId = string | number;

export type RadioOption = { id: RadioOptionId; label: string };

/** The number 2 and the text "2" name the same option: ids come from forms and backends alike. */
export function isSameOptionId(id: RadioOptionId, selectedID: RadioOptionId | null | undefined): boolean {
  return selectedID != null && String(id) === String(selectedID);
}

export type RadioButtonGroupProps<T extends RadioOption> = {
  options: T[];
  selectedID?: RadioOptionId | null;
  onPress?: (option: T) => void;
  /** "horizontal" lays the options in a row; any other value in a column. */
  orientation?: 'horizontal' | 'vertical' | (string & {});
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
  return (
    <View style={[orientation === 'horizontal' ? styles.row : styles.column, style]}>
      {options.map((option) => (
        <View key={option.id} style={[styles.option, buttonContainerStyle]}>
          <RadioButton
            isSelected={isSameOptionId(option.id, selectedID)}
            onPress={() => onPress?.(option)}
            buttonSize={buttonSize}
            testID={`radio-option-${option.id}`}
          />
          <Text style={[styles.label, textStyle]}>{option.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: {
    marginLeft: 10,
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_REGULAR,
    color: Colors.DARK_TEXT_COLOR,
  },
});
