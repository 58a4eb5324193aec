/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the membership and inbox tests: the app's own store, signed in as the
// sandbox's demo customer, and these screens under the route names they have
// in the app, with placeholders for the routes they open elsewhere.
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

type App = {
  sandbox: TestSandbox;
  store: typeof import('../../core/store/store').store;
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  TestRoot: () => ReactNode;
};

type ScreenComponent = (props: never) => ReactNode;
type Routes = Record<string, ScreenComponent>;

/** A stack of the given routes, each registered under its own name. */
function stackOf(routes: Routes) {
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
  const { PlaceholderScreen } = require('../../core/navigation/PlaceholderScreen');
  const membership = (name: string): ScreenComponent => require(`./screens/${name}`)[name];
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

export type RouteSpec = { name: string; params?: object; state?: { routes: RouteSpec[] } };

/** Starts the sandbox before the app's modules load, so they point at it. Call at the top of a test file. */
export function setUpSignedInApp(): App {
  const app = {} as App;

  beforeAll(async () => {
    app.sandbox = await startTestSandbox();
    app.store = require('../../core/store/store').store;
    app.navigationRef = require('../../core/navigation/navigationService').navigationRef;
    app.TestRoot = buildTestRoot();
  });

  afterAll(() => app.sandbox.close());

  beforeEach(async () => {
    await signInDemoCustomer(app.sandbox);
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  });

  return app;
}

/** The screens opened on the given root routes, with anything else to mount beside them. */
export function renderApp(app: App, routes: RouteSpec[], beside?: ReactNode) {
  const { store, navigationRef, TestRoot } = app;
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}
      >
        <TestRoot />
      </NavigationContainer>
      {beside}
    </Provider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused screen. */
export function focusedPath(app: App): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = app.navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The route names of the navigator reached through the given routes. */
export function routesAt(app: App, ...path: string[]): string[] {
  let state: AnyState | undefined = app.navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/** The focused route's params. */
export function currentParams<T>(app: App): T {
  return app.navigationRef.getCurrentRoute()?.params as T;
}

/** Every alert raised so far, as [title, message]. */
export function alertsShown(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a button of the last alert. */
export function pressAlertButton(text: string): void {
  const buttons: AlertButton[] = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no "${text}" button on the last alert`);
  act(() => button.onPress?.());
}

/** The requests the sandbox answered, as "METHOD /path?query". */
export function requestsSeen(app: App, pathPart: string): string[] {
  return app.sandbox.seen
    .filter((seen) => seen.url.includes(pathPart))
    .map((seen) => `${seen.method} ${decodeURIComponent(seen.url)}`);
}
