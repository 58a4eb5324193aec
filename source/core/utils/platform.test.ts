/*
 * Exercises the helpers that depend on the device: the platform name, the push id, the location
 * permission and the image pickers. The Expo modules are partly mocked and the Android permission
 * request is spied on, so a test chooses the system's answer and then checks which calls followed
 * and in what order. Platform.OS and the mocked brand are shared, mutable state: a test sets them
 * before it calls the helper, and the hooks reset them. Call records are cleared before each test,
 * which the call counts and order checks rely on.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { registerPushClient } from '../platform/push';
import { launchImagePickerCamera, launchImagePickerLibrary, type PickerOptions } from './imagePicker';
import { requestLocationPermission } from './locationPermission';
import { findAppPlatform, getOneSignalPlayerToken } from './platform';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so the prefix has to stay.
 */
let mockBrand: string | null = null;
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, so that a read returns the brand the current test has set and not the value from
  // when the mock was built.
  get brand() {
    return mockBrand;
  },
}));

// The real module is spread in first because the tests still need its PermissionStatus values;
// just the two request functions are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

// As above, the real exports stay, here for the presentation style constants that the option tests
// compare with.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { PermissionStatus } = Location;
/**
 * The cast allows plain strings such as 'windows' to be assigned in the tables below.
 */
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
/**
 * A spy calls the real method until it is given an answer, so an Android test sets one before it
 * runs the helper.
 */
