/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the reward, partner and bill screen tests: the app's own store signed in
// as the demo customer, the screens under test on one stack with stubs beside them.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderOnRoutes, type RouteSpec } from '../../account/testing/navigationChecks';
import { goOnline, setUpAccountSuite, type AccountSuite } from '../../account/testing/sandboxSuite';
import { cardsAtRest } from '../../core/testing/cardTransitions';
import { endJsTimingsAtOnce } from '../../core/testing/jsAnimations';

export { alertsShown, isShown, pressAlertButton, pressRapidly } from '../../account/testing/screenChecks';
export { focusedPath, currentParams } from '../../account/testing/navigationChecks';
export { goOffline, holdRequests, requestsSeen } from '../../account/testing/sandboxSuite';

export type RewardsSuite = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  Root: () => ReactNode;
};

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

function buildRoot(screens: readonly { route: string; screen: string }[], stubs: readonly string[]) {
  const Stack = createStackNavigator();
  return function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        {screens.map(({ route, screen }) => (
          <Stack.Screen key={route} name={route} component={require(`../screens/${screen}`)[screen]} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Screens by route name; a route named after its screen needs only the one name. */
export function setUpRewardScreens(screens: readonly (string | { route: string; screen: string })[], stubs: readonly string[]): RewardsSuite {
  const suite = setUpAccountSuite({ signedIn: true }) as RewardsSuite;
  const entries = screens.map((entry) => (typeof entry === 'string' ? { route: entry, screen: entry } : entry));
  beforeAll(() => {
    suite.navigationRef = require('../../core/navigation/navigationService').navigationRef;
    suite.Root = buildRoot(entries, ['Feature', ...stubs]);
  });
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The day badges' reward fades and the step line's slide would otherwise outlast the tests.
    endJsTimingsAtOnce();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    goOnline();
  });
  return suite;
}

/** A screen opened above the "Feature" stub, once its card has come to rest. */
export async function openRewardScreen(suite: RewardsSuite, name: string, params?: object) {
  const routes: RouteSpec[] = [{ name: 'Feature' }, { name, params }];
  const rendered = renderOnRoutes(suite, suite.Root, routes);
  await cardsAtRest(suite.navigationRef);
  return rendered;
}

/** The texts of every toast shown so far. */
export function toastsShown(): string[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => String(options?.text1 ?? ''));
}

export const sandboxState = (suite: RewardsSuite) => suite.sandbox.app.sandbox.state;

/** Makes the sandbox fail every request that reads `key` of `owner`, until the returned function puts it back. */
export function failReading<T extends object>(owner: T, key: keyof T): () => void {
  const kept = owner[key];
  Object.defineProperty(owner, key, {
    configurable: true,
    get: () => {
      throw new Error('down');
    },
  });
  return () => Object.defineProperty(owner, key, { configurable: true, writable: true, value: kept });
}
