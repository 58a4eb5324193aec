/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the payment screen tests: the app's own store signed in as the demo
// customer, and the four payment routes on one stack above a feature's screen.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { focusedPath, renderOnRoutes, routesAt, type RouteSpec } from '../../account/testing/navigationChecks';
import { goOnline, setUpAccountSuite, type AccountSuite } from '../../account/testing/sandboxSuite';

export { alertsShown, isShown, pressAlertButton } from '../../account/testing/screenChecks';
export { goOffline, requestsSeen } from '../../account/testing/sandboxSuite';

type Suite = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  Root: () => ReactNode;
};

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

function buildRoot() {
  const wallet = (name: string) => require(`../screens/${name}`)[name];
  const Stack = createStackNavigator();
  return function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feature" component={Stub} />
        {['StandardPaymentPoint', 'StandardPinInput', 'PaymentWebView', 'PaymentStatus'].map((name) => (
          <Stack.Screen key={name} name={name} component={wallet(name)} />
        ))}
        <Stack.Screen name="MainProfileStack" component={Stub} />
        <Stack.Screen name="ResetSecurityPin" component={Stub} />
      </Stack.Navigator>
    );
  };
}

/** Starts the sandbox before the app's modules load. Call at the top of a test file. */
export function setUpPaymentSuite(): Suite {
  const suite = setUpAccountSuite({ signedIn: true }) as Suite;
  beforeAll(() => {
    suite.navigationRef = require('../../core/navigation/navigationService').navigationRef;
    suite.Root = buildRoot();
  });
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    goOnline();
  });
  return suite;
}

/** A payment screen opened above the feature's screen with these params. */
export function openPayment(suite: Suite, params: object, name = 'StandardPaymentPoint') {
  const routes: RouteSpec[] = [{ name: 'Feature' }, { name, params }];
  return renderOnRoutes(suite, suite.Root, routes);
}

export const stackRoutes = (suite: Suite) => routesAt(suite);
export const focused = (suite: Suite) => focusedPath(suite);