const requestAndroidPermission = jest.spyOn(PermissionsAndroid, 'request');
const requestForeground = jest.mocked(Location.requestForegroundPermissionsAsync);
const requestBackground = jest.mocked(Location.requestBackgroundPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const requestCameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

/**
 * Builds a full permission reply in which status and granted agree, so a test holds whichever of
 * the two the code reads.
 */
function locationAnswer(status: 'granted' | 'denied'): Location.LocationPermissionResponse {
  return {
    status: status === 'granted' ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps answers set earlier with mockResolvedValue, so a test that
  // needs a certain answer must set it itself.
  jest.clearAllMocks();
  mockBrand = null;
});

afterEach(() => {
  platform.OS = originalOS;
});

// The brand counts on Android alone and must match "Huawei" letter for letter: "HUAWEI" and
// "huawei" both give 'android'. iOS ignores the brand, and other systems give the empty text.
test.each([
  ['ios', null, 'ios'],
  ['ios', 'Huawei', 'ios'],
  ['android', 'Huawei', 'huawei'],
  ['android', 'HUAWEI', 'android'],
  ['android', 'huawei', 'android'],
  ['android', 'samsung', 'android'],
  ['android', null, 'android'],
  ['web', null, ''],
  ['windows', 'Huawei', ''],
])('findAppPlatform on %s with brand %p → %p', (os, brand, appPlatform) => {
  platform.OS = os;
  mockBrand = brand;
  expect(findAppPlatform()).toBe(appPlatform);
});

describe('getOneSignalPlayerToken', () => {
  // Takes the client out again, so that a registration does not leak into a later test that
  // expects none.
  afterEach(() => registerPushClient(null));

  test('is "" before the push client is set up', async () => {
    await expect(getOneSignalPlayerToken()).resolves.toBe('');
  });

  test("is the push client's subscription id", async () => {
    registerPushClient({ getSubscriptionId: async () => 'subscription-1' });
    await expect(getOneSignalPlayerToken()).resolves.toBe('subscription-1');
  });
});

describe('requestLocationPermission', () => {
  const onGranted = jest.fn();
  const onDenied = jest.fn();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings while recording them. The spy is made anew for each test
    // because the hook below restores the real console.warn.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  describe('on Android', () => {
    beforeEach(() => {
      platform.OS = 'android';
    });

    test('asks for fine location with its explanation', async () => {
      requestAndroidPermission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await requestLocationPermission(onGranted, onDenied);
      // The texts are compared exactly, including the space at the end of the message.
      expect(requestAndroidPermission).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        {
          title: 'Zelo Requires Location Permission',
          message: 'Zelo needs access to your location ',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      );
    });

    // "Never ask again" is handled like a plain refusal: onDenied runs once and onGranted not at
    // all.
    test.each([
      [PermissionsAndroid.RESULTS.GRANTED, 1, 0],
      [PermissionsAndroid.RESULTS.DENIED, 0, 1],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 0, 1],
    ])('answer %p calls onGranted %p times, onDenied %p times', async (answer, granted, denied) => {
      requestAndroidPermission.mockResolvedValue(answer);
      await requestLocationPermission(onGranted, onDenied);
      expect(onGranted).toHaveBeenCalledTimes(granted);
      expect(onDenied).toHaveBeenCalledTimes(denied);
    });

    test('a failed request is denied and warned about without its details', async () => {
      // The error text is a marker: the test looks for it in the warning's arguments, where it
      // must not turn up.
      requestAndroidPermission.mockRejectedValue(new Error('secret detail'));
      await requestLocationPermission(onGranted, onDenied);
      expect(onDenied).toHaveBeenCalledTimes(1);
      expect(onGranted).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret detail');
    });

    // An error thrown by the caller's own handler must reach the caller. If onGranted ran inside
    // the same try block as the permission request, its error would be taken for a failed request
    // and onDenied would run as well.
    test('a failing onGranted is not reported as a refusal', async () => {
      requestAndroidPermission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      const failing = jest.fn(() => {
        throw new Error('handler failed');
      });
      await expect(requestLocationPermission(failing, onDenied)).rejects.toThrow('handler failed');
      expect(onDenied).not.toHaveBeenCalled();
    });

    // Uses the refusal path with both callbacks left out, so the helper must not assume that
    // onDenied exists.
    test('works without callbacks', async () => {
      requestAndroidPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await expect(requestLocationPermission()).resolves.toBeUndefined();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      platform.OS = 'ios';
    });

    // iOS is asked in two steps, and onGranted needs both: foreground access with "always" refused
    // still ends in onDenied. The const assertion keeps the answers as literal types, which
    // locationAnswer requires.
    test.each([
      ['granted', 'granted', 1, 0],
      ['granted', 'denied', 0, 1],
    ] as const)(
      'foreground %p then always %p calls onGranted %p times, onDenied %p times',
      async (foreground, always, granted, denied) => {
        requestForeground.mockResolvedValue(locationAnswer(foreground));
        requestBackground.mockResolvedValue(locationAnswer(always));
        await requestLocationPermission(onGranted, onDenied);
        expect(requestBackground).toHaveBeenCalledTimes(1);
        expect(onGranted).toHaveBeenCalledTimes(granted);
        expect(onDenied).toHaveBeenCalledTimes(denied);
      },
    );

    test('a refused foreground permission is denied without asking for always', async () => {
      requestForeground.mockResolvedValue(locationAnswer('denied'));
      await requestLocationPermission(onGranted, onDenied);
      // The background mock may still hold an answer from an earlier test, so the missing call is
      // what proves that the second step was skipped.
      expect(requestBackground).not.toHaveBeenCalled();
      expect(onDenied).toHaveBeenCalledTimes(1);
      expect(onGranted).not.toHaveBeenCalled();
    });

    test('a failed request is denied and warned about', async () => {
      // The first step succeeds so that the failure comes from the second one, which must be
      // caught in the same way.
      requestForeground.mockResolvedValue(locationAnswer('granted'));
      requestBackground.mockRejectedValue(new Error('no usage description'));
      await requestLocationPermission(onGranted, onDenied);
      expect(onDenied).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  // Neither callback runs here, so a caller cannot count on one of them to learn that the request
  // has finished.
  test.each(['web', 'windows'])('on %s asks nothing and calls neither callback', async (os) => {
    platform.OS = os;
    await requestLocationPermission(onGranted, onDenied);
    expect(requestAndroidPermission).not.toHaveBeenCalled();
    expect(requestForeground).not.toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
  });
});

describe('image pickers', () => {
  // Carries fields that callers should not receive, such as assetId and the null duration, exif
  // and base64, so that the result test can show they are dropped.
  const photo: ImagePicker.ImagePickerAsset = {
    uri: 'file:///photo.jpg',
    assetId: 'asset-1',
    width: 1200,
    height: 900,
    type: 'image',
    fileName: 'photo.jpg',
    fileSize: 2048,
    mimeType: 'image/jpeg',
    duration: null,
    exif: null,
    base64: null,
  };
  const video: ImagePicker.ImagePickerAsset = {
    uri: 'file:///clip.mp4',
    width: 1920,
    height: 1080,
    type: 'video',
    fileName: 'clip.mp4',
    fileSize: 4096,
    mimeType: 'video/mp4',
    duration: 3500,
  };
  const picked = (...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets,
  });

  // Both launchers share one contract for options, results and failures, so the same tests run
  // against each with its own Expo function.
  describe.each([
    ['launchImagePickerCamera', launchImagePickerCamera, launchCamera],
    ['launchImagePickerLibrary', launchImagePickerLibrary, launchLibrary],
  ])('%s', (_name, launchPicker, launch) => {
    beforeEach(() => {
      // On the web no permission is asked for, so these shared cases reach the picker directly.
      platform.OS = 'web';
    });

    const { FULL_SCREEN, PAGE_SHEET } = ImagePicker.UIImagePickerPresentationStyle;

    // Each row holds our options and what Expo must receive. The title is not passed on, the media
    // type defaults to images, 'mixed' becomes a list of both kinds, and the presentation style
    // defaults to full screen.
    test.each<[PickerOptions | undefined, ImagePicker.ImagePickerOptions]>([
      [undefined, { mediaTypes: 'images', presentationStyle: FULL_SCREEN }],
      [{ title: 'Upload a photo' }, { mediaTypes: 'images', presentationStyle: FULL_SCREEN }],
      [{ mediaType: 'video' }, { mediaTypes: 'videos', presentationStyle: FULL_SCREEN }],
      [
        {
          mediaType: 'mixed',
          presentationStyle: 'pageSheet',
          allowsEditing: true,
          aspect: [1, 1],
          quality: 0.8,
        },
        {
          mediaTypes: ['images', 'videos'],
          presentationStyle: PAGE_SHEET,
          allowsEditing: true,
          aspect: [1, 1],
          quality: 0.8,
        },
      ],
    ])('options %j open the picker with %j', async (options, expoOptions) => {
      launch.mockResolvedValue({ canceled: true, assets: null });
      await launchPicker(options);
      expect(launch).toHaveBeenCalledWith(expoOptions);
    });

    test('cancelling gives an empty list', async () => {
      launch.mockResolvedValue({ canceled: true, assets: null });
      await expect(launchPicker()).resolves.toEqual([]);
    });

    test('gives the picked media, with a duration for videos only', async () => {
      launch.mockResolvedValue(picked(photo, video));
      // The strict comparison also rejects keys whose value is undefined, so the photo must have
      // no duration key at all.
      await expect(launchPicker({ mediaType: 'mixed' })).resolves.toStrictEqual([
        {
          uri: 'file:///photo.jpg',
          type: 'image',
          fileSize: 2048,
          fileName: 'photo.jpg',
          width: 1200,
          height: 900,
          mimeType: 'image/jpeg',
        },
        {
          uri: 'file:///clip.mp4',
          type: 'video',
          fileSize: 4096,
          fileName: 'clip.mp4',
          width: 1920,
          height: 1080,
          mimeType: 'video/mp4',
          duration: 3500,
        },
      ]);
    });

    // The message comes from an Error or from a rejected plain string; an empty message, an object
    // without one or undefined falls back to the general text.
    test.each([
      [new Error('Camera not available on simulator'), 'Camera not available on simulator'],
      ['User has no storage left', 'User has no storage left'],
      [new Error(''), 'Something went wrong'],
      [{}, 'Something went wrong'],
      [undefined, 'Something went wrong'],
    ])('a picker failure %p fails with %p', async (failure, message) => {
      launch.mockRejectedValue(failure);
      await expect(launchPicker()).rejects.toThrow(new Error(message));
    });
  });

  describe('camera permission', () => {
    // Android and iOS refusals must fail with this same message; toThrow compares the message when
    // it is given an error.
    const refused = new Error('Please allow Zelo to use your camera');

    test('Android explains and asks before opening the camera', async () => {
      platform.OS = 'android';
      requestAndroidPermission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      launchCamera.mockResolvedValue(picked(photo));
      await expect(launchImagePickerCamera()).resolves.toHaveLength(1);
      expect(requestAndroidPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Zelo Camera Permissions',
        message: 'Zelo needs access to your camera',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      // Jest numbers calls across all mocks in one sequence, so a smaller number means that the
      // permission was asked for first.
      expect(requestAndroidPermission.mock.invocationCallOrder[0]).toBeLessThan(
        launchCamera.mock.invocationCallOrder[0],
      );
    });

    test.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
      'Android answer %p fails without opening the camera',
      async (answer) => {
        platform.OS = 'android';
        requestAndroidPermission.mockResolvedValue(answer);
        await expect(launchImagePickerCamera()).rejects.toThrow(refused);
        expect(launchCamera).not.toHaveBeenCalled();
      },
    );

    test('Android opens the library without asking', async () => {
      platform.OS = 'android';
      launchLibrary.mockResolvedValue(picked(photo));
      await launchImagePickerLibrary();
      expect(requestAndroidPermission).not.toHaveBeenCalled();
    });

    // The camera is given a photo even when permission is refused, so a launcher that skipped the
    // check would succeed and the refusal test would fail.
    function answerIosCamera(granted: boolean): void {
      platform.OS = 'ios';
      requestCameraPermission.mockResolvedValue({
        granted,
        status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
        canAskAgain: true,
        expires: 'never',
      });
      launchCamera.mockResolvedValue(picked(photo));
    }

    // expo's camera will not open on iOS before the permission was asked for.
    test('iOS asks before opening the camera', async () => {
      answerIosCamera(true);
      await expect(launchImagePickerCamera()).resolves.toHaveLength(1);
      expect(requestCameraPermission.mock.invocationCallOrder[0]).toBeLessThan(
        launchCamera.mock.invocationCallOrder[0],
      );
    });

    test('iOS without the permission fails without opening the camera', async () => {
      answerIosCamera(false);
      await expect(launchImagePickerCamera()).rejects.toThrow(refused);
      expect(launchCamera).not.toHaveBeenCalled();
    });

    test('the web opens the camera without asking', async () => {
      platform.OS = 'web';
      launchCamera.mockResolvedValue(picked(photo));
      await launchImagePickerCamera();
      expect(requestAndroidPermission).not.toHaveBeenCalled();
      expect(requestCameraPermission).not.toHaveBeenCalled();
    });
  });
});
