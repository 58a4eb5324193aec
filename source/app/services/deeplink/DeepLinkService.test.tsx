/*
 * Runs DeepLinkService inside the app's navigators with a test store, while Linking is replaced by
 * mocks the tests control. An address enters either as the starting link, asked for once
 * finishSplash sets the loaded flag, or through receive, which calls the collected listeners. The
 * outcome is read from the navigator's routes and params and from the mocked alert and toast. A
 * test that needs a starting link must set startingUrl before it calls finishSplash.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { setGuestMode } from '../../../account';
import { openAppLink } from '../../../core/navigation/appLinks';
import { navigationRef } from '../../../core/navigation/navigationService';
import { focusedPath, routeNamesAt } from '../../navigation/navigationTestUtils';
import { showAlert } from '../../../core/platform/alert';
import { setIsAppLoaded } from '../../../core/store/shellSlices';
import { makeServiceStore, renderWithNavigators, screensAtRest, type ServiceTestStore } from '../testing/serviceHarness';
import { DeepLinkService } from './DeepLinkService';

// Every route shows its placeholder: these tests follow where the services
// navigate, not what the screens there load.
jest.mock('../../navigation/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../navigation/PlaceholderScreen');
  // The proxy answers whatever screen name is asked for, so a new screen needs no entry here.
  // Module interop reads "__esModule" as a flag, so that name gets true instead of a component.
  return new Proxy({}, { get: (_screens, name) => (name === '__esModule' ? true : PlaceholderScreen) });
});

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const shownAlert = jest.mocked(showAlert);
const shownToast = jest.mocked(Toast.show);

type UrlListener = (event: { url: string }) => void;
let urlListeners: UrlListener[] = [];
const removeSubscription = jest.fn();
let startingUrl: () => Promise<string | null> = async () => null;

beforeEach(() => {
  urlListeners = [];
  removeSubscription.mockClear();
  shownAlert.mockClear();
  shownToast.mockClear();
  startingUrl = async () => null;
  // Listeners are collected whatever their event type and whoever adds them, the navigation
  // container included. They all share one remove mock, so it can show how many subscriptions
  // ended but not which.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    urlListeners.push(listener);
    return { remove: removeSubscription };
  }) as unknown as typeof Linking.addEventListener);
  // The arrow reads startingUrl when the service asks, so a test may replace it after this setup
  // has run.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => startingUrl());
});

const ON = (path: string) => `https://zelo.com.my${path}`;


const renderApp = (store: ServiceTestStore) => renderWithNavigators(store, <DeepLinkService />);

/** As "Splash" ends: the tab bar in place, then the flag. */
async function finishSplash(store: ServiceTestStore, nextRoute = 'MainTabStack') {
  // The reset has to come before the flag: the flag makes the service open the starting link, and
  // a later reset would wipe the page that link had opened.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: nextRoute }] }));
  await act(async () => {
    store.dispatch(setIsAppLoaded(true));
  });
  await screensAtRest();
}

async function receive(url: string) {
  // The async act also lets promises started by the handler settle before the routes are looked
  // at.
  await act(async () => {
    for (const listener of urlListeners) listener({ url });
  });
  await screensAtRest();
}

const focusedParams = () => navigationRef.getCurrentRoute()?.params;

const SIGNED_IN = { isLoggedIn: true, accessToken: 'demo-main-token' };

