import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';

export type PostMaximumProps = { length: number; size: number };

/** The end mark of a list that stops growing at `size` items. */
export function PostMaximum({ length, size }: PostMaximumProps) {
  if (length < size) return null;
  return <Text style={[GlobalStyles.standardText, styles.text]}>You have reached end</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: Colors.GREY_TEXT_COLOR, fontSize: normalize(12), marginBottom: normalize(28) },
});
