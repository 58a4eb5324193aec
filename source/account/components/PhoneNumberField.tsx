/*
 * Holds the typed text and the chosen country, and reports a fresh reading to the parent whenever
 * either one changes. The text field and the country picker are two ways into the same
 * `readPhoneNumber` call, each combining its new value with the other's stored one. The parent
 * gets readings but cannot set the text, and nothing is reported on mount.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Icons } from '../../ui/components/general/Icons';
import { OvalTextField } from '../../ui/components/textFields/OvalTextField';
import { Colors, Fonts } from '../../ui/theme';
import { CountryPickerModal } from './CountryPickerModal';
import { countryOf, readPhoneNumber, type EnabledCountryCode, type PhoneReading } from './phoneNumber';

export type PhoneNumberFieldProps = {
  /**
   * Read only on the first render; changing it later does not switch the country.
   */
  defaultCode?: EnabledCountryCode;
  /** Called with both forms of the number on every change of text or country. */
  onChange: (reading: PhoneReading) => void;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A phone-number input whose country is chosen from the enabled countries. */
export function PhoneNumberField({
  defaultCode = 'MY',
  onChange,
  autoFocus,
  returnKeyType,
  onSubmitEditing,
  style,
  testID = 'phone-number-field',
}: PhoneNumberFieldProps) {
  const [codeArea, setCodeArea] = useState<EnabledCountryCode>(defaultCode);
  const [text, setText] = useState('');
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const country = countryOf(codeArea);

  return (
    <View style={style}>
      <OvalTextField
        testID={testID}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // Uses `typed` rather than `text`, because the state still holds the previous text until
          // the next render.
          onChange(readPhoneNumber(typed, codeArea));
        }}
        placeholder="Phone Number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        leftComponent={
          <TouchableOpacity
            style={styles.country}
            onPress={() => setIsPickerVisible(true)}
            testID={`${testID}-country`}
            accessibilityRole="button"
            accessibilityLabel={`${country.code} +${country.callingCode}, country ${country.name}`}
          >
            <Text style={styles.countryText}>{`${country.code} +${country.callingCode}`}</Text>
            <Icons type="material" name="arrow-drop-down" size={normalize(22)} color={Colors.DARK_TEXT_COLOR} />
          </TouchableOpacity>
        }
      />
      <CountryPickerModal
        isVisible={isPickerVisible}
        selectedCode={codeArea}
        onClose={() => setIsPickerVisible(false)}
        onSelect={(chosen) => {
          // Closes the picker here, since its visibility is this component's state.
          setIsPickerVisible(false);
          setCodeArea(chosen.code);
          // The digits stay as typed and are read again under the new country, so the parent does
          // not keep a reading made for the old one. `chosen.code` is passed because `codeArea`
          // still has the former country in this handler. This runs even when the field is empty
          // or the same country is chosen again.
          onChange(readPhoneNumber(text, chosen.code));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: normalize(6),
    marginRight: normalize(2),
    borderRightWidth: 1,
    borderRightColor: Colors.LIGHT_GREY_BORDER,
  },
  countryText: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(15),
    color: Colors.BLACK_TEXT_COLOR,
  },
});
