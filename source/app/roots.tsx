// On phones the gesture and sheet root sits above the navigator, as it always has.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
