/*
 * Runs usePostDetails against the sandbox backend: loading a post with its comments, then liking,
 * saving and following. Likes and saves must show at once, before the reply, so several tests keep
 * the returned promise, check the state in between and only then let the request finish or fail.
 * Request lists are compared too, as taps made while a request runs must not send duplicates.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONVERSATION_POST_ID, LIKED_DEMO_POST_ID } from '../../../../sandbox/seed/communityContent';
import type { RecordId } from '../../../core/utils';
import {
  becomeGuest,
  goOffline,
  holdNextRequest,
  OFFLINE_MESSAGE,
  requestsSeen,
  setUpPostsSuite,
} from '../testing/postsSuite';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const suite = setUpPostsSuite();

function renderDetails(postId: RecordId | undefined = CONVERSATION_POST_ID) {
  return renderHook(({ id }: { id: RecordId | undefined }) => suite.posts.usePostDetails({ postId: id }), {
    wrapper: suite.wrapper,
    initialProps: { id: postId },
  });
}

type Hook = ReturnType<typeof renderDetails>['result'];

async function loaded(result: Hook) {
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isCommentLoading: false }));
}

/** Sets the sandbox's like count of a post, as seen by the demo customer who does not like it. */
function setLikeCount(postId: number, count: number) {
  // With liked_by emptied the count served is other_likes alone. Call this before renderDetails,
  // so that the first load brings the number. An id the sandbox does not hold fails on the next
  // line.
  const post = suite.sandbox.app.sandbox.state.content.posts.find((p) => p.id === postId)!;
  post.liked_by = [];
  post.other_likes = count;
}

afterEach(() => jest.mocked(Toast.show).mockClear());

test('the start loads the post with its query and comment page 1, each once', async () => {
  const { result } = renderDetails();
  await loaded(result);
  expect(result.current.postDetails).toMatchObject({ id: CONVERSATION_POST_ID, user: { id: 503 } });
  expect(result.current.listComments).toHaveLength(10);
  // The filter matches the post's own address and its comments' address, so the list proves the
  // order as well as that the start asks for comment page 1 only once.
  expect(requestsSeen(suite, `/post/${CONVERSATION_POST_ID}`)).toEqual([
    `GET /community/api/v2/public/post/${CONVERSATION_POST_ID}?load=comment.user.profile,like.profile.user,media,user.profile,shoppingLinks&order=desc&count=postSaved,like,comment&by=comment.created_at`,
    `GET /community/api/v1/user/post/${CONVERSATION_POST_ID}/comments?page=1&page_size=10`,
  ]);
});

test('no id sends nothing and stays refreshing', async () => {
  const { result } = renderDetails(undefined);
  await act(() => Promise.resolve());
  expect(result.current).toMatchObject({ isRefreshing: true, postDetails: undefined });
  expect(suite.sandbox.seen).toEqual([]);
});

test('a failed first load shows the message and keeps the record empty', async () => {
  goOffline();
  const { result } = renderDetails();
  await loaded(result);
  expect(result.current.postDetails).toBeUndefined();
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: OFFLINE_MESSAGE, position: 'bottom', visibilityTime: 3000 });
});

test('the reply for an earlier id never replaces the record of the current one', async () => {
  const earlier = holdNextRequest();
  const { result, rerender } = renderDetails(CONVERSATION_POST_ID);
  rerender({ id: LIKED_DEMO_POST_ID });
  await waitFor(() => expect(result.current.postDetails?.id).toBe(LIKED_DEMO_POST_ID));
  earlier.release();
  await waitFor(() => expect(requestsSeen(suite, `/public/post/${CONVERSATION_POST_ID}`)).toHaveLength(1));
  await loaded(result);
  expect(result.current.postDetails?.id).toBe(LIKED_DEMO_POST_ID);
});

test.each([
  ['"7" against a saved 7', '7', true],
  ['7 against a saved 7', 7, true],
  ['9, not saved', 9, false],
])('isPostSaved for %s', async (_case, id, saved) => {
  // The saved ids have to be in the store before the check; they hold 7 but not 9, and the id may
  // come as text or number.
  await suite.store.dispatch(
    require('../../feed').fetchListSavedPostsId({ accessToken: suite.store.getState().account.community.accessToken }),
  );
  const { result } = renderDetails(id);
  await loaded(result);
  expect(result.current.isPostSaved).toBe(saved);
});

test('a follow that fails keeps the author followed and rejects with the server\'s message', async () => {
  const { result } = renderDetails(LIKED_DEMO_POST_ID);
  await loaded(result);
  await act(async () => {
    // The author of this post is the signed-in customer, which makes the server refuse with a
    // message of its own. The flag is still true afterwards: a refused follow does not clear it.
    await expect(result.current.handleFollowPostOwner()).rejects.toThrow('You cannot follow yourself.');
  });
  expect(result.current.postDetails?.user?.is_followed).toBe(true);
});

test('a double tap on follow sends one request', async () => {
  const { result } = renderDetails();
  await loaded(result);
  await act(() => Promise.all([result.current.handleFollowPostOwner(), result.current.handleUnfollowPostOwner()]));
  // Two filters, since /user/unfollow does not contain /user/follow. The unfollow tapped while the
  // follow ran was dropped, so the author, 503, ends followed.
  expect(requestsSeen(suite, '/user/follow').concat(requestsSeen(suite, '/user/unfollow'))).toEqual([
    'GET /community/api/v1/user/follow/503',
  ]);
  expect(result.current.postDetails?.user?.is_followed).toBe(true);
});

