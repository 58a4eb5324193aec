/*
 * Drives watchPosition through a mocked expo-location: starting a watch hands the mock the fix and
 * error callbacks, and the tests then call these to play the phone. Fake timers hold the clock
 * still, so fix ages and the time-out can be tested to the millisecond. Points are built a given
 * number of metres from one origin to check the distance step. The cached position is null unless
 * a test supplies one.
 */
import type { LocationObject } from 'expo-location';
import * as Location from 'expo-location';

import { distanceInMetres, watchPosition, type WatchPositionOptions } from './location';

// The phone's location service, driven by the test.
let mockEmitFix: (fix: LocationObject) => void = () => {};
let mockEmitError: (reason: string) => void = () => {};
/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with "mock".
 */
const mockRemoveWatch = jest.fn();
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  watchPositionAsync: jest.fn(async (_options, onFix, onError) => {
    // Kept so that a test can send fixes and errors at the moment it chooses.
    mockEmitFix = onFix;
    mockEmitError = onError;
    return { remove: mockRemoveWatch };
  }),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const OPTIONS: WatchPositionOptions = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 10000,
  distanceFilter: 300,
};

/**
 * The same radius as in location.ts, so metres turned into degrees here come back as the same
 * metres there.
 */
const EARTH_RADIUS_M = 6371008.8;
const ORIGIN = { latitude: 3.1342, longitude: 101.6861 };

/** A point the given metres north, or east, of the origin. */
function moved(metres: number, direction: 'north' | 'east' = 'north') {
  // The angle that spans the distance: 300 m is about 0.0027 degrees of latitude. Going east it is
  // divided by the cosine of the latitude, as circles of latitude shrink away from the equator.
  const radians = metres / EARTH_RADIUS_M;
  return direction === 'north'
    ? { latitude: ORIGIN.latitude + (radians * 180) / Math.PI, longitude: ORIGIN.longitude }
    : {
        latitude: ORIGIN.latitude,
        longitude: ORIGIN.longitude + (radians * 180) / Math.PI / Math.cos((ORIGIN.latitude * Math.PI) / 180),
      };
}

