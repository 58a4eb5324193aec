/*
 * Adapts the shared RadioButton to one entry of a payment picker. Selection is not kept here: the
 * parent passes isSelected and changes it after a press.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, RadioButton } from '../../ui';

export type PaymentMethodDetails = { name: string };

export type PaymentMethodRowProps = {
  style?: StyleProp<ViewStyle>;
  details: PaymentMethodDetails;
  /**
   * Receives the same details object that was passed in. Both pickers ignore the argument and use
   * the method their own closure holds.
   */
  onPress?: (details: PaymentMethodDetails) => void;
  /**
   * Left out, the row is drawn as unselected.
   */
  isSelected?: boolean;
  testID?: string;
};

/** One method of a picker: a radio button and its name, one press target. */
export function PaymentMethodRow({ style, details, onPress, isSelected = false, testID }: PaymentMethodRowProps) {
  return (
    <RadioButton
      style={style}
      label={details.name}
      labelStyle={styles.name}
      isSelected={isSelected}
      buttonSize={18}
      onPress={() => onPress?.(details)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(15),
    color: Colors.BLACK_TEXT_COLOR,
    marginLeft: normalize(8),
    marginRight: normalize(8),
  },
});
