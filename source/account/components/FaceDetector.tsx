import { forwardRef, useImperativeHandle } from 'react';
import { Linking } from 'react-native';
import { usePhotoOutput, VisionCamera } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import type { DetectedFace, FaceCameraHandle, FaceCameraProps } from './faceCamera';

export type { DetectedFace, FaceCameraHandle, FaceCameraProps } from './faceCamera';

/** Whether the camera may be used now, without asking. */
async function hasCameraPermission(): Promise<boolean> {
  return VisionCamera.cameraPermissionStatus === 'authorized';
}

async function requestCameraPermission(): Promise<boolean> {
  if (VisionCamera.cameraPermissionStatus === 'authorized') return true;
  return VisionCamera.requestCameraPermission();
}

/** Opens the app's page in the phone's settings; the answer comes only after the user returns. */
async function openSettings(): Promise<boolean> {
  await Linking.openSettings();
  return false;
}

function toDetected(face: Face): DetectedFace {
  const { x, y, width, height } = face.bounds;
  return { x, y, width, height };
}

/** The front camera's live preview with face detection (the detector's defaults) and photo capture. */
const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera(
  { isActive, onFacesDetected, style },
  ref,
) {
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg' });

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        const { filePath } = await photoOutput.capturePhotoToFile({ flashMode: 'off' }, {});
        return `file://${filePath}`;
      },
    }),
    [photoOutput],
  );

  return (
    <Camera
      style={style}
      device="front"
      isActive={isActive}
      outputs={[photoOutput]}
      autoMode
      onFacesDetected={(faces: Face[]) => onFacesDetected(faces.map(toDetected))}
      // A detector that fails sees no face, so no photo can be taken.
      onError={() => onFacesDetected([])}
    />
  );
});

/**
 * The one way the app reaches the camera's face detection: on phones
 * VisionCamera with ML Kit's face detector (a development build is needed),
 * in the browser the page's camera with a bundled detector model.
 */
export const FaceDetector = {
  hasCameraPermission,
  requestCameraPermission,
  openSettings,
  Camera: FaceCamera,
};
