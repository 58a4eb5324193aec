/*
 * Runs the inbox inside the signed-in app against a sandbox backend, so a tap can be followed to
 * the requests it sends, the unread count in the store and the rows as they are redrawn. Each test
 * first opens the list and waits until its rows are drawn. Where a test lists what a tap sends, it
 * may empty the request log after that wait, so that the page load does not mix in. Failures come
 * from going offline or from removing a message from the sandbox state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { listsAtRest } from '../../../core/testing/listBatches';
import { repliesSettled } from '../../../core/testing/sandboxReplies';

import {
  alertsShown,
  errorToast,
  focusedPath,
  goOffline,
  isShown,
  OFFLINE_MESSAGE,
  pressAlertButton,
  renderApp,
  requestsSeen,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';

// The screens' error toasts go to this mock, so tests check the arguments of Toast.show instead of
// looking for text on the screen.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpSignedInApp();

/**
 * The question mark keeps this to the list address: '/notif/read' and '/notif/11' do not contain
 * it.
 */
const INBOX_LIST = '/api/v1/customer/notif?';
const PAGE_1 = 'GET /main/api/v1/customer/notif?module=system-zelo-core&page=1&page_size=10&order=desc&by=created_at';

/**
 * Card 12 is the first row of page 1, so finding it shows that the page has landed. Tests that
 * read the rows also need the wait for the later batches, or they would see just part of the ten.
 */
async function openInbox() {
  renderApp(app, [{ name: 'InboxStack' }]);
  await screen.findByTestId('inbox-card-12');
  // The list draws its rows in batches after the page lands.
  await listsAtRest();
}

const goBack = () => fireEvent.press(screen.getByTestId('header-back-button'));

/**
 * The pattern is anchored at both ends, so 'inbox-card-11-unread' and 'inbox-card-12-delete' do
 * not count as rows. The ids come back in screen order, which lets the first test check the
 * sorting.
 */
const shownIds = () =>
  screen.getAllByTestId(/^inbox-card-\d+$/).map((card) => Number(card.props.testID.replace('inbox-card-', '')));