test('a like with 4 shows 5 at once and 4 again when the request fails', async () => {
  setLikeCount(CONVERSATION_POST_ID, 4);
  const { result } = renderDetails();
  await loaded(result);
  expect(result.current.postDetails?.like_count).toBe(4);
  goOffline();
  let like: Promise<void> | undefined;
  act(() => {
    // Kept and not awaited, so that the count can be read while the request is open: 4, then 5,
    // then 4 again once it has failed.
    like = result.current.handleLikePost();
  });
  expect(result.current.postDetails).toMatchObject({ is_liked: true, like_count: 5 });
  await act(async () => {
    await expect(like).rejects.toMatchObject({ message: OFFLINE_MESSAGE });
  });
  expect(result.current.postDetails).toMatchObject({ is_liked: false, like_count: 4 });
});

test('likes while one is on its way change the count once', async () => {
  setLikeCount(CONVERSATION_POST_ID, 0);
  const { result } = renderDetails();
  await loaded(result);
  // Both calls start before either reply; counting each would give 2 where 1 is expected.
  await act(() => Promise.all([result.current.handleLikePost(), result.current.handleLikePost()]));
  expect(result.current.postDetails?.like_count).toBe(1);
  expect(requestsSeen(suite, '/like')).toHaveLength(1);
});

test('an unlike at 0 stays at 0', async () => {
  setLikeCount(CONVERSATION_POST_ID, 0);
  const { result } = renderDetails();
  await loaded(result);
  // The customer does not like this post, so subtracting one would give -1; the count stops at 0.
  await act(() => result.current.handleUnlikePost());
  expect(result.current.postDetails?.like_count).toBe(0);
});

test('saving marks the post saved before the reply comes', async () => {
  const { result } = renderDetails();
  await loaded(result);
  const reply = holdNextRequest();
  let save: Promise<void> | undefined;
  act(() => {
    save = result.current.handleSavePost();
  });
  expect(result.current.isPostSaved).toBe(true);
  reply.release();
  await act(() => save!);
});

test('a guest reads the post without a token; like and save show the guest check and send nothing', async () => {
  becomeGuest(suite);
  const { result } = renderDetails();
  await loaded(result);
  expect(result.current.postDetails?.id).toBe(CONVERSATION_POST_ID);
  await act(() => result.current.handleLikePost());
  await act(() => result.current.handleSavePost());
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Guest mode not allow to access this feature' }),
  );
  // Comparing the full list shows that the two loads were all that was sent; a like or save would
  // add a row.
  expect(suite.sandbox.seen.map((seen) => [seen.url.split('?')[0], seen.authorization])).toEqual([
    [`/community/api/v2/public/post/${CONVERSATION_POST_ID}`, undefined],
    [`/community/api/v1/user/post/${CONVERSATION_POST_ID}/comments`, undefined],
  ]);
});

test('a pull to refresh loads the post and comment page 1 again', async () => {
  const { result } = renderDetails();
  await loaded(result);
  // Raising this flag is the whole pull: it starts both loads, and loaded waits for it to fall
  // again.
  act(() => result.current.setIsRefreshing(true));
  await loaded(result);
  expect(requestsSeen(suite, '/comments')).toHaveLength(2);
  expect(requestsSeen(suite, `/public/post/${CONVERSATION_POST_ID}`)).toHaveLength(2);
});

// Taps during the held save send nothing of their own. Once it answers, one more request goes out
// only if the last tap differs from it: save then unsave needs an unsave, while save, unsave, save
// ends where the held request left it.
test.each([
  // taps after the held save, the requests, and whether the post ends saved
  ['save, unsave', [false], ['save', 'unsave'], false],
  ['save, unsave, save', [false, true], ['save'], true],
  ['save, save', [true], ['save'], true],
] as [string, boolean[], string[], boolean][])('%s with the first reply held: the last tap wins', async (_case, later, requests, endsSaved) => {
  const { result } = renderDetails();
  await loaded(result);
  const count = result.current.postDetails?.post_saved_count ?? 0;
  const held = holdNextRequest();
  let first: Promise<void> | undefined;
  act(() => {
    first = result.current.handleSavePost();
  });
  expect(result.current).toMatchObject({ isPostSaved: true, postDetails: { post_saved_count: count + 1 } });
  for (const save of later) {
    act(() => {
      void (save ? result.current.handleSavePost() : result.current.handleUnsavePost());
    });
    // With 3 saves at the start the hook shows 4 after the first tap, 3 after an unsave and 4
    // after another save, whatever is still on its way.
    expect(result.current).toMatchObject({ isPostSaved: save, postDetails: { post_saved_count: save ? count + 1 : count } });
  }
  held.release();
  await act(() => first!);
  // The trailing slash leaves out the post load, and the last path step tells save from unsave;
  // comment pages fall out in the filter below.
  const sent = requestsSeen(suite, `/post/${CONVERSATION_POST_ID}/`).map((request) => request.split('/').at(-1));
  expect(sent.filter((step) => step === 'save' || step === 'unsave')).toEqual(requests);
  expect(result.current).toMatchObject({
    isPostSaved: endsSaved,
    postDetails: { post_saved_count: endsSaved ? count + 1 : count },
  });
});
