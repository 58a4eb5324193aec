import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../core/utils';
import { GlobalStyles, Header, ImageButton } from '../../ui';

export type ProfileEditorProps = {
  title: string;
  onSave: () => void;
  /** The save is running: the button looks and acts disabled. */
  isSaving?: boolean;
  /** "Save" unless told otherwise. */
  buttonText?: string;
  children: ReactNode;
  testID?: string;
};

/** The frame the profile field editors share: header, spaced title, the input and "Save". */
export function ProfileEditor({ title, onSave, isSaving = false, buttonText = 'Save', children, testID }: ProfileEditorProps) {
  return (
    <SafeAreaView style={GlobalStyles.container} testID={testID}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        {children}
        <ImageButton text={buttonText} style={styles.save} onPress={onSave} disabled={isSaving} testID="profile-save" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(20), gap: normalize(20) },
  title: { ...GlobalStyles.boldText, fontSize: normalize(22), letterSpacing: 3 },
  save: { marginTop: normalize(12) },
});
