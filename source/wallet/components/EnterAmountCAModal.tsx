/*
 * Wraps AmountInputModal for a CA amount, passing the caller's text and handlers straight through
 * and adding the unit, the button text and a note with the limit.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../core/utils';
import { GlobalStyles } from '../../ui';
import { AmountInputModal } from './AmountInputModal';

export type EnterAmountCAModalProps = {
  isVisible: boolean;
  value: string;
  /**
   * Used only in the note's text. It is taken out of the rest props, so AmountInputModal does not
   * receive it.
   */
  maximumValue: number;
  onChangeText?: (text: string) => void;
  onSubmitPressHandler?: () => void;
  onCloseModal?: () => void;
};

/** The conversion's typed CA amount; the screen screens it. */
export function EnterAmountCAModal({ maximumValue, ...rest }: EnterAmountCAModalProps) {
  return (
    <AmountInputModal
      {...rest}
      unit="CA"
      buttonText="Next"
      note={<Text style={styles.note}>{`You may convert up to ${maximumValue} CA`}</Text>}
      testID="enter-amount-ca-modal"
    />
  );
}

const styles = StyleSheet.create({ note: { ...GlobalStyles.standardText, fontSize: normalize(13) } });
