import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts } from '../../ui';

export type AmountRuleLineProps = {
  /** The typed text; nothing shows while it is empty. */
  text: string;
  /** The amount read from it, null when it is none. */
  amount: number | string | null;
  message: string;
  style?: StyleProp<TextStyle>;
  testID: string;
};

/** The line under an amount field that says why its text is not taken. */
export function AmountRuleLine({ text, amount, message, style, testID }: AmountRuleLineProps) {
  if (text === '' || amount !== null) return null;
  return (
    <Text style={[styles.line, style]} testID={testID} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.RED_PRICE_COLOR, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(13), marginTop: normalize(6), marginHorizontal: normalize(15) },
});
