/*
 * Drives the follower lists and the blocked-users screen through navigation against a sandbox
 * backend. Each test opens a route, waits for text or rows to appear, and compares the requests
 * the backend saw. Some tests edit the sandbox state directly to bring about an empty list or a
 * refusal. Others hold a request back to look at the screen before its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listsAtRest } from '../../../core/testing/listBatches';
import { alertsShown, atRest, focusedPath, holdNextRequest, pressAlertButton, requestsSeen, setUpProfiles } from '../testing/profileHarness';

const suite = setUpProfiles();
const DEMO_USER = 501;
const JASON = 503;

/**
 * Both list types carry a `load=` query, so this filter counts the loads of either tab.
 */
const listRequests = () => requestsSeen(suite, 'load=');
const sandboxState = () => suite.sandbox.app.sandbox.state;

describe('"FriendsList"', () => {
  it('opened on "Following" loads only that tab; "Followers" loads when first shown', async () => {
    suite.open([{ name: 'FriendsList', params: { index: 1, user_id: JASON } }]);
    await waitFor(() => expect(screen.getByText('Following 1')).toBeTruthy());
    // An exact list, not a containment check: a request for the followers tab at this point would
    // fail the test.
    expect(listRequests()).toEqual([
      `GET /community/api/v1/public/user/${JASON}?load=followed.profile&order=desc&by=posts.created_at`,
    ]);
    fireEvent.press(screen.getAllByText('Followers')[0]);
    await waitFor(() => expect(screen.getByText('Followers 2')).toBeTruthy());
    expect(listRequests()).toHaveLength(2);
    await listsAtRest();
  });

  // `user_id` names Jason on purpose; the request must go to the own `/user` path without his id.
  it('with is_self the lists are the own ones, whatever user_id holds', async () => {
    suite.open([{ name: 'FriendsList', params: { index: 0, user_id: JASON, is_self: true } }]);
    await waitFor(() => expect(screen.getByText('Followers 4')).toBeTruthy());
    expect(listRequests()).toEqual(['GET /community/api/v1/user?load=follower.profile&order=desc&by=posts.created_at']);
    await listsAtRest();
  });

  it('another member opens their profile; the own entry does nothing', async () => {
    suite.open([{ name: 'FriendsList', params: { index: 0, user_id: JASON } }]);
    await waitFor(() => expect(screen.getByText('Followers 2')).toBeTruthy());
    // The demo user is the signed-in one, so pressing that entry must leave the route where it is.
    fireEvent.press(screen.getByTestId(`friends-card-${DEMO_USER}`));
    expect(focusedPath(suite)).toEqual(['FriendsList']);
    fireEvent.press(screen.getByTestId('friends-card-502'));
    await waitFor(() => expect(suite.navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProfileOther', params: { user_id: 502 } }));
    await atRest(suite);
  });

  it('an empty answer keeps the header with 0 for 500 ms, then says so', async () => {
    // Removes each follow aimed at Jason, so his followers come back empty while other follows
    // remain.
    sandboxState().community.follows = sandboxState().community.follows.filter((follow) => follow.followed_id !== JASON);
    // The listed functions stay real so that the reply can still travel through the event loop
    // while the clock for the 500 ms wait stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Held before the screen opens, so the first render is certain to be seen without an answer.
    const held = holdNextRequest();
    suite.open([{ name: 'FriendsList', params: { index: 0, user_id: JASON } }]);
    expect(screen.getByText('Followers 0')).toBeTruthy();
    held.release();
    await act(async () => {
      // Five real event-loop turns give the reply time to arrive and render without moving the
      // fake clock.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    // Checks both sides of the limit: at 499 ms the text is absent, and one more millisecond
    // brings it to 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('You have no users yet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('You have no users yet')).toBeTruthy();
    jest.useRealTimers();
  });

  // No member has id 999 in the sandbox, so the backend refuses; the screen must then end in the
  // empty text as well as the alert.
  it('a refused list of another member alerts "Error Get User" and shows no users', async () => {
    suite.open([{ name: 'FriendsList', params: { index: 0, user_id: 999 } }]);
    await waitFor(() => expect(alertsShown()).toContainEqual(['Error Get User', 'User not found.']));
    await waitFor(() => expect(screen.getByText('You have no users yet')).toBeTruthy());
    await listsAtRest();
  });
});

describe('"BlockedUser"', () => {
  it('shows the empty text before the first answer, then the blocked users', async () => {
    // Holding the request shows that the empty text is the initial state, not the result of an
    // empty answer.
    const held = holdNextRequest();
    suite.open([{ name: 'BlockedUser' }]);
    expect(screen.getByText("There's no user that you have blocked")).toBeTruthy();
    held.release();
    await waitFor(() => expect(screen.getByTestId('blocked-user-31')).toBeTruthy());
    await listsAtRest();
  });

  it('"No" sends nothing; "Yes" unblocks by the entry\'s own id and reloads the list', async () => {
    suite.open([{ name: 'BlockedUser' }]);
    await waitFor(() => expect(screen.getByTestId('unblock-31')).toBeTruthy());

    fireEvent.press(screen.getByTestId('unblock-31'));
    expect(alertsShown().at(-1)).toEqual(['Are you sure to unblock this person ?', '']);
    pressAlertButton('No');
    // Lets pending promises settle first, so that a wrongly sent DELETE would have had a chance to
    // show up.
    await act(async () => {});
    expect(requestsSeen(suite, 'DELETE')).toEqual([]);

    fireEvent.press(screen.getByTestId('unblock-31'));
    pressAlertButton('Yes');
    await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Success Unblock User !', 'User unblocked']));
    // The three entries are the load on mount, the unblock and the reload that follows its
    // success.
    expect(requestsSeen(suite, '/user/block')).toEqual([
      'GET /community/api/v1/user/block?load=Block.profile',
      'DELETE /community/api/v1/user/block/31',
      'GET /community/api/v1/user/block?load=Block.profile',
    ]);
    await waitFor(() => expect(screen.getByText("There's no user that you have blocked")).toBeTruthy());
    await listsAtRest();
  });

  it('a refused unblock alerts and keeps the list', async () => {
    suite.open([{ name: 'BlockedUser' }]);
    await waitFor(() => expect(screen.getByTestId('unblock-31')).toBeTruthy());
    // Clears the blocks behind the screen's back: the row is still shown, but the backend no
    // longer knows entry 31 and refuses.
    sandboxState().community.blocks = [];
    fireEvent.press(screen.getByTestId('unblock-31'));
    pressAlertButton('Yes');
    await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Failed Unblock User !', 'Block not found.']));
    // A refusal triggers no reload, so the stale row stays.
    expect(screen.getByTestId('blocked-user-31')).toBeTruthy();
    await atRest(suite);
  });
});
