import { StyleSheet } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, TextButton } from '../../ui';

export type ForgotLinkProps = {
  text: string;
  onPress: () => void;
  testID: string;
};

/** The small blue "Forgot …" link at the right under a form's secret fields. */
export function ForgotLink({ text, onPress, testID }: ForgotLinkProps) {
  return <TextButton text={text} style={styles.link} textStyle={styles.text} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
  text: { color: Colors.LIGHT_BLUE_BUTTON, fontSize: normalize(14) },
});
