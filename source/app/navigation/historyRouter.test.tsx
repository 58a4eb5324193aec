/*
 * Mounts the app's navigators, saves root states as browser history entries would hold them, then
 * puts them back after a sign-in or sign-out to see which are accepted. Acceptance rests on route
 * keys, so a state must be saved from the live tree, not written by hand. The first two groups
 * share the one `navigationRef` and read the outcome through `allRoutes` and `focusedPath`. The
 * last group renders nothing: it calls the router's functions directly and compares state keys.
 */
import { CommonActions, StackRouter, type NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { loginUserAction, logoutWithoutToken } from '../../account/state';
import { navigate, navigationRef, navigationReset } from '../../core/navigation/navigationService';
import { historyRouter } from './historyRouter';
import { allRoutes, focusedPath, makeStore, renderNavigators, steps } from './navigationTestUtils';

// `__esModule` makes a default import resolve to the object with `show`, so a toast raised during
// a test only calls a mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Merged over the initial account state by `makeStore`, so fields left out here keep their initial
 * values.
 */
const signedIn = { account: { isLoggedIn: true, accessToken: 'token', userDetails: { type: 'premium' } } };

/** What the browser's history does with an entry's saved state on Back or Forward. */
const restore = (state: NavigationState) => act(() => navigationRef.resetRoot(state));
/**
 * Keeps the route keys, which the router looks up to tell under which sign-in each route was
 * opened.
 */
const saved = () => navigationRef.getRootState() as NavigationState;

/** The sign-in reply as the store takes it, for a customer holding this main token. */
const signInAs = (accessToken: string) =>
  loginUserAction.fulfilled(
    {
      accessToken,
      userDetails: { type: 'premium' },
      ferrowData: { token: 'f', id: 1 },
      community: { token: 'c', user: { id: 2 } },
    } as never,
    'sign-in',
    {} as never,
  );

describe('states put back by the browser history', () => {
  test('after a sign-out, no entry of the signed-in customer comes back: the sign-in screen stays', async () => {
    // The store is signed in before the first render, so "Splash" and the routes opened next all
    // belong to the same run.
    const store = await renderNavigators(makeStore(signedIn));
    const entries: NavigationState[] = [];
    // Saving is a step of its own: each step runs in its own `act`, so the state read is the one
    // the move before it settled on.
    steps(
      () => navigationReset('MainTabStack'),
      () => entries.push(saved()),
      () => navigate('FriendsList'),
      () => entries.push(saved()),
    );
    // A route keeps the run it was first seen in. The move made after the sign-out therefore can't
    // carry the saved keys over into the signed-out run, which would let both entries pass.
    steps(
      () => store.dispatch(logoutWithoutToken()),
      // The signed-in screens still move while the sign-out runs.
      () => navigate('MainTabStack'),
      () => navigationReset('Login'),
    );

    // A refused entry leaves "Login" in place, so the second entry meets the same screen as the
    // first. `allRoutes` includes nested routes, so a tab shell left underneath would fail too.
    for (const entry of entries) {
      restore(entry);
      expect(allRoutes()).toEqual(['Login']);
    }
  });
});

describe('states put back by the browser history, within one sign-in and across', () => {
  test('the signed-in customer walks their own entries back and forth', async () => {
    await renderNavigators(makeStore(signedIn));
    steps(() => navigationReset('MainTabStack'));
    const tabBar = saved();
    steps(() => navigate('FriendsList'));
    const friends = saved();

    // No sign-in change lies between saving and restoring, so the keys match the current run and
    // the reset goes through to the stack router.
    restore(tabBar);
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
    restore(friends);
    expect(focusedPath()).toEqual(['FriendsList']);
  });

  test("a signed-out visitor's own entries come back, with the screen above the sign-in", async () => {
    await renderNavigators();
    steps(
      () => navigate('Login'),
      () => navigate('Register'),
    );
    const register = saved();
    steps(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Login']);

    // Going back dropped "Register" from the state, but the router still remembers its key and
    // run, so the entry is accepted with all three routes.
    restore(register);
    expect(allRoutes()).toEqual(['Splash', 'Login', 'Register']);
  });

  test('a customer who has signed in is not taken back to the sign-in screen', async () => {
    const store = await renderNavigators();
    steps(() => navigate('Login'));
    const signInScreen = saved();
    steps(
      () => store.dispatch(signInAs('token')),
      () => navigationReset('MainTabStack'),
    );

    // "Splash" and "Login" in this entry were opened signed out. One route of another run is
    // enough to refuse the whole state.
    restore(signInScreen);
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });

  test("the next customer on the same browser gets none of the first one's screens", async () => {
    const store = await renderNavigators(makeStore(signedIn));
    steps(
      () => navigationReset('MainTabStack'),
      () => navigate('FriendsList'),
    );
    const firstCustomers = saved();
    // The second sign-in uses the same token on purpose: runs are counted, not compared by token.
    // Signed in is run 1, signed out run 2, signed in again run 3, so routes of run 1 stay
    // refused. The router notices a change only when one of its functions runs, which the reset to
    // "Login" brings about between the two sign-ins.
    steps(
      () => store.dispatch(logoutWithoutToken()),
      () => navigationReset('Login'),
      () => store.dispatch(signInAs('token')),
      () => navigationReset('MainTabStack'),
    );

    restore(firstCustomers);
    expect(allRoutes()).not.toContain('FriendsList');
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });

  test("the app's own resets open what they name whoever is signed in", async () => {
    const store = await renderNavigators(makeStore(signedIn));
    steps(
      () => navigationReset('MainTabStack'),
      () => store.dispatch(logoutWithoutToken()),
      () => navigationReset('Login'),
    );
    expect(allRoutes()).toEqual(['Login']);
    // Neither route has a key, so there is no run to compare and the reset passes while signed
    // out.
    steps(() => navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'PostDetailsTab', params: { id: '9' } }] })));
    expect(focusedPath()).toEqual(['PostDetailsTab']);
  });
});

