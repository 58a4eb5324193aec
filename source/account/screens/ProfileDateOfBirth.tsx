/*
 * Lets the customer pick a date of birth and save it. The date is held as text in local state, and
 * that one text is shown in the field, given to the picker as its value and sent by save. A
 * confirmed pick passes through onConfirm, which either refuses it with an alert or formats it
 * into the state; nothing reaches the backend until save is pressed.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { showAcknowledgmentAlert, normalize } from '../../core/utils';
import { Colors, GlobalStyles, Icons } from '../../ui';
import { DatePickerModal } from '../components/DatePickerModal';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { useProfileUpdate } from '../hooks/useProfileUpdate';
import { formatDateOfBirth, isPickedDateAllowed } from '../profileRules';

export const FUTURE_DATE_TITLE = 'Please pick the date correctly';

export function ProfileDateOfBirth() {
  const { userDetails } = useAuth();
  const { save, isSaving } = useProfileUpdate();
  // Copied once on mount, so a later change of userDetails does not overwrite a pick. The empty
  // text stands for no date and is what brings up the placeholder.
  const [dateOfBirth, setDateOfBirth] = useState(() => userDetails.dateOfBirth ?? '');
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  // The current time is taken at the moment of confirming, not when the screen opened. A refused
  // pick returns before the state is touched, so the earlier date stays.
  const onConfirm = (picked: Date) => {
    if (!isPickedDateAllowed(picked, new Date())) {
      // The browser draws the alert under an open dialog, so there the picker steps aside first.
      if (Platform.OS === 'web') setIsPickerVisible(false);
      // Off the web the picker stays open behind the alert until it is acknowledged. On the web it
      // is already closed by then, and the callback changes nothing.
      showAcknowledgmentAlert(FUTURE_DATE_TITLE, '', () => setIsPickerVisible(false));
      return;
    }
    setDateOfBirth(formatDateOfBirth(picked));
    setIsPickerVisible(false);
  };

  return (
    <ProfileEditor
      isSaving={isSaving}
      title="Profile Date Of Birth"
      onSave={() => save({ dateOfBirth }, 'Success change your profile date of birth')}
      testID="profile-date-of-birth-screen"
    >
      <TouchableOpacity style={styles.field} onPress={() => setIsPickerVisible(true)} testID="profile-date-of-birth-field">
        <Icons type="feather" name="calendar" size={normalize(20)} color={Colors.DARK_TEXT_COLOR} />
        <Text style={[GlobalStyles.blackStandardText, dateOfBirth === '' && styles.placeholder]}>
          {dateOfBirth === '' ? 'Select Date' : dateOfBirth}
        </Text>
      </TouchableOpacity>
      <DatePickerModal
        isVisible={isPickerVisible}
        value={dateOfBirth}
        onConfirm={onConfirm}
        onCancel={() => setIsPickerVisible(false)}
      />
    </ProfileEditor>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(30),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(14),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  placeholder: { color: Colors.GREY_TEXT_INPUT },
});
