/*
 * Pins down the limits and conversions that picked media goes through before it joins a post. The
 * refusal checks return null or a title and message to show, with each limit tried on both sides
 * of its edge. Accepted files are then turned into the app's own image and video shapes, and large
 * photos are re-encoded through a mocked image manipulator. Draft ids are checked last, with a
 * fixed clock.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import type { PickedAsset } from '../../core/utils';
import { constructImageSourcesFromAssets, prepareChosenImages, refuseImages, refuseVideo, toSelectedVideo } from './mediaChooser';
import type { SelectedImage } from './types';

// The factory replaces the whole module, so `SaveFormat` has to be supplied as well. `manipulate`
// returns nothing until the recompression tests give it a behaviour.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const video = (overrides: Partial<PickedAsset>): PickedAsset => ({ uri: 'file:///v.mp4', width: 1920, height: 1080, ...overrides });

describe('a picked video', () => {
  // The limit takes hold at 181 s: 180.6 s still passes, which rounding up would refuse. The size
  // limit includes its own value, so only the extra byte is refused.
  test.each([
    ['180.6 s (the picker reports 180 600 ms)', { duration: 180_600, fileSize: 1 }, null],
    ['181 s', { duration: 181_000, fileSize: 1 }, 'Maximum duration for video only 180 seconds'],
    ['exactly 200000000 bytes', { duration: 10_000, fileSize: 200_000_000 }, null],
    ['one byte over 200000000', { duration: 10_000, fileSize: 200_000_001 }, 'Maximum size for video only 200 Mb'],
  ])('of %s', (_case, asset, message) => {
    const refusal = refuseVideo(video(asset));
    if (message === null) expect(refusal).toBeNull();
    else expect(refusal).toEqual({ title: 'Please choose another video !', message });
  });

  test('takes its type from the MIME type and gets a name when the picker leaves it empty', () => {
    // The second argument is the time used in the made-up name, and the extension follows the MIME
    // type. An empty file name counts as missing, while a given one is kept, as 'trip.mp4' shows
    // below.
    expect(toSelectedVideo(video({ mimeType: 'video/quicktime', fileName: '' }), 1700000000000)).toEqual({
      uri: 'file:///v.mp4',
      type: 'video/quicktime',
      name: 'video_1700000000000.mov',
      width: 1920,
      height: 1080,
    });
    expect(toSelectedVideo(video({ mimeType: 'video/mp4', fileName: 'trip.mp4' })).name).toBe('trip.mp4');
  });
});

describe('picked photos', () => {
  // Five photos is the limit for held and new ones together. With 3 held, 2 more fit and a third
  // is refused, the message naming the 5 - 3 = 2 places left; with none held, the wording differs.
  test.each([
    [3, 2, null],
    [3, 3, 'Currently you have 3 image selected. You can pick 2 images only !'],
    [0, 6, 'You can only select 5 images'],
    [0, 5, null],
  ])('with %i held, %i more', (held, picked, message) => {
    const refusal = refuseImages(picked, held);
    if (message === null) expect(refusal).toBeNull();
    else expect(refusal).toEqual({ title: 'Failed Select Image', message });
  });

  test('become JPEG data URLs whatever their format, keeping the picker\'s facts', () => {
    const [image] = constructImageSourcesFromAssets([
      { uri: 'file:///a.png', width: 4, height: 3, fileSize: 12, base64: 'AAAA', mimeType: 'image/png' },
    ]);
    expect(image).toEqual({ url: 'data:image/jpeg;base64,AAAA', filePath: 'file:///a.png', type: 'image', width: 4, height: 3, fileSize: 12 });
  });
});

describe('recompression', () => {
  // The size is written into the path, so the calls to `manipulate` show which photos were
  // re-encoded.
  const photo = (fileSize: number | undefined): SelectedImage => ({
    url: 'data:image/jpeg;base64,ORIGINAL',
    filePath: `file:///${fileSize}.jpg`,
    type: 'image',
    width: 4000,
    height: 3000,
    fileSize,
  });
  const manipulate = jest.mocked(ImageManipulator.manipulate);

  beforeEach(() => {
    // Clears the recorded calls as well as the behaviour, so the throwing version in the last test
    // here cannot leak into another.
    manipulate.mockReset();
    manipulate.mockImplementation(
      () =>
        ({
          resize: jest.fn(),
          renderAsync: async () => ({ saveAsync: async () => ({ base64: 'SMALLER', uri: 'file:///out.jpg' }) }),
        }) as never,
    );
  });

  test('leaves a photo of exactly 10000000 bytes; one byte more, or no size, is re-encoded and keeps the picker\'s size', async () => {
    const ready = await prepareChosenImages([photo(10_000_000), photo(10_000_001), photo(undefined)]);
    expect(ready.map((image) => image.url)).toEqual([
      'data:image/jpeg;base64,ORIGINAL',
      'data:image/jpeg;base64,SMALLER',
      'data:image/jpeg;base64,SMALLER',
    ]);
    expect(ready.map((image) => image.fileSize)).toEqual([10_000_000, 10_000_001, undefined]);
    expect(manipulate.mock.calls.map(([uri]) => uri)).toEqual(['file:///10000001.jpg', 'file:///undefined.jpg']);
  });

  test('a failure rejects the whole choice, so none of the photos is added', async () => {
    manipulate.mockImplementation(() => {
      throw new Error('Could not decode the picture');
    });
    // The first photo is small enough to need no re-encoding, yet it is lost along with the one
    // that fails.
    await expect(prepareChosenImages([photo(1), photo(20_000_000)])).rejects.toThrow('Could not decode the picture');
  });
});

describe('draft ids', () => {
  test('keep the "draft_id_" prefix and the second, and stay apart within one second', () => {
    const { generateDraftId } = require('./draftMedia') as typeof import('./draftMedia');
    const now = 1_767_225_600_123;
    const first = generateDraftId({}, now);
    // 500 ms later is still the same second, and the plain id is already a key among the drafts,
    // so a numeric suffix is added.
    const second = generateDraftId({ [first]: {} }, now + 500);
    expect(first).toBe('draft_id_1767225600');
    expect(second).toMatch(/^draft_id_1767225600_\d+$/);
    expect(generateDraftId({}, now + 900)).not.toBe(second);
  });
});
