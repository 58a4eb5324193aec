/*
 * Mounts the app's navigators, moves through them with the same navigation service the screens
 * use, and compares the resulting route tree with the expected one. The main concern is names
 * registered in more than one navigator: a request is offered to the focused navigator first and
 * climbs towards the root, so the screen that opens depends on where the user stands. `steps`
 * takes the moves in order, and each depends on the state left by the one before. The checks then
 * read the focused path from the root down, the routes held by one stack, or the names a navigator
 * registers.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef, navigationReset } from '../../core/navigation/navigationService';
import {
  allRoutes,
  focusedPath,
  makeStore,
  registeredNamesAt,
  renderNavigators,
  routeNamesAt,
  steps,
} from './navigationTestUtils';

// Jest hoists this above the imports, so modules that load the toast library get a `show` that
// does nothing.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The root stack's router reads `accessToken` from the store to learn whether someone is signed
 * in, so the token matters here and not just the flag.
 */
const signedIn = { account: { isLoggedIn: true, accessToken: 'token', userDetails: { type: 'premium' } } };

/**
 * Resets rather than navigates, so the tab bar is the root's one route and "Splash" is not left
 * beneath it.
 */
const toTabBar = () => navigationReset('MainTabStack');
/**
 * Returns the press as a function. The lookup must wait for its turn among the steps, since the
 * tab does not exist until the tab bar is mounted.
 */
const pressTab = (name: string) => () => fireEvent.press(screen.getByTestId(`tab-${name}`));
/**
 * Asks to replace the whole root with an inbox that already holds two screens; index 1 puts the
 * message in front and the list beneath. The two push rows below show that the request is not
 * always taken literally: with the tab bar in front, the tab's own inbox serves it and the root
 * stays "MainTabStack".
 */
const inboxPush = () =>
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'InboxStack',
          state: { index: 1, routes: [{ name: 'Inbox' }, { name: 'InboxDetail', params: { id: 5 } }] },
        },
      ],
    }),
  );

/**
 * The order matters: it is compared with the tail of the nested stacks and spread into the root's
 * list.
 */
const PAYMENT_ROUTES = ['StandardPaymentPoint', 'StandardPinInput', 'PaymentWebView', 'PaymentStatus'];

test('the root stack registers its 40 routes in order, the payment group after "QRPayment"', async () => {
  await renderNavigators();
  // Compares order as well as content, so adding, moving or renaming a root screen means changing
  // this list too. It holds 29 names before the payment group, the group's 4, and 7 after it: 40.
  expect(registeredNamesAt()).toEqual([
    'Splash', 'Login', 'Register', 'MainTabStack', 'FerrowStack', 'PartnerStack', 'Posting',
    'ContentDraftList', 'MainProfileStack', 'ForgotPassword', 'MainVoucherStack', 'PhoneNumber',
    'Otp', 'QRScan', 'ProfileOther', 'OtherZeloLife', 'FriendsList', 'WebView', 'PostDetailsTab',
    'HashtagList', 'CommunityPostSearch', 'CommunityPostSearchList', 'BillStack',
    'OrderHistoryDetails', 'PhysicalOrderHistoryDetails', 'RatingDetails', 'TuvoStack',
    'Notification', 'QRPayment', ...PAYMENT_ROUTES, 'NotificationType', 'InboxStack',
    'InboxDetail', 'ResetSecurityPin', 'RewardTabStack', 'LanguagePreferences', 'UserPreferences',
  ]);
});

test.each([
  ['FerrowStack', 'FwHome'],
  ['MainProfileStack', 'ProfileMenu'],
  ['TuvoStack', 'TuvoTabStack'],
])('%s opens on "%s" and ends with its own payment routes', async (stack, initial) => {
  await renderNavigators(makeStore(signedIn));
  steps(() => navigate(stack));
  // Only the first two levels are compared, because "TuvoTabStack" is itself a navigator and the
  // focused path goes on into one of its tabs.
  expect(focusedPath().slice(0, 2)).toEqual([stack, initial]);
  expect(registeredNamesAt(stack).slice(-4)).toEqual(PAYMENT_ROUTES);
});

test('"PaymentWebview" lives only in the voucher stack, which has no payment group', async () => {
  await renderNavigators();
  steps(() => navigate('MainVoucherStack'));
  // The two names differ only in the case of one letter, "Webview" and "WebView", and route names
  // match exactly. A caller using the wrong spelling asks for a different route.
  expect(registeredNamesAt('MainVoucherStack')).toContain('PaymentWebview');
  expect(registeredNamesAt('MainVoucherStack')).not.toContain('PaymentWebView');
  expect(registeredNamesAt()).not.toContain('PaymentWebview');
});

