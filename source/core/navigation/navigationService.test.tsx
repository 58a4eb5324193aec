import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardsAtRest, watchCardTransitions } from '../testing/cardTransitions';
import { navigate, navigationRef, navigationReset, push } from './navigationService';

const Stack = createStackNavigator();
const Inner = createStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Deep" component={Named} />
      <Inner.Screen name="Deeper" component={Named} />
    </Inner.Navigator>
  );
}

function renderApp() {
  watchCardTransitions(navigationRef);
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Other" component={Named} />
        <Stack.Screen name="Nested" component={Nested} />
        <Stack.Screen name="Login" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route of the app, the nested ones included, as "name" paths. */
function routesOf(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routesOf(route.state as AnyState | undefined).map((inner) => `${route.name}/${inner}`),
  ]);
}

const allRoutes = () => routesOf(navigationRef.getRootState());

/** Runs a navigation and waits until the stacks have finished their transitions. */
async function go(navigation: () => void): Promise<void> {
  act(() => navigation());
  await cardsAtRest(navigationRef);
}

test('calls made before the container is ready do nothing and raise nothing', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('Home');
    push('Home');
    navigationReset('Login');
  }).not.toThrow();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('once the container is ready', () => {
  test('navigate to the current route only updates its params; push opens a second copy', async () => {
    renderApp();
    await screen.findByText('Home {}');

    await go(() => navigate('Home', { tab: 2 }));
    expect(allRoutes()).toEqual(['Home']);
    expect(screen.getByText('Home {"tab":2}')).toBeTruthy();

    await go(() => push('Home', { tab: 3 }));
    expect(allRoutes()).toEqual(['Home', 'Home']);
  });

  test('navigate returns to a route below, closing the routes above it', async () => {
    renderApp();
    await screen.findByText('Home {}');
    await go(() => navigate('Other'));
    await go(() => navigate('Nested'));
    expect(allRoutes()).toEqual(['Home', 'Other', 'Nested', 'Nested/Deep']);

    await go(() => navigate('Home', { back: true }));

    expect(allRoutes()).toEqual(['Home']);
    expect(screen.getByText('Home {"back":true}')).toBeTruthy();
  });

  test('a route held only by a mounted nested navigator is reached from outside it', async () => {
    renderApp();
    await screen.findByText('Home {}');
    await go(() => navigate('Nested'));
    await go(() => navigate('Other'));
    await go(() => navigate('Nested', { screen: 'Deeper', params: { id: 7 } }));
    expect(allRoutes()).toEqual(['Home', 'Nested', 'Nested/Deep', 'Nested/Deeper']);
  });

  test('navigationReset("Login") from deep in a nested stack leaves exactly one route', async () => {
    renderApp();
    await screen.findByText('Home {}');
    await go(() => navigate('Nested'));
    await go(() => navigate('Deeper', { id: 1 }));
    expect(allRoutes()).toEqual(['Home', 'Nested', 'Nested/Deep', 'Nested/Deeper']);

    await go(() => navigationReset('Login'));

    expect(allRoutes()).toEqual(['Login']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
