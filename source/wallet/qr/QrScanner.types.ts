import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** Reports only while active; the camera rests otherwise. */
  isActive: boolean;
  /** The text of the first QR code in view, again and again while it stays. */
  onCodeScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraAccess = {
  /** null until the current state is known. */
  isGranted: boolean | null;
  /** Whether the device has a camera the scanner can use. */
  hasCamera: boolean;
  requestAccess: () => Promise<void>;
};

export type QrFallbacksProps = { onCodeScanned: (text: string) => void };
