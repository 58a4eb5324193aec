/*
 * Runs GeoLocationService against a real store with the account and address reducers, while
 * expo-location, the alert and the geocoder are mocked. renderService mounts the component and
 * waits for its permission and watch promises. After that, moveTo and mockEmitError play the phone
 * by calling the callbacks handed to watchPositionAsync. Results are read from
 * address.currCoordinate and from the calls the mocks recorded, so a test has to render before it
 * sends a position.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { accountReducer, initialAccountState, logoutWithoutToken } from '../../../account';
import { addressReducer, initialAddressState } from '../../../delivery';
import { initGeocoder } from '../../../core/platform/geocoder';
import { showAlert } from '../../../core/platform/alert';
import { GeoLocationService } from './GeoLocationService';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/platform/geocoder', () => ({ initGeocoder: jest.fn() }));
// Only the maps key is replaced and the rest of the config stays real, so the geocoder assertion
// does not depend on the build's settings.
jest.mock('../../../core/config', () => ({ ...jest.requireActual('../../../core/config'), GMS_API_KEY: 'maps-key' }));

// The phone's location service, driven by the test.
let mockEmitFix: (fix: LocationObject) => void = () => {};
let mockEmitError: (reason: string) => void = () => {};
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The two emitters are assigned when the watch starts, not when the
// factory runs.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  watchPositionAsync: jest.fn(async (_options, onFix, onError) => {
    mockEmitFix = onFix;
    mockEmitError = onError;
    return { remove: jest.fn() };
  }),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const shownAlert = jest.mocked(showAlert);

beforeEach(() => {
  // The watch is never ended; its time-out must not outlive the test.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations from the mock factories, so
  // permissions stay granted unless a test says otherwise.
  jest.clearAllMocks();
  // Each test starts as iOS; those for other platforms replace the value before they render.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  // The pending timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A new store for each test, signed in from the start so that the sign-out test has a session to
 * end.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({ account: accountReducer, address: addressReducer }),
    preloadedState: { account: { ...initialAccountState, isLoggedIn: true }, address: initialAddressState },
  });
}

async function renderService(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <GeoLocationService />
    </Provider>,
  );
  // An empty async act lets the pending promises and the updates they cause finish. Without it the
  // watch might not have started, and the emitters would still be the empty ones or those of an
  // earlier test.
  await act(async () => {});
  return { store, view };
}

const EARTH_RADIUS_M = 6371008.8;
const ORIGIN = { latitude: 3.1342, longitude: 101.6861 };
/**
 * Turns metres into degrees of latitude on a sphere of this radius: 300 m is 300 / 6371008.8
 * radians, about 0.0027 degrees. The longitude stays the same, so the distance runs along a
 * meridian and needs no correction for latitude.
 */
