// The upgrade screen's own upload, sent over the wire to the sandbox: the
// multipart body the backend receives, part by part.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { parseMultipart } from '../../../sandbox/backends/mainProfile';
import { alertsShown } from '../testing/screenChecks';
import { setUpAccountSuite } from '../testing/sandboxSuite';

// fitToCard hands back the address it is given, so the upload still carries the picked addresses,
// which are the keys of FILES. The rest of the module stays real.
jest.mock('../components/cardPhoto', () => ({
  ...jest.requireActual('../components/cardPhoto'),
  fitToCard: jest.fn(async ({ uri }: { uri: string }) => uri),
}));
// Replacing just the camera launch keeps the other picker helpers real while a test decides which
// photo comes back.
jest.mock('../../core/utils/imagePicker', () => ({ ...jest.requireActual('../../core/utils/imagePicker'), launchImagePickerCamera: jest.fn() }));

const app = setUpAccountSuite({ signedIn: true });

const SELFIE = 'file:///data/selfie.jpg';
/** Each picked file's bytes, told apart by their last byte. */
const FILES: Record<string, number> = { 'file:///photo-front.jpg': 1, 'file:///photo-back.jpg': 2, [SELFIE]: 3 };
/**
 * The first four bytes are JPEG's start and end markers, and the fifth is the mark. After the
 * upload, the last byte of a part tells which file it came from: 2 means the back photo.
 */
const jpeg = (mark: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xd9, mark]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The list is rebuilt before a test because shift() empties it: the first launch gets the front
  // photo and the second the back, whichever button was pressed.
  const picked = ['file:///photo-front.jpg', 'file:///photo-back.jpg'];
  const { launchImagePickerCamera } = require('../../core/utils/imagePicker') as typeof import('../../core/utils/imagePicker');
  jest.mocked(launchImagePickerCamera).mockImplementation(async () => [{ uri: picked.shift()!, width: 1000, height: 800 }]);
  // The browser build reads each picked file's bytes before it sends them.
  jest.spyOn(global, 'fetch').mockImplementation(async (uri) => {
    const mark = FILES[String(uri)];
    // An address outside FILES fails loudly here, so a rewritten or mistyped path cannot pass as
    // an upload with the wrong bytes.
    if (mark === undefined) throw new Error(`no file at ${String(uri)}`);
    return { blob: async () => new Blob([jpeg(mark)], { type: 'image/jpeg' }) } as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act also lets promise callbacks set off by the press run, so a picked photo can reach
 * the screen's state before the next press.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the upload the screen sends carries the front, the back and the selfie, in this order, as named image files', async () => {
  const { renderAccountScreen } = require('../testing/profileScreenHarness') as typeof import('../testing/profileScreenHarness');
  const { AccountUpgradeRequirements } = require('./AccountUpgradeRequirements') as typeof import('./AccountUpgradeRequirements');
  await renderAccountScreen({
    name: 'AccountUpgradeRequirements',
    component: AccountUpgradeRequirements as never,
    params: { selfiePhotoPath: SELFIE },
    store: app.store as never,
  });
  await press('upgrade-ic-front');
  await press('upgrade-ic-back');
  // Only the upload takes the browser's way; the screen was drawn as on a phone.
  const platform = jest.replaceProperty(Platform, 'OS', 'web');
  // The wait stays inside the try because the upload runs after the press returns and must still
  // see "web". The finally puts the old value back even when the wait fails.
  try {
    await press('upgrade-submit');
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
  } finally {
    platform.restore();
  }

  const uploads = app.sandbox.seen.filter((seen) => seen.url === '/main/api/v1/customer/upload/identity-card');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatchObject({ status: 200, authorization: `Bearer ${app.store.getState().account.accessToken}` });
  const body = uploads[0].body as Buffer;
  // A multipart body opens with two dashes, the boundary and a line break, so the bytes from index
  // 2 up to the first CRLF are the boundary: "--abc" followed by CRLF gives "abc".
  const boundary = body.subarray(2, body.indexOf('\r\n')).toString();
  const parts = parseMultipart(body, `multipart/form-data; boundary=${boundary}`) ?? [];
  // The comparison is ordered, so swapped parts fail. The card photos need a name of digits plus
  // ".jpg", while the selfie has a fixed name; the closing 1, 2 and 3 are the marks from FILES.
  expect(parts.map(({ name, filename, contentType, data }) => [name, filename, contentType, data.at(-1)])).toEqual([
    ['ic_front', expect.stringMatching(/^\d+\.jpg$/), 'image/jpeg', 1],
    ['ic_back', expect.stringMatching(/^\d+\.jpg$/), 'image/jpeg', 2],
    ['selfie_photo', 'selfiePhoto.jpg', 'image/jpeg', 3],
  ]);
  expect(alertsShown()).toEqual([['Upload Identity Card Success', 'Thank you and we will verify your account accordingly']]);
  // The alert shows what the customer was told; this checks that the backend's own record changed
  // as well.
  expect(app.sandbox.app.sandbox.state.main.customers[0].status).toBe('Pending');
});
