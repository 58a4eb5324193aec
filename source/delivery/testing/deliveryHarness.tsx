/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the delivery screen tests: the app's own store signed in as the demo
// customer, the delivery screens under test on one stack with stubs beside them.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { focusedPath, renderOnRoutes, type RouteSpec } from '../../account/testing/navigationChecks';
import { goOnline, setUpAccountSuite, type AccountSuite } from '../../account/testing/sandboxSuite';

export { alertsShown, isShown, pressAlertButton, pressRapidly } from '../../account/testing/screenChecks';
export { goOffline, holdRequests, requestsSeen } from '../../account/testing/sandboxSuite';

export type DeliverySuite = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  delivery: typeof import('..');
};

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** Starts the sandbox before the app's modules load, signed in as the demo customer. */
export function setUpDeliverySuite(): DeliverySuite {
  const suite = setUpAccountSuite({ signedIn: true }) as DeliverySuite;
  beforeAll(() => {
    suite.navigationRef = require('../../core/navigation/navigationService').navigationRef;
    suite.delivery = require('..');
  });
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    suite.store.dispatch(suite.delivery.resetItem());
    suite.store.dispatch(suite.delivery.setPrimaryAddress({}));
    suite.store.dispatch(suite.delivery.fetchActiveOrder([]));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    goOnline();
  });
  return suite;
}

export type ScreenSpec = { name: string; component: ComponentType<never> };

/** The screens on one stack over a "Feature" stub, the last one opened with the params. */
export function openScreens(
  suite: DeliverySuite,
  screens: ScreenSpec[],
  opened: RouteSpec[],
  stubs: readonly string[] = [],
  beside?: ReactNode,
) {
  const Stack = createStackNavigator();
  function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Feature', ...stubs].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderOnRoutes(suite, Root, [{ name: 'Feature' }, ...opened], beside);
}

export const focused = (suite: DeliverySuite) => focusedPath(suite);
