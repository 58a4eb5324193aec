import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, TextButton } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';

export type DatePickerModalProps = {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** "YYYY-MM-DD" as the start of that day in the browser's time zone. */
function localDay(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's own date field in a small dialog; "Confirm" waits for a whole date. */
export function DatePickerModal({ isVisible, onConfirm, onCancel }: DatePickerModalProps) {
  const [value, setValue] = useState('');
  const picked = localDay(value);

  return (
    <ModalLayer isVisible={isVisible} backdropOpacity={0.4} onBackdropPress={onCancel} containerStyle={styles.layer}>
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
});
