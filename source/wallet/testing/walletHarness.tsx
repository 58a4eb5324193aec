/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the wallet's screen tests: the app's own store signed in as the demo
// customer, and the wallet's screens under test on one stack with stubs beside them.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { focusedPath, renderOnRoutes, routesAt, type RouteSpec } from '../../account/testing/navigationChecks';
import { goOnline, setUpAccountSuite, type AccountSuite } from '../../account/testing/sandboxSuite';

export { alertsShown, isShown, pressAlertButton, pressRapidly } from '../../account/testing/screenChecks';
export { goOffline, requestsSeen } from '../../account/testing/sandboxSuite';

export type WalletSuite = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  Root: () => ReactNode;
};

const VOUCHER_SCREENS = ['MyVoucher', 'TopupHistory', 'VoucherPointHistory', 'BuyVoucher', 'ConvertMV', 'ConvertMVStatus', 'QRPayment', 'QRScan'];
const VOUCHER_STUBS = ['Feature', 'StandardPaymentPoint', 'PaymentWebview', 'MainTabStack'];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

function buildRoot(screens: readonly string[], stubs: readonly string[]) {
  const wallet = (name: string) => require(`../screens/${name}`)[name];
  const Stack = createStackNavigator();
  return function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={wallet(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Starts the sandbox before the app's modules load, with the given wallet
 * screens and stubs for the routes they lead to. Call at the top of a test file.
 */
export function setUpWalletScreens(screens: readonly string[], stubs: readonly string[]): WalletSuite {
  const suite = setUpAccountSuite({ signedIn: true }) as WalletSuite;
  beforeAll(() => {
    suite.navigationRef = require('../../core/navigation/navigationService').navigationRef;
    suite.Root = buildRoot(screens, stubs);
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

export function setUpWalletSuite(): WalletSuite {
  return setUpWalletScreens(VOUCHER_SCREENS, VOUCHER_STUBS);
}

/** A wallet screen opened above the "Feature" stub with these params. */
export function openWalletScreen(suite: WalletSuite, name: string, params?: object) {
  const routes: RouteSpec[] = [{ name: 'Feature' }, { name, params }];
  return renderOnRoutes(suite, suite.Root, routes);
}

export const stackRoutes = (suite: WalletSuite) => routesAt(suite);
export const focused = (suite: WalletSuite) => focusedPath(suite);
export const paramsOf = (suite: WalletSuite) => suite.navigationRef.getCurrentRoute()?.params;
