/*
 * Checks both ways a browser can pass on a link: through its share sheet, or through the clipboard
 * with a notice. The clipboard and the notice are mocked, and each test picks its path by setting
 * `share` or leaving it undefined.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { shareLink } from './shareLink.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const copy = jest.mocked(Clipboard.setStringAsync);
const toast = jest.mocked(Toast.show);
const LINK = { title: 'Zelo', message: 'Join me on Zelo', url: 'https://zelo.test/r/ABC123' };

let share: jest.Mock | undefined;

beforeEach(() => {
  copy.mockReset();
  toast.mockReset();
  // The getter looks at `share` on every access, so a test can assign it after this hook has run.
  // Being configurable lets the property be redefined before each test and deleted at the end.
  share = undefined;
  // A browser's navigator, with a share sheet only when the test gives one.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => (share ? { share } : {}) });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('shareLink in a browser', () => {
  test.each([
    ['the sheet shares', () => Promise.resolve()],
    ['the sheet is closed unshared', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
  ])('with a share sheet the link goes there alone: %s', async (_case, outcome) => {
    share = jest.fn(outcome);
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Zelo', text: 'Join me on Zelo', url: LINK.url });
    // A closed sheet must not fall through to the clipboard: the rejection is swallowed and the
    // call returns.
    expect(copy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // A copy can fail by resolving to false or by rejecting; both must end in the error notice.
  test.each([
    ['copied', () => Promise.resolve(true), 'info', 'Link copied'],
    ['refused', () => Promise.resolve(false), 'error', 'Something went wrong'],
    ['failed', () => Promise.reject(new Error('NotAllowedError')), 'error', 'Something went wrong'],
  ])('without one the link is copied; a copy %s says so', async (_case, outcome, type, text) => {
    copy.mockImplementation(outcome);
    await shareLink(LINK);
    // The address is copied alone, without the message.
    expect(copy).toHaveBeenCalledWith(LINK.url);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type, text1: text }));
  });
});