describe('the link that started the app', () => {
  test('waits for "Splash" to finish, then opens once', async () => {
    startingUrl = async () => ON('/content/9');
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    // Lets pending promises and effects run, so the check that nothing was asked for is not merely
    // made too early.
    await act(async () => {});

    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Splash']);

    await finishSplash(store);
    expect(focusedPath()).toEqual(['PostDetailsTab']);
    expect(focusedParams()).toEqual({ id: '9' });
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab']);

    // Nothing sets the flag twice in a run, but a second change must not open it again.
    await act(async () => {
      store.dispatch(setIsAppLoaded(false));
      store.dispatch(setIsAppLoaded(true));
    });
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab']);
  });

  test('a store link while nobody is signed in keeps "Login" and says the store needs an account', async () => {
    startingUrl = async () => ON('/store/food/12?isGrocery=true');
    const store = makeServiceStore();
    await renderApp(store);
    // With nobody signed in "Splash" leads to "Login", so the refused link has to leave that route
    // as it was.
    await finishSplash(store, 'Login');

    expect(routeNamesAt()).toEqual(['Login']);
    expect(shownToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Guest mode not allow to access this feature' }),
    );
  });

  test('no starting link, or a failed query, changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Throwing in an async function gives a rejected promise, which ends in the service's error
    // callback: it logs, and navigation stays on the home tab.
    startingUrl = async () => {
      throw new Error('no activity');
    };
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    await finishSplash(store);

    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
    expect(log).toHaveBeenCalledWith('Error when opening url ', expect.any(Error));
    log.mockRestore();
  });
});

describe('links received while the app runs', () => {
  test('are opened at once, even before "Splash" has finished', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    // finishSplash is left out here: the url subscription starts on mount and does not look at the
    // loaded flag, unlike the starting link.
    await receive(ON('/store/partners/3'));
    expect(focusedPath()).toEqual(['PartnerStack', 'PartnerDetails']);
    expect(focusedParams()).toEqual({ merchantId: '3' });
  });

  test('a post link over a post page opens a second page; back returns to the first', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    await finishSplash(store);
    await receive(ON('/content/9'));
    // Capitals and a trailing slash still match, and the id comes out as "10". As a post page is
    // already in front, the link is pushed on top instead of changing the params of the first
    // page.
    await receive(ON('/CONTENT/10/'));

    expect(routeNamesAt()).toEqual(['MainTabStack', 'PostDetailsTab', 'PostDetailsTab']);
    expect(focusedParams()).toEqual({ id: '10' });
    act(() => navigationRef.goBack());
    expect(focusedParams()).toEqual({ id: '9' });
  });

  test('a partner link from the home tab opens the partner stack on the partner page', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    await finishSplash(store);
    await receive(ON('/store/partners/3'));
    expect(routeNamesAt()).toEqual(['MainTabStack', 'PartnerStack']);
    // The details page is the only route in the stack, with no list page placed beneath it.
    expect(routeNamesAt('PartnerStack')).toEqual(['PartnerDetails']);
  });

  test('addresses that match nothing are ignored without a message', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    await finishSplash(store);
    // The misses are an unknown query on a store, any query on a post in this form, another host,
    // and two dots where the id belongs. The store link carries no account type, so a match would
    // have shown an alert.
    for (const url of [ON('/store/food/12?ref=x'), ON('/content/9?utm=a'), 'https://example.com/content/9', ON('/content/..')]) {
      await receive(url);
    }
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
    expect(shownAlert).not.toHaveBeenCalled();
    expect(shownToast).not.toHaveBeenCalled();
  });

  test('the subscription ends with the service', async () => {
    const view = await renderApp(makeServiceStore());
    const added = urlListeners.length;
    // Without this check the final comparison could pass with zero subscriptions added and zero
    // removed.
    expect(added).toBeGreaterThan(0);
    view.unmount();
    // The navigation container keeps a subscription of its own; every one ends.
    expect(removeSubscription).toHaveBeenCalledTimes(added);
  });
});

