import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, HorizontalLineSeparator } from '../../../ui';

/** A title on the left, its value on the right, a thin line under both. */
export function DetailRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <Text style={GlobalStyles.standardText}>{title}</Text>
        <Text style={[GlobalStyles.mediumText, styles.value]}>{value}</Text>
      </View>
      <HorizontalLineSeparator style={styles.line} />
    </View>
  );
}

/** A record's text: empty when the field is absent, "-" when the backend sent null. */
export function presentText(value: string | null | undefined): string {
  if (value === null) return '-';
  return value ?? '';
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, paddingHorizontal: normalize(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(14), gap: normalize(12) },
  value: { flexShrink: 1, textAlign: 'right' },
  line: { height: 1 },
});
