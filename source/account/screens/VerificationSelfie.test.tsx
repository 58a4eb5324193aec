/*
 * Renders the selfie screen through the account harness with the face-detector module replaced by
 * a fake whose answers the tests steer. The shared `mockCamera` object links the two sides: tests
 * set the permission answers on it, and the fake camera writes the screen's face callback into it.
 * A test opens the screen, reports faces or changes a permission, then checks the toast, the photo
 * call, the focused route or the settings prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { type DetectedFace, type FaceCameraHandle, type FaceCameraProps, FaceDetector } from '../components/FaceDetector';
import { navigationRef } from '../../core/navigation/navigationService';
import { focusedRouteName, renderAccountScreen } from '../testing/profileScreenHarness';
import { FACE_MISSING_MESSAGE, VerificationSelfie } from './VerificationSelfie';

// The detector reports whatever a test tells it to.
const mockCamera = {
  granted: true,
  /** What a check without asking finds, as after a visit to the settings. */
  grantedInSettings: false,
  report: (_faces: DetectedFace[]) => {},
  takePhoto: jest.fn(async () => 'file:///cache/selfie-1.jpg'),
};

// Jest hoists this call above the imports, so the factory may run before `mockCamera` is
// initialised. That works because `mockCamera` is read only inside functions that run later, and
// its `mock` prefix is what lets the hoisted factory refer to it.
jest.mock('../components/FaceDetector', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const FakeCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FakeCamera({ onFacesDetected }, ref) {
    // Set on each render, so `report` reaches the screen's current callback once the camera is
    // mounted.
    mockCamera.report = onFacesDetected;
    useImperativeHandle(ref, () => ({ takePhoto: mockCamera.takePhoto }));
    return null;
  });
  return {
    FaceDetector: {
      hasCameraPermission: jest.fn(async () => mockCamera.grantedInSettings),
      requestCameraPermission: jest.fn(async () => mockCamera.granted),
      openSettings: jest.fn(async () => false),
      Camera: FakeCamera,
    },
  };
});

const ONE_FACE = [{ x: 40, y: 80, width: 120, height: 120 }];

/** Opens the selfie screen and waits for the camera to answer the permission request. */
async function openCamera() {
  await renderAccountScreen({ name: 'VerificationSelfie', component: VerificationSelfie });
  // The empty async act lets the permission promise settle and the screen render again with the
  // camera in place.
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`, so `takePhoto` still
  // resolves to its path.
  jest.clearAllMocks();
  mockCamera.granted = true;
  mockCamera.grantedInSettings = false;
  // Until the fake camera renders, reporting faces throws, so a test cannot report to a screen
  // that shows no camera.
  mockCamera.report = () => {
    throw new Error('the camera is not shown');
  };
});

describe('VerificationSelfie', () => {
  test.each([
    ['before any report', undefined],
    ['after a report of no face', []],
  ])('capture %s shows the centred toast for 1000 ms and takes no photo', async (_case, faces) => {
    const show = jest.spyOn(Toast, 'show');
    await openCamera();
    // The first row reports nothing and relies on the screen's initial empty list; the second
    // replaces it with another empty list.
    if (faces) act(() => mockCamera.report(faces));
    await act(async () => {
      fireEvent.press(screen.getByTestId('selfie-capture'));
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'centred', text1: FACE_MISSING_MESSAGE, visibilityTime: 1000 }));
    expect(mockCamera.takePhoto).not.toHaveBeenCalled();
  });

  test('with a face in view the photo goes back to the upgrade screen as its selfie', async () => {
    await openCamera();
    // The report must be rendered before the press, because the capture handler reads the faces of
    // its own render.
    act(() => mockCamera.report(ONE_FACE));
    await act(async () => {
      fireEvent.press(screen.getByTestId('selfie-capture'));
    });
    expect(mockCamera.takePhoto).toHaveBeenCalledTimes(1);
    expect(focusedRouteName()).toBe('AccountUpgradeRequirements');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selfiePhotoPath: 'file:///cache/selfie-1.jpg' });
  });

  test('a refused camera shows the settings prompt instead of the controls', async () => {
    mockCamera.granted = false;
    await renderAccountScreen({ name: 'VerificationSelfie', component: VerificationSelfie });
    expect(await screen.findByText('Please allow ZELO to access your camera')).toBeOnTheScreen();
    expect(screen.getByTestId('selfie-open-settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('selfie-capture')).toBeNull();
  });

  test('a permission request that fails shows the settings prompt, not a black screen', async () => {
    // Only the next request rejects; later ones fall back to the factory's answer.
    jest.mocked(FaceDetector.requestCameraPermission).mockRejectedValueOnce(new Error('Camera unavailable'));
    await renderAccountScreen({ name: 'VerificationSelfie', component: VerificationSelfie });
    expect(await screen.findByTestId('selfie-no-permission')).toBeOnTheScreen();
  });

  test('coming back to the app after granting the camera in the settings shows the camera', async () => {
    // Mirrors the live subscriptions: adding pushes a listener and `remove` splices it out, so an
    // empty list at the end proves the screen unsubscribed.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const comeBack = () =>
      act(async () => {
        // Looping over a copy keeps the iteration intact if a listener is removed meanwhile.
        for (const listener of [...listeners]) listener('background');
        for (const listener of [...listeners]) listener('active');
      });
    mockCamera.granted = false;
    await renderAccountScreen({ name: 'VerificationSelfie', component: VerificationSelfie });
    await screen.findByTestId('selfie-no-permission');

    // Still refused: the prompt stays.
    await comeBack();
    expect(screen.getByTestId('selfie-no-permission')).toBeOnTheScreen();

    // `granted` stays false, so the camera can appear only through the check that does not ask.
    mockCamera.grantedInSettings = true;
    await comeBack();
    expect(screen.getByTestId('selfie-capture')).toBeOnTheScreen();
    expect(screen.queryByTestId('selfie-no-permission')).toBeNull();
    // Once the camera shows, nothing listens any more.
    expect(listeners).toEqual([]);
  });
});
