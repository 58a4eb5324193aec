import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { accountReducer, initialAccountState, type AccountState } from '../../account';
import {
  initialTuvoCartState,
  tuvoCartReducer,
  type TuvoCartState,
} from '../../marketplace/storefront/slices';
import { loaderReducer } from '../../core/store/shellSlices';
import { MainStack } from './MainStack';
import { navigationRef } from '../../core/navigation/navigationService';
import { watchCardTransitions } from '../../core/testing/cardTransitions';

// The route table is tested on its own: every screen stands in as the
// placeholder, so no built screen's start-up work (timers, calls) runs here.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : PlaceholderScreen) });
});

type StoreSetup = {
  account?: Partial<AccountState>;
  tuvoCart?: Partial<TuvoCartState>;
};

/** A store holding the slices the navigators read, started from the given values. */
export function makeStore({ account, tuvoCart }: StoreSetup = {}) {
  return configureStore({
    // The busy overlay's flag: screens such as the account upgrade read it.
    reducer: combineReducers({ account: accountReducer, tuvoCart: tuvoCartReducer, loader: loaderReducer }),
    preloadedState: {
      account: { ...initialAccountState, ...account },
      tuvoCart: { ...initialTuvoCartState, ...tuvoCart },
      loader: { isVisible: false },
    },
  });
}

/** The app's navigator tree as the root component mounts it, opened on "Splash". */
export async function renderNavigators(store = makeStore()) {
  watchCardTransitions(navigationRef);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Splash');
  return store;
}

/** Runs each navigation step in its own update, as separate presses would. */
export function steps(...moves: (() => void)[]) {
  for (const move of moves) act(move);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let route = focusedRoute(navigationRef.getRootState());
  while (route) {
    path.push(route.name);
    route = focusedRoute(route.state as AnyState | undefined);
  }
  return path;
}

function stateAt(path: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state;
}

/** The route names a navigator registers, reached through the given routes (the root for none). */
export function registeredNamesAt(...path: string[]): string[] {
  return stateAt(path)?.routeNames ?? [];
}

/** The route names held by the navigator reached through the given routes (the root for none). */
export function routeNamesAt(...path: string[]): string[] {
  return stateAt(path)?.routes.map((route) => route.name) ?? [];
}

/** Every route open anywhere in the app, nested ones included. */
export function allRoutes(): string[] {
  return routesIn(navigationRef.getRootState());
}

function routesIn(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routesIn(route.state as AnyState | undefined),
  ]);
}