test('calls made before the container is ready are dropped; the app still opens on "Splash"', async () => {
  // No container is mounted yet. These calls must neither throw nor be replayed later; a replay
  // would leave "Login" or "MainTabStack" in front instead of "Splash".
  navigate('Login');
  navigationReset('MainTabStack');
  await renderNavigators();
  expect(focusedPath()).toEqual(['Splash']);
});

// Which copy of a name registered in several navigators each opener reaches.
const openPartnerPage = () =>
  navigate('PartnerStack', { screen: 'PartnerDetails', params: { merchantId: '7' } });
/**
 * A reset, so the tab bar and its own inbox are gone and only the root copy is left to answer.
 */
const openRootInbox = () => navigationReset('InboxStack');

/**
 * `setUp` runs in order, then `open`. `path` is the focused route at each level, and `root` lists
 * the root stack from bottom to top. Both are needed to tell copies apart: "FriendsList" in the
 * profile tab leaves `root` at one entry, while the root's copy adds one.
 */
type CopyCase = {
  opener: string;
  setUp: (() => void)[];
  open: () => void;
  path: string[];
  root: string[];
};

test.each<CopyCase>([
  {
    opener: '"FriendsList" from the own profile',
    setUp: [toTabBar, pressTab('ProfileStack')],
    // The profile tab's stack is focused and has its own "FriendsList", so the request stops there
    // and the tab bar stays on screen.
    open: () => navigate('FriendsList'),
    path: ['MainTabStack', 'ProfileStack', 'FriendsList'],
    root: ['MainTabStack'],
  },
  {
    opener: '"FriendsList" from another user\'s profile',
    setUp: [toTabBar, () => navigate('ProfileOther', { user_id: 3 })],
    // "ProfileOther" sits directly on the root stack, so the root is the focused navigator and
    // opens its own copy above the profile.
    open: () => navigate('FriendsList'),
    path: ['FriendsList'],
    root: ['MainTabStack', 'ProfileOther', 'FriendsList'],
  },
  {
    opener: '"QRScan" from the community home',
    setUp: [toTabBar],
    // Nothing inside the community tab takes this name, so it climbs to the root and covers the
    // tab bar.
    open: () => navigate('QRScan'),
    path: ['QRScan'],
    root: ['MainTabStack', 'QRScan'],
  },
  {
    opener: '"QRScan" from "Redeem" on a partner page',
    setUp: [toTabBar, openPartnerPage],
    // The partner stack has its own scanner, so the root keeps two routes and going back returns
    // to the partner page.
    open: () => navigate('QRScan'),
    path: ['PartnerStack', 'QRScan'],
    root: ['MainTabStack', 'PartnerStack'],
  },
  {
    opener: '"QRPayment" from the partner copy of "QRScan"',
    setUp: [toTabBar, openPartnerPage, () => navigate('QRScan')],
    // The scanner was the partner stack's, but that stack does not take "QRPayment". The request
    // climbs on, and the payment lands above "PartnerStack" rather than in it.
    open: () => navigate('QRPayment', { merchant: 'x' }),
    path: ['QRPayment'],
    root: ['MainTabStack', 'PartnerStack', 'QRPayment'],
  },
  {
    opener: '"InboxDetail" from the inbox tab',
    setUp: [toTabBar, pressTab('InboxStack')],
    open: () => navigate('InboxDetail', { id: 1 }),
    path: ['MainTabStack', 'InboxStack', 'InboxDetail'],
    root: ['MainTabStack'],
  },
  {
    opener: '"InboxDetail" from the root inbox',
    setUp: [toTabBar, () => navigate('Notification'), openRootInbox],
    // The root registers "InboxDetail" too, but the focused "InboxStack" is asked first and keeps
    // the message on top of its list.
    open: () => navigate('InboxDetail', { id: 1 }),
    path: ['InboxStack', 'InboxDetail'],
    root: ['InboxStack'],
  },
  {
    opener: '"InboxStack" by a press on the inbox tab',
    setUp: [toTabBar],
    open: pressTab('InboxStack'),
    path: ['MainTabStack', 'InboxStack', 'Inbox'],
    root: ['MainTabStack'],
  },
  {
    opener: 'an inbox push while inside the tab bar',
    setUp: [toTabBar, pressTab('ProfileStack')],
    open: inboxPush,
    path: ['MainTabStack', 'InboxStack', 'InboxDetail'],
    root: ['MainTabStack'],
  },
  {
    opener: 'an inbox push above the tab bar',
    setUp: [toTabBar, () => navigate('Notification')],
    open: inboxPush,
    path: ['InboxStack', 'InboxDetail'],
    root: ['InboxStack'],
  },
])('$opener', async ({ setUp, open, path, root }) => {
  await renderNavigators(makeStore(signedIn));
  steps(...setUp, open);
  expect(focusedPath()).toEqual(path);
  // The root's routes are checked as well, since a right path could still hide a stray entry
  // beneath it.
  expect(routeNamesAt()).toEqual(root);
});

