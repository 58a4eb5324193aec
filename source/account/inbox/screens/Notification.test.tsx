/*
 * Runs the two community lists in the app against a sandbox backend: followers and new posts on
 * Notification, and likes or comments on NotificationType. The tests follow paging through the
 * requests the sandbox saw, and taps through the focused route and its params. How a failure is
 * told differs and is part of what is checked: Notification uses a toast for a failed load, while
 * NotificationType and a refused follow use an alert. Rows can be counted as drawn or as held by
 * the list, and the two need not agree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { listsAtRest } from '../../../core/testing/listBatches';
import {
  alertsShown,
  errorToast,
  currentParams,
  focusedPath,
  goOffline,
  goOnline,
  isShown,
  OFFLINE_MESSAGE,
  renderApp,
  requestsSeen,
  screensAtRest,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const app = setUpSignedInApp();

/**
 * Matches the list request of both screens, whatever its module, page or type.
 */
const LIST = '/customer/notif?';
const listRequests = () => requestsSeen(app, LIST);
/**
 * Gives the ids of the rows drawn on the screen. The anchored pattern leaves out parts of a row
 * such as 'notification-card-107-follow'. With no match it throws, so callers wait for a row
 * first.
 */
const shownIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((row) => Number(row.props.testID.split('-').at(-1)));

/**
 * Home lies below, so its own loading has to come to rest as well before a test acts or counts.
 */
async function openNotification() {
  renderApp(app, [{ name: 'Home' }, { name: 'Notification' }]);
  await screen.findByTestId('notification-card-111');
  await screensAtRest(app);
  await listsAtRest();
}

async function openNotificationType(type: 'like-post' | 'new-comment') {
  renderApp(app, [{ name: 'Home' }, { name: 'NotificationType', params: { type } }]);
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  // While no row is drawn, shownIds throws; waitFor takes that as not yet and tries again.
  await waitFor(() => expect(isShown('notification-type-list') && shownIds('notification-detail-card').length > 0).toBe(true));
  // The list draws its rows in batches after the page lands.
  await listsAtRest();
}

/**
 * Calls the handler directly, without layout or scroll, so it tests what the end of the list does
 * and not when it is reached.
 */
