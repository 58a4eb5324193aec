import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gesture handlers and bottom-sheet modals need, around the screens that use them. */
export function SheetRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root} testID="sheet-root">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