function fix(point: { latitude: number; longitude: number }, ageMs = 0): LocationObject {
  return {
    coords: { ...point, altitude: 30, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now() - ageMs,
  };
}

beforeEach(() => {
  // The faked clock also stops Date.now, so a fix made 10000 ms old is still exactly that old when
  // it is checked. Clearing the mocks drops their recorded calls but keeps the implementations
  // given above.
  jest.useFakeTimers({ now: new Date('2024-06-07T10:00:00+08:00') });
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

async function startWatch(options = OPTIONS) {
  const onFix = jest.fn();
  const onError = jest.fn();
  const stop = await watchPosition(onFix, onError, options);
  // watchPosition resolves without waiting for the cached position, so this extra turn lets a
  // cached fix arrive before the test goes on.
  await Promise.resolve();
  return { onFix, onError, stop };
}

const latitudes = (onFix: jest.Mock) => onFix.mock.calls.map(([coords]) => coords.latitude);

test('asks the phone for high accuracy with the distance step', async () => {
  await startWatch();
  expect(Location.watchPositionAsync).toHaveBeenCalledWith(
    { accuracy: Location.Accuracy.High, distanceInterval: 300 },
    expect.any(Function),
    expect.any(Function),
  );
});

describe('the 300 m step, measured from the last reported fix', () => {
  test.each(['north', 'east'] as const)('moving %s: 250 m gives no fix, 300 m gives one', async (direction) => {
    const { onFix } = await startWatch();
    mockEmitFix(fix(ORIGIN));
    mockEmitFix(fix(moved(250, direction)));
    expect(onFix).toHaveBeenCalledTimes(1);
    // Rounding may make this a hair under 300 m; the 0.001 m tolerance in watchPosition lets it
    // through.
    mockEmitFix(fix(moved(300, direction)));
    expect(onFix).toHaveBeenCalledTimes(2);
    expect(onFix).toHaveBeenLastCalledWith(expect.objectContaining(moved(300, direction)));
  });

  test('small steps that add up count from the last reported fix, not the last one seen', async () => {
    const { onFix } = await startWatch();
    mockEmitFix(fix(ORIGIN));
    for (const metres of [100, 200, 299]) mockEmitFix(fix(moved(metres)));
    expect(onFix).toHaveBeenCalledTimes(1);
    mockEmitFix(fix(moved(350)));
    // 600 m from the origin but only 250 m from the fix reported at 350 m, so it is dropped.
    mockEmitFix(fix(moved(600)));
    expect(latitudes(onFix)).toEqual([ORIGIN.latitude, moved(350).latitude]);
  });

  test('the whole fix is handed on', async () => {
    const { onFix } = await startWatch();
    mockEmitFix(fix(ORIGIN));
    expect(onFix).toHaveBeenCalledWith({
      ...ORIGIN,
      altitude: 30,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
  });
});

describe('the maximum age of 10000 ms', () => {
  test('a cached fix at most 10000 ms old answers at once', async () => {
    // Exactly at the limit: only an age above maximumAge is dropped, so 10000 passes and 10001 in
    // the next test does not.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(fix(ORIGIN, 10000));
    const { onFix } = await startWatch();
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // No live fix was sent, so this one call can only come from the cache.
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  test('a fix older than that is dropped, and the next fresh one is the first', async () => {
    const { onFix } = await startWatch();
    mockEmitFix(fix(moved(1000), 10001));
    expect(onFix).not.toHaveBeenCalled();
    mockEmitFix(fix(ORIGIN));
    mockEmitFix(fix(moved(100)));
    expect(latitudes(onFix)).toEqual([ORIGIN.latitude]);
  });

  test('a cached fix that comes after the first live one is not used', async () => {
    let answerCache: (cached: LocationObject) => void = () => {};
    // The cached answer is held back until the test releases it, after the live fix.
    jest.mocked(Location.getLastKnownPositionAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        answerCache = resolve;
      }),
    );
    const { onFix } = await startWatch();
    mockEmitFix(fix(ORIGIN));
    // At 2000 ms old and 5000 m away it would pass both the age and the distance check; only the
    // fix already taken keeps it out.
    answerCache(fix(moved(5000), 2000));
    await Promise.resolve();
    expect(latitudes(onFix)).toEqual([ORIGIN.latitude]);
  });
});

describe('the time-out of 20000 ms', () => {
  test('no first fix within it is reported once, and the watch goes on', async () => {
    const { onFix, onError } = await startWatch();
    jest.advanceTimersByTime(19999);
    expect(onError).not.toHaveBeenCalled();
    // Completes the 20000 ms, which fires the timer.
    jest.advanceTimersByTime(1);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    expect(mockRemoveWatch).not.toHaveBeenCalled();

    jest.advanceTimersByTime(60000);
    expect(onError).toHaveBeenCalledTimes(1);
    // A time-out does not stop the watch, so a late first fix is still handed on.
    mockEmitFix(fix(ORIGIN));
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  test('a first fix in time means no time-out, however long the phone then stays put', async () => {
    const { onError } = await startWatch();
    jest.advanceTimersByTime(5000);
    // The first fix clears the timer; the silence that follows is normal for a phone that does not
    // move.
    mockEmitFix(fix(ORIGIN));
    jest.advanceTimersByTime(600000);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  test('an error of the watch is reported and the watch goes on', async () => {
    const { onFix, onError } = await startWatch();
    mockEmitError('Location services are disabled');
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'Location services are disabled' });
    mockEmitFix(fix(ORIGIN));
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  test('a watch that cannot start is reported, and nothing is reported after', async () => {
    // watchPosition reports this failure through onError and still resolves with a stop function,
    // so startWatch does not throw.
    jest.mocked(Location.watchPositionAsync).mockRejectedValueOnce(new Error('Not authorized'));
    const { onError } = await startWatch();
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'Not authorized' });
    // Runs past the 20000 ms to show that the failed start also cleared the time-out.
    jest.advanceTimersByTime(30000);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

test('ending the watch removes it and reports nothing more', async () => {
  const { onFix, onError, stop } = await startWatch();
  stop();
  expect(mockRemoveWatch).toHaveBeenCalledTimes(1);
  // The mocked remove does not silence the captured callback, so it is the watch's own stopped
  // flag that must drop this fix.
  mockEmitFix(fix(ORIGIN));
  jest.advanceTimersByTime(30000);
  expect(onFix).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

// One degree of longitude at this latitude is a little shorter than at the equator, and the last
// pair lies half the globe apart, the longest distance possible. A precision of -1 accepts a
// difference below 5 m.
test.each([
  [ORIGIN, ORIGIN, 0],
  [ORIGIN, { latitude: 3.1342, longitude: 102.6861 }, 111029],
  [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015115],
])('the distance from %j to %j is about %d m', (from, to, metres) => {
  expect(distanceInMetres(from, to)).toBeCloseTo(metres, -1);
});
