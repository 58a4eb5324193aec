import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { DetectedFace, FaceCameraHandle, FaceCameraProps } from '../components/FaceDetector';
import { navigationRef } from '../../core/navigation/navigationService';
import { focusedRouteName, renderAccountScreen } from '../testing/profileScreenHarness';
import { FACE_MISSING_MESSAGE, VerificationSelfie } from './VerificationSelfie';

// The detector reports whatever a test tells it to.
const mockCamera = {
  granted: true,
  report: (_faces: DetectedFace[]) => {},
  takePhoto: jest.fn(async () => 'file:///cache/selfie-1.jpg'),
};

jest.mock('../components/FaceDetector', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const FakeCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FakeCamera({ onFacesDetected }, ref) {
    mockCamera.report = onFacesDetected;
    useImperativeHandle(ref, () => ({ takePhoto: mockCamera.takePhoto }));
    return null;
  });
  return {
    FaceDetector: {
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
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.granted = true;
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
    if (faces) act(() => mockCamera.report(faces));
    await act(async () => {
      fireEvent.press(screen.getByTestId('selfie-capture'));
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'centred', text1: FACE_MISSING_MESSAGE, visibilityTime: 1000 }));
    expect(mockCamera.takePhoto).not.toHaveBeenCalled();
  });

  test('with a face in view the photo goes back to the upgrade screen as its selfie', async () => {
    await openCamera();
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
});
