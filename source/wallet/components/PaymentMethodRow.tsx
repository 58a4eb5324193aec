import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, RadioButton } from '../../ui';

export type PaymentMethodDetails = { name: string };

export type PaymentMethodRowProps = {
  style?: StyleProp<ViewStyle>;
  details: PaymentMethodDetails;
  onPress?: (details: PaymentMethodDetails) => void;
  isSelected?: boolean;
  testID?: string;
};

/** One method of a picker: a radio button and its name; both react alike. */
export function PaymentMethodRow({ style, details, onPress, isSelected = false, testID }: PaymentMethodRowProps) {
  const press = () => onPress?.(details);
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={press} testID={testID} accessibilityState={{ selected: isSelected }}>
      <RadioButton isSelected={isSelected} buttonSize={18} onPress={press} />
      <Text style={styles.name}>{details.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(15),
    color: Colors.BLACK_TEXT_COLOR,
    marginHorizontal: normalize(8),
  },
});
