/*
 * Checks when the gate lets its children through, by steering a mocked expo-font and a fake clock,
 * so no font file is read and no real time passes. Each test settles how the font calls answer
 * before it draws the gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './FontGate';
import { Fonts } from './Fonts';
import { FONT_LOAD_TIMEOUT_MS } from './useThemeFonts';

// Jest's Babel transform lifts this above the imports, so FontGate receives the mocks too.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

const mockedIsLoaded = jest.mocked(isLoaded);
const mockedLoadAsync = jest.mocked(loadAsync);

function deferLoad() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  mockedLoadAsync.mockReturnValue(
    new Promise<void>((resolve, reject) => {
      // Runs while the promise is being built, so `settle` is set before it is returned.
      settle = { resolve, reject };
    }),
  );
  return settle;
}

const renderGate = () =>
  render(
    <FontGate>
      <Text>First screen</Text>
    </FontGate>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clears earlier calls as well, so calls[0] below belongs to the current test.
  mockedLoadAsync.mockReset();
  mockedIsLoaded.mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows nothing until the twelve faces are registered under their style names', async () => {
  const load = deferLoad();
  renderGate();
  expect(screen.queryByText('First screen')).toBeNull();
  expect(Object.keys(mockedLoadAsync.mock.calls[0][0]).sort()).toEqual(Object.values(Fonts).sort());

  // The async act lets the promise's callbacks run and the gate redraw before the check.
  await act(async () => load.resolve());
  expect(screen.getByText('First screen')).toBeTruthy();
});

test('a failed load opens the app with the system faces instead of leaving it blank', async () => {
  const load = deferLoad();
  renderGate();
  await act(async () => load.reject(new Error('font file missing')));
  expect(screen.getByText('First screen')).toBeTruthy();
});

test('a load that never ends opens the app once the wait is over', () => {
  deferLoad();
  renderGate();
  // Stops one millisecond short, so the two steps together pin the exact limit.
  act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
  expect(screen.queryByText('First screen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('First screen')).toBeTruthy();
});

test('faces already registered show the children at once, without loading again', () => {
  mockedIsLoaded.mockReturnValue(true);
  renderGate();
  expect(screen.getByText('First screen')).toBeTruthy();
  expect(mockedLoadAsync).not.toHaveBeenCalled();
});
