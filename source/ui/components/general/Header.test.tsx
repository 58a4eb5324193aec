/*
 * Mounts Header inside a real two-screen stack and checks when its back arrow appears, what
 * pressing it does and how the title is laid out. Both routes draw the same Screen, which titles
 * the header with the route name and adds the shared headerProps. A test sets those props before
 * rendering, since assigning the variable redraws nothing. Opening the second route gives the
 * navigation ref a step to go back; two tests render Header on its own, with no container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef, push } from '../../../core/navigation/navigationService';
import { normalize } from '../../../core/utils';
import { Header, type HeaderProps } from './Header';

const Stack = createStackNavigator();

let headerProps: HeaderProps = {};

/**
 * headerProps are spread after the title, so a test could override that too.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Header title={route.name} {...headerProps} />;
}

// Lets the stack's card transitions and the icon fonts settle inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The navigator's own header is hidden, so the title and back button on screen come from Header
 * alone. Passing navigationRef to the container is what lets both push and Header see this stack.
 */
async function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Second" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

async function openSecond() {
  await act(async () => push('Second'));
  await settle();
}

/**
 * Flattened because Header passes an array of styles, in which a single property could not be
 * looked up directly.
 */
const titleStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// headerProps is shared by the whole module, so one test's props would otherwise leak into the
// next.
beforeEach(() => {
  headerProps = {};
});

test('a screen with nothing to go back to shows no arrow, and the title keeps its margin', async () => {
  await renderStack();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
  // canGoBack defaults to true and by itself decides the margin and flex, so both are present
  // although no arrow is drawn.
  expect(titleStyle('First')).toMatchObject({ marginLeft: normalize(12), flex: 1 });
});

test('with canGoBack false the title area shrinks to its content, even where a step back exists', async () => {
  headerProps = { canGoBack: false };
  await renderStack();
  await openSecond();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
  expect(titleStyle('Second')).not.toHaveProperty('marginLeft');
  expect(titleStyle('Second')).not.toHaveProperty('flex');
  // The number of parents climbed depends on how Header nests its title, so an extra wrapper there
  // would change which element is checked.
  expect(StyleSheet.flatten(screen.getByText('Second').parent?.parent?.props.style)).not.toHaveProperty('flex');
});

test('the arrow goes back one step through the navigation container', async () => {
  await renderStack();
  await openSecond();
  expect(currentRoute()).toBe('Second');
  fireEvent.press(screen.getByTestId('header-back-button'));
  await settle();
  expect(currentRoute()).toBe('First');
});

test('a backAction replaces the step back', async () => {
  const backAction = jest.fn();
  headerProps = { backAction };
  await renderStack();
  await openSecond();
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(backAction).toHaveBeenCalledTimes(1);
  // Staying on the second route shows that the default step back did not run alongside the custom
  // action.
  expect(currentRoute()).toBe('Second');
});

test('children take the place of the title text, with the right button after them', async () => {
  headerProps = { children: <Text>Custom</Text>, rightButton: <Text>Right</Text> };
  await renderStack();
  expect(screen.getByText('Custom')).toBeOnTheScreen();
  expect(screen.getByText('Right')).toBeOnTheScreen();
  // Screen still passes the route name as title here, so its absence shows that children win over
  // it.
  expect(screen.queryByTestId('header-title')).toBeNull();
});

test('outside a navigation container it draws the title and no arrow', () => {
  // With no container mounted the navigation ref is not ready, and Header has to cope without
  // asking it for a route.
  render(<Header title="Alone" />);
  expect(screen.getByText('Alone')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
});

test("a caller's style is added to the bar's own layout and shadow", () => {
  render(<Header title="Styled" testID="header" style={{ backgroundColor: 'white' }} />);
  // Only the background comes from the caller, replacing the transparent default; the other
  // entries show that the bar's own styles survive.
  expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
    backgroundColor: 'white',
    width: '100%',
    minHeight: normalize(52),
    padding: normalize(8),
    elevation: 4,
    zIndex: 1,
  });
});

test('names its back control "Back" and its title as a header', async () => {
  headerProps = {};
  await renderStack();
  await openSecond();
  // Both are looked up by role and accessible name, the way a screen reader meets them, rather
  // than by test id.
  expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});
