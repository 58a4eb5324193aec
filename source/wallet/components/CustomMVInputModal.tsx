import { leadingDecimal } from '../amounts';
import { AmountInputModal } from './AmountInputModal';

export type CustomMVInputModalProps = {
  isVisible: boolean;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitPressHandler?: () => void;
  onCloseModal?: () => void;
};

/** The top-up's typed amount in ringgit; "Buy" waits for a number above 0. */
export function CustomMVInputModal({ value, ...rest }: CustomMVInputModalProps) {
  const amount = leadingDecimal(value);
  // A whole text that is no number (a thousands separator, say) is refused, not half read.
  const isNumber = value !== '' && Number.isFinite(Number(value)) && amount > 0;
  return (
    <AmountInputModal
      {...rest}
      value={value}
      unit="ZB"
      buttonText="Buy"
      maxLength={6}
      isButtonDisabled={!isNumber}
      testID="custom-mv-modal"
    />
  );
}
