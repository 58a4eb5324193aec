/*
 * Draws a separator from a short thick line followed by a longer thin one, each open to style
 * overrides.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export type TwoTonedLineSeparatorProps = {
  style?: StyleProp<ViewStyle>;
  thickLineStyle?: StyleProp<ViewStyle>;
  thinLineStyle?: StyleProp<ViewStyle>;
};

export function TwoTonedLineSeparator({ style, thickLineStyle, thinLineStyle }: TwoTonedLineSeparatorProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.thick, thickLineStyle]} />
      <View style={[styles.thin, thinLineStyle]} />
    </View>
  );
}

/**
 * The flex values split the width 1 to 3: in a row 400 wide, the thick line gets 100 and the thin
 * one 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thick: { flex: 1, height: 3, backgroundColor: Colors.YELLOW_MAIN_THEME },
  thin: { flex: 3, height: 2, backgroundColor: Colors.GREY_TEXT_BORDER },
});
