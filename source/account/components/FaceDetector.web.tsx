import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaceCameraHandle, FaceCameraProps } from './faceCamera';

export type { DetectedFace, FaceCameraHandle, FaceCameraProps } from './faceCamera';

/** The detector's weights ship with the app (public/face-api), copied from its npm package. */
export const FACE_MODEL_URL = '/face-api';
const DETECTION_INTERVAL_MS = 250;

type FaceApi = typeof import('@vladmandic/face-api');

let detectorLoad: Promise<FaceApi> | undefined;

// Loaded the first time a selfie is taken, never at start-up.
function loadDetector(): Promise<FaceApi> {
  detectorLoad ??= import('@vladmandic/face-api').then(async (faceapi) => {
    await faceapi.nets.tinyFaceDetector.loadFromUri(FACE_MODEL_URL);
    return faceapi;
  });
  detectorLoad.catch(() => {
    detectorLoad = undefined;
  });
  return detectorLoad;
}

function openFrontCamera(): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('This browser has no camera access'));
  }
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
}

function stop(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** Asks the browser for the camera; true once it may be used. */
async function requestCameraPermission(): Promise<boolean> {
  try {
    stop(await openFrontCamera());
    return true;
  } catch {
    return false;
  }
}

/** Whether the camera may be used now, without asking; a browser that cannot tell counts as no. */
async function hasCameraPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** A page cannot open the browser's settings; asking again is the closest it can do. */
function openSettings(): Promise<boolean> {
  return requestCameraPermission();
}

const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera(
  { isActive, onFacesDetected, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onFacesDetected);
  report.current = onFacesDetected;

  useEffect(() => {
    if (!isActive) return undefined;
    const element = video.current;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isStopped = false;

    const detect = async (faceapi: FaceApi) => {
      if (isStopped) return;
      if (element && element.readyState >= 2 && element.videoWidth > 0) {
        try {
          const found = await faceapi.detectAllFaces(element, new faceapi.TinyFaceDetectorOptions());
          if (!isStopped) report.current(found.map(({ box }) => ({ x: box.x, y: box.y, width: box.width, height: box.height })));
        } catch {
          if (!isStopped) report.current([]);
        }
      }
      if (!isStopped) timer = setTimeout(() => detect(faceapi), DETECTION_INTERVAL_MS);
    };

    openFrontCamera()
      .then((opened) => {
        if (isStopped) {
          stop(opened);
          return undefined;
        }
        stream = opened;
        if (element) element.srcObject = opened;
        return loadDetector();
      })
      .then((faceapi) => faceapi && detect(faceapi))
      .catch(() => {
        // Without a camera or a detector no face is ever reported, so no capture is allowed.
        if (!isStopped) report.current([]);
      });

    return () => {
      isStopped = true;
      if (timer) clearTimeout(timer);
      stop(stream);
      if (element) element.srcObject = null;
    };
  }, [isActive]);

  useImperativeHandle(ref, () => ({
    takePhoto: () =>
      new Promise<string>((resolve, reject) => {
        const element = video.current;
        if (!element || element.videoWidth === 0) {
          reject(new Error('The camera shows no picture yet'));
          return;
        }
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0);
        canvas.toBlob(
          (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('The photo could not be made'))),
          'image/jpeg',
          0.9,
        );
      }),
  }));

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'selfie-camera-preview',
        // A selfie preview is shown mirrored, as a phone's front camera shows it.
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
    </View>
  );
});

export const FaceDetector = {
  hasCameraPermission,
  requestCameraPermission,
  openSettings,
  Camera: FaceCamera,
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
