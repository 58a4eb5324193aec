/*
 * Mounts the whole app with font loading held on a promise the test resolves itself. It first lets
 * the store finish restoring and checks that no splash screen shows, then releases the fonts and
 * waits for it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { cardsAtRest, watchCardTransitions } from '../core/testing/cardTransitions';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

test('the first screen waits for the fonts even once the store is restored', async () => {
  let finishFonts!: () => void;
  jest.mocked(require('expo-font').loadAsync).mockReturnValue(
    new Promise<void>((resolve) => {
      finishFonts = resolve;
    }),
  );
  // The location service asks at start; there is no native location module under jest.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Required only now, so the pending `loadAsync` is in place before any app module can call it.
  const App = require('./App').default;
  const { navigationRef } = require('../core/navigation/navigationService');
  watchCardTransitions(navigationRef);
  const { persistor } = require('./store');

  render(<App />);
  await act(async () => {
    await new Promise<void>((resolve) => {
      // Restoring may already be over, and a subscription made then could wait forever, so the
      // current state is checked first.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  await act(async () => finishFonts());
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  await waitFor(() => expect(warned).toHaveBeenCalledWith('Location permission request failed'));
  await cardsAtRest(navigationRef);
});
