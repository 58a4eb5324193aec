import type { StyleProp, ViewStyle } from 'react-native';

// The contract both face detector variants (phone and browser) keep.

/** A face the detector reports, in preview coordinates. */
export type DetectedFace = { x: number; y: number; width: number; height: number };

export type FaceCameraHandle = {
  /** Takes a photo (on phones with the flash off) and resolves with its address. */
  takePhoto: () => Promise<string>;
};

export type FaceCameraProps = {
  /** The preview runs only while this is true. */
  isActive: boolean;
  /** Every report of the detector, also the empty ones. */
  onFacesDetected: (faces: DetectedFace[]) => void;
  style?: StyleProp<ViewStyle>;
};
