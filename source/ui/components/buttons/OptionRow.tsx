import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { checkedA11y } from '../../accessibility';
import { Colors, Fonts } from '../../theme';

/**
 * How a radio or check box is named: by the label drawn beside it, or, drawn
 * alone, by an `accessibilityLabel` it cannot go without.
 */
export type OptionRowLabelProps =
  | {
      /** Names the control and, unless `children` are given, is drawn after it; the whole row takes the press. */
      label: string;
      labelStyle?: StyleProp<TextStyle>;
      /** Drawn after the control instead of the label text; nothing inside takes a press of its own. */
      children?: ReactNode;
      accessibilityLabel?: undefined;
    }
  | { label?: undefined; labelStyle?: undefined; children?: undefined; accessibilityLabel: string };

type OptionRowProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  role: 'radio' | 'checkbox';
  isSelected: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  control: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A radio or check box with its label: one control to a screen reader, one press target to a finger. */
export function OptionRow({
  label,
  labelStyle,
  children,
  role,
  isSelected,
  onPress,
  control,
  style,
  disabled,
  testID,
}: OptionRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      {...checkedA11y(role, label, isSelected, disabled === true)}
      testID={testID}
    >
      {control}
      {children ?? <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

export type OptionControlProps = OptionRowLabelProps & {
  role: 'radio' | 'checkbox';
  isSelected: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The whole row when labelled, else the control's own touch target. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The box or ring, drawn before the label or on its own. */
  control: ReactNode;
  /** More for the lone control's touch target (a hit slop). */
  touchableProps?: Omit<TouchableOpacityProps, 'children' | 'style' | 'onPress' | 'disabled' | 'testID'>;
};

/** A radio or check box: with a label, one row with it; alone, named by its `accessibilityLabel`. */
export function OptionControl({
  role,
  isSelected,
  onPress,
  disabled,
  style,
  testID,
  control,
  touchableProps,
  ...naming
}: OptionControlProps) {
  if (naming.label !== undefined) {
    return (
      <OptionRow
        role={role}
        label={naming.label}
        labelStyle={naming.labelStyle}
        isSelected={isSelected}
        onPress={onPress}
        disabled={disabled}
        control={control}
        style={style}
        testID={testID}
      >
        {naming.children}
      </OptionRow>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      {...touchableProps}
      {...checkedA11y(role, naming.accessibilityLabel, isSelected)}
    >
      {control}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 10,
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_REGULAR,
    color: Colors.DARK_TEXT_COLOR,
  },
});
