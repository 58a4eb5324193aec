/*
 * Exercises the comment sheet and the liker row by rendering them against a sandbox backend and
 * reading back both the screen and the requests that arrived there. One suite object is shared by
 * the tests: it supplies the render wrapper, the sandbox's content and the log of requests. A test
 * that needs special content changes it before rendering, because the sheet loads its data on
 * mount. Failures are read from a mocked alert, and the connection is switched off and on within a
 * test to provoke them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  CONVERSATION_POST_ID,
  LIKED_DEMO_POST_ID,
  QUIET_POST_ID,
} from '../../../../sandbox/seed/communityContent';
import { showAlert } from '../../../core/platform/alert';
import type { RecordId } from '../../../core/utils';
import { goOffline, goOnline, requestsSeen, setUpPostsSuite } from '../testing/postsSuite';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest lifts this call above the imports, so the showAlert imported above is already the mock.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const suite = setUpPostsSuite();
const shownAlert = jest.mocked(showAlert);

/** Loaded lazily: the app's modules read the sandbox's address when they load. */
const components = () => require('.') as typeof import('.');

// The mock is shared by the whole file, and a leftover call from one test could satisfy the alert
// check of the next.
afterEach(() => shownAlert.mockClear());

async function renderSheet(contentId: RecordId) {
  const { CommentBottomSheet } = components();
  const view = render(<CommentBottomSheet contentId={contentId} />, { wrapper: suite.wrapper });
  // The request has to be waited for first. A spinner that has not been drawn yet is just as
  // absent as one that has gone, so the two checks below could otherwise pass before loading
  // began.
  await waitFor(() => expect(requestsSeen(suite, '/comments')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('comment-sheet-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
  return view;
}

/**
 * The fragment "/comment" is also contained in the "/comments" address the sheet loads from, so
 * the leading method is what picks out the sends.
 */
const sentComments = () => requestsSeen(suite, '/comment').filter((seen) => seen.startsWith('POST'));
const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);

describe('the comment sheet', () => {
  test('someone else\'s post shows only the comments, with its title and counts as loaded', async () => {
    await renderSheet(CONVERSATION_POST_ID);
    expect(screen.getByText(/^Comments \d+$/)).toBeTruthy();
    expect(screen.queryByText(/^Like \d+$/)).toBeNull();
    expect(screen.getAllByText('View More (10)')).toHaveLength(1);
  });

  test('the owner sees both tabs, its likers and no button on its own row', async () => {
    // Must happen before the render. With no other likes added, the 3 in the tab's label equals
    // the number of rows listed under it.
    suite.sandbox.app.sandbox.state.content.posts.find((post) => post.id === LIKED_DEMO_POST_ID)!.other_likes = 0;
    await renderSheet(LIKED_DEMO_POST_ID);
    fireEvent.press(screen.getByText('Like 3', { exact: false }));
    expect(screen.getAllByText('Like your post')).toHaveLength(3);
    expect(screen.getByTestId('post-like-row-503')).toHaveTextContent(/Unfollow/);
    // Matching is case-sensitive, so the capital F cannot be found inside "Unfollow".
    expect(screen.getByTestId('post-like-row-504')).toHaveTextContent(/Follow$/);
    expect(screen.getByTestId('post-like-row-501')).not.toHaveTextContent(/Follow/);
  });

  test.each([
    ['someone else', QUIET_POST_ID, 'Be the first comment. Tap to add a comment'],
    ['the owner', 12, 'No Comments. Share this post to your friend.'],
  ])('an empty conversation invites %s', async (_who, postId, invitation) => {
    const state = suite.sandbox.app.sandbox.state.content;
    // Removes this post's comments before the sheet asks for them; comments of other posts stay.
    state.comments = state.comments.filter((comment) => comment.post_id !== postId);
    await renderSheet(postId);
    expect(screen.getByText(invitation)).toBeTruthy();
  });

  test('an empty text cannot be sent, one of spaces can', async () => {
    await renderSheet(QUIET_POST_ID);
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    typeComment('   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The input empties once the send has gone through, so this wait also makes sure the request
    // is in the log before it is read.
    await waitFor(() => expect(screen.getByTestId('comment-input')).toHaveProp('value', ''));
    expect(sentComments()).toEqual([`POST /community/api/v1/user/post/${QUIET_POST_ID}/comment`]);
    // The three spaces must arrive untrimmed: only a text of length zero counts as empty.
    expect(suite.sandbox.seen.find((seen) => seen.method === 'POST')?.body).toEqual({ comment: '   ' });
  });

  test('100 rapid presses of send make one request', async () => {
    await renderSheet(QUIET_POST_ID);
    typeComment('Once');
    const send = screen.getByTestId('comment-send');
    // React applies state updates when the outer act ends. All 100 presses therefore meet the same
    // rendered button, and a disabled state set by the first press would come too late to stop the
    // other 99.
    act(() => {
      for (let i = 0; i < 100; i += 1) fireEvent.press(send);
    });
    await waitFor(() => expect(screen.getByText('Once')).toBeTruthy());
    expect(sentComments()).toHaveLength(1);
  });

  test('a reply goes to the chosen comment; a failed one keeps the text and the target', async () => {
    await renderSheet(CONVERSATION_POST_ID);
    fireEvent.press(screen.getAllByText('Reply')[0]);
    expect(screen.getByText(/^Replying to /)).toBeTruthy();
    typeComment('Me too');
    goOffline();
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() =>
      expect(shownAlert).toHaveBeenCalledWith('Error Send Comment', 'No Internet connection, failed to load contents', [
        expect.objectContaining({ text: 'Ok' }),
      ]),
    );
    // Text and target both survive the failure, so the second press below can send the same reply
    // without typing or choosing again.
    expect(screen.getByTestId('comment-input')).toHaveProp('value', 'Me too');
    expect(screen.getByText(/^Replying to /)).toBeTruthy();

    goOnline();
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(screen.queryByTestId('comment-sending')).toBeNull());
    await waitFor(() => expect(screen.queryByText(/^Replying to /)).toBeNull());
    // Send was pressed twice, but the offline attempt never reached the sandbox, so one request is
    // the right count.
    expect(requestsSeen(suite, '/reply/')).toHaveLength(1);
    expect(screen.getByTestId('comment-input')).toHaveProp('value', '');
  });

  test('the reply bar\'s close drops the target', async () => {
    await renderSheet(CONVERSATION_POST_ID);
    fireEvent.press(screen.getAllByText('Reply')[0]);
    fireEvent.press(screen.getByTestId('reply-target-close'));
    expect(screen.queryByText(/^Replying to /)).toBeNull();
  });
});

describe('"View More"', () => {
  test('shows a spinner while its replies load and leaves once the last page is in', async () => {
    await renderSheet(CONVERSATION_POST_ID);
    fireEvent.press(screen.getByText('View More (10)'));
    // Checked straight after the press, without waiting, because the spinner is gone again once
    // the replies arrive.
    expect(screen.getByTestId('replies-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('View More (2)')).toBeTruthy());
    fireEvent.press(screen.getByText('View More (2)'));
    await waitFor(() => expect(screen.getByText('Reply 12')).toBeTruthy());
    expect(screen.queryByText(/View More/)).toBeNull();
    expect(screen.queryByTestId('replies-loading')).toBeNull();
  });
});

describe('a liker row', () => {
  const liker = (id: number, isFollowed: boolean) => ({
    id,
    is_followed: isFollowed,
    profile: { id, user_id: id, name: `User ${id}`, image: '', description: null },
  });

  // The first case fails while online, because the sandbox refuses to let user 506 be followed;
  // the second fails for lack of a connection. Each has its own message.
  test.each([
    ['a refused follow', liker(506, false), 'Follow', 'Failed to follow user !', 'You cannot follow this user.'],
    ['an unfollow without a connection', liker(503, true), 'Unfollow', 'Failed to unfollow user !', 'No Internet connection, failed to load contents'],
  ])('%s turns back and says why', async (_case, data, label, title, message) => {
    const { PostLikeRow } = components();
    render(<PostLikeRow data={data} />, { wrapper: suite.wrapper });
    if (label === 'Unfollow') goOffline();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(shownAlert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'Ok' })]));
    // The label is back to what it was before the press, so the row does not claim a change that
    // failed.
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a double tap sends one follow, and later list data keeps the row\'s own state', async () => {
    const { PostLikeRow } = components();
    const view = render(<PostLikeRow data={liker(504, false)} />, { wrapper: suite.wrapper });
    const button = screen.getByText('Follow');
    // Both taps land before a new render, on a button that still reads "Follow". The second has to
    // be dropped, neither sending another follow nor undoing the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(requestsSeen(suite, '/user/follow/504')).toHaveLength(1));
    // The new data still says is_followed: false, as a list loaded before the tap would. The row
    // must go on showing the follow it has just made.
    view.rerender(<PostLikeRow data={liker(504, false)} />);
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(requestsSeen(suite, '/unfollow')).toEqual([]);
  });
});
