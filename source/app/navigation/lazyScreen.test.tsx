/*
 * Checks both ways a lazy screen can draw: through the loading state while its code is fetched, or
 * at once when `loaded` already has it. Each test controls the fetch itself, by holding the
 * promise or by queueing its results, so the moment the code arrives is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TITLE } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('shows the loading state until the screen arrives, then the screen with its props', async () => {
  // Set only once the promise is created, which happens when the screen first renders; calling it
  // before `render` would fail.
  let arrive!: (screen: typeof Loaded) => void;
  const Screen = lazyScreen(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));

  render(<Screen label="Inbox" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  arrive(Loaded);
  expect(await screen.findByText('Inbox')).toBeOnTheScreen();
});

test('a failed fetch offers a retry that asks for the screen again', async () => {
  // React logs errors that a boundary catches; this keeps the expected failure out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Loaded);
  const Screen = lazyScreen(load);

  render(<Screen label="Inbox" />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByText('Inbox')).toBeOnTheScreen();
  // One call for the failed fetch and one for the retry, which builds a new lazy component.
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

describe('a screen whose code is already there', () => {
  test('draws at once, without the loading state', () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load, () => Loaded);

    render(<Screen label="Login" />);
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The ready screen is returned before the lazy one is rendered, so no fetch starts.
    expect(load).not.toHaveBeenCalled();
  });

  test('keeps the state of a screen drawn through the loading state when the code arrives', async () => {
    let arrive!: () => void;
    // Filled in the same call that resolves the fetch, so `loaded` has nothing at mount but would
    // have the screen on any later read.
    let ready: typeof Counter | undefined;
    let mounts = 0;
    function Counter({ label }: { label: string }) {
      // The initializer runs once per mount, so the number drawn tells which mount is on screen.
      const [count] = useState(() => (mounts += 1));
      return <Text>{`${label} ${count}`}</Text>;
    }
    const Screen = lazyScreen(
      () => new Promise<typeof Counter>((resolve) => (arrive = () => resolve((ready = Counter)))),
      () => ready,
    );

    render(<Screen label="Login" />);
    arrive();
    expect(await screen.findByText('Login 1')).toBeOnTheScreen();
    // A redraw after the code is there stays on the screen it mounted.
    screen.rerender(<Screen label="Sign in" />);
    expect(screen.getByText('Sign in 1')).toBeOnTheScreen();
    // Reading `loaded` again on the redraw would switch to the ready path, mount `Counter` afresh
    // and draw "Sign in 2".
    expect(mounts).toBe(1);
  });
});
