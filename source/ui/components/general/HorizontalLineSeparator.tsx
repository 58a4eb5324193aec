import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export type HorizontalLineSeparatorProps = {
  style?: StyleProp<ViewStyle>;
};

export function HorizontalLineSeparator({ style }: HorizontalLineSeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 2, backgroundColor: Colors.GREY_TEXT_BORDER },
});
