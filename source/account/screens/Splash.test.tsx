// App modules are required by the harness once the sandbox runs, never imported here.
import { act, screen } from '@testing-library/react-native';

import { DEMO_LOGIN } from '../../../sandbox/testServer';
import { alertsShown, goOffline, renderApp, rootRoutes, setUpAccountSandbox } from '../testing/signInHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpAccountSandbox();

/**
 * Listed without query strings, in the form that the helper below produces.
 */
const WARM_UPS = [
  'GET /community/api/v1/user/post/saved-all',
  'POST /ferrow/v1/customer/sync-device-token',
  'POST /main/api/v1/customer/sync',
  'GET /ferrow/v1/customer/active-order',
  'GET /ferrow/v1/customer/address',
  'GET /main/api/v1/customer/points',
];
const PROFILE = 'GET /main/api/v1/customer/profile';

const requests = () => app.sandbox.seen.map(({ method, url }) => `${method} ${url.split('?')[0]}`);
const isAppLoaded = () => app.store.getState().appConfig.isAppLoaded;

async function signInDemo() {
  await app.store.dispatch(app.account.loginUserAction({ body: DEMO_LOGIN })).unwrap();
  // Drops the sign-in's own traffic, so later assertions count only what the splash sends. The
  // array is emptied in place, which keeps the reference the sandbox holds.
  app.sandbox.seen.length = 0;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets real replies from the sandbox arrive while the app's clock stands still. */
async function until(condition: () => boolean) {
  // The bound makes a condition that never comes true end in the failed expectation below instead
  // of an endless loop.
  for (let turn = 0; turn < 1000 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

/** 300 ms after its decision the splash sets the flag, not a moment before. */
async function expectAppLoadedAfter300ms() {
  // The decision's end is seen once pending promise callbacks have run.
  await act(async () => {});
  expect(isAppLoaded()).toBe(false);
  advance(299);
  expect(isAppLoaded()).toBe(false);
  advance(1);
  expect(isAppLoaded()).toBe(true);
}

beforeEach(() => {
  // Puts the flag back to false, so a true seen later was set during the test itself.
  app.store.dispatch({ type: 'appConfig/setIsAppLoaded', payload: false });
});

afterEach(() => jest.useRealTimers());

function openSplash() {
  // setTimeout is faked, so the splash delays move only through "advance". The three exceptions
  // stay real because the sandbox's replies and "until" depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderApp(app, [{ name: 'Splash' }]);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
}

test('without a token "Login" opens above the splash after 1000 ms, and nothing is asked of any backend', async () => {
  openSplash();
  advance(999);
  expect(rootRoutes(app)).toEqual(['Splash']);
  advance(1);
  expect(rootRoutes(app)).toEqual(['Splash', 'Login']);
  await expectAppLoadedAfter300ms();
  expect(requests()).toEqual([]);
});

test('a guest who restarts lands on "Login": the guest flag alone opens nothing', async () => {
  // Sets the flag without any sign-in, so the access token stays empty and the splash takes the
  // "Login" path.
  app.store.dispatch(app.account.setGuestMode(true));
  openSplash();
  advance(1000);
  expect(rootRoutes(app)).toEqual(['Splash', 'Login']);
});

test('with a token the profile is refreshed, the tab bar replaces the splash and the six warm-ups start', async () => {
  await signInDemo();
  // Changed on the backend after the sign-in, so the store can hold the new name only if the
  // profile was fetched again.
  app.sandbox.app.sandbox.state.main.customers[0].name = 'Renamed Customer';
  openSplash();
  advance(999);
  // One millisecond before the decision nothing has been sent; the next tick brings the total to
  // 1000 ms.
  expect(requests()).toEqual([]);
  advance(1);

  await until(() => rootRoutes(app)[0] === 'MainTabStack');
  expect(rootRoutes(app)).toEqual(['MainTabStack']);
  expect(app.store.getState().account.userDetails.name).toBe('Renamed Customer');
  await expectAppLoadedAfter300ms();

  // One profile request plus six warm-ups makes seven.
  await until(() => requests().length === 1 + WARM_UPS.length);
  expect(requests()[0]).toBe(PROFILE);
  // The warm-ups start together without waiting for each other, so their order of arrival is not
  // fixed and both lists are sorted. The profile is awaited before them and must come first.
  expect([...requests().slice(1)].sort()).toEqual([...WARM_UPS].sort());
  const { account } = app.store.getState();
  const sent = (path: string) => app.sandbox.seen.find((seen) => seen.url.startsWith(path))?.authorization;
  // The two backends take different tokens, and each request must carry the one that belongs to
  // its own.
  expect(sent('/ferrow/v1/customer/address')).toBe(`Bearer ${account.ferrowData.accessToken}`);
  expect(sent('/main/api/v1/customer/points')).toBe(`Bearer ${account.accessToken}`);
});

test('an expired token: the expiry alert and "Login", no warm-ups, and the flag is set all the same', async () => {
  await signInDemo();
  // Forgets the session on the server while the app still holds its token, so the profile request
  // is refused as expired.
  app.sandbox.app.sandbox.state.sessions.main = {};
  openSplash();
  advance(1000);

  await until(() => alertsShown().length > 0);
  await until(() => rootRoutes(app)[0] === 'Login');
  expect(rootRoutes(app)).toEqual(['Login']);
  expect(alertsShown()).toEqual([['Your session is expired !', 'Please re-login to use the apps.']]);
  await expectAppLoadedAfter300ms();
  // Gives a stray warm-up one more turn to arrive before the list is checked for the profile
  // request alone.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(requests()).toEqual([PROFILE]);
});

describe('a profile that fails to load for another reason keeps the stored sign-in', () => {
  test('a server error: the tab bar opens on the stored record and the warm-ups start', async () => {
    await signInDemo();
    // Taken before the failure, to prove that the record on the device is left as it was.
    const stored = app.store.getState().account.userDetails;
    const customer = app.sandbox.app.sandbox.state.main.customers[0];
    // The profile route reads the name; this makes the backend fail with a 500.
    Object.defineProperty(customer, 'name', {
      get() {
        throw new Error('database unavailable');
      },
    });
    openSplash();
    advance(1000);

    await until(() => rootRoutes(app)[0] === 'MainTabStack');
    // Confirms that the reply really was a 500, so the test cannot pass on a profile that loaded.
    expect(app.sandbox.seen[0]).toMatchObject({ url: expect.stringMatching(/^\/main\/api\/v1\/customer\/profile/), status: 500 });
    expect(app.store.getState().account).toMatchObject({ isLoggedIn: true, userDetails: stored });
    expect(alertsShown()).toEqual([]);
    await expectAppLoadedAfter300ms();
    await until(() => requests().length === 1 + WARM_UPS.length);
  });

  test('no network at start: the tab bar opens on the stored record', async () => {
    await signInDemo();
    const stored = app.store.getState().account;
    // Called after the sign-in, which needs the network, and before the splash makes its first
    // request.
    goOffline();
    openSplash();
    advance(1000);

    await until(() => rootRoutes(app)[0] === 'MainTabStack');
    // Compares the whole account state, tokens included, so a partial sign-out would show up here.
    expect(app.store.getState().account).toEqual(stored);
    await expectAppLoadedAfter300ms();
  });
});
