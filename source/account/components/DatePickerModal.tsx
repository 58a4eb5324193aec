import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, TextButton } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';
import { parseDateOfBirth } from '../profileRules';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day shown, "YYYY-MM-DD"; the picker opens on it, or on today without one. */
  value?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The phone's date picker in date mode, with no bounds. */
export function DatePickerModal({ isVisible, value, onConfirm, onCancel }: DatePickerModalProps) {
  const initial = () => parseDateOfBirth(value) ?? new Date();
  const [date, setDate] = useState(initial);
  // Each opening starts on the day shown, not on the last one scrolled to.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDate(initial());
  }

  if (Platform.OS === 'android') {
    // Android draws its own dialog for as long as the picker is mounted.
    if (!isVisible) return null;
    return (
      <DateTimePicker
        value={date}
        mode="date"
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <ModalLayer title="Choose a date" isVisible={isVisible} backdropOpacity={0.4} onBackdropPress={onCancel} containerStyle={styles.layer}>
      <View style={styles.card} testID="date-picker">
        <DateTimePicker
          value={date}
          mode="date"
          display="spinner"
          onValueChange={(_event, picked) => setDate(picked)}
        />
        <View style={styles.buttons}>
          <TextButton text="Cancel" onPress={onCancel} testID="date-picker-cancel" />
          <TextButton text="Confirm" onPress={() => onConfirm(date)} testID="date-picker-confirm" />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', padding: normalize(12) },
  card: { backgroundColor: Colors.WHITE, borderRadius: normalize(14), padding: normalize(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: normalize(12) },
});
