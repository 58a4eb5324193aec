/*
 * Opens the detail directly, with the inbox below it in the stack, and checks its texts, its
 * requests and its failure toast. Both tests end by waiting for that inbox, whose replies could
 * otherwise land after the test is over.
 */
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { listsAtRest } from '../../../core/testing/listBatches';
import { repliesSettled } from '../../../core/testing/sandboxReplies';
import { errorToast, renderApp, requestsSeen, setUpSignedInApp } from '../../testing/signedInAppHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpSignedInApp();

/**
 * Builds the stack without a tap on a row. That keeps the list's read marking out of the requests
 * checked here.
 */
function openDetail(id: number) {
  renderApp(app, [{ name: 'InboxStack', state: { routes: [{ name: 'Inbox' }, { name: 'InboxDetail', params: { id } }] } }]);
}

/** The inbox below loads its own list; its rows land after what these tests check. */
async function settled() {
  // Replies come first, because the rows cannot be drawn until the page is in.
  await repliesSettled(app.sandbox);
  await listsAtRest();
}

/**
 * Reads the raw children, so a text without a value gives undefined instead of failing the lookup.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

test('shows the message with its full date, and opening it here marks nothing read', async () => {
  openDetail(11);
  expect(screen.getByTestId('inbox-detail-loading')).toBeTruthy();
  await screen.findByTestId('inbox-detail-title');
  expect(text('inbox-detail-title')).toBe('Ramadan bazaar vouchers');
  expect(text('inbox-detail-body')).toBe('Collect RM 5 vouchers for the Ramadan bazaar before they run out.');
  expect(text('inbox-detail-date')).toBe('Tuesday 05 Mar 2024, 02:30 PM');
  // The closing slash leaves out the list request but would catch '/notif/read', so this also
  // shows that nothing was marked read.
  expect(requestsSeen(app, '/notif/')).toEqual(['GET /main/api/v1/customer/notif/11']);
  expect(Toast.show).not.toHaveBeenCalled();
  await settled();
});

test('a failed load shows the reason in a toast and leaves the texts empty', async () => {
  openDetail(9999);
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast('Notification not found.')));
  expect(text('inbox-detail-title')).toBeUndefined();
  expect(text('inbox-detail-date')).toBe('');
  await settled();
});