test('the inbox push keeps "Inbox" beneath the message, in whichever copy serves it', async () => {
  await renderNavigators(makeStore(signedIn));
  steps(toTabBar, inboxPush);
  // Without the list beneath, going back from a pushed message would leave the inbox instead of
  // showing it.
  expect(routeNamesAt('MainTabStack', 'InboxStack')).toEqual(['Inbox', 'InboxDetail']);
  // `getCurrentRoute` gives the deepest focused route, so this shows that the message's id
  // survives the move into the tab's inbox.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
});

// A payment runs in the stack that started it.
test.each<{ from: string; open: () => void; payment: string; path: string[] }>([
  {
    from: 'the delivery cart',
    open: () => navigate('FerrowStack', { screen: 'FwCart' }),
    payment: 'StandardPaymentPoint',
    path: ['FerrowStack', 'StandardPaymentPoint'],
  },
  {
    from: 'the plan review',
    open: () =>
      navigate('MainProfileStack', {
        screen: 'SubscriptionPlanReview',
        params: { selectedPlanId: 2 },
      }),
    payment: 'StandardPaymentPoint',
    path: ['MainProfileStack', 'StandardPaymentPoint'],
  },
  {
    from: 'the marketplace checkout',
    open: () => navigate('TuvoStack', { screen: 'TuvoCheckOut' }),
    payment: 'StandardPaymentPoint',
    path: ['TuvoStack', 'StandardPaymentPoint'],
  },
  {
    from: 'the marketplace order list',
    // Starts one level deeper than the checkout row: the tabs have no payment screens, so the
    // request climbs one step and stops at "TuvoStack".
    open: () => navigate('TuvoStack', { screen: 'TuvoTabStack', params: { screen: 'Statement' } }),
    payment: 'StandardPaymentPoint',
    path: ['TuvoStack', 'StandardPaymentPoint'],
  },
  {
    from: 'the partner payment',
    // "QRPayment" is a root screen, so the payment opens in the root's copy and the path has a
    // single entry.
    open: () => navigate('QRPayment'),
    payment: 'StandardPaymentPoint',
    path: ['StandardPaymentPoint'],
  },
  {
    from: 'the reward checkout',
    // Neither the reward stack nor its tab bar takes the payment name, so it climbs two levels to
    // the root.
    open: () =>
      navigate('RewardTabStack', { screen: 'RewardStack', params: { screen: 'RewardCheckout' } }),
    payment: 'StandardPaymentPoint',
    path: ['StandardPaymentPoint'],
  },
  {
    from: 'the bill entry of the community home',
    // Nothing to open: the payment starts from the tab bar itself, and at the PIN rather than at
    // the choice of method.
    open: () => undefined,
    payment: 'StandardPinInput',
    path: ['StandardPinInput'],
  },
])('a payment from $from uses the copy of its own stack', async ({ open, payment, path }) => {
  await renderNavigators(makeStore(signedIn));
  steps(toTabBar, open, () => navigate(payment, { subTotal: 10, amountTotal: 10 }));
  expect(focusedPath()).toEqual(path);
});

test('the payment screens move among themselves inside the stack that started the payment', async () => {
  await renderNavigators(makeStore(signedIn));
  steps(
    toTabBar,
    () => navigate('FerrowStack', { screen: 'FwCart' }),
    () => navigate('StandardPaymentPoint'),
    () => navigate('StandardPinInput'),
    () => navigationRef.dispatch(StackActions.replace('PaymentWebView')),
    () => navigationRef.dispatch(StackActions.replace('PaymentStatus')),
  );
  // Had any payment screen reached the root's copy, it would appear here as a third route.
  expect(routeNamesAt()).toEqual(['MainTabStack', 'FerrowStack']);
  // Each `replace` swaps the top screen: the PIN gives way to the web page and that to the status.
  // Going back from the status therefore leads to "StandardPaymentPoint", not to a PIN already
  // entered.
  expect(routeNamesAt('FerrowStack')).toEqual(['FwCart', 'StandardPaymentPoint', 'PaymentStatus']);
});

