/*
 * Lists the countries that match the typed text in a modal and reports the one pressed. The text
 * is the only state kept here; visibility and the chosen country come from the parent. There are
 * two ways out, closing and choosing, and each clears the text before it tells the parent.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../core/utils';
import { CustomIconButton } from '../../ui/components/buttons/CustomIconButton';
import { HorizontalLineSeparator } from '../../ui/components/general/HorizontalLineSeparator';
import { DialogModal } from '../../ui/components/modals/DialogModal';
import { SearchTextField } from '../../ui/components/textFields/SearchTextField';
import { Colors, Fonts, GlobalStyles } from '../../ui/theme';
import { filterCountries, type Country, type EnabledCountryCode } from './phoneNumber';

export type CountryPickerModalProps = {
  isVisible: boolean;
  /**
   * Only sets this country's name in the medium font; it neither moves nor filters the row.
   */
  selectedCode: EnabledCountryCode;
  /**
   * A choice calls this alone, without `onClose`, so the parent has to hide the list here as well.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/** The full-screen country list of the phone field, narrowed by the letters typed. */
export function CountryPickerModal({ isVisible, selectedCode, onSelect, onClose }: CountryPickerModalProps) {
  // Lives as long as the component is mounted, not just while the list is visible. Without the
  // resets on the way out, the next opening would still be narrowed by the old text.
  const [query, setQuery] = useState('');
  // Worked out again on each render, so the rows follow every keystroke with no second state to
  // keep in step.
  const countries = filterCountries(query);

  // Shared by the close button and the modal's own close request, such as Android's back button.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <DialogModal title="Select country / region" visible={isVisible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="country-picker">
        <View style={styles.header}>
          <CustomIconButton
            name="close"
            type="material"
            color={Colors.BLACK_TEXT_COLOR}
            onPress={close}
            testID="country-picker-close"
            accessibilityLabel="Close"
          />
          <SearchTextField
            style={styles.filter}
            placeholder="Enter country / region name"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            testID="country-picker-filter"
          />
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={HorizontalLineSeparator}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              testID={`country-${item.code}`}
              onPress={() => {
                // Repeats the reset instead of calling `close`, which would also report a
                // dismissal through `onClose`.
                setQuery('');
                onSelect(item);
              }}
            >
              <Text style={[GlobalStyles.blackStandardText, styles.name, item.code === selectedCode && styles.chosen]}>
                {item.name}
              </Text>
              <Text style={GlobalStyles.standardText}>{`+${item.callingCode}`}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * `name` takes the free width of a row, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_SEPARATOR,
  },
  filter: { flex: 1, marginLeft: normalize(8), backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(20),
  },
  name: { flex: 1 },
  chosen: { fontFamily: Fonts.ROBOTO_MEDIUM },
});
