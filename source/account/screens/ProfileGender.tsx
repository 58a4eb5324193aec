/*
 * Shows two radio options and saves the chosen one. The choice lives in local state, filled from
 * the stored gender on mount, and goes to the backend only when the editor's save is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, RadioButtonGroup, type RadioOption } from '../../ui';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

/**
 * The ids are what gets saved and what a stored gender is matched against; the labels are only
 * shown.
 */
const GENDER_OPTIONS: RadioOption[] = [
  { id: 'M', label: 'Male' },
  { id: 'F', label: 'Female' },
];

export function ProfileGender() {
  const { userDetails } = useAuth();
  const { save, isSaving } = useProfileUpdate();
  // Undefined means nothing is stored or chosen yet, and save then sends {} rather than a gender
  // key. Once an option is pressed the state holds its id, so choosing Male sends { gender: 'M' }.
  const [gender, setGender] = useState<string | undefined>(() => userDetails.gender);

  return (
    <ProfileEditor
      isSaving={isSaving}
      title="Select Your Gender"
      onSave={() => save(gender === undefined ? {} : { gender }, 'Success change your profile gender')}
      testID="profile-gender-screen"
    >
      <View style={styles.card}>
        <RadioButtonGroup options={GENDER_OPTIONS} selectedID={gender} onPress={(option) => setGender(String(option.id))} />
      </View>
    </ProfileEditor>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(16),
    padding: normalize(16),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
});