const reachEnd = (listTestID: string) => fireEvent(screen.getByTestId(listTestID), 'onEndReached');
/** The list laid out 800 high, its rows drawn `contentHeight` high. */
const fillScreen = (listTestID: string, contentHeight: number) => {
  // Both events are needed: the list can tell whether its rows fill it just when it knows its own
  // height and that of its content.
  const list = screen.getByTestId(listTestID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
};
// Every id the list holds, drawn or not: a list draws only its first rows here.
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((notification) => notification.id);

describe('Notification', () => {
  test('opens with one request for page 1 of 9 new followers and new posts, and offers the next page', async () => {
    await openNotification();
    expect(listRequests()).toEqual([
      'GET /main/api/v1/customer/notif?module=system-zelo-community&page=1&page_size=9&order=desc&by=created_at&type=new-follower,new-post',
    ]);
    expect(listedIds()).toEqual([111, 110, 109, 108, 107, 106, 105, 104, 103]);
    expect(isShown('notification-more')).toBe(true);

    // The end is reached twice before page 2 can answer. The requests below must still be 1 and 2,
    // so the second call may not send page 2 again or skip ahead to page 3.
    reachEnd('notification-list');
    reachEnd('notification-list');
    await waitFor(() => expect(listedIds()).toHaveLength(11));
    // Page 1 gave nine rows, so slice(9) is what page 2 added: 9 + 2 = 11.
    expect(listedIds().slice(9)).toEqual([102, 101]);
    // 'page=' does not match 'page_size=', so the pattern picks out the page number alone.
    expect(listRequests().map((request) => /page=(\d+)/.exec(request)?.[1])).toEqual(['1', '2']);
    expect(isShown('notification-more')).toBe(false);

    // After the last page the end of the list asks for nothing more.
    reachEnd('notification-list');
    expect(listRequests()).toHaveLength(2);
  });

  test('after page 2 failed, the next end of the list asks for page 2 again', async () => {
    await openNotification();
    goOffline();
    reachEnd('notification-list');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast(OFFLINE_MESSAGE)));

    goOnline();
    reachEnd('notification-list');
    await waitFor(() => expect(listedIds()).toHaveLength(11));
    expect(listedIds().slice(9)).toEqual([102, 101]);
    // The attempt made offline did not reach the sandbox and is not in this list. A failure that
    // moved the page number on would show as 1 and 3 here.
    expect(listRequests().map((request) => /page=(\d+)/.exec(request)?.[1])).toEqual(['1', '2']);
  });

  test('rows that do not fill the list bring the next page without a scroll; a page that failed so is not asked for again by itself', async () => {
    await openNotification();
    // Drops the calls made so far, so the count of one below belongs to the failure in this test.
    jest.mocked(Toast.show).mockClear();
    goOffline();
    // 500 of 800 leaves room, so the list asks for page 2 by itself, and offline that request
    // fails.
    fillScreen('notification-list', 500);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // The failure drew nothing new, so the list does not ask again and again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Still one after the pending callbacks have run. A list that asked again after each failure
    // would repeat the toast for as long as the phone is offline.
    expect(Toast.show).toHaveBeenCalledTimes(1);

    goOnline();
    // Reaching the end is still allowed to try again; just the automatic request is held back.
    reachEnd('notification-list');
    await waitFor(() => expect(listedIds()).toHaveLength(11));
    // The last page is drawn: there is no next one to ask for.
    fillScreen('notification-list', 600);
    expect(listRequests()).toHaveLength(2);
    await listsAtRest();
  });

  test('pulling down while page 1 is the only page shown loads page 1 again', async () => {
    await openNotification();
    // The refresh handler is called through the props of the control, as a pull cannot be made
    // here. The act wrapper lets the state changes it starts settle.
    await act(async () => {
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The ampersand makes this page 1 exactly, where 'page=1' would also match page 10.
    expect(listRequests()[1]).toContain('page=1&');
    await waitFor(() => expect(listedIds()).toHaveLength(9));
  });

  // Rows 103 and 107 are both new followers but start with different labels, so the button has to
  // follow the reported state. Row 108 is a new post and has no button.
  test('a row tells its news and when; only new-follower rows carry the follow button, as the backend reports it', async () => {
    await openNotification();
    const jason = screen.getByTestId('notification-card-103');
    expect(within(jason).getByText(/^Jason Lee started following you\. .+ ago$/)).toBeTruthy();
    expect(within(jason).getByText('Unfollow')).toBeTruthy();
    expect(within(screen.getByTestId('notification-card-107')).getByText('Follow')).toBeTruthy();
    expect(isShown('notification-card-108-follow')).toBe(false);
  });

  test.each([
    // row, route, params
    [107, 'ProfileOther', { user_id: 505 }],
    // A new post opens without a type.
    [108, 'PostDetailsTab', { id: 34 }],
  ])('tapping row %p opens %p with %j', async (row, route, params) => {
    // Opens the list anew for each row, so the focused route comes from this tap alone.
    await openNotification();
    fireEvent.press(screen.getByTestId(`notification-card-${row}`));
    expect(focusedPath(app)).toEqual([route]);
    expect(currentParams(app)).toEqual(params);
    await screensAtRest(app);
  });

  test('"Follow" turns at once and stays when the backend agrees', async () => {
    await openNotification();
    fireEvent.press(screen.getByTestId('notification-card-107-follow'));
    // Checked without waiting, right after the press: the label turns before the backend has
    // answered.
    expect(within(screen.getByTestId('notification-card-107')).getByText('Unfollow')).toBeTruthy();
    await waitFor(() => expect(requestsSeen(app, '/user/follow/')).toEqual(['GET /community/api/v1/user/follow/505']));
    // The sandbox state is read as well, which shows that the follow was stored and not just
    // drawn. Here 501 is the signed-in customer's community id and 505 the sender of row 107.
    expect(app.sandbox.app.sandbox.state.community.follows).toContainEqual({ follower_id: 501, followed_id: 505 });
    expect(alertsShown()).toEqual([]);
  });

  test.each([
    ['follow', 107, 'Follow', 'Failed to follow user !'],
    ['unfollow', 103, 'Unfollow', 'Failed to unfollow user !'],
  ])('a refused %s turns the button back to %p and says %p with the reason', async (_case, row, label, title) => {
    await openNotification();
    // The sender's community account is gone.
    const community = app.sandbox.app.sandbox.state.community;
    // Keeps just user 501, so the backend refuses both senders. The rows were loaded earlier and
    // still show their buttons.
    community.users = community.users.filter((user) => user.id === 501);
    fireEvent.press(screen.getByTestId(`notification-card-${row}-follow`));
    await waitFor(() => expect(alertsShown()).toEqual([[title, 'User not found.']]));
    // The label is the one from before the press, so the early turn has been taken back.
    expect(within(screen.getByTestId(`notification-card-${row}`)).getByText(label)).toBeTruthy();
  });

  // Each button has to pass on its own type, since the type decides both the title and the rows of
  // the screen it opens.
  test.each([
    ['notification-likes', 'like-post', 'Likes'],
    ['notification-comments', 'new-comment', 'Comments'],
  ])('%s opens the list of %p, titled %p', async (button, type, title) => {
    await openNotification();
    fireEvent.press(screen.getByTestId(button));
    expect(focusedPath(app)).toEqual(['NotificationType']);
    expect(currentParams(app)).toEqual({ type });
    await waitFor(() => expect(screen.getByTestId('header-title').props.children).toBe(title));
    await waitFor(() => expect(shownIds('notification-detail-card').length).toBeGreaterThan(0));
    await screensAtRest(app);
  });

  test('a failed load shows a toast and leaves the list empty', async () => {
    // Offline before the app is rendered, so page 1 itself fails and there are no earlier rows to
    // keep.
    goOffline();
    renderApp(app, [{ name: 'Home' }, { name: 'Notification' }]);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast(OFFLINE_MESSAGE)));
    expect(isShown('notification-card-111')).toBe(false);
  });
});

