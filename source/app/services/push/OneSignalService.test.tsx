/*
 * Mounts the push service beside the app's navigators, feeds it taps through a mock push client
 * and reads from the navigation state where each one led. `tap` calls the listeners the service
 * registered, so the service must be mounted first. `startedApp` renders the app and finishes
 * "Splash", which suits taps in a running app. The tests of early taps call `renderApp` and
 * `finishSplash` themselves, to place a tap between the two.
 */
import { act } from '@testing-library/react-native';

import { logoutWithoutToken, type AccountState } from '../../../account';
import { navigationRef, push } from '../../../core/navigation/navigationService';
import { focusedPath, routeNamesAt } from '../../navigation/navigationTestUtils';
import { setIsAppLoaded } from '../../../core/store/shellSlices';
import { getOneSignalPlayerToken } from '../../../core/utils';
import { makeServiceStore, renderWithNavigators, screensAtRest, type ServiceTestStore } from '../testing/serviceHarness';
import { OneSignalService } from './OneSignalService';

// Every route shows its placeholder: these tests follow where the services
// navigate, not what the screens there load.
jest.mock('../../navigation/screens', () => {
  // The Proxy answers any screen name with the placeholder, so a new screen needs no entry here.
  // `__esModule` is answered apart because it marks the module and names no screen.
  const { PlaceholderScreen } = jest.requireActual('../../navigation/PlaceholderScreen');
  return new Proxy({}, { get: (_screens, name) => (name === '__esModule' ? true : PlaceholderScreen) });
});

// A push client that records the set-up and lets the test tap notifications.
const mockClient = {
  tapListeners: new Set<(data: unknown) => void>(),
  foregroundShown: 0,
  enableVerboseLogging: jest.fn(),
  initialize: jest.fn(),
  requestPermission: jest.fn(async () => true),
  displayInForeground: jest.fn(() => {
    // Counts the displays in force: each start adds one and its stop function takes it away, so 0
    // after unmounting proves that the service called the stop.
    mockClient.foregroundShown += 1;
    return () => {
      mockClient.foregroundShown -= 1;
    };
  }),
  onTap: jest.fn((listener: (data: unknown) => void) => {
    // The returned function removes just this listener, as the service expects when it cleans up.
    mockClient.tapListeners.add(listener);
    return () => mockClient.tapListeners.delete(listener);
  }),
  getSubscriptionId: jest.fn(async () => 'player-123'),
};

// Read when the service mounts, after the client above exists.
jest.mock('../../../core/platform/pushClient', () => ({
  // A plain property would be read while the imports load, before `mockClient` has a value; the
  // getter puts that off until the client is used.
  get pushNotificationClient() {
    return mockClient;
  },
}));
// The service skips its whole set-up when the key is empty, so the tests supply one and keep the
// rest of the configuration real.
jest.mock('../../../core/config', () => ({ ...jest.requireActual('../../../core/config'), ONE_SIGNAL_KEY: 'push-app-id' }));

// `clearAllMocks` keeps the mock implementations but knows nothing of the listener set and the
// counter, which are emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockClient.tapListeners.clear();
  mockClient.foregroundShown = 0;
});


const SIGNED_IN = { isLoggedIn: true, accessToken: 'demo-main-token' };

const renderApp = (store: ServiceTestStore) => renderWithNavigators(store, <OneSignalService />);

/** As "Splash" ends for a stored sign-in: the tab bar in place, then the flag. */
async function finishSplash(store: ServiceTestStore) {
  // The tab bar must be there before the flag is set: the flag releases a waiting tap at once, and
  // a later reset would wipe out the screen it opened.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabStack' }] }));
  await act(async () => {
    store.dispatch(setIsAppLoaded(true));
  });
  await screensAtRest();
}

async function tap(data: unknown) {
  act(() => {
    // Goes through the listeners directly, so with none registered a tap does nothing.
    for (const listener of mockClient.tapListeners) listener(data);
  });
  await screensAtRest();
}

async function startedApp(account: Partial<AccountState> = SIGNED_IN) {
  const store = makeServiceStore(account);
  const view = await renderApp(store);
  await finishSplash(store);
  return { store, view };
}

const focusedParams = () => navigationRef.getCurrentRoute()?.params;

