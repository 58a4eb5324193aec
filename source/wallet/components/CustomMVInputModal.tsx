/*
 * Wraps AmountInputModal for a typed purchase amount: the text is parsed on each render, and the
 * result drives both the button and the rule line.
 */
import { parseWholeRinggit, WHOLE_RINGGIT_MESSAGE } from '../../core/utils/money';
import { AmountInputModal } from './AmountInputModal';
import { AmountRuleLine } from './AmountRuleLine';

export type CustomMVInputModalProps = {
  isVisible: boolean;
  /**
   * The caller owns the text; nothing is kept here, so onChangeText has to feed the new value
   * back.
   */
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitPressHandler?: () => void;
  onCloseModal?: () => void;
};

/** The top-up's typed amount in whole ringgit; "Buy" waits for one above 0. */
export function CustomMVInputModal({ value, ...rest }: CustomMVInputModalProps) {
  // Null means the text did not parse. A parsed 0 is a number but still disables the button.
  const amount = parseWholeRinggit(value);
  return (
    <AmountInputModal
      {...rest}
      value={value}
      unit="ZB"
      buttonText="Buy"
      maxLength={6}
      isButtonDisabled={amount === null || amount <= 0}
      note={<AmountRuleLine text={value} amount={amount} message={WHOLE_RINGGIT_MESSAGE} testID="custom-mv-modal-rule" />}
      testID="custom-mv-modal"
    />
  );
}
