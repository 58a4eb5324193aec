import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A screen that settles a moment after it has drawn, as a bottom tab bar does
// once its switch has ended. The update lands in the turn right after the test.
function SettlesLater() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const turn = setImmediate(() => setSettled(true));
    return () => clearImmediate(turn);
  }, []);
  return <Text>{settled ? 'Settled' : 'Drawn'}</Text>;
}

const printed = jest.spyOn(console, 'error');

test('a test may end while its screen has one more update to come', () => {
  render(<SettlesLater />);
  expect(screen.getByText('Drawn')).toBeOnTheScreen();
});

test('that update never lands outside act: the tree is taken down in the turn the test ends', () => {
  const actWarnings = printed.mock.calls.filter(([first]) => String(first).includes('not wrapped in act'));
  printed.mockRestore();
  expect(actWarnings).toEqual([]);
});
