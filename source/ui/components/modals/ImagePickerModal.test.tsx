/*
 * Tests the image sheet from a press on a choice to the callbacks, with the native picker and the
 * image manipulator replaced by mocks. A fake manipulator records the resize and save options
 * under each picture's address and returns Base64 text that names its source, so results can be
 * traced back to their inputs. Since picking is asynchronous, tests wait for the sheet's close
 * callback or the handed-on images before checking the rest. The recordings are emptied before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Image } from 'react-native';

import { Images } from '../../images';
import { ImagePickerModal } from './ImagePickerModal';

// Only the calls that would open native screens or ask for permission are replaced; the module's
// other exports stay real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const requestCameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const manipulate = ImageManipulator.manipulate as jest.Mock;

type Resize = { width: number; height: number };
type FakeContext = { resize: jest.Mock; renderAsync: jest.Mock };
/**
 * Keyed by the picture's address. A picture that was never resized has no entry, which is how a
 * test tells re-encoding from scaling.
 */
let resizes: Record<string, Resize | undefined>;
let saves: Record<string, unknown>;

/** Each picture "re-encodes" to a text naming its source, so the order shows in the result. */
function fakeManipulator() {
  // Mirrors the call chain used by the sheet: manipulate, then an optional resize, then
  // renderAsync, then saveAsync with the options.
  manipulate.mockImplementation((uri: string) => {
    const context: FakeContext = {
      resize: jest.fn((size: Resize) => {
        resizes[uri] = size;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options: unknown) => {
          saves[uri] = options;
          return { uri: `${uri}.jpg`, width: 1, height: 1, base64: `JPEG<${uri}>` };
        }),
      })),
    };
    return context;
  });
}

/**
 * `base64` is null here, so even a small picture has to go through the manipulator unless a test
 * overrides it.
 */
function asset(uri: string, mimeType: string, width: number, height: number): ImagePicker.ImagePickerAsset {
  return { uri, mimeType, width, height, type: 'image', fileName: uri.split('/').pop(), base64: null };
}

let alert: jest.SpyInstance;

