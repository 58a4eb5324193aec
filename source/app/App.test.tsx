import { render, screen } from '@testing-library/react-native';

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
  const App = require('./App').default;
  const { store } = require('./store');

  render(<App />);
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(store.getState().wallet).toMatchObject({ caPoints: '8.5', mvPoints: 120, zvPoints: 3 });
});
