/*
 * Shows a camera with a capture button, or a prompt leading to the phone's settings when the
 * camera is refused. The permission answer chooses the view, and the mounted camera keeps
 * reporting faces into state. Capturing reads that state, takes the photo through the camera's ref
 * and passes the file path to the upgrade screen as a route parameter.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainProfileStackParamList } from '../routeParams';
import { showCentredToast } from '../../core/toast';
import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, IconButton, Images, TextButton } from '../../ui';
import { useProcessOverlay } from '../../ui/hooks';
import { type DetectedFace, type FaceCameraHandle, FaceDetector } from '../components/FaceDetector';

type Props = StackScreenProps<MainProfileStackParamList, 'VerificationSelfie'>;

export const FACE_MISSING_MESSAGE = 'Make sure your face is in the middle of the screen';

/** The front camera, whose photo is taken only while a face is in view. */
export function VerificationSelfie({ navigation }: Props) {
  // Handed to the camera as `isActive`, so it is told to stop while another screen has the focus.
  const isFocused = useIsFocused();
  const camera = useRef<FaceCameraHandle>(null);
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  // Undefined means the request is still unanswered: the controls show on the dark background
  // without a camera. Only an explicit false brings up the settings prompt.
  const [hasPermission, setHasPermission] = useState<boolean | undefined>();
  const [faces, setFaces] = useState<DetectedFace[]>([]);

  useEffect(() => {
    let isMounted = true;
    FaceDetector.requestCameraPermission()
      // A request that fails counts as refused, so the settings prompt shows instead of a black screen.
      .catch(() => false)
      .then((granted) => {
        // The answer may arrive after the screen has closed, and is then dropped.
        if (isMounted) setHasPermission(granted);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // The customer may grant the camera in the phone's settings and come back.
  useEffect(() => {
    // Listens only after a refusal. Once the permission turns true, the effect's cleanup removes
    // the listener and this line keeps a new one from being added.
    if (hasPermission !== false) return;
    let isMounted = true;
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also fires when the app leaves the foreground, where there is nothing to check
      // yet.
      if (state !== 'active') return;
      FaceDetector.hasCameraPermission()
        .catch(() => false)
        .then((granted) => {
          // A negative answer changes nothing, since the state is already false and the listener
          // stays for the next return.
          if (isMounted && granted) setHasPermission(true);
        });
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [hasPermission]);

  const capture = async () => {
    // Only a face's presence counts, not where it is.
    if (faces.length === 0) {
      showCentredToast(FACE_MISSING_MESSAGE, 1000);
      return;
    }
    showProcessOverlay();
    let selfiePhotoPath: string;
    try {
      // Without a mounted camera the optional call gives undefined, which becomes an empty path
      // and ends the capture below without navigating.
      selfiePhotoPath = (await camera.current?.takePhoto()) ?? '';
    } catch {
      // A failed photo leaves the customer on this screen, free to press again; the `finally`
      // block still runs on this return.
      return;
    } finally {
      // Runs on success and failure alike, and before the navigation, so the overlay cannot stay
      // up over the next screen.
      hideProcessOverlay();
    }
    if (selfiePhotoPath === '') return;
    // Back to the upgrade screen below, keeping its card photos.
    navigation.popTo('AccountUpgradeRequirements', { selfiePhotoPath }, { merge: true });
  };

  const close = (
    <IconButton
      source={Images.ICON_X_CLOSE}
      iconStyle={styles.closeIcon}
      style={styles.close}
      onPress={() => navigation.goBack()}
      accessibilityLabel="Close"
      testID="selfie-close"
    />
  );

  if (hasPermission === false) {
    return (
      <SafeAreaView style={styles.noPermission} testID="selfie-no-permission">
        {close}
        <View style={styles.prompt}>
          <Text style={GlobalStyles.blackStandardText}>Please allow ZELO to access your camera</Text>
          <TextButton
            text="Open Settings"
            textStyle={styles.settings}
            onPress={async () => {
              // True switches straight to the camera. After false the prompt stays, and the
              // app-state listener above picks up a later grant.
              if (await FaceDetector.openSettings()) setHasPermission(true);
            }}
            testID="selfie-open-settings"
          />
        </View>
      </SafeAreaView>
    );
  }

  // The controls are laid over the camera, and `box-none` lets touches outside the buttons pass
  // through to it.
  return (
    <View style={styles.screen} testID="verification-selfie-screen">
      {hasPermission ? (
        <FaceDetector.Camera
          ref={camera}
          isActive={isFocused}
          onFacesDetected={setFaces}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <SafeAreaView style={styles.controls} pointerEvents="box-none">
        {close}
        <IconButton
          source={Images.ICON_CAPTURE_WHITE}
          iconStyle={styles.captureIcon}
          style={styles.capture}
          onPress={capture}
          accessibilityLabel="Take photo"
          testID="selfie-capture"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK_TEXT_COLOR },
  controls: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'space-between' },
  close: { alignSelf: 'flex-start', margin: normalize(16) },
  closeIcon: { width: normalize(32), height: normalize(32) },
  capture: { alignSelf: 'center', marginBottom: normalize(30) },
  captureIcon: { width: normalize(80), height: normalize(80) },
  noPermission: { flex: 1, backgroundColor: Colors.WHITE },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(12), padding: normalize(24) },
  settings: { color: Colors.LIGHT_BLUE_BUTTON, fontSize: normalize(16) },
});
