import { act, render, screen } from '@testing-library/react-native';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

test('the first screen waits for the fonts even once the store is restored', async () => {
  let finishFonts!: () => void;
  jest.mocked(require('expo-font').loadAsync).mockReturnValue(
    new Promise<void>((resolve) => {
      finishFonts = resolve;
    }),
  );
  const App = require('./App').default;
  const { persistor } = require('./store');

  render(<App />);
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  await act(async () => finishFonts());
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
});
