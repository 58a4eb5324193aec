/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the sign-in and sign-up screens' tests: the app's own store and screens against the sandbox.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import type { MainStackParamList } from '../../core/navigation/types';
import { cardsAtRest } from '../../core/testing/cardTransitions';
import { renderOnRoutes, routesAt, type RouteSpec } from './navigationChecks';
import { setUpAccountSuite, type AccountSuite } from './sandboxSuite';

export { alertsShown, pressAlertButton, pressRapidly } from './screenChecks';
export { goOffline, goOnline, OFFLINE_MESSAGE } from './sandboxSuite';

type AppModules = AccountSuite & {
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  SignInStack: () => ReactElement;
};

/** The new customer's number as the phone number screen hands it on to "Otp" and "Register". */
export const NEW_NUMBER = { phoneNumber: '0198765432', codeArea: 'MY', phoneNumberFormatted: '+60198765432' };

/** The sign-in and registration forms' own word on a password outside the allowed characters. */
export const PASSWORD_MESSAGE = 'Password can only accept English alphabets, numbers and symbols';

/** Where the sign-in screens lead, each standing in for the app's own screen. */
function Destination() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/**
 * The root stack's sign-in routes with the app's screens, and stand-ins for
 * the routes they open; the route table itself is tested with the navigators.
 */
function createSignInStack() {
  const { Splash } = require('../screens/Splash') as typeof import('../screens/Splash');
  const { Login } = require('../screens/Login') as typeof import('../screens/Login');
  const { PhoneNumber } = require('../screens/PhoneNumber') as typeof import('../screens/PhoneNumber');
  const { Otp } = require('../screens/Otp') as typeof import('../screens/Otp');
  const { Register } = require('../screens/Register') as typeof import('../screens/Register');
  const { ForgotPassword } = require('../screens/ForgotPassword') as typeof import('../screens/ForgotPassword');
  const Stack = createStackNavigator<MainStackParamList>();
  return function SignInStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="MainTabStack" component={Destination} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="ResetSecurityPin" component={Destination} />
        <Stack.Screen name="PhoneNumber" component={PhoneNumber} />
        <Stack.Screen name="Otp" component={Otp} />
        <Stack.Screen name="WebView" component={Destination} />
      </Stack.Navigator>
    );
  };
}

/**
 * Starts the sandbox first, so that the app's modules, required after it,
 * point at it; each test starts signed out and not as a guest. Call at the
 * top of a test file.
 */
export function setUpAccountSandbox(): AppModules {
  const context = setUpAccountSuite() as AppModules;

  beforeAll(() => {
    context.SignInStack = createSignInStack();
    context.navigationRef = require('../../core/navigation/navigationService').navigationRef;
  });

  beforeEach(() => {
    context.store.dispatch(context.account.setGuestMode(false));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  return context;
}

/** The sign-in screens, opened on the given routes of the root stack. */
export function renderApp(modules: AppModules, routes: RouteSpec[]) {
  return renderOnRoutes(modules, modules.SignInStack, routes);
}

/** Waits until the screens opened or closed so far have slid into place. */
export function screensAtRest(modules: AppModules): Promise<void> {
  return cardsAtRest(modules.navigationRef);
}

/** The route names of the root stack, bottom first. */
export function rootRoutes(modules: AppModules): string[] {
  return routesAt(modules);
}