describe('store links by account', () => {
  const storeLink = ON('/store/food/12/branch/40');

  test('a guest goes back to "Login" with the guest notice', async () => {
    const store = makeServiceStore({ isGuestMode: true });
    await renderApp(store);
    await finishSplash(store);
    await receive(storeLink);
    // The tabs were in place before the link came, so a single "Login" route shows that they were
    // replaced, not covered.
    expect(routeNamesAt()).toEqual(['Login']);
    expect(shownToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Guest mode not allow to access this feature' }),
    );
  });

  test('a normal user with a pending upgrade is told to wait', async () => {
    const store = makeServiceStore({ ...SIGNED_IN, userDetails: { type: 'normal', status: 'Pending' } });
    await renderApp(store);
    await finishSplash(store);
    await receive(storeLink);
    expect(shownAlert).toHaveBeenCalledWith(
      "Can't Create Content",
      'Your Premium upgrade status is pending. Please wait for the admin approval.',
      [expect.objectContaining({ text: 'Ok' })],
    );
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });

  test('another normal user is offered the upgrade', async () => {
    // For a normal user any status other than "Pending" leads to the upgrade offer; "Rejected"
    // stands for that case here.
    const store = makeServiceStore({ ...SIGNED_IN, userDetails: { type: 'normal', status: 'Rejected' } });
    await renderApp(store);
    await finishSplash(store);
    await receive(storeLink);

    // Reading the first call relies on beforeEach clearing the mock. The buttons argument is
    // optional, so it falls back to an empty list.
    const [title, message, buttons = []] = shownAlert.mock.calls[0];
    expect([title, message]).toEqual([
      "Can't Use This Feature",
      'Upgrade to Premium User to access exclusive features and enjoy the full Zelo experience! Thank you for choosing Zelo!',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'destructive'],
      ['Upgrade', undefined],
    ]);
    // The alert is mocked and draws nothing, so the handler of the second button, "Upgrade", is
    // called directly.
    act(() => buttons[1].onPress?.());
    expect(focusedPath()).toEqual(['MainProfileStack', 'AccountUpgradeRequirements']);
    expect(routeNamesAt('MainProfileStack')).toEqual(['AccountUpgradeRequirements']);
  });

  test('a premium user opens the branch; a second store link over it opens at once', async () => {
    const store = makeServiceStore({ ...SIGNED_IN, userDetails: { type: 'premium' } });
    await renderApp(store);
    await finishSplash(store);
    await receive(storeLink);
    expect(focusedPath()).toEqual(['FerrowStack', 'FwRestaurantDetails']);
    // In a branch link the branch number becomes "id" and the store number moves to "store_id": 40
    // and 12 here. A plain store link has its own number as "id" and no "store_id", as the second
    // link below shows.
    expect(focusedParams()).toEqual({ store_id: '12', id: '40', is_grocery: false });

    // The account changes meanwhile: the link is judged on the account as it is now,
    // and over a store page no check applies at all.
    act(() => {
      store.dispatch(setGuestMode(true));
    });
    await receive(ON('/store/food/13'));
    expect(routeNamesAt('FerrowStack')).toEqual(['FwRestaurantDetails', 'FwRestaurantDetails']);
    expect(focusedParams()).toEqual({ id: '13', is_grocery: false });
    expect(shownToast).not.toHaveBeenCalled();
  });

  // The service subscribes once and calls its handler through a ref that is renewed when the
  // handler changes. A premium account would open the store, so landing on "Login" proves that the
  // guest flag set after mounting was used.
  test('the account is read when the link arrives', async () => {
    const store = makeServiceStore({ ...SIGNED_IN, userDetails: { type: 'premium' } });
    await renderApp(store);
    await finishSplash(store);
    act(() => {
      store.dispatch(setGuestMode(true));
    });
    await receive(storeLink);
    expect(routeNamesAt()).toEqual(['Login']);
  });
});

describe('links tapped inside the app', () => {
  test('open through the same handling, and only those of the link table count as opened', async () => {
    const store = makeServiceStore(SIGNED_IN);
    await renderApp(store);
    await finishSplash(store);

    let opened = false;
    await act(async () => {
      // act does not hand back this result, so it is kept in an outer variable. The opener answers
      // from the path match alone, before any navigation has settled.
      opened = openAppLink(ON('/content/12'));
    });
    expect(opened).toBe(true);
    expect(focusedParams()).toEqual({ id: '12' });
    // These two run outside act because an address without a match returns false before the link
    // handling is called.
    expect(openAppLink(ON('/about'))).toBe(false);
    expect(openAppLink('https://example.com/content/12')).toBe(false);
  });
});
