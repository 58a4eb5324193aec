/*
 * Runs the browser's route layout in a small real stack, with the later script held back until the
 * test releases it. "Splash" must draw without waiting, while "Home" goes through the loading
 * state into the sheet root. The navigator has to stay mounted throughout, which the text typed
 * into the first screen proves.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { routeLayout } from './routeLayout.web';

// The later script, held until the test lets it arrive; the sheet root is the real one.
let arrive: () => void;
// Only the sheet root is supplied, so importing the later script doesn't load all its screens.
jest.mock('./afterStartUp', () => {
  const { SheetRoot } = jest.requireActual('../../ui/components/general/SheetRoot');
  return { SheetRoot };
});
// Everything but the sheet root stays real, and the replacement still goes through the real
// `lazyScreen`, so the loading state under test is the app's own.
jest.mock('./laterScreen', () => {
  const actual = jest.requireActual('./laterScreen');
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  return {
    ...actual,
    LaterSheetRoot: lazyScreen(
      () =>
        new Promise((resolve) => {
          // Assigned when the sheet root first renders, so it can be called only after a later
          // route has opened.
          arrive = () => resolve(jest.requireActual('../../ui/components/general/SheetRoot').SheetRoot);
        }),
    ),
  };
});

type Routes = { Splash: undefined; Home: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * The text lives in component state, which a remount would reset to empty.
 */
function Splash() {
  const [text, setText] = useState('');
  return <TextInput testID="splash-field" value={text} onChangeText={setText} />;
}

function Home() {
  return <Text>Home</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={routeLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('the first screen draws at once, without the sheet root', () => {
  render(<App />);
  expect(screen.getByTestId('splash-field')).toBeOnTheScreen();
  // "Splash" is one of the first routes, so the layout returns its children unwrapped and nothing
  // is fetched.
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.queryByTestId('sheet-root')).toBeNull();
});

// The sheets themselves are walked in the browser flows (comments, reports, filters).
test('a screen opened after start-up waits for the later script and draws inside the sheet root', async () => {
  render(<App />);
  fireEvent.changeText(screen.getByTestId('splash-field'), 'typed before');

  act(() => navigation.navigate('Home'));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  // The async `act` lets the promise and the lazy component settle before the queries run.
  await act(async () => arrive());
  expect(within(await screen.findByTestId('sheet-root')).getByText('Home')).toBeOnTheScreen();

  // The navigator stayed mounted: the first screen kept what was typed in it.
  act(() => navigation.goBack());
  // The sheet root wraps "Home" alone. Placed above the navigator, its arrival would have mounted
  // the stack again and cleared the field.
  expect(screen.getByTestId('splash-field')).toHaveProp('value', 'typed before');
});
