import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, GlobalStyles } from '../../ui/theme';

export type KeyboardFormScreenProps = {
  testID: string;
  /** Stays above the scrolling part. */
  header?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The sign-in and sign-up screens' frame: a grey screen whose fields scroll clear of the keyboard. */
export function KeyboardFormScreen({ testID, header, contentStyle, children }: KeyboardFormScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {header}
      {/* Android resizes the window for the keyboard itself. */}
      <KeyboardAvoidingView style={GlobalStyles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
});
