// Opening the app's screens on chosen routes in the tests, and reading where navigation went.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { watchCardTransitions } from '../../core/testing/cardTransitions';

type Navigated = {
  store: typeof import('../../app/store').store;
  navigationRef: typeof import('../../core/navigation/navigationService').navigationRef;
};

export type RouteSpec = { name: string; params?: object; state?: { routes: RouteSpec[] } };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The given root navigator opened on the given routes, with anything else to mount beside it. */
export function renderOnRoutes({ store, navigationRef }: Navigated, Root: ComponentType, routes: RouteSpec[], beside?: ReactNode) {
  watchCardTransitions(navigationRef);
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}
      >
        <Root />
      </NavigationContainer>
      {beside}
    </Provider>,
  );
}

/** Route names from the root down to the focused screen. */
export function focusedPath({ navigationRef }: Pick<Navigated, 'navigationRef'>): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The route names, bottom first, of the navigator reached through the given routes; the root's without any. */
export function routesAt({ navigationRef }: Pick<Navigated, 'navigationRef'>, ...path: string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/** The focused route's params. */
export function currentParams<T>({ navigationRef }: Pick<Navigated, 'navigationRef'>): T {
  return navigationRef.getCurrentRoute()?.params as T;
}
