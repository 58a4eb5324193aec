/*
 * Checks when the browser's AppServices and AppOverlays fetch the second script and when they
 * mount. Each component runs its own hook with its own timers, and the shared loader turns their
 * simultaneous requests into one fetch, which is why the counts rise by one. The tests move a fake
 * clock through the first frame, the task queued from it and the retry waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scriptLoader, type ScriptLoader } from '../core/utils/scriptLoader';
import { AFTER_SPLASH_RETRY_MS, AppOverlays, AppServices } from './roots.web';

// The second script, as the test lets it arrive or fail; a fresh loader for each
// test, since the app remembers a fetched script for its whole life.
const mockFetchScript = jest.fn();
/**
 * The "mock" prefix matters: jest lifts jest.mock above the imports and lets its factory use only
 * outer variables named this way.
 */
const mockScript: { load?: ScriptLoader<unknown> } = {};
jest.mock('./navigation/laterScreen', () => {
  const actual = jest.requireActual('./navigation/laterScreen');
  // The loader is looked up at call time, so the fresh one from beforeEach is used although the
  // module is mocked once.
  const load = () => mockScript.load!();
  // The hook passes "loaded" to useState as its initializer, so the replacement has to carry it as
  // well.
  return { ...actual, loadAfterSplash: Object.assign(load, { loaded: () => mockScript.load!.loaded() }) };
});

const script = {
  AppServices: () => <Text>services</Text>,
  AppOverlays: () => <Text>overlays</Text>,
};

function Root() {
  return (
    <>
      <Text>Splash</Text>
      <AppServices />
      <AppOverlays />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFetchScript.mockReset();
  mockScript.load = scriptLoader(() => mockFetchScript());
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks run, so a settled fetch has reached the state before
 * the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('the services and overlays are fetched once the first screen has painted, and mount when they arrive', async () => {
  let arrive!: () => void;
  mockFetchScript.mockReturnValueOnce(new Promise((resolve) => (arrive = () => resolve(script))));

  render(<Root />);
  expect(screen.getByText('Splash')).toBeOnTheScreen();
  expect(mockFetchScript).not.toHaveBeenCalled();

  // Long enough for the next frame and for the zero-delay timer set inside it.
  await advance(20);
  expect(mockFetchScript).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('services')).toBeNull();

  await act(async () => arrive());
  expect(screen.getByText('services')).toBeOnTheScreen();
  expect(screen.getByText('overlays')).toBeOnTheScreen();
});

test('a failed fetch is asked for again, later each time, until the script arrives', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const failed = () => Promise.reject(new Error('Loading chunk failed'));
  mockFetchScript.mockImplementationOnce(failed).mockImplementationOnce(failed).mockResolvedValueOnce(script);

  render(<Root />);
  await advance(20);
  expect(mockFetchScript).toHaveBeenCalledTimes(1);

  await advance(AFTER_SPLASH_RETRY_MS[0]);
  expect(mockFetchScript).toHaveBeenCalledTimes(2);
  // The second wait is 5000 ms, counted from the second failure. After 2000 ms of it nothing new
  // is asked for; the remaining 3000 ms bring the third fetch.
  await advance(AFTER_SPLASH_RETRY_MS[0]);
  expect(mockFetchScript).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('services')).toBeNull();

  await advance(AFTER_SPLASH_RETRY_MS[1] - AFTER_SPLASH_RETRY_MS[0]);
  expect(mockFetchScript).toHaveBeenCalledTimes(3);
  expect(screen.getByText('services')).toBeOnTheScreen();
  expect(screen.getByText('overlays')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