describe('NotificationType', () => {
  // Each kind fits on one page, 4 and 3 rows against a page size of 11, so no next page is
  // offered.
  test.each([
    ['like-post', 'Likes', 'Like your post.', 4],
    ['new-comment', 'Comments', 'Comments your post.', 3],
  ] as const)('%s asks for pages of 11 of that type, titled %p, each row reading %p', async (type, title, action, count) => {
    await openNotificationType(type);
    expect(listRequests()).toEqual([
      `GET /main/api/v1/customer/notif?module=system-zelo-community&page=1&page_size=11&order=desc&by=created_at&type=${type}`,
    ]);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
    expect(shownIds('notification-detail-card')).toHaveLength(count);
    const [first] = shownIds('notification-detail-card');
    // The id of the first row is taken from the screen, so the test does not depend on which
    // notification is newest.
    expect(within(screen.getByTestId(`notification-detail-card-${first}`)).getByText(new RegExp(`^${action} .+ ago$`))).toBeTruthy();
    expect(isShown('notification-type-more')).toBe(false);
  });

  // A comment passes its type on, so the post opens at its comments; a like passes the id alone.
  // The id may be any number, but an additional key would fail the match.
  test.each([
    ['new-comment', { type: 'new-comment' }],
    ['like-post', {}],
  ] as const)('tapping a %s row opens the post %j', async (type, extra) => {
    await openNotificationType(type);
    const [first] = shownIds('notification-detail-card');
    fireEvent.press(screen.getByTestId(`notification-detail-card-${first}`));
    expect(focusedPath(app)).toEqual(['PostDetailsTab']);
    expect(currentParams(app)).toEqual({ id: expect.any(Number), ...extra });
    await screensAtRest(app);
  });

  test('a first page that does not fill the list brings the next one without a scroll', async () => {
    const { notifications } = app.sandbox.app.sandbox.state.main;
    // Twelve more likes on top of the four that are there make 16, so page 1 is full with 11 and
    // page 2 has the other 5. The hour is index % 10 to keep it at one digit, so the last two
    // entries share their times with the first two.
    for (let index = 0; index < 12; index += 1) {
      notifications.push({
        id: 900 + index,
        customer_id: 1001,
        module: 'system-zelo-community',
        title: 'New like',
        body: 'Someone liked your post',
        is_read: false,
        created_at: `2024-02-01T0${index % 10}:00:00.000000Z`,
        type: 'like-post',
        data: { post_id: 31, user_id: 505, profile_name: 'Aina' },
      });
    }
    // The rows have to be added before this, as page 1 is loaded on opening.
    await openNotificationType('like-post');
    expect(isShown('notification-type-more')).toBe(true);
    fillScreen('notification-type-list', 400);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toContain('page=2&');
    // More than 11 held rows means that page 2 was added to page 1 and did not replace it. The
    // held ids are counted because not all of them need to be drawn.
    await waitFor(() => expect(listedIds().length).toBeGreaterThan(11));
    await listsAtRest();
  });

  test('a failed load says "Failed get notifications" with the reason', async () => {
    goOffline();
    renderApp(app, [{ name: 'Home' }, { name: 'NotificationType', params: { type: 'like-post' } }]);
    // This screen tells a failed load in an alert with its own title, where Notification shows a
    // toast.
    await waitFor(() => expect(alertsShown()).toEqual([['Failed get notifications', OFFLINE_MESSAGE]]));
  });
});