describe('set-up', () => {
  test('initialises the client with the app id, asks permission and shows notifications in front', async () => {
    const { view } = await startedApp();
    // `__DEV__` is true under test, which is why the service turns verbose logging on.
    expect(mockClient.enableVerboseLogging).toHaveBeenCalledTimes(1);
    expect(mockClient.initialize).toHaveBeenCalledWith('push-app-id');
    expect(mockClient.requestPermission).toHaveBeenCalledTimes(1);
    expect(mockClient.foregroundShown).toBe(1);
    expect(mockClient.tapListeners.size).toBe(1);
    // The token comes from the client the service registered; after unmounting none is registered,
    // and the token below is empty.
    await expect(getOneSignalPlayerToken()).resolves.toBe('player-123');

    view.unmount();
    expect(mockClient.foregroundShown).toBe(0);
    expect(mockClient.tapListeners.size).toBe(0);
    await expect(getOneSignalPlayerToken()).resolves.toBe('');
  });

  test('a refused permission request raises nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Refuses a single request; later ones resolve again as declared above.
    mockClient.requestPermission.mockRejectedValueOnce(new Error('denied'));
    await startedApp();
    // An empty `act` gives the rejection handler its turn before the log is checked.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Push permission request failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('a tap while the app runs', () => {
  test('"general" on the home tab opens the inbox tab with the message over the list', async () => {
    await startedApp();
    await tap({ type: 'general', id: 77 });
    expect(focusedPath()).toEqual(['MainTabStack', 'InboxStack', 'InboxDetail']);
    expect(focusedParams()).toEqual({ id: 77 });
    // The reset carries both routes with index 1, so the message has focus and the list lies
    // beneath it for `goBack`.
    expect(routeNamesAt('MainTabStack', 'InboxStack')).toEqual(['Inbox', 'InboxDetail']);
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MainTabStack', 'InboxStack', 'Inbox']);
  });

  test('"general" over a root screen leaves the app with the inbox stack alone', async () => {
    await startedApp();
    act(() => push('Notification'));
    await tap({ type: 'general', id: '77' });
    // With "Notification" in front the root navigator takes the reset, which replaces its routes,
    // so the tab bar is gone as well.
    expect(routeNamesAt()).toEqual(['InboxStack']);
    expect(routeNamesAt('InboxStack')).toEqual(['Inbox', 'InboxDetail']);
    expect(focusedParams()).toEqual({ id: '77' });
  });

  test('"general" without a message id opens the inbox list', async () => {
    await startedApp();
    // Without an id the reset holds "Inbox" alone, at index 0.
    await tap({ type: 'general' });
    expect(focusedPath()).toEqual(['MainTabStack', 'InboxStack', 'Inbox']);
  });

  test('a "new-post" over a post page opens a second post page', async () => {
    await startedApp();
    await tap({ type: 'Community', action: 'like-post', post_id: 8 });
    await tap({ type: 'Community', action: 'new-post', post_id: 9 });
    // `push` adds a page even when the same route is on top, so the page for post 8 stays under
    // the one for post 9. Its `type` is "new-comment" whichever post action was tapped.
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab', 'PostDetailsTab']);
    expect(focusedParams()).toEqual({ id: 9, type: 'new-comment' });
  });

  test('a new follower opens that profile', async () => {
    await startedApp();
    await tap({ type: 'Community', action: 'new-follower', user_id: 501 });
    expect(focusedPath()).toEqual(['ProfileOther']);
    expect(focusedParams()).toEqual({ user_id: 501 });
  });

  test('an order opens the activities tab', async () => {
    await startedApp();
    // The data has no `type`; an order is recognised by its `order_id`.
    await tap({ order_id: 31 });
    expect(focusedPath()).toEqual(['MainTabStack', 'ActivitiesStack', 'Activities']);
  });

  test.each([
    ['another community action', { type: 'Community', action: 'mention', post_id: 9 }],
    ['another type', { type: 'promo', id: 1 }],
    ['no data', undefined],
  ])('%s changes nothing', async (_case, data) => {
    await startedApp();
    await tap(data);
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });

  test.each([
    ['signed out', {}],
    ['in guest mode', { isGuestMode: true }],
  ])('is ignored while %s', async (_case, account) => {
    // The tab bar is put in place here too, so a tap that got through would show as a changed
    // path.
    await startedApp(account);
    await tap({ type: 'general', id: 77 });
    await tap({ order_id: 31 });
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });
});

describe('a tap that starts the app', () => {
  test('waits for "Splash" to finish and is handled exactly once', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    // The loaded flag is still false, so the service stores the data and navigates nowhere.
    await tap({ type: 'Community', action: 'new-comment', post_id: 4 });
    expect(focusedPath()).toEqual(['Splash']);

    await finishSplash(store);
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab']);
    expect(focusedParams()).toEqual({ id: 4, type: 'new-comment' });

    // Later changes of the flag or the account replay nothing.
    await act(async () => {
      store.dispatch(setIsAppLoaded(false));
      store.dispatch(setIsAppLoaded(true));
    });
    // The stored tap is cleared before its route opens, so setting the flag again finds nothing to
    // open.
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab']);
  });

  test('only the last of several early taps is kept', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    await tap({ type: 'Community', action: 'new-post', post_id: 1 });
    // There is a single slot for a waiting tap, and this one overwrites post 1.
    await tap({ type: 'Community', action: 'new-post', post_id: 2 });
    await finishSplash(store);
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab']);
    expect(focusedParams()).toEqual({ id: 2, type: 'new-comment' });
  });

  test('is dropped when "Splash" ends signed out', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    // Accepted, since the user is still signed in at this moment; the sign-in is looked at again
    // when the flag is set.
    await tap({ type: 'general', id: 77 });
    act(() => {
      store.dispatch(logoutWithoutToken());
    });
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await act(async () => {
      store.dispatch(setIsAppLoaded(true));
    });
    // The waiting tap was discarded rather than kept for the next sign-in, and "Login" stays the
    // only route.
    expect(routeNamesAt()).toEqual(['Login']);
  });
});
