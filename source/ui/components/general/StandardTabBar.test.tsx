/*
 * Mounts StandardTabBar in a real material top tab navigator, so labels, selection and the
 * cancellable press are checked against the library's own state and events. The three screens
 * differ in which label option they set, and only the last one takes a tabPress listener. After
 * mounting and after each press the tests wait for settle, because selection is read back from the
 * navigator's updated state.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StandardTabBar } from './StandardTabBar';

const Tabs = createMaterialTopTabNavigator();

function Focused() {
  const name = useNavigationState((state) => state.routes[state.index].name);
  return <Text>{`showing ${name}`}</Text>;
}

// Lets the pager and the scenes settle inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * The listener is attached to Liked alone, so presses on Posts and Saved go through even when it
 * prevents the event.
 */
async function renderTabs(onTabPress?: (event: { preventDefault: () => void }) => void) {
  render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <StandardTabBar {...props} />}>
        <Tabs.Screen name="Posts" component={Focused} options={{ tabBarLabel: 'My posts', tabBarButtonTestID: 'tab-posts' }} />
        <Tabs.Screen name="Saved" component={Focused} options={{ title: 'Saved posts', tabBarButtonTestID: 'tab-saved' }} />
        <Tabs.Screen name="Liked" component={Focused} listeners={{ tabPress: onTabPress }} options={{ tabBarButtonTestID: 'tab-liked' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

test('labels each tab by tabBarLabel, else title, else the route name', async () => {
  await renderTabs();
  expect(screen.getByText('My posts')).toBeOnTheScreen();
  expect(screen.getByText('Saved posts')).toBeOnTheScreen();
  expect(screen.getByText('Liked')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-posts')).toBeSelected();
});

test('a press moves to the tab; a prevented tabPress keeps the current one', async () => {
  await renderTabs((event) => event.preventDefault());
  fireEvent.press(screen.getByTestId('tab-saved'));
  await settle();
  expect(screen.getByTestId('tab-saved')).toBeSelected();

  // The listener cancels this press, so selection must stay on Saved, where the earlier press left
  // it, and not fall back to the initial Posts.
  fireEvent.press(screen.getByTestId('tab-liked'));
  await settle();
  expect(screen.getByTestId('tab-saved')).toBeSelected();
  expect(screen.getByTestId('tab-liked')).not.toBeSelected();
});