const north = (metres: number) => ({
  latitude: ORIGIN.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: ORIGIN.longitude,
});
const fix = (point: { latitude: number; longitude: number }): LocationObject => ({
  coords: { ...point, altitude: null, accuracy: 8, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: Date.now(),
});

function moveTo(point: { latitude: number; longitude: number }) {
  act(() => mockEmitFix(fix(point)));
}

/**
 * Title, message and buttons in argument order. objectContaining leaves room for other fields on
 * the button.
 */
const refusedAlert = [
  "You don't have location permission on",
  'Please allow location permission on this app',
  [expect.objectContaining({ text: 'Ok' })],
];

describe('with the permission granted', () => {
  test('the geocoder gets the maps key and every fix of 300 m or more reaches the store', async () => {
    const { store } = await renderService();
    expect(initGeocoder).toHaveBeenCalledWith('maps-key');
    expect(Location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: Location.Accuracy.High, distanceInterval: 300 },
      expect.any(Function),
      expect.any(Function),
    );

    moveTo(ORIGIN);
    expect(store.getState().address.currCoordinate).toEqual(expect.objectContaining(ORIGIN));
    // The mocked watch delivers this position although it asked for a 300 m interval, so the 250 m
    // step has to be dropped on the app's side.
    moveTo(north(250));
    expect(store.getState().address.currCoordinate).toEqual(expect.objectContaining(ORIGIN));
    // The distance counts from the last stored position. From ORIGIN this is 300 m and passes,
    // which also shows that the limit itself is included; counted from the dropped position it
    // would be only 50 m.
    moveTo(north(300));
    // The full comparison shows that the store holds the coords alone, without the timestamp of
    // the location object.
    expect(store.getState().address.currCoordinate).toEqual({
      ...north(300),
      altitude: null,
      accuracy: 8,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
    expect(shownAlert).not.toHaveBeenCalled();
  });

  test('an error of the watch is logged and the last fix stays', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await renderService();
    moveTo(ORIGIN);
    act(() => mockEmitError('Location services are disabled'));
    // The watch reports a plain string, and the log holds it as the message of an object with code
    // 2.
    expect(log).toHaveBeenCalledWith(
      'Error when watching location: ',
      JSON.stringify({ code: 2, message: 'Location services are disabled' }),
    );
    expect(store.getState().address.currCoordinate).toEqual(expect.objectContaining(ORIGIN));
    expect(shownAlert).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('sign-out empties the fix and the next sign-in brings the last one back without a new fix', async () => {
    const { store } = await renderService();
    moveTo(ORIGIN);
    act(() => {
      store.dispatch(logoutWithoutToken());
    });
    expect(store.getState().address.currCoordinate).toBeNull();

    act(() => {
      // Dispatching the fulfilled action by its type signs the user in through the reducers
      // without running the login request.
      store.dispatch({
        type: 'account/loginUser/fulfilled',
        payload: {
          accessToken: 'main-token',
          userDetails: {},
          ferrowData: { token: 'fw-token', id: 701 },
          community: { token: 'c-token', user: { id: 5 } },
          tuvoData: { token: 't-token', consumerId: 'c1' },
        },
      });
    });
    // No position was sent after the sign-out, so this value must have been kept outside the
    // emptied state. The single watch call shows that the same watch went on through both changes.
    expect(store.getState().address.currCoordinate).toEqual(expect.objectContaining(ORIGIN));
    expect(Location.watchPositionAsync).toHaveBeenCalledTimes(1);
  });

  test('on Android the fine-location permission is enough', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await renderService();
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', expect.any(Object));
    expect(Location.watchPositionAsync).toHaveBeenCalledTimes(1);
  });
});

describe('without the permission', () => {
  // Each row carries a function instead of a value because the mocks must be set inside the test,
  // after beforeEach has cleared them and put the platform back to iOS.
  test.each([
    ['iOS grants only "while in use"', () => {
      // The foreground request keeps its default grant, so only the background answer is refused,
      // and that alone must count as no permission.
      jest.mocked(Location.requestBackgroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    }],
    ['iOS refuses', () => {
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    }],
    ['the request fails', () => {
      jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
      // A rejected request has to end like a refusal, with the same alert and no watch.
      jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no plist entry'));
    }],
    ['Android refuses', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    }],
  ])('when %s the alert shows once and no fix reaches the store', async (_case, arrange) => {
    // Must run before the render, because the service asks for the permission when it mounts.
    arrange();
    const { store, view } = await renderService();
    expect(shownAlert).toHaveBeenCalledTimes(1);
    expect(shownAlert).toHaveBeenCalledWith(...refusedAlert);
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();

    // Rendering the same tree again updates the mounted component instead of mounting a new one,
    // so the alert must not come a second time.
    view.rerender(
      <Provider store={store}>
        <GeoLocationService />
      </Provider>,
    );
    await act(async () => {});
    expect(shownAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().address.currCoordinate).toBeNull();
  });
});

// The permission is not even requested on these platforms, so there is no refusal that could raise
// the alert.
test.each(['web', 'windows'] as const)('on %s neither the watch nor the alert happens', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderService();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(Location.watchPositionAsync).not.toHaveBeenCalled();
  expect(shownAlert).not.toHaveBeenCalled();
});
