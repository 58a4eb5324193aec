/*
 * Keeps the picked day as text in local state and turns it into a Date only when it is confirmed.
 * The browser input writes that text, each render parses it again with `parseDateOfBirth`, and the
 * result both enables "Confirm" and becomes the argument of `onConfirm`. Visibility belongs to the
 * parent: neither button hides the dialog here, so the callbacks have to change `isVisible`.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, TextButton } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';
import { parseDateOfBirth } from '../profileRules';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day shown, "YYYY-MM-DD"; the picker opens on it, or empty without one. */
  value?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The browser's own date field in a small dialog; "Confirm" waits for a whole date. */
export function DatePickerModal({ isVisible, value: shown = '', onConfirm, onCancel }: DatePickerModalProps) {
  const [value, setValue] = useState(shown);
  // Each opening starts on the day shown, not on the last one typed.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again at once, before the old text reaches the
  // screen. The comparison ends the loop, because the second pass finds both flags equal.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Only the change to visible resets the text, so a `value` prop that changes while the dialog
    // is open does not overwrite what the user has typed.
    if (isVisible) setValue(shown);
  }
  // Undefined here means there is no usable date, which disables "Confirm".
  const picked = parseDateOfBirth(value);

  return (
    <ModalLayer title="Choose a date" isVisible={isVisible} backdropOpacity={0.4} onBackdropPress={onCancel} containerStyle={styles.layer}>
      <View style={styles.card} testID="date-picker">
        {createElement('input', {
          type: 'date',
          value,
          'data-testid': 'date-picker-input',
          'aria-label': 'Date',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: {
            fontFamily: Fonts.ROBOTO_REGULAR,
            fontSize: normalize(16),
            padding: normalize(10),
            borderRadius: normalize(8),
            border: `1px solid ${Colors.LIGHT_GREY_BORDER}`,
          },
        })}
        <View style={styles.buttons}>
          <TextButton text="Cancel" onPress={onCancel} testID="date-picker-cancel" />
          <TextButton
            text="Confirm"
            disabled={picked === undefined}
            textStyle={picked === undefined && styles.disabled}
            onPress={() => picked && onConfirm(picked)}
            testID="date-picker-confirm"
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', padding: normalize(24) },
  card: { backgroundColor: Colors.WHITE, borderRadius: normalize(14), padding: normalize(16), gap: normalize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  disabled: { color: Colors.DISABLED_TEXT_COLOR },
});
