/*
 * Presses the items of the main tab bar inside the rendered navigators, then checks the routes
 * left behind, the toast shown and the alert asked for. Each test opens the bar for one account
 * through openTabBar, presses by test ID and reads the navigation state back. The alert and toast
 * modules are mocks, so no dialog appears and a test plays the user's choice by calling a button's
 * onPress itself. Those mocks are shared by all tests here, which is why they are cleared before
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserDetails } from '../../account';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { navigate, navigationRef, navigationReset } from '../../core/navigation/navigationService';
import {
  allRoutes,
  focusedPath,
  makeStore,
  renderNavigators,
  routeNamesAt,
  steps,
} from './navigationTestUtils';

// Without __esModule, the default import would be wrapped once more and Toast.show would be
// undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The factory replaces the whole module, so AlertHost is supplied too, as a component that draws
// nothing.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const shownAlert = jest.mocked(showAlert);
const shownToast = jest.mocked(Toast.show);

// Call counts and calls[0] are read below, so calls recorded by an earlier test must not remain.
beforeEach(() => {
  shownAlert.mockClear();
  shownToast.mockClear();
});

async function openTabBar(account: { isGuestMode?: boolean; userDetails?: UserDetails }) {
  await renderNavigators(makeStore({ account }));
  // A guest arrives by "Continue as Guest", which leaves "Login" beneath the bar.
  steps(() => navigationReset('Login'), () => navigate('MainTabStack'));
}

/**
 * getByTestId throws unless exactly one element matches, so a missing tab fails at the press
 * itself.
 */
const press = (testID: string) => steps(() => fireEvent.press(screen.getByTestId(testID)));

const guestGateToast = {
  type: 'info',
  text1: 'Guest mode not allow to access this feature',
  position: 'bottom',
  visibilityTime: 3000,
};

describe('the guest gate', () => {
  test.each(['ActivitiesStack', 'InboxStack', 'ProfileStack'])(
    'a guest pressing %s never reaches it: the root is reset to "Login" with the toast',
    async (tab) => {
      await openTabBar({ isGuestMode: true });
      press(`tab-${tab}`);
      // The whole list is compared: the tab bar must be gone from the root, not merely covered by
      // "Login".
      expect(allRoutes()).toEqual(['Login']);
      expect(shownToast).toHaveBeenCalledTimes(1);
      expect(shownToast).toHaveBeenCalledWith(guestGateToast);
    },
  );

  test('a guest may use the home tab', async () => {
    await openTabBar({ isGuestMode: true });
    press('tab-MainHome');
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
    expect(shownToast).not.toHaveBeenCalled();
  });

  test('a guest pressing the post button meets the gate too', async () => {
    // A "premium" account would otherwise open "Posting", so this shows that guest mode is decided
    // before the account type.
    await openTabBar({ isGuestMode: true, userDetails: { type: 'premium' } });
    press('post-button');
    expect(allRoutes()).toEqual(['Login']);
    expect(shownToast).toHaveBeenCalledWith(guestGateToast);
  });

  test.each(['ActivitiesStack', 'InboxStack', 'ProfileStack', 'MainHome'])(
    'a signed-in user pressing %s switches to it',
    async (tab) => {
      await openTabBar({ userDetails: { type: 'normal' } });
      // The bar opens on the home tab, so another tab is selected first; otherwise the press would
      // prove nothing.
      if (tab === 'MainHome') press('tab-ProfileStack');
      press(`tab-${tab}`);
      // Only the root route and the tab are compared, leaving the tab's own first screen out of
      // the test.
      expect(focusedPath().slice(0, 2)).toEqual(['MainTabStack', tab]);
      expect(shownToast).not.toHaveBeenCalled();
    },
  );
});

test.each([{ isGuestMode: true }, { isGuestMode: false }])(
  'a press on the centre item outside the image does nothing (%o)',
  async (account) => {
    await openTabBar({ ...account, userDetails: { type: 'premium' } });
    const before = navigationRef.getRootState();
    press('tab-Add');
    expect(navigationRef.getRootState()).toEqual(before);
    expect(shownAlert).not.toHaveBeenCalled();
    expect(shownToast).not.toHaveBeenCalled();
  },
);

// Zero and a missing count both draw no badge; 99 is the last number shown as it is, and 100
// becomes "99+".
test.each<{ count: number | undefined; badge: string | null }>([
  { count: 0, badge: null },
  { count: undefined, badge: null },
  { count: 1, badge: '1' },
  { count: 99, badge: '99' },
  { count: 100, badge: '99+' },
])('an unread count of $count gives the inbox badge $badge', async ({ count, badge }) => {
  await openTabBar({ userDetails: { type: 'premium', unread_notif_count: count } });
  const inboxTab = screen.getByTestId('tab-InboxStack');
  if (badge === null) {
    expect(within(inboxTab).queryByTestId('unread-badge')).toBeNull();
  } else {
    // An exact match is asked for so that "99+" cannot pass where "99" is expected.
    expect(within(inboxTab).getByTestId('unread-badge')).toHaveTextContent(badge, { exact: true });
  }
});

const CANT_CREATE = "Can't Create Content";

describe('the post button', () => {
  test.each<[string, UserDetails]>([
    ['a "premium" user, even one whose status is "Pending",', { type: 'premium', status: 'Pending' }],
    ['a "vip" user', { type: 'vip' }],
    ['a user record without a type', {}],
  ])('%s goes straight to a new post', async (_, userDetails) => {
    await openTabBar({ userDetails });
    press('post-button');
    expect(routeNamesAt()).toEqual(['Login', 'MainTabStack', 'Posting']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(shownAlert).not.toHaveBeenCalled();
  });

  test('a "normal" user whose upgrade is pending is told to wait', async () => {
    await openTabBar({ userDetails: { type: 'normal', status: 'Pending' } });
    press('post-button');
    expect(shownAlert).toHaveBeenCalledWith(
      CANT_CREATE,
      'Your Premium upgrade status is pending. Please wait for the admin approval.',
      [{ text: 'Ok', onPress: expect.any(Function) }],
    );
    // Runs the "Ok" handler as a press would; acknowledging the message must leave the user on the
    // home tab.
    shownAlert.mock.calls[0][2]?.[0].onPress?.();
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });

  test.each<[string, UserDetails]>([
    ['no status', { type: 'normal' }],
    ['another status', { type: 'normal', status: 'Rejected' }],
  ])('a "normal" user with %s is offered the upgrade', async (_, userDetails) => {
    await openTabBar({ userDetails });
    press('post-button');

    expect(shownAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = shownAlert.mock.calls[0];
    expect(title).toBe(CANT_CREATE);
    expect(message).toBe(
      'Upgrade to Premium User to access exclusive features and enjoy the full Zelo ' +
        'experience! Thank you for choosing Zelo!',
    );
    expect(buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Cancel', 'destructive'],
      ['Upgrade', undefined],
    ]);
    // "Cancel" has no handler of its own, so choosing it starts no navigation.
    expect(buttons[0].onPress).toBeUndefined();

    steps(() => buttons[1].onPress?.());
    expect(routeNamesAt()).toEqual(['Login', 'MainTabStack', 'MainProfileStack']);
    // The upgrade screen is the sole route in its stack, with no profile screen beneath it, so one
    // step back below leaves the stack and lands on the home tab.
    expect(routeNamesAt('MainProfileStack')).toEqual(['AccountUpgradeRequirements']);

    steps(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MainTabStack', 'MainHome', 'Home']);
  });
});
