/*
 * Runs the list hook against a sandbox backend and checks both what it shows and which requests it
 * sent. Most tests let page 1 settle, call one of the hook's functions inside `act`, settle again,
 * then compare ids or the request log. The log matters because duplicate or missing requests would
 * often leave the same list on screen.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { NotificationRecord } from '../../../../sandbox/backends/mainInbox';
import { renderHookWithStore } from '../../testing/renderHookWithStore';
import {
  goOffline,
  goOnline,
  OFFLINE_MESSAGE,
  requestsSeen,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';

const app = setUpSignedInApp();

type Hooks = typeof import('.');

function renderList() {
  // Required when a test calls this rather than when the file loads; the `typeof import` above is
  // only a type and loads nothing.
  const { useNotificationsList }: Hooks = require('.');
  return renderHookWithStore(app.store, () => useNotificationsList({ moduleType: 'system-zelo-core' }));
}

type Result = ReturnType<typeof renderList>;

const ids = (result: Result) => result.current.listNotifications.map((n) => n.id);
/**
 * The page numbers asked for, in order. A request without a `page` parameter, such as a delete,
 * would come out as NaN.
 */
const pagesAsked = () =>
  requestsSeen(app, '/customer/notif?').map((request) => Number(/[?&]page=(\d+)/.exec(request)?.[1]));

/**
 * Waits for both flags, since a reset raises both while a further page or a delete raises only
 * `isLoading`.
 */
async function settled(result: Result) {
  await waitFor(() => expect(result.current.isRefreshing || result.current.isLoading).toBe(false));
}

function newMessage(id: number, createdAt: string): NotificationRecord {
  return { id, customer_id: 1001, module: 'system-zelo-core', title: `New ${id}`, body: '', is_read: false, created_at: createdAt };
}

test('page 1 loads once on first use, with the inbox paging query', async () => {
  const result = renderList();
  expect(result.current.isRefreshing).toBe(true);
  await settled(result);
  expect(requestsSeen(app, '/customer/notif?')).toEqual([
    'GET /main/api/v1/customer/notif?module=system-zelo-core&page=1&page_size=10&order=desc&by=created_at',
  ]);
  // Ten entries, newest first, which leaves 2 and 1 for page 2 in the tests below.
  expect(ids(result)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
});

test('a page that overlaps the last one after new messages arrived shows each message once', async () => {
  const result = renderList();
  await settled(result);
  // Two newer messages push 4 and 3 onto page 2, which the list already shows.
  app.sandbox.app.sandbox.state.main.notifications.push(
    newMessage(13, '2024-03-09T00:00:00.000000Z'),
    newMessage(14, '2024-03-09T01:00:00.000000Z'),
  );
  // With 14 messages page 2 holds 4, 3, 2 and 1. Merging adds just 2 and 1, and the new 13 and 14
  // stay unseen until a reset.
  act(() => result.current.incrementPageNumber());
  await settled(result);
  expect(ids(result)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  // The last page: nothing further is asked for.
  act(() => result.current.incrementPageNumber());
  await settled(result);
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a further page is refused while a load runs, and asked for once when the end is reached twice', async () => {
  const result = renderList();
  // Page 1 is still on its way, so this call is dropped, not queued.
  act(() => result.current.incrementPageNumber());
  await settled(result);
  // Both calls run before a render and see the same state; only the `isFetching` ref, set by the
  // first, stops the second.
  act(() => {
    result.current.incrementPageNumber();
    result.current.incrementPageNumber();
  });
  act(() => result.current.incrementPageNumber());
  await settled(result);
  expect(pagesAsked()).toEqual([1, 2]);
});

test('after a later page failed, the next end of the list asks for that page again', async () => {
  const result = renderList();
  await settled(result);
  goOffline();
  act(() => result.current.incrementPageNumber());
  await settled(result);
  expect(result.current.error).toBe(OFFLINE_MESSAGE);

  goOnline();
  act(() => result.current.incrementPageNumber());
  await settled(result);
  // The offline attempt is not in the log, so the 2 here is the retry. `loadedPage` stayed at 1
  // through the failure, which is why page 2 is asked for and not page 3.
  expect(pagesAsked()).toEqual([1, 2]);
  expect(ids(result).slice(10)).toEqual([2, 1]);
});

test('a reset on page 2 empties the list and loads page 1 once', async () => {
  const result = renderList();
  await settled(result);
  act(() => result.current.incrementPageNumber());
  await settled(result);
  // Empties the log so that only requests made by the reset are counted.
  app.sandbox.seen.length = 0;

  act(() => result.current.resetContent());
  // Checked before the reply arrives: the old entries go at once, not when page 1 lands.
  expect(result.current.listNotifications).toEqual([]);
  expect(result.current.isRefreshing).toBe(true);
  await settled(result);
  expect(pagesAsked()).toEqual([1]);
  expect(ids(result)).toHaveLength(10);
});

test('until a page has loaded, the end of the list asks for no further page; a reset tries page 1 again', async () => {
  goOffline();
  const result = renderList();
  await settled(result);
  expect(result.current.error).toBe(OFFLINE_MESSAGE);
  act(() => result.current.incrementPageNumber());
  // `pageInfo` is still null after the failure, so the call returns before it marks the list
  // loading.
  expect(result.current.isLoading).toBe(false);

  goOnline();
  act(() => result.current.resetContent());
  await settled(result);
  expect(pagesAsked()).toEqual([1]);
  expect(ids(result)[0]).toBe(12);
});

test('a guest loads nothing', async () => {
  const { setGuestMode } = app.account;
  act(() => {
    app.store.dispatch(setGuestMode(true));
  });
  try {
    const result = renderList();
    // Passes straight away, because both flags start false for a guest.
    await settled(result);
    expect(requestsSeen(app, '/notif')).toEqual([]);
  } finally {
    // Guest mode is switched off even when an expectation above fails, so it does not stay on in
    // the store.
    act(() => {
      app.store.dispatch(setGuestMode(false));
    });
  }
});

test('a refused read rejects with the backend\'s text and leaves the entry unread', async () => {
  const result = renderList();
  await settled(result);
  await act(async () => {
    await expect(result.current.readNotificationById(9999)).rejects.toThrow('The selected notif id is invalid.');
  });
  // The customer record is fetched again only after a successful read, so a refusal must cause no
  // profile request.
  expect(requestsSeen(app, '/customer/profile')).toEqual([]);
});

test('a refused delete rejects with the backend\'s text, keeps the list and ends loading', async () => {
  const result = renderList();
  await settled(result);
  await act(async () => {
    await expect(result.current.deleteNotificationById(9999)).rejects.toThrow('The selected delete id is invalid.');
  });
  expect(ids(result)).toHaveLength(10);
  // The flag is lowered in a `finally`, so a rejected delete does not leave the list blocked for
  // further pages.
  expect(result.current.isLoading).toBe(false);
});

test('a second delete of the same message while the first runs sends nothing', async () => {
  const result = renderList();
  await settled(result);
  await act(async () => {
    // The first call notes id 12 before it awaits anything, so the second finds it there and
    // resolves without a request.
    await Promise.all([result.current.deleteNotificationById(12), result.current.deleteNotificationById(12)]);
  });
  // One page load and one delete: the entry is filtered out locally, with no reload of the list.
  expect(requestsSeen(app, '/customer/notif?module')).toEqual([
    expect.stringContaining('page=1'),
    'DELETE /main/api/v1/customer/notif?module=system-zelo-core',
  ]);
  expect(ids(result)).not.toContain(12);
});
