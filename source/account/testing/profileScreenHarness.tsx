// Renders one account screen inside a small navigator tree, with the
// account and busy-overlay slices, for the screen tests of this feature.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationService';
import { loaderReducer } from '../../core/store/shellSlices';
import { cardsAtRest, watchCardTransitions } from '../../core/testing/cardTransitions';
import { accountReducer, initialAccountState } from '../slice';
import type { AccountState } from '../types';
import { routesAt } from './navigationChecks';

function StandIn() {
  const route = useRoute();
  return <Text>{`stand-in ${route.name}`}</Text>;
}

const ROOT_ROUTES = ['Login', 'WebView', 'ResetSecurityPin', 'ForgotPassword', 'UserPreferences', 'LanguagePreferences'];
const STACK_ROUTES = [
  'ProfileMenu',
  'ProfileSetting',
  'ProfileName',
  'ProfileDateOfBirth',
  'ProfilePassword',
  'ProfileSecurityPin',
  'ProfileReferralLink',
  'ProfileGender',
  'MyPackage',
  'AccountUpgradeRequirements',
  'VerificationSelfie',
  'About',
  'AppVersion',
  'BlockedUser',
];

export function makeAccountStore(account: Partial<AccountState> = {}) {
  return configureStore({
    reducer: combineReducers({ account: accountReducer, loader: loaderReducer }),
    preloadedState: { account: { ...initialAccountState, ...account }, loader: { isVisible: false } },
  });
}

type Setup = {
  /** The route under test and its component. */
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** Where the route lives: the profile stack, or the root stack beside it. */
  inRoot?: boolean;
  store?: ReturnType<typeof makeAccountStore>;
};

/**
 * Opens the screen over a stand-in, so that going back has somewhere to go:
 * the profile stack starts on a stand-in "ProfileSetting" ("ProfileMenu" under
 * the settings themselves; the root on a
 * stand-in "Home") and the screen is pushed on top.
 */
export async function renderAccountScreen({ name, component, params, inRoot = false, store = makeAccountStore() }: Setup) {
  const Root = createStackNavigator();
  const Profile = createStackNavigator();
  const stackRoutes = STACK_ROUTES.filter((route) => inRoot || route !== name);
  const rootRoutes = ROOT_ROUTES.filter((route) => !inRoot || route !== name);
  const base = name === 'ProfileSetting' ? 'ProfileMenu' : 'ProfileSetting';

  function MainProfileStack() {
    return (
      <Profile.Navigator initialRouteName={base} screenOptions={{ headerShown: false }}>
        {!inRoot ? <Profile.Screen name={name} component={component as ComponentType<object>} /> : null}
        {stackRoutes.map((route) => (
          <Profile.Screen key={route} name={route} component={StandIn} />
        ))}
      </Profile.Navigator>
    );
  }

  watchCardTransitions(navigationRef);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator initialRouteName={inRoot ? 'Home' : 'MainProfileStack'} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={StandIn} />
          <Root.Screen name="MainProfileStack" component={MainProfileStack} />
          {inRoot ? <Root.Screen name={name} component={component as ComponentType<object>} /> : null}
          {rootRoutes.map((route) => (
            <Root.Screen key={route} name={route} component={StandIn} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(inRoot ? 'stand-in Home' : `stand-in ${base}`);
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
  await cardsAtRest(navigationRef);
  return store;
}

/** Waits until the screens opened or closed so far have slid into place. */
export function screensAtRest(): Promise<void> {
  return cardsAtRest(navigationRef);
}

/** The names of the routes the root stack holds, in order. */
export function rootRouteNames(): string[] {
  return routesAt({ navigationRef });
}

/** The focused route's name, nested ones included. */
export function focusedRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

type AlertButton = { text?: string; onPress?: () => void | Promise<void> };

/** Captures the phone alerts; `press` answers the last one with the named button. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => {
    const call = alert.mock.calls.at(-1);
    if (!call) throw new Error('no alert was shown');
    return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
  };
  return {
    alert,
    last,
    titles: () => alert.mock.calls.map((call) => call[0]),
    async press(text: string) {
      const button = last().buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the last alert has no "${text}" button`);
      await act(async () => {
        await button.onPress?.();
      });
      // A button that goes back or on ends once the screens have slid into place.
      await cardsAtRest(navigationRef);
    },
  };
}
