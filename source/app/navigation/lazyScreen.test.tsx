import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TITLE } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('shows the loading state until the screen arrives, then the screen with its props', async () => {
  let arrive!: (screen: typeof Loaded) => void;
  const Screen = lazyScreen(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));

  render(<Screen label="Inbox" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  arrive(Loaded);
  expect(await screen.findByText('Inbox')).toBeOnTheScreen();
});

test('a failed fetch offers a retry that asks for the screen again', async () => {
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
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
