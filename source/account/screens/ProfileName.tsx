import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Icons, OvalTextField } from '../../ui';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

export function ProfileName() {
  const { userDetails } = useAuth();
  const { save, isSaving } = useProfileUpdate();
  const [name, setName] = useState(() => userDetails.name ?? '');

  return (
    <ProfileEditor
      isSaving={isSaving}
      title="Profile Name"
      onSave={() => save({ name }, 'Success change your profile name')}
      testID="profile-name-screen"
    >
      <OvalTextField
        testID="profile-name-input"
        placeholder="Profile Name"
        value={name}
        onChangeText={setName}
        leftComponent={<Icons type="fontawesome" name="user-circle" size={normalize(22)} color={Colors.DARK_TEXT_COLOR} />}
        style={styles.field}
      />
    </ProfileEditor>
  );
}

const styles = StyleSheet.create({ field: { paddingLeft: normalize(15) } });