describe('entering "MainProfileStack" with {screen: "AccountUpgradeRequirements"}', () => {
  test('opens it as the first screen, and going back leaves the stack', async () => {
    await renderNavigators(makeStore(signedIn));
    steps(toTabBar, () => navigate('MainProfileStack', { screen: 'AccountUpgradeRequirements' }));
    expect(routeNamesAt('MainProfileStack')).toEqual(['AccountUpgradeRequirements']);

    // The stack holds one route and cannot go back itself, so the root handles the step and
    // removes the whole stack.
    steps(() => navigationRef.goBack());
    expect(routeNamesAt()).toEqual(['MainTabStack']);
  });

  test('with `initial` false places "ProfileMenu" beneath it', async () => {
    await renderNavigators(makeStore(signedIn));
    steps(toTabBar, () =>
      navigate('MainProfileStack', { screen: 'AccountUpgradeRequirements', initial: false }),
    );
    // `initial: false` keeps the stack's own first screen beneath the one asked for, so a step
    // back would stay in the stack and show the menu.
    expect(routeNamesAt('MainProfileStack')).toEqual(['ProfileMenu', 'AccountUpgradeRequirements']);
  });
});

test('navigationReset("Login") from deep inside nested stacks leaves exactly one route', async () => {
  await renderNavigators(makeStore(signedIn));
  steps(
    toTabBar,
    pressTab('ProfileStack'),
    () => navigate('FriendsList'),
    () => navigate('TuvoStack', { screen: 'TuvoProductDetails', params: { productId: 1 } }),
  );
  expect(focusedPath()).toEqual(['TuvoStack', 'TuvoProductDetails']);

  steps(() => navigationReset('Login'));

  // Looks at every level, so a nested route that survived the reset would fail the test even with
  // "Login" in front.
  expect(allRoutes()).toEqual(['Login']);
  expect(screen.getByText('Login')).toBeTruthy();
});

test('a marketplace page asking for "Cart" closes itself and shows the cart tab', async () => {
  await renderNavigators(makeStore(signedIn));
  steps(
    toTabBar,
    () => navigate('TuvoStack'),
    () => navigate('TuvoProductDetails', { productId: 1 }),
  );
  expect(routeNamesAt('TuvoStack')).toEqual(['TuvoTabStack', 'TuvoProductDetails']);
  steps(() => navigate('Cart'));
  // "Cart" is a tab beneath the product page, not a screen of "TuvoStack". The stack goes from two
  // routes to one: the page is removed rather than left covering the tab.
  expect(focusedPath()).toEqual(['TuvoStack', 'TuvoTabStack', 'Cart']);
  expect(routeNamesAt('TuvoStack')).toEqual(['TuvoTabStack']);
});

test('the rewards bar shows on its two list screens only', async () => {
  await renderNavigators(makeStore(signedIn));
  steps(toTabBar, () => navigate('RewardTabStack'));
  // Looked up afresh after each step. The bar is hidden rather than removed, and without
  // `includeHiddenElements` the query could throw before its visibility was checked.
  const rewardsTab = () => screen.getByTestId('reward-tab-RewardStack', { includeHiddenElements: true });
  expect(rewardsTab()).toBeVisible();

  steps(() => navigate('RewardProductDetails'));
  expect(rewardsTab()).not.toBeVisible();
  steps(() => navigate('RewardCheckout'));
  expect(rewardsTab()).not.toBeVisible();
  // Reached by `navigate` and not by going back: the bar follows the screen in front, not the way
  // it was reached.
  steps(() => navigate('RewardCheckinHome'));
  expect(rewardsTab()).toBeVisible();

  steps(() => fireEvent.press(screen.getByTestId('reward-tab-RewardStatementStack')));
  expect(rewardsTab()).toBeVisible();
  steps(() => navigate('RewardOrderDetails'));
  expect(rewardsTab()).not.toBeVisible();
  steps(() => navigationRef.goBack());
  expect(focusedPath()).toEqual(['RewardTabStack', 'RewardStatementStack', 'RewardStatements']);
  expect(rewardsTab()).toBeVisible();
});

test('a placeholder screen leads back to the screen it was opened from', async () => {
  await renderNavigators(makeStore(signedIn));
  steps(toTabBar, () => navigationRef.navigate('Posting' as never));
  expect(focusedPath()).toEqual(['Posting']);

  // Screens beneath stay mounted and may have back buttons of their own; the last one found
  // belongs to the screen in front.
  const backButtons = screen.getAllByTestId('header-back-button');
  steps(() => fireEvent.press(backButtons[backButtons.length - 1]));
  // Only the root level is compared, since the path continues into whichever tab was open.
  expect(focusedPath()[0]).toBe('MainTabStack');
});
