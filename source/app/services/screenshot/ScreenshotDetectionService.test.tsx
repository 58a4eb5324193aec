/*
 * Drives the screenshot service through a mocked platform module and fake timers, so each test
 * decides when a screenshot happens, how its capture ends and how far the clock moves. The mocked
 * subscribe function keeps listeners in a shared set; `screenshot` queues one capture outcome,
 * calls the listeners and lets the promise settle, and `advance` then fires the timers that are
 * due. Opening and closing are counted as calls on the bottom sheet's prototype, while the preview
 * is read from the rendered image.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureScreenImage, shareImage } from '../../../core/platform/screenCapture';
import { ScreenshotDetectionService } from './ScreenshotDetectionService';

// Screenshots, captures and the share sheet come from the test.
const mockScreenshotListeners = new Set<() => void>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, so the set must keep its prefix.
jest.mock('../../../core/platform/screenCapture', () => ({
  SCREENSHOT_EVENTS_AVAILABLE: true,
  subscribeToScreenshots: (listener: () => void) => {
    mockScreenshotListeners.add(listener);
    return () => mockScreenshotListeners.delete(listener);
  },
  captureScreenImage: jest.fn(),
  shareImage: jest.fn(async () => {}),
}));

const capture = jest.mocked(captureScreenImage);
const share = jest.mocked(shareImage);

// The sheet's own motion is the library's; what matters is when it is asked to move.
const sheet = BottomSheet.prototype as unknown as { snapToIndex: () => void; close: () => void };
let opened: jest.SpyInstance;
let closed: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops a queued outcome that a test did not use. `share` is only cleared,
  // because the service chains `catch` onto the promise its implementation returns.
  capture.mockReset();
  share.mockClear();
  opened = jest.spyOn(sheet, 'snapToIndex');
  closed = jest.spyOn(sheet, 'close');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A screenshot whose capture ends with the given outcome. */
async function screenshot(outcome: string | Error) {
  if (outcome instanceof Error) capture.mockRejectedValueOnce(outcome);
  else capture.mockResolvedValueOnce(outcome);
  // The async `act` lets the capture's handlers run, so the preview is updated and the timers are
  // started before the caller moves the clock.
  await act(async () => {
    for (const listener of mockScreenshotListeners) listener();
  });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Set while the sheet is still closed, so looked for among hidden views too.
const preview = () => screen.queryByTestId('screenshot-preview', { includeHiddenElements: true })?.props.source;

test('the sheet opens 1200 ms after the capture and closes 9000 ms after it', async () => {
  render(<ScreenshotDetectionService />);
  expect(mockScreenshotListeners.size).toBe(1);
  expect(preview()).toBeUndefined();

  await screenshot('file:///tmp/shot-1.jpg');
  expect(preview()).toEqual({ uri: 'file:///tmp/shot-1.jpg' });
  advance(1199);
  expect(opened).not.toHaveBeenCalled();
  advance(1);
  expect(opened).toHaveBeenCalledWith(0);
  // From 1200, another 7799 ms reaches 8999, one short of the close.
  advance(9000 - 1200 - 1);
  expect(closed).not.toHaveBeenCalled();
  advance(1);
  expect(closed).toHaveBeenCalledTimes(1);
});

test('a second screenshot replaces the preview and leaves the first timers running', async () => {
  render(<ScreenshotDetectionService />);
  await screenshot('file:///tmp/shot-1.jpg');
  advance(5000);
  await screenshot('file:///tmp/shot-2.jpg');
  expect(preview()).toEqual({ uri: 'file:///tmp/shot-2.jpg' });

  // t = 5000: the second capture's open is due at 6200 and its close at 14000.
  advance(1199);
  expect(opened).toHaveBeenCalledTimes(1);
  advance(1);
  expect(opened).toHaveBeenCalledTimes(2);
  // The clock stands at 6200, so 2799 ms more reaches 8999, just before the first capture's close.
  advance(9000 - 6200 - 1);
  expect(closed).not.toHaveBeenCalled();
  advance(1);
  expect(closed).toHaveBeenCalledTimes(1);
  advance(14000 - 9000);
  expect(closed).toHaveBeenCalledTimes(2);
});

test('closing by hand does not stop the timer, whose later close does nothing more', async () => {
  render(<ScreenshotDetectionService />);
  await screenshot('file:///tmp/shot-1.jpg');
  advance(2000);
  fireEvent.press(screen.getByTestId('screenshot-share-close'));
  expect(closed).toHaveBeenCalledTimes(1);
  // 2000 + 7000 reaches 9000, when the timer asks for a close again; hence a second call on a
  // sheet already closed.
  advance(7000);
  expect(closed).toHaveBeenCalledTimes(2);
});

describe('a failed capture', () => {
  test('clears the preview and the sheet does not open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<ScreenshotDetectionService />);
    await screenshot('file:///tmp/shot-1.jpg');
    // Lets the good capture's open and close both run, so the count of one below can only grow
    // through the failed capture.
    advance(9000);
    expect(opened).toHaveBeenCalledTimes(1);

    await screenshot(new Error('no window'));
    expect(log).toHaveBeenCalledWith('Oops, snapshot failed', expect.any(Error));
    expect(preview()).toBeUndefined();
    advance(20000);
    expect(opened).toHaveBeenCalledTimes(1);

    // The share button, in the closed sheet, has nothing to share.
    fireEvent.press(screen.getByTestId('screenshot-share-button', { includeHiddenElements: true }));
    expect(share).not.toHaveBeenCalled();
  });

  test('right after a good one, also keeps the earlier capture from opening the sheet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<ScreenshotDetectionService />);
    await screenshot('file:///tmp/shot-1.jpg');
    // At 500 ms the first open is still pending; it fires at 1200 and finds the preview already
    // emptied.
    advance(500);
    await screenshot(new Error('no window'));
    advance(9000);
    expect(opened).not.toHaveBeenCalled();
  });
});

test('the share button shares the captured image with the app name and message', async () => {
  render(<ScreenshotDetectionService />);
  await screenshot('file:///tmp/shot-1.jpg');
  advance(1200);
  fireEvent.press(screen.getByTestId('screenshot-share-button'));
  expect(share).toHaveBeenCalledWith({
    title: 'Zelo',
    message: 'Check this out on ZELO!',
    url: 'file:///tmp/shot-1.jpg',
  });
  expect(screen.getByText('Share to')).toBeTruthy();
  expect(screen.getByText('Share to others')).toBeTruthy();
});

test('unmounting ends the subscription and the timers', async () => {
  const view = render(<ScreenshotDetectionService />);
  await screenshot('file:///tmp/shot-1.jpg');
  view.unmount();
  expect(mockScreenshotListeners.size).toBe(0);
  // Passes both delays, 1200 and 9000, so a timer that outlived the component would show up as a
  // call.
  advance(10000);
  expect(opened).not.toHaveBeenCalled();
  expect(closed).not.toHaveBeenCalled();
});
