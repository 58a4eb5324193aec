import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame many feature cards draw in; it fades under a touch unless disabled. */
export function Card({
  children,
  onPress,
  disabled = false,
  style,
  cardContentStyle,
  testID,
}: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      // Without a press it is a frame, which a screen reader passes by.
      accessibilityRole={onPress ? 'button' : undefined}
      focusable={onPress !== undefined && !disabled}
      style={[styles.card, style]}
    >
      <View style={[styles.content, cardContentStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
  },
  content: { flexDirection: 'row', padding: 8 },
});
