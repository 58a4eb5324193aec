import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts } from '../../ui';

export const OTP_LENGTH = 6;

export type OtpCodeInputProps = {
  value: string;
  /** Digits only, at most `OTP_LENGTH` of them. */
  onChangeCode: (code: string) => void;
  testID?: string;
};

/**
 * A row of single-digit cells. One input lies invisibly over the row and takes
 * the typing, so pasting or the phone's code suggestion fills every cell at once.
 */
export function OtpCodeInput({ value, onChangeCode, testID = 'otp-input' }: OtpCodeInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const activeCell = Math.min(value.length, OTP_LENGTH - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, isFocused && index === activeCell && styles.activeCell]}
          testID={`${testID}-cell-${index}`}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeCode(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's SMS code hint; browsers and iOS know the standard token.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        accessibilityLabel="SMS code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    width: normalize(46),
    height: normalize(56),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.DARK_GREY_BORDER,
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: Colors.DARK_ORANGE_MAIN_THEME, borderWidth: 2 },
  digit: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(24), color: Colors.BLACK_TEXT_COLOR },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
