/*
 * Collects an amount and a recipient id for a points transfer and hands them to the caller as
 * numbers. The two texts are the only input kept here; the amount, the recipient, the warning and
 * the button's state are worked out from them on each render. The transfer itself runs outside,
 * and the caller reports its progress through isTransferring and closes the dialog through
 * isVisible. Hiding it empties both fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, ImageButton, LoadingIndicator, OvalTextField } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';
import { parseTwoDecimalAmount, roundAmountHalfUp, subtractAmount, TWO_DECIMAL_AMOUNT_MESSAGE } from '../../core/utils/money';
import { formatBalance, parseRecipientId } from '../amounts';
import { AmountRuleLine } from './AmountRuleLine';

/**
 * Holds parsed values, so a receiver need not deal with the typed text again.
 */
export type TransferPointRecord = { mv: number; recipientId: number };

export type TransferPointModalProps = {
  isVisible: boolean;
  /** The ZB balance the warning compares with. */
  mvPoints?: number | string;
  /** While a transfer runs "Transfer" is busy and ignores presses. */
  isTransferring?: boolean;
  onTransferPointButtonPress?: (record: TransferPointRecord) => void;
  onCloseModal?: () => void;
};

/** The ZB gift: an amount and the recipient's customer id. Both fields clear when it hides. */
export function TransferPointModal({
  isVisible,
  mvPoints = 0,
  isTransferring = false,
  onTransferPointButtonPress,
  onCloseModal,
}: TransferPointModalProps) {
  const [amountText, setAmountText] = useState('');
  const [recipientText, setRecipientText] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Runs during render so that the cleared fields are in place before anything is committed.
  // wasVisible has to be updated in the same step, or the condition would stay true on every pass.
  // The fields are emptied only on the way out, so text typed while the dialog is open survives
  // other prop changes.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setAmountText('');
      setRecipientText('');
    }
  }

  // Null stands for text that does not parse, which is different from 0. AmountRuleLine gets the
  // raw text along with it and so can tell an empty field from a wrong one.
  const amount = parseTwoDecimalAmount(amountText);
  const recipientId = parseRecipientId(recipientText);
  // Compares through the money helpers, which also accept a balance sent as a string. With a
  // balance of 100, typing 100.50 leaves 0.5 and shows the warning; typing 100 leaves 0 and does
  // not. The result drives only the warning text.
  const isAboveBalance = amount !== null && subtractAmount(amount, roundAmountHalfUp(mvPoints)) > 0;
  const canTransfer = amount !== null && recipientId !== null;

  const transfer = () => {
    // The running check is needed here because the button is disabled only by canTransfer, so a
    // second press during a transfer still arrives. The null tests repeat what canTransfer holds
    // in order to narrow both values to numbers for the record.
    if (!canTransfer || isTransferring || amount === null || recipientId === null) return;
    onTransferPointButtonPress?.({ mv: amount, recipientId });
  };

  // While busy the button's text is emptied and the indicator drawn over it, so the two do not
  // overlap. The button stays enabled but reports itself as busy to assistive technology.
  return (
    <ModalLayer
      title="Transfer ZB Point"
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      containerStyle={styles.layer}
      backdropTestID="transfer-modal-backdrop"
    >
      <View style={styles.panel} testID="transfer-point-modal">
        <OvalTextField
          placeholder="ZB Point"
          keyboardType="decimal-pad"
          value={amountText}
          onChangeText={setAmountText}
          testID="transfer-amount"
        />
        <AmountRuleLine
          text={amountText}
          amount={amount}
          message={TWO_DECIMAL_AMOUNT_MESSAGE}
          testID="transfer-amount-rule"
        />
        {isAboveBalance ? (
          <Text style={styles.warning} testID="transfer-warning">
            {`Insufficient ZB ( Your current ZB Point is only ${formatBalance(mvPoints)} ZB).`}
          </Text>
        ) : null}
        <OvalTextField
          placeholder="Recipient Customer ID"
          keyboardType="number-pad"
          maxLength={10}
          value={recipientText}
          onChangeText={setRecipientText}
          style={styles.recipient}
          testID="transfer-recipient"
        />
        <View style={styles.buttonArea}>
          <ImageButton
            text={isTransferring ? '' : 'Transfer'}
            disabled={!canTransfer}
            onPress={transfer}
            accessibilityState={{ disabled: !canTransfer, busy: isTransferring }}
            testID="transfer-button"
          />
          {isTransferring ? <LoadingIndicator style={styles.busy} color={Colors.WHITE} testID="transfer-busy" /> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The busy indicator is positioned absolutely so that it lies centred on the button without moving
 * it.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: normalize(24) },
  panel: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(16),
    padding: normalize(20),
  },
  warning: { color: Colors.RED_PRICE_COLOR, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(13), marginTop: normalize(8) },
  recipient: { marginTop: normalize(16) },
  buttonArea: { marginTop: normalize(40), justifyContent: 'center' },
  busy: { position: 'absolute', alignSelf: 'center' },
});
