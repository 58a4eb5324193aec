/*
 * Exercises the top-up history screen against the sandbox backend: the first load, an empty
 * history, and a pull to refresh online and then offline. Tests change the backend state before
 * the load that should see it, then wait for the drawn amounts, because replies land after the
 * screen opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { cardsAtRest } from '../../core/testing/cardTransitions';
import {
  alertsShown,
  goOffline,
  isShown,
  openWalletScreen,
  requestsSeen,
  setUpWalletSuite,
} from '../testing/walletHarness';

/**
 * Must run at module level: it registers the hooks that fill in the suite before the tests and,
 * after each one, restore mocks and go back online, so goOffline needs no undo here.
 */
const suite = setUpWalletSuite();

async function openScreen(name: string, params?: object) {
  openWalletScreen(suite, name, params);
  await cardsAtRest(suite.navigationRef);
}

const mainState = () => suite.sandbox.app.sandbox.state.main;
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Calls the handler directly instead of simulating a gesture. The handler discards the load's
 * promise, so callers must still use waitFor to see the result.
 */
async function pullToRefresh() {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
}

describe('"Buy History"', () => {
  const amounts = () => screen.queryAllByTestId('topup-history-amount').map((node) => node.props.children);

  test('lists every top-up with its amount as the backend sent it', async () => {
    await openScreen('TopupHistory');
    await waitFor(() => expect(amounts()).toEqual(['50', '100.00', '150']));
    const card = within(screen.getByTestId('topup-history-9002'));
    expect(card.getByText('TOP240115')).toBeTruthy();
    expect(card.getByText('Payment mode: Credit Card / Wallet')).toBeTruthy();
    expect(isShown('topup-history-empty')).toBe(false);
  });

  test('no top-ups: the empty notice', async () => {
    mainState().topupHistory = [];
    await openScreen('TopupHistory');
    await waitFor(() => expect(isShown('topup-history-empty')).toBe(true));
    expect(screen.getByText("You don't have any history of purchase")).toBeTruthy();
  });

  test('pulling down loads again; a failed load tells its message and keeps the list', async () => {
    await openScreen('TopupHistory');
    await waitFor(() => expect(amounts()).toHaveLength(3));
    // The copy needs its own id because ids are the list's row keys; unshift puts it first in the
    // expected order.
    mainState().topupHistory.unshift({ ...mainState().topupHistory[0], id: 9100, transaction_id: 'TOP250101', amount: 20 });
    await pullToRefresh();
    await waitFor(() => expect(amounts()).toEqual(['20', '50', '100.00', '150']));
    expect(requestsSeen(suite, '/payment/history')).toHaveLength(2);

    goOffline();
    await pullToRefresh();
    await waitFor(() =>
      expect(alertsShown()).toEqual([['Failed to load history', 'No Internet connection, failed to load contents']]),
    );
    expect(amounts()).toEqual(['20', '50', '100.00', '150']);
  });
});
