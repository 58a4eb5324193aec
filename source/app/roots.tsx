// On phones the gesture and sheet root sits above the navigator, as it always has,
// and the image viewer is mounted from the start.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
export { ImageOverlay } from '../ui/components/overlays/ImageOverlay';
export { AppOverlays, AppServices } from './AppHosts';
