import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraAccess, QrFallbacksProps, QrScannerProps } from './QrScanner.types';

/** The back camera, reading QR codes only. */
export function QrScanner({ isActive, onCodeScanned, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={isActive ? ({ data }) => onCodeScanned(data) : undefined}
      testID="qr-scanner"
    />
  );
}

export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const requestAccess = useCallback(async () => {
    await requestPermission();
  }, [requestPermission]);
  return { isGranted: permission === null ? null : permission.granted, hasCamera: true, requestAccess };
}

/** Phones scan with the camera alone. */
export function QrFallbacks(_props: QrFallbacksProps) {
  return null;
}
