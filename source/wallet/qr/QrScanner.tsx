import { CameraView, useCameraPermissions } from 'expo-camera';
import * as Device from 'expo-device';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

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

/**
 * Whether the phone has a camera facing away from its screen. The camera module
 * has no such query on phones, so Android's own feature list answers; every
 * iPhone and iPad has a back camera.
 */
export async function hasBackCamera(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await Device.hasPlatformFeatureAsync('android.hardware.camera');
  } catch {
    return true;
  }
}

export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const [hasCamera, setHasCamera] = useState(true);
  useEffect(() => {
    let isLive = true;
    void hasBackCamera().then((found) => {
      if (isLive) setHasCamera(found);
    });
    return () => {
      isLive = false;
    };
  }, []);
  const requestAccess = useCallback(async () => {
    await requestPermission();
  }, [requestPermission]);
  return { isGranted: permission === null ? null : permission.granted, hasCamera, requestAccess };
}

/** Phones scan with the camera alone. */
export function QrFallbacks(_props: QrFallbacksProps) {
  return null;
}
