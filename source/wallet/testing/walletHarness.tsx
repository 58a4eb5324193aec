/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the voucher and QR screen tests: the app's own store signed in as the
// demo customer, and the wallet's screens on one stack with stubs beside them.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { focusedPath, renderOnRoutes, type RouteSpec } from '../../account/testing/navigationChecks';
import { goOnline, setUpAccountSuite, type AccountSuite } from '../../account/testing/sandboxSuite';

export { alertsShown, isShown, pressAlertButton, pressRapidly } from '../../account/testing/screenChecks';
export { goOffline, requestsSeen } from '../../account/testing/sandboxSuite';

type Suite = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  Root: () => ReactNode;
};

const SCREENS = ['MyVoucher', 'TopupHistory', 'VoucherPointHistory', 'BuyVoucher', 'ConvertMV', 'ConvertMVStatus', 'QRPayment', 'QRScan'];
const STUBS = ['Feature', 'StandardPaymentPoint', 'PaymentWebview', 'MainTabStack'];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

function buildRoot() {
  const wallet = (name: string) => require(`../screens/${name}`)[name];
  const Stack = createStackNavigator();
  return function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={wallet(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

export function setUpWalletSuite(): Suite {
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

/** A wallet screen opened above a stub with these params. */
export function openWalletScreen(suite: Suite, name: string, params?: object) {
  const routes: RouteSpec[] = [{ name: 'Feature' }, { name, params }];
  return renderOnRoutes(suite, suite.Root, routes);
}

export const focused = (suite: Suite) => focusedPath(suite);
export const paramsOf = (suite: Suite) => suite.navigationRef.getCurrentRoute()?.params;
