/*
 * Draws a modal card for typing an amount and keeps no state of its own. Typed text goes out
 * through onChangeText and comes back as value, while the button, the backdrop and the close
 * corner only call the parent's handlers. The parent therefore decides what the text may be,
 * whether it can be submitted and when the card closes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, IconButton, ImageButton, Images } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';

export type AmountInputModalProps = {
  isVisible: boolean;
  /**
   * The input is controlled: unless the parent stores what onChangeText reports, the field goes
   * back to this text.
   */
  value: string;
  /**
   * Drawn beside the input and never part of value.
   */
  unit: string;
  buttonText: string;
  /**
   * Blocks the submit button only; the card can still be closed and the text edited.
   */
  isButtonDisabled?: boolean;
  /**
   * Counts characters, not size: a limit of 5 admits both "12.50" and "99999". Leaving it out sets
   * no limit.
   */
  maxLength?: number;
  /**
   * Drawn between the input row and the button.
   */
  note?: ReactNode;
  onChangeText?: (text: string) => void;
  /**
   * Runs from the button alone; the keyboard's done key is not wired to it.
   */
  onSubmitPressHandler?: () => void;
  /**
   * Shared by the backdrop and the close corner, so the parent cannot tell which was pressed.
   */
  onCloseModal?: () => void;
  /**
   * Also the prefix for the parts: "topup" gives "topup-input", "topup-submit", "topup-close" and
   * "topup-backdrop".
   */
  testID: string;
};

/** The card both typed-amount dialogs share: title, a large input with its unit, a button, a close corner. */
export function AmountInputModal({
  isVisible,
  value,
  unit,
  buttonText,
  isButtonDisabled = false,
  maxLength,
  note,
  onChangeText,
  onSubmitPressHandler,
  onCloseModal,
  testID,
}: AmountInputModalProps) {
  // The numeric keyboard type only picks the on-screen keys. Pasted text can still hold letters or
  // several dots, so the parent must parse value before using it as an amount.
  return (
    <ModalLayer
      title="Enter Amount"
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      containerStyle={styles.layer}
      backdropTestID={`${testID}-backdrop`}
    >
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>Enter Amount</Text>
        <View style={styles.inputRow}>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={maxLength}
            style={styles.input}
            testID={`${testID}-input`}
          />
          <Text style={styles.unit}>{unit}</Text>
        </View>
        {note}
        <ImageButton
          text={buttonText}
          disabled={isButtonDisabled}
          onPress={onSubmitPressHandler}
          style={styles.button}
          testID={`${testID}-submit`}
        />
        <IconButton
          source={Images.ICON_CLOSE_BUTTON}
          onPress={onCloseModal}
          style={styles.close}
          accessibilityLabel="Close"
          testID={`${testID}-close`}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The negative offsets hang the close button over the card's top right corner, so clipping the
 * card's overflow would cut the button.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: normalize(28) },
  card: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, borderRadius: normalize(16), padding: normalize(20), alignItems: 'center' },
  title: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(20), color: Colors.BLACK_TEXT_COLOR },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(16) },
  input: {
    fontFamily: Fonts.ROBOTO_CONDENSED_BOLD,
    fontSize: normalize(36),
    textAlign: 'center',
    minWidth: normalize(120),
    color: Colors.BLACK_TEXT_COLOR,
  },
  unit: { color: Colors.ORANGE_MAIN_THEME, fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(18), marginLeft: normalize(6) },
  button: { alignSelf: 'stretch', marginTop: normalize(12) },
  close: { position: 'absolute', top: -normalize(12), right: -normalize(12) },
});