test('opens on page 1 of the core module, newest first, each row with its envelope and short date', async () => {
  await openInbox();
  expect(requestsSeen(app, INBOX_LIST)).toEqual([PAGE_1]);
  expect(shownIds()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  const newest = screen.getByTestId('inbox-card-11');
  expect(within(newest).getByText('Ramadan bazaar vouchers')).toBeTruthy();
  // 06:30 UTC is 14:30 in Kuala Lumpur, still on the 5th.
  expect(within(newest).getByText('05 Mar')).toBeTruthy();
  expect(within(newest).getByTestId('inbox-card-11-unread')).toBeTruthy();
  expect(within(screen.getByTestId('inbox-card-9')).getByTestId('inbox-card-9-read')).toBeTruthy();
});

test('a first page that does not fill the list brings the next one without a scroll', async () => {
  await openInbox();
  const list = screen.getByTestId('inbox-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // The rows take 600 of the 800 high list, so its end is already in view and no scroll could ask
  // for more. Page 1 holds 12 down to 3, so card 1 must come from page 2.
  fireEvent(list, 'contentSizeChange', 400, 600);
  await screen.findByTestId('inbox-card-1');
  expect(requestsSeen(app, INBOX_LIST)).toEqual([PAGE_1, PAGE_1.replace('page=1', 'page=2')]);
  await listsAtRest();
});

test('tapping an unread message marks it read, refreshes the badge count and opens its detail', async () => {
  await openInbox();
  // Emptied in place, so the checks below see just what the tap sends and not the load of page 1.
  app.sandbox.seen.length = 0;
  fireEvent.press(screen.getByTestId('inbox-card-11'));

  expect(await screen.findByText('Tuesday 05 Mar 2024, 02:30 PM')).toBeTruthy();
  expect(focusedPath(app)).toEqual(['InboxStack', 'InboxDetail']);
  await waitFor(() => expect(app.store.getState().account.userDetails.unread_notif_count).toBe(2));
  expect(app.sandbox.seen.filter((seen) => seen.url.endsWith('/notif/read')).map((seen) => seen.body)).toEqual([
    { notif_id: [11] },
  ]);
  // The row is looked at again after going back, which shows that the list itself took over the
  // read mark without a reload by hand.
  goBack();
  expect(await screen.findByTestId('inbox-card-11-read')).toBeTruthy();
});

test('tapping a read message sends no read request but still opens it', async () => {
  await openInbox();
  app.sandbox.seen.length = 0;
  fireEvent.press(screen.getByTestId('inbox-card-9'));
  expect(await screen.findByText('Scheduled maintenance')).toBeTruthy();
  expect(requestsSeen(app, '/notif/read')).toEqual([]);
});

test('a read marking that fails is caught: the row stays unread and the detail still opens', async () => {
  // A rejected promise that nobody catches would not fail the test by itself, so it is recorded
  // here and checked once the reply is in.
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await openInbox();
    // The sandbox no longer knows the message, so the read is refused.
    app.sandbox.app.sandbox.state.main.notifications = app.sandbox.app.sandbox.state.main.notifications.filter(
      (n) => n.id !== 11,
    );
    // Row 11 is still drawn because the list was loaded before the message was removed. Its detail
    // cannot load either, so the test waits for the screen and not for a title.
    fireEvent.press(screen.getByTestId('inbox-card-11'));
    await screen.findByTestId('inbox-detail-screen');
    await waitFor(() => expect(requestsSeen(app, '/notif/read')).toHaveLength(1));
    // The refusal has to arrive before the check below; otherwise the check would pass simply
    // because nothing had been rejected yet.
    await repliesSettled(app.sandbox);
    expect(unhandled).not.toHaveBeenCalled();
    goBack();
    expect(await screen.findByTestId('inbox-card-11-unread')).toBeTruthy();
  } finally {
    // The listener sits on the process, not on the app, so it would stay for the tests that follow
    // if a failed expectation skipped this.
    process.off('unhandledRejection', unhandled);
  }
});

test('a row is a button that opens its message, and its trash names the message it deletes', async () => {
  await openInbox();
  expect(screen.getByTestId('inbox-card-11')).toHaveProp('accessibilityRole', 'button');
  expect(screen.getByRole('button', { name: 'Delete message Ramadan bazaar vouchers' })).toBeOnTheScreen();
});

test('the trash button of a row deletes that message at once, without a question', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox-card-12-delete'));
  await waitFor(() => expect(isShown('inbox-card-12')).toBe(false));
  // No alert was shown, in contrast to delete-all, which asks first.
  expect(alertsShown()).toEqual([]);
  expect(app.sandbox.seen.filter((seen) => seen.method === 'DELETE').map((seen) => [seen.url, seen.body])).toEqual([
    ['/main/api/v1/customer/notif?module=system-zelo-core', { delete_id: [12] }],
  ]);
  await waitFor(() => expect(app.store.getState().account.userDetails.unread_notif_count).toBe(2));
});

test('a failed delete keeps the row and tells why in a toast', async () => {
  await openInbox();
  // Goes offline after the list has loaded, so the delete is what fails and not the page.
  goOffline();
  fireEvent.press(screen.getByTestId('inbox-card-12-delete'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast(OFFLINE_MESSAGE)));
  expect(screen.getByTestId('inbox-card-12')).toBeTruthy();
});

test('"Confirm" on the delete-all question empties the inbox, loads page 1 again and shows the empty state', async () => {
  await openInbox();
  app.sandbox.seen.length = 0;
  fireEvent.press(screen.getByTestId('inbox-delete-all'));
  expect(alertsShown()).toEqual([
    ['Confirmation!', 'By pressing Confirm, all the inbox message will be deleted forever.'],
  ]);
  pressAlertButton('Confirm');

  expect(await screen.findByText("You don't have any inbox")).toBeTruthy();
  expect(isShown('inbox-delete-all')).toBe(false);
  // The order matters: page 1 is asked for after the delete, so the empty state rests on a fresh
  // answer from the backend. The single delete sends delete_id in its body; this test checks just
  // the address.
  expect(requestsSeen(app, '/notif')).toEqual(['DELETE /main/api/v1/customer/notif?module=system-zelo-core', PAGE_1]);
  await waitFor(() => expect(app.store.getState().account.userDetails.unread_notif_count).toBe(0));
});

test('"Cancel" on the delete-all question deletes nothing', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox-delete-all'));
  pressAlertButton('Cancel');
  expect(requestsSeen(app, 'DELETE')).toEqual([]);
  expect(shownIds()).toHaveLength(10);
});
