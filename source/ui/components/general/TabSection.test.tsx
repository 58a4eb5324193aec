/*
 * Checks when TabSection builds its scenes, that its tabs are fixed at the first render, and that
 * custom labels learn their focus. The scene text differs from the tab title, so an exact text
 * match tells a scene from its label. Awaiting an empty act lets pending updates finish before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabSection, type TabRoute } from './TabSection';

const comments: TabRoute = { key: 'comments', title: 'Comments' };
const likes: TabRoute = { key: 'likes', title: 'Likes' };

const renderScene = ({ route }: { route: TabRoute }) => <Text>{`${route.title} scene`}</Text>;

test('shows the tab at initialIndex and builds the other scenes only once they are shown', async () => {
  render(<TabSection data={[comments, likes]} renderScene={renderScene} initialIndex={1} />);
  await act(async () => {});
  expect(screen.getByText('Likes scene')).toBeOnTheScreen();
  expect(screen.queryByText('Comments scene')).toBeNull();

  // A title may be found more than once in the tab bar, so the first match is pressed.
  fireEvent.press(screen.getAllByText('Comments')[0]);
  await act(async () => {});
  expect(screen.getByText('Comments scene')).toBeOnTheScreen();
});

test('keeps its first tabs when data changes later', async () => {
  const { rerender } = render(<TabSection data={[comments, likes]} renderScene={renderScene} />);
  // Rerendering keeps the same component instance and its state; a fresh mount would show Other
  // instead.
  rerender(<TabSection data={[{ key: 'other', title: 'Other' }]} renderScene={renderScene} />);
  await act(async () => {});
  expect(screen.getAllByText('Comments').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Likes').length).toBeGreaterThan(0);
  expect(screen.queryByText('Other')).toBeNull();
});

test('renderLabel draws each label with its focus', async () => {
  render(
    <TabSection
      data={[comments, likes]}
      renderScene={renderScene}
      renderLabel={({ route, focused }) => <Text>{`${route.title}${focused ? ' *' : ''}`}</Text>}
    />,
  );
  await act(async () => {});
  expect(screen.getByText('Comments *')).toBeOnTheScreen();
  expect(screen.getByText('Likes')).toBeOnTheScreen();
});
