/*
 * Draws a tab's label as pressable text and passes its active state to both the style and the
 * accessibility props.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../../core/utils';
import { tabA11y } from '../../../ui/accessibility';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';

export type TabBarItemProps = { label?: string; isActive?: boolean; onPress?: () => void };

/** The text label of one tab; bold while its tab is shown. */
export function TabBarItem({ label = '', isActive = false, onPress }: TabBarItemProps) {
  return (
    <Text
      style={[styles.label, isActive && styles.active]}
      onPress={onPress}
      {...tabA11y(isActive)}
    >
      {label}
    </Text>
  );
}

/**
 * The active style is applied after label, so it replaces the font family and adds the weight
 * while size and colour stay as they are.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR },
  active: { fontFamily: Fonts.MONTSERRAT_BOLD, fontWeight: '700' },
});
