/*
 * Checks the navigator links as plain strings, then the picker itself with Linking.openURL
 * replaced by a spy, so no app is launched. The component tests press a button by its test id and
 * look at three results: the address opened, the request to close, and the alert shown when
 * opening fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { NavigatorSelectionModal, navigatorDirectionsUrl } from './NavigatorSelectionModal';

const KLCC = { lat: 3.1579513, lng: 101.7122917 };

// APPLE_MAPS has no link here and must give undefined; commas are expected as %2C.
test.each([
  [
    'GOOGLE_MAPS',
    'https://www.google.com/maps/dir/?api=1&destination=3.1579513%2C101.7122917%2C&dir_action=navigate',
  ],
  ['WAZE', 'https://waze.com/ul?ll=3.1579513%2C101.7122917&navigate=yes'],
  ['APPLE_MAPS', undefined],
])('the %s link leads to the coordinate', (navigator, url) => {
  expect(navigatorDirectionsUrl(navigator, KLCC)).toBe(url);
});

describe('NavigatorSelectionModal', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves by default; the failure test overrides this with a rejection.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The icon sets load their font after mounting; let that settle inside act.
  async function renderSettled(ui: React.ReactElement) {
    render(ui);
    await act(async () => {});
  }

  test.each([
    ['navigator-waze', 'https://waze.com/ul?ll='],
    ['navigator-google-maps', 'https://www.google.com/maps/dir/?api=1'],
  ])('%s opens its link, then asks the caller to close', async (testID, start) => {
    const onCloseModal = jest.fn();
    await renderSettled(<NavigatorSelectionModal isVisible coordinate={KLCC} onCloseModal={onCloseModal} />);

    fireEvent.press(screen.getByTestId(testID));

    expect(openURL).toHaveBeenCalledTimes(1);
    // Escapes ? and . so the address is matched literally; a bare ? would make the letter before
    // it optional.
    expect(openURL.mock.calls[0][0]).toMatch(new RegExp(`^${start.replace(/[?.]/g, '\\$&')}`));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('a link that cannot be opened is reported, not swallowed', async () => {
    openURL.mockRejectedValue(new Error('No app can open this link'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderSettled(<NavigatorSelectionModal isVisible coordinate={KLCC} />);

    fireEvent.press(screen.getByTestId('navigator-waze'));

    // The rejection reaches the catch handler only after the press has returned, hence the wait.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No app can open this link', undefined, undefined, expect.anything()));
    alert.mockRestore();
  });
});
