import { act, render, screen, waitFor } from '@testing-library/react-native';

import { cardsAtRest, watchCardTransitions } from '../core/testing/cardTransitions';

const storedWallet = JSON.stringify({
  caPoints: '"8.5"',
  mvPoints: '120',
  zvPoints: '3',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// The app's modules are required only after the phone storage is filled, as at a real launch.
test('shows nothing until the store is restored, then opens "Splash" on the restored store', async () => {
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  await storage.setItem('wallet', storedWallet);
  await storage.setItem('address', '{broken');

  // A slow phone: the wallet entry comes back only when the test lets it.
  let releaseWallet!: () => void;
  const walletHeld = new Promise<void>((resolve) => (releaseWallet = resolve));
  const read = storage.getItem.getMockImplementation();
  const keysRead: string[] = [];
  jest.spyOn(storage, 'getItem').mockImplementation(async (...args: unknown[]) => {
    const key = String(args[0]);
    keysRead.push(key);
    if (key === 'wallet') await walletHeld;
    return read(key);
  });
  // The location service asks at start; there is no native location module under jest.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const App = require('./App').default;
  const { navigationRef } = require('../core/navigation/navigationService');
  watchCardTransitions(navigationRef);
  const { store } = require('./store');

  render(<App />);
  await waitFor(() => expect(keysRead).toEqual(expect.arrayContaining(['wallet', 'address'])));
  await act(async () => {});
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  releaseWallet();
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(store.getState().wallet).toMatchObject({ caPoints: '8.5', mvPoints: 120, zvPoints: 3 });
  await waitFor(() => expect(warned).toHaveBeenCalledWith('Location permission request failed'));
  await cardsAtRest(navigationRef);
});
