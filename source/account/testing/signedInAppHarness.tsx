/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the membership and inbox tests: the app's own store, signed in as the
// sandbox's demo customer, and these screens under the route names they have
// in the app, with placeholders for the routes they open elsewhere.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { HeldSubscription } from '../../../sandbox/backends/mainMembership';
import type { MainCustomer } from '../../../sandbox/state';
import { cardsAtRest } from '../../core/testing/cardTransitions';
import { renderOnRoutes, type RouteSpec } from './navigationChecks';
import { goOnline, setUpAccountSuite, type AccountSuite } from './sandboxSuite';

export { currentParams, focusedPath, routesAt, type RouteSpec } from './navigationChecks';
export { alertsShown, isShown, pressAlertButton } from './screenChecks';
export { goOffline, goOnline, OFFLINE_MESSAGE, requestsSeen } from './sandboxSuite';

type App = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  TestRoot: () => ReactNode;
};

type ScreenComponent = (props: never) => ReactNode;
type Routes = Record<string, ScreenComponent>;

/** A stack of the given routes, each registered under its own name. */
export function stackOf(routes: Routes) {
  const Stack = createStackNavigator();
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as () => ReactNode} />
        ))}
      </Stack.Navigator>
    );
  };
}

function buildTestRoot() {
  const { PlaceholderScreen } = require('../../app/navigation/PlaceholderScreen');
  const membership = (name: string): ScreenComponent => require(`../membership/screens/${name}`)[name];
  const inbox = (name: string): ScreenComponent => require(`../inbox/screens/${name}`)[name];
  const MainProfileStack = stackOf({
    ProfileMenu: PlaceholderScreen,
    MyPackage: membership('MyPackage'),
    MySubscriptions: membership('MySubscriptions'),
    SubscriptionPlanList: membership('SubscriptionPlanList'),
    SubscriptionPlanReview: membership('SubscriptionPlanReview'),
    AccountUpgradeRequirements: PlaceholderScreen,
    StandardPaymentPoint: PlaceholderScreen,
  });
  const InboxStack = stackOf({ Inbox: inbox('Inbox'), InboxDetail: inbox('InboxDetail') });
  return stackOf({
    Home: PlaceholderScreen,
    MainProfileStack,
    InboxStack,
    Notification: inbox('Notification'),
    NotificationType: inbox('NotificationType'),
    ProfileOther: PlaceholderScreen,
    PostDetailsTab: PlaceholderScreen,
  });
}

/** Starts the sandbox before the app's modules load, so they point at it. Call at the top of a test file. */
export function setUpSignedInApp(): App {
  const app = setUpAccountSuite({ signedIn: true }) as App;

  beforeAll(() => {
    app.navigationRef = require('../../core/navigation/navigationService').navigationRef;
    app.TestRoot = buildTestRoot();
  });

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    goOnline();
  });

  return app;
}

/** The screens opened on the given root routes, with anything else to mount beside them. */
export function renderApp(app: App, routes: RouteSpec[], beside?: ReactNode) {
  return renderOnRoutes(app, app.TestRoot, routes, beside);
}

/** Waits until the screens opened or closed so far have slid into place. */
export function screensAtRest(app: App): Promise<void> {
  return cardsAtRest(app.navigationRef);
}

/** The failure toast the inbox screens show: at the bottom, for 3000 ms. */
export function errorToast(text: string) {
  return { type: 'error', text1: text, position: 'bottom', visibilityTime: 3000 };
}

/** The demo customer's record as the sandbox holds it; changing it changes the next reply. */
export function demoCustomer(app: App): MainCustomer {
  return app.sandbox.app.sandbox.state.main.customers[0];
}

/** The demo customer's plans, with copies of the given ones added: the sandbox changes its entries in place. */
export function holdPlans(app: App, ...held: HeldSubscription[]): void {
  demoCustomer(app).active_subscription.push(...structuredClone(held));
}

/** The running "ZELO Plus" plan, for the demo customer to hold. */
export const HELD_PLUS: HeldSubscription = {
  id: 77,
  subscription: { id: 2, name: 'ZELO Plus', price: '26.90' },
  subscription_end_date: '2024-04-01',
  deleted_at: null,
};

/** The profile stack opened on the given routes of it, with anything else to mount beside it. */
export function openProfileStack(app: App, routes: RouteSpec[], beside?: ReactNode) {
  return renderApp(app, [{ name: 'MainProfileStack', state: { routes } }], beside);
}
