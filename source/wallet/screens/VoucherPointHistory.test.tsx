/*
 * Exercises the paged point history of one wallet against the sandbox backend, both by calling the
 * list's end handler and by feeding it layout, content size and scroll events. The row count shows
 * what has arrived, and the recorded requests show which pages were asked for and in what order.
 * Together they check that pages are neither skipped nor fetched twice, including after a failure.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { goOnline } from '../../account/testing/sandboxSuite';
import { cardsAtRest } from '../../core/testing/cardTransitions';
import {
  goOffline,
  isShown,
  openWalletScreen,
  requestsSeen,
  setUpWalletSuite,
} from '../testing/walletHarness';

const suite = setUpWalletSuite();

async function openScreen(name: string, params?: object) {
  openWalletScreen(suite, name, params);
  await cardsAtRest(suite.navigationRef);
}

const mainState = () => suite.sandbox.app.sandbox.state.main;
const list = () => screen.UNSAFE_getByType(FlatList);

describe('a wallet\'s point history', () => {
  // The list draws only its first rows; what it holds is what arrived.
  const ids = () => (list().props.data as unknown[]).length;
  // Keeps what follows the route, so 'ZB?page=2' shows both the wallet and the page asked for.
  const pagesAsked = () => requestsSeen(suite, 'wallet-history').map((seen) => seen.split('wallet-history/')[1]);

  // Spied anew for each test, since the suite restores all mocks afterwards; call counts therefore
  // start at zero.
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // Calls the end handler directly, bypassing the list's own distance check; the geometry tests
  // below send events instead.
  async function scrollToEnd() {
    await act(async () => {
      list().props.onEndReached();
    });
  }

  test('pages of 10 follow as the list reaches its end, until the last page', async () => {
    await openScreen('VoucherPointHistory', { walletType: 'ZB' });
    expect(screen.getByText('Zelo Bean')).toBeTruthy();
    await waitFor(() => expect(ids()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(ids()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(ids()).toBe(25));
    // The 25 rows came as 10, 10 and 5. With the last page in, a further end signal must add no
    // fourth request.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['ZB?page=1', 'ZB?page=2', 'ZB?page=3']);
  });

  test('an end reached while a page is loading asks again once it lands if the list is still near its end', async () => {
    await openScreen('VoucherPointHistory', { walletType: 'ZB' });
    await waitFor(() => expect(ids()).toBe(10));
    // Builds a scroll event for a 600-high viewport. The distance left is content minus offset
    // minus 600, and the screen's threshold of 0.2 makes "near the end" 120 or less.
    const at = (offset: number, content: number) => ({
      nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 360, height: 600 }, contentSize: { width: 360, height: content } },
    });
    // 1000 - 200 - 600 leaves 200 below the viewport, more than 120, so page 2 is not asked for
    // yet.
    await act(async () => {
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      list().props.onContentSizeChange(360, 1000);
      list().props.onScroll(at(200, 1000));
    });
    expect(pagesAsked()).toEqual(['ZB?page=1']);
    // At the end: page 2 is asked, and the next signal comes while it still loads.
    await act(async () => {
      list().props.onScroll(at(400, 1000));
      list().props.onScroll(at(400, 1000));
    });
    await waitFor(() => expect(ids()).toBe(20));
    expect(pagesAsked()).toEqual(['ZB?page=1', 'ZB?page=2']);
    // The new rows are not drawn yet, so the list is still at its end: page 3 follows unasked.
    await act(async () => {
      // 1050 - 400 - 600 leaves 50, still within 120, so the end signal that came during the load
      // is honoured without another scroll.
      list().props.onContentSizeChange(360, 1050);
    });
    await waitFor(() => expect(ids()).toBe(25));
    expect(pagesAsked()).toEqual(['ZB?page=1', 'ZB?page=2', 'ZB?page=3']);
  });

  test('rows that do not fill the list ask for the next page without a scroll, and a failed one is not asked again at once', async () => {
    await openScreen('VoucherPointHistory', { walletType: 'ZB' });
    await waitFor(() => expect(ids()).toBe(10));
    // Offline before any layout is reported, so the request that the short content triggers is the
    // one that fails.
    goOffline();
    await act(async () => {
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      // Content of 500 in a 600-high list cannot be scrolled, so the list has to ask for the next
      // page by itself.
      list().props.onContentSizeChange(360, 500);
    });
    await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1));
    // The footer going away shrinks the rows: no new ask.
    await act(async () => {
      list().props.onContentSizeChange(360, 450);
    });
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
    goOnline();
    // Growth from 450 back to 500 brings the retry, now online.
    await act(async () => {
      list().props.onContentSizeChange(360, 500);
    });
    await waitFor(() => expect(ids()).toBe(20));
    // Page 2 appears once because the offline attempt never reached the backend; its number was
    // not skipped either.
    expect(pagesAsked()).toEqual(['ZB?page=1', 'ZB?page=2']);
  });

  test('a failed page is told at the bottom, keeps the list and is asked again', async () => {
    await openScreen('VoucherPointHistory', { walletType: 'AB' });
    expect(screen.getByText('Ad Bean')).toBeTruthy();
    await waitFor(() => expect(ids()).toBe(10));
    goOffline();
    await scrollToEnd();
    await waitFor(() =>
      expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'No Internet connection, failed to load contents', position: 'bottom' }),
      ),
    );
    expect(ids()).toBe(10);
    goOnline();
    await scrollToEnd();
    await waitFor(() => expect(ids()).toBe(20));
    expect(pagesAsked()).toEqual(['AB?page=1', 'AB?page=2']);
  });

  test.each([
    ['ZB', 'Zelo Bean', 'mv_points'],
    ['AB', 'Ad Bean', 'zv_points'],
    ['CA', 'Community Award', 'ca_points'],
  ] as const)('the %s history shows its own column of each movement', async (walletType, title, column) => {
    // The backend's movement types differ from the route's wallet names, hence the map: the 'ZB'
    // screen lists 'MV' entries.
    const first = mainState().walletHistory.find(
      (entry) => entry.customer_id === 1001 && entry.type === { ZB: 'MV', AB: 'ZV', CA: 'CA' }[walletType],
    )!;
    // One row gets three different values, so reading the wrong column shows a wrong number. They
    // are set before opening because the first page loads then.
    first.mv_points = 1.5;
    first.zv_points = 2.5;
    first.ca_points = 3.5;
    await openScreen('VoucherPointHistory', { walletType });
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(isShown(`wallet-history-${first.id}`)).toBe(true));
    const amount = within(screen.getByTestId(`wallet-history-${first.id}`)).getByTestId('wallet-history-amount');
    expect(amount).toHaveTextContent({ mv_points: '1.50', zv_points: '2.50', ca_points: '3.50' }[column], { exact: false });
  });
});
