/*
 * Reads QR codes in the browser by drawing a picture onto a canvas and handing its pixels to jsQR.
 * The scanner does this with a camera frame every 200 ms while active; the fallbacks do it once
 * with a chosen picture, or pass pasted text straight on. An empty string means no code was found:
 * the camera loop drops it, but the picture path reports it so the caller learns that the read
 * failed. Camera permission is tracked apart from the scanner, which opens and stops its own
 * stream.
 */
import jsQR from 'jsqr';
import { createElement, useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts } from '../../ui';
import type { CameraAccess, QrFallbacksProps, QrScannerProps } from './QrScanner.types';

const FRAME_INTERVAL_MS = 200;
/**
 * "ideal" is a preference, not a demand: a laptop with only a front camera still gives a stream,
 * where "exact" would reject.
 */
const BACK_CAMERA = { video: { facingMode: { ideal: 'environment' } }, audio: false };

/**
 * Browsers leave mediaDevices undefined on pages without a secure context, and outside a browser
 * navigator itself may not exist; both cases come out as undefined.
 */
const mediaDevices = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

/** The text of the QR code in a picture, or "" when it holds none. */
function readCode(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement): string {
  // A video reports size 0 until its metadata is in, and getImageData throws on an empty area.
  if (width === 0 || height === 0) return '';
  // Setting the size also clears the canvas, so one canvas can serve frame after frame even if the
  // video's size changes.
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return '';
  context.drawImage(source, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  return jsQR(data, width, height)?.data ?? '';
}

/** The browser's camera (the back one where there is a choice), decoded frame by frame in the page. */
export function QrScanner({ isActive, onCodeScanned, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The interval calls through this ref, so a new callback on a render takes effect without
  // restarting the camera; the camera effect depends on isActive alone.
  const report = useRef(onCodeScanned);
  useEffect(() => {
    report.current = onCodeScanned;
  }, [onCodeScanned]);

  useEffect(() => {
    const devices = mediaDevices();
    if (!isActive || devices === undefined) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let isStopped = false;
    const canvas = document.createElement('canvas');
    devices
      .getUserMedia(BACK_CAMERA)
      .then((opened) => {
        // The user may answer the prompt after the scanner was stopped. The cleanup had no stream
        // to stop then, so the late one is stopped here, or the camera would stay on.
        if (isStopped || video.current === null) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
        timer = setInterval(() => {
          const element = video.current;
          // From readyState 2 on, the video has a current frame to draw; earlier ticks are
          // skipped.
          if (element === null || element.readyState < 2) return;
          const text = readCode(element, element.videoWidth, element.videoHeight, canvas);
          if (text !== '') report.current(text);
        }, FRAME_INTERVAL_MS);
      })
      .catch(() => undefined);
    return () => {
      // Set for a getUserMedia call still pending; a stream already open is stopped through its
      // tracks below.
      isStopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [isActive]);

  return (
    <View style={style} testID="qr-scanner">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export function useCameraAccess(): CameraAccess {
  const hasCamera = mediaDevices()?.getUserMedia !== undefined;
  // Without a camera API the answer is false at once; otherwise null stands until the permission
  // query or requestAccess settles it.
  const [isGranted, setIsGranted] = useState<boolean | null>(hasCamera ? null : false);

  useEffect(() => {
    if (!hasCamera || navigator.permissions === undefined) return undefined;
    let status: PermissionStatus | undefined;
    // A state of "prompt" also counts as not granted, so false covers "not asked yet" as well as
    // "denied".
    const follow = () => setIsGranted(status?.state === 'granted');
    navigator.permissions
      .query({ name: 'camera' as PermissionName })
      .then((found) => {
        status = found;
        follow();
        // Follows a permission changed later in the browser's settings; the cleanup must pass this
        // same function to remove it.
        found.addEventListener('change', follow);
      })
      .catch(() => setIsGranted(false));
    return () => status?.removeEventListener('change', follow);
  }, [hasCamera]);

  const requestAccess = useCallback(async () => {
    const devices = mediaDevices();
    if (devices === undefined) return;
    try {
      // Opening a stream is what makes the browser ask. Its tracks are stopped at once, since only
      // the answer is needed here.
      const stream = await devices.getUserMedia(BACK_CAMERA);
      stream.getTracks().forEach((track) => track.stop());
      setIsGranted(true);
    } catch {
      setIsGranted(false);
    }
  }, []);

  return { isGranted, hasCamera, requestAccess };
}

/** Without a usable camera: the code's text pasted, or a picture of it, into the same reader. */
export function QrFallbacks({ onCodeScanned }: QrFallbacksProps) {
  const [pasted, setPasted] = useState('');

  const onPicture = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clearing the input lets the same picture be chosen twice in a row, as an unchanged value
    // fires no change event. The file is taken first because clearing also empties the file list.
    event.target.value = '';
    if (file === undefined) return;
    try {
      const bitmap = await createImageBitmap(file);
      onCodeScanned(readCode(bitmap, bitmap.width, bitmap.height, document.createElement('canvas')));
    } catch {
      // A file that cannot be decoded as an image is reported like a picture without a code.
      onCodeScanned('');
    }
  };

  // The file input is hidden inside a label. The button drawn beside it takes no pointer events,
  // so a press lands on the label, which opens the file picker.
  return (
    <View style={styles.panel} testID="qr-fallbacks">
      <TextInput
        value={pasted}
        onChangeText={setPasted}
        placeholder="Paste the code's text"
        placeholderTextColor={Colors.GREY_TEXT_COLOR}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        testID="qr-paste-input"
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          onCodeScanned(pasted.trim());
          setPasted('');
        }}
        testID="qr-paste-read"
      >
        <Text style={styles.buttonText}>Read</Text>
      </TouchableOpacity>
      {createElement('label', { style: { display: 'flex' } }, [
        createElement('input', {
          key: 'file',
          type: 'file',
          accept: 'image/*',
          onChange: onPicture,
          style: { display: 'none' },
          'data-testid': 'qr-picture-input',
        }),
        <View key="button" style={styles.button} pointerEvents="none">
          <Text style={styles.buttonText}>Picture</Text>
        </View>,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(24),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    marginHorizontal: normalize(16),
  },
  input: { flex: 1, fontSize: normalize(14), paddingVertical: normalize(6), color: Colors.BLACK_TEXT_COLOR },
  button: {
    backgroundColor: Colors.BLACK_TEXT_COLOR,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    marginLeft: normalize(8),
  },
  buttonText: { color: Colors.CREAM_BACKGROUND_COLOR, fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(13) },
});