// clearAllMocks empties recorded calls but keeps implementations, so a test cannot count on a
// picker mock being unset.
beforeEach(() => {
  jest.clearAllMocks();
  resizes = {};
  saves = {};
  // Installed again for each test because a failure case below replaces it with one that throws,
  // and clearing would leave that in place.
  fakeManipulator();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Both callbacks push to one shared list, since two separate mocks would show that each was called
 * but not which came first.
 */
function renderSheet() {
  const onImageSelected = jest.fn();
  const onCloseModal = jest.fn();
  const order: string[] = [];
  onImageSelected.mockImplementation(() => order.push('selected'));
  onCloseModal.mockImplementation(() => order.push('closed'));
  render(<ImagePickerModal isVisible onImageSelected={onImageSelected} onCloseModal={onCloseModal} />);
  return { onImageSelected, onCloseModal, order };
}

describe('picking', () => {
  // The tighter side decides the scale: 500/1000 = 0.5 against 500/800 = 0.625, so 0.5 applies and
  // the result is 500 by 400.
  test('a picked PNG above 500 by 500 is scaled down and handed on as a JPEG "data:image/jpeg;base64," address, then the sheet closes', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///shot.png', 'image/png', 1000, 800)],
    });
    const { onImageSelected, order } = renderSheet();

    fireEvent.press(screen.getByTestId('image-picker-photos'));

    await waitFor(() => expect(order).toEqual(['selected', 'closed']));
    expect(onImageSelected).toHaveBeenCalledWith([
      { url: 'data:image/jpeg;base64,JPEG<file:///shot.png>', type: 'image' },
    ]);
    expect(saves['file:///shot.png']).toEqual({ format: 'jpeg', compress: 0.7, base64: true });
    expect(resizes['file:///shot.png']).toEqual({ width: 500, height: 400 });
  });

  // Both conditions for skipping the manipulator hold here: 300 by 200 needs no scaling and the
  // picker supplied Base64.
  test('a picture within 500 by 500 goes on with the picker data, asked for as Base64 at quality 0.7', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset('file:///small.png', 'image/png', 300, 200), base64: 'iVBORw0KGgo' }],
    });
    const { onImageSelected } = renderSheet();

    fireEvent.press(screen.getByTestId('image-picker-photos'));

    await waitFor(() =>
      expect(onImageSelected).toHaveBeenCalledWith([{ url: 'data:image/jpeg;base64,iVBORw0KGgo', type: 'image' }]),
    );
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 0.7 }));
    // Re-encoding a picture that already fits would compress it a second time.
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('several pictures are handed on in one call, in order, each within 500 by 500', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        asset('file:///tall.heic', 'image/heic', 900, 1800),
        asset('file:///small.jpg', 'image/jpeg', 320, 240),
      ],
    });
    const { onImageSelected, onCloseModal } = renderSheet();

    fireEvent.press(screen.getByTestId('image-picker-photos'));

    // The close callback comes last, so once it has fired the hand-over is complete and can be
    // counted.
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(1));
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    expect(onImageSelected.mock.calls[0][0].map((image: { url: string }) => image.url)).toEqual([
      'data:image/jpeg;base64,JPEG<file:///tall.heic>',
      'data:image/jpeg;base64,JPEG<file:///small.jpg>',
    ]);
    // For 900 by 1800 the scale is 500/1800, giving 250 by 500. The 320 by 240 picture was
    // re-encoded for want of Base64 but not resized, so it has no entry.
    expect(resizes).toEqual({ 'file:///tall.heic': { width: 250, height: 500 } });
  });

  test('the camera takes the same road', async () => {
    // The camera needs permission before it launches; the library tests set no such answer.
    requestCameraPermission.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    launchCamera.mockResolvedValue({ canceled: false, assets: [asset('file:///cam.jpg', 'image/jpeg', 4000, 3000)] });
    const { onImageSelected, onCloseModal } = renderSheet();

    fireEvent.press(screen.getByTestId('image-picker-camera'));

    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    expect(onImageSelected).toHaveBeenCalledWith([{ url: 'data:image/jpeg;base64,JPEG<file:///cam.jpg>', type: 'image' }]);
    expect(launchLibrary).not.toHaveBeenCalled();
  });

  test.each([
    ['camera', 'image-picker-camera'],
    ['library', 'image-picker-photos'],
  ])('cancelling the %s closes the sheet and hands on nothing', async (_source, testID) => {
    // All three answers are arranged for both rows, so the same body serves whichever button is
    // pressed.
    requestCameraPermission.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    const { onImageSelected, onCloseModal } = renderSheet();

    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(1));
    expect(onImageSelected).not.toHaveBeenCalled();
    // Cancelling is not a failure: the sheet closes without a message.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Each row names the case, the button to press, how to arrange the failure and the message
  // expected. They fail at different stages: before the camera opens, while the library opens, and
  // after a picture was picked.
  test.each([
    [
      'the camera permission is refused',
      'image-picker-camera',
      () => requestCameraPermission.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse),
      'Please allow Zelo to use your camera',
    ],
    [
      'the library fails to open',
      'image-picker-photos',
      () => launchLibrary.mockRejectedValue(new Error('Photo library unavailable')),
      'Photo library unavailable',
    ],
    [
      'the picture cannot be re-encoded',
      'image-picker-photos',
      () => {
        // 10 by 10 would need no scaling, but without Base64 it still reaches the manipulator,
        // which is where this case fails.
        launchLibrary.mockResolvedValue({ canceled: false, assets: [asset('file:///x.png', 'image/png', 10, 10)] });
        manipulate.mockImplementation(() => {
          throw new Error('Could not load the image');
        });
      },
      'Could not load the image',
    ],
  ])('when %s, a plain alert shows the message, nothing is handed on and the sheet closes', async (_case, testID, arrange, message) => {
    arrange();
    const { onImageSelected, onCloseModal } = renderSheet();

    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(message);
    // The message is the alert's title, with no second text beneath it.
    expect(alert.mock.calls[0][1]).toBeUndefined();
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});

// No waiting is needed: the backdrop calls the close callback directly, without the asynchronous
// picking path.
test('the backdrop closes the sheet without opening a picker', () => {
  const { onCloseModal } = renderSheet();
  expect(screen.getByText('Camera')).toBeTruthy();
  expect(screen.getByText('Photos')).toBeTruthy();

  fireEvent.press(screen.getByTestId('image-picker-backdrop'));

  expect(onCloseModal).toHaveBeenCalledTimes(1);
  expect(launchCamera).not.toHaveBeenCalled();
  expect(launchLibrary).not.toHaveBeenCalled();
});

test.each([
  ['image-picker-camera', 'a camera', Images.ICON_CAM],
  ['image-picker-photos', 'a picture', Images.ICON_PIC],
])('%s shows %s', (testID, _what, icon) => {
  renderSheet();
  // findByType throws unless exactly one Image is inside the button, so this also checks that the
  // choice shows a single icon.
  expect(screen.getByTestId(testID).findByType(Image).props.source).toBe(icon);
});