describe('the first screen in the browser', () => {
  // With no initial route named, the stack router opens the first of `routeNames`, here "Splash".
  const OPTIONS = { routeNames: ['Splash', 'Login', 'Register'], routeParamList: {}, routeGetIdList: {} };
  // The history rules are spread last so they replace the stack router's own functions.
  // `isSignedIn` stays false, which keeps a single run, so only the "Splash" rule can change the
  // state's key.
  const rootRouter = (splashKeepsNoEntry: boolean) => {
    const original = StackRouter({});
    return { ...original, ...historyRouter({ isSignedIn: () => false, splashKeepsNoEntry })(original) };
  };

  test.each([
    ['in a browser, the screen opened above "Splash" takes its entry', true, false],
    ['on a phone, the state stays one', false, true],
  ])('%s', (_case, splashKeepsNoEntry, sameKey) => {
    const router = rootRouter(splashKeepsNoEntry);
    const splash = router.getInitialState(OPTIONS);
    // From "Splash" alone to two routes is the case that renews the key when `splashKeepsNoEntry`
    // is set. The route keys must survive it, as a new key for "Splash" would mount that screen
    // again.
    const login = router.getStateForAction(splash, CommonActions.navigate('Login'), OPTIONS) as typeof splash;
    expect(login.routes.map((route) => route.name)).toEqual(['Splash', 'Login']);
    expect(login.routes[0].key).toBe(splash.routes[0].key);
    expect(login.key === splash.key).toBe(sameKey);

    // Above the sign-in screen, the history adds entries as usual.
    const register = router.getStateForAction(login, CommonActions.navigate('Register'), OPTIONS) as typeof splash;
    // This move starts from two routes, so the "Splash" rule no longer applies and the key stays
    // the same in both cases.
    expect(register.key).toBe(login.key);
  });
});
