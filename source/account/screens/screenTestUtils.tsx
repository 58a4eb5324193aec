/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// For the account screens' tests: the app's own store and sign-in screens against the sandbox.
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';
import type { MainStackParamList } from '../../core/navigation/types';

type AppModules = {
  store: typeof import('../../core/store/store').store;
  account: typeof import('..');
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
  SignInStack: () => ReactElement;
};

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
  const { Splash } = require('./Splash') as typeof import('./Splash');
  const { Login } = require('./Login') as typeof import('./Login');
  const { PhoneNumber } = require('./PhoneNumber') as typeof import('./PhoneNumber');
  const { Otp } = require('./Otp') as typeof import('./Otp');
  const { Register } = require('./Register') as typeof import('./Register');
  const Stack = createStackNavigator<MainStackParamList>();
  return function SignInStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="MainTabStack" component={Destination} />
        <Stack.Screen name="ForgotPassword" component={Destination} />
        <Stack.Screen name="PhoneNumber" component={PhoneNumber} />
        <Stack.Screen name="Otp" component={Otp} />
        <Stack.Screen name="WebView" component={Destination} />
      </Stack.Navigator>
    );
  };
}

/**
 * Starts the sandbox first, so that the app's modules, required after it,
 * point at it. Call at the top of a test file.
 */
export function setUpAccountSandbox() {
  const context = {} as { sandbox: TestSandbox } & AppModules;

  beforeAll(async () => {
    context.sandbox = await startTestSandbox();
    context.store = require('../../core/store/store').store;
    context.account = require('..');
    context.SignInStack = createSignInStack();
    context.navigationRef = require('../../core/navigation/navigationService').navigationRef;
  });

  afterAll(() => context.sandbox.close());

  beforeEach(async () => {
    context.store.dispatch(context.account.logoutWithoutToken());
    context.store.dispatch(context.account.setGuestMode(false));
    await context.sandbox.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  return context;
}

/** The sign-in screens, opened on the given routes of the root stack. */
export function renderApp(modules: AppModules, routes: { name: string; params?: object }[]) {
  const { store, SignInStack, navigationRef } = modules;
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        initialState={{ index: routes.length - 1, routes }}
      >
        <SignInStack />
      </NavigationContainer>
    </Provider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root stack, bottom first. */
export function rootRoutes(modules: AppModules): string[] {
  const state: AnyState | undefined = modules.navigationRef.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
}

/** Every alert raised so far, as [title, message]. */
export function alertsShown(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a button of the last alert. */
export function pressAlertButton(text: string) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons: AlertButton[] = calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no "${text}" button on the last alert`);
  act(() => button.onPress?.());
}
