/*
 * Runs usePostComments against the sandbox backend and checks both what it shows and which
 * requests reach the server. The tests steer the network: a held request answers when the test
 * releases it, which lets late answers meet a list that has moved on, and going offline makes
 * requests fail. renderComments mounts the hook, loaded waits until it is idle, and requestsSeen
 * gives the requests to compare. Seed counts set the expected lengths, with pages of ten.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  CONVERSATION_COMMENT_COUNT,
  CONVERSATION_POST_ID,
  CONVERSATION_REPLY_COUNT,
  QUIET_POST_ID,
} from '../../../../sandbox/seed/communityContent';
import type { RecordId } from '../../../core/utils';
import type { PostComment } from '../../feed';
import {
  becomeGuest,
  goOffline,
  goOnline,
  holdNextRequest,
  OFFLINE_MESSAGE,
  requestsSeen,
  setUpPostsSuite,
} from '../testing/postsSuite';

// Jest lifts this call above the imports, so the hook under test and the assertions here get the
// same fake show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const suite = setUpPostsSuite();

function renderComments(postId: RecordId | undefined = CONVERSATION_POST_ID) {
  // The id travels as a prop so that a test can rerender with another post and keep the same hook
  // instance, refs included.
  return renderHook(({ id }: { id: RecordId | undefined }) => suite.posts.usePostComments({ postId: id }), {
    wrapper: suite.wrapper,
    initialProps: { id: postId },
  });
}

type Hook = ReturnType<typeof renderComments>['result'];

/**
 * isRefreshing stays true until the first page has answered or failed, so that wait covers the
 * start; for later pages it is false already and the isLoading wait does the work.
 */
async function loaded(result: Hook) {
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

const ids = (list: PostComment[]) => list.map((comment) => comment.id);
const commentPages = () => requestsSeen(suite, '/comments');
const newest = (result: Hook) => result.current.listComments[0];

afterEach(() => {
  // Drops the recorded calls, or a toast from one test could satisfy the assertion of the next.
  jest.mocked(Toast.show).mockClear();
});

describe('paging', () => {
  test('the pages follow one another until the last', async () => {
    const { result } = renderComments();
    await loaded(result);
    expect(result.current.listComments).toHaveLength(10);

    act(() => result.current.incrementPageNumber());
    await loaded(result);
    expect(result.current.listComments).toHaveLength(CONVERSATION_COMMENT_COUNT);
    // Page 2 was the last one, so this further call returns on hasNextPage and the request list
    // below stays at two entries.
    act(() => result.current.incrementPageNumber());
    await loaded(result);

    expect(commentPages()).toEqual([
      `GET /community/api/v1/user/post/${CONVERSATION_POST_ID}/comments?page=1&page_size=10`,
      `GET /community/api/v1/user/post/${CONVERSATION_POST_ID}/comments?page=2&page_size=10`,
    ]);
  });

  test('a post without comments has no next page, and asks for none', async () => {
    const { result } = renderComments(QUIET_POST_ID);
    await loaded(result);
    // Page 1 of an empty list already reports no next page, so the call returns before anything is
    // sent.
    act(() => result.current.incrementPageNumber());
    expect(result.current).toMatchObject({ listComments: [], isLoading: false });
    expect(commentPages()).toHaveLength(1);
  });

  test('a comment pushed into the next page by a new one shows once, the sent one first', async () => {
    const { result } = renderComments();
    await loaded(result);
    const firstPage = ids(result.current.listComments);
    // The new comment moves the server's list down by one: the tenth comment of page 1 becomes the
    // eleventh and is delivered again at the head of page 2. The hook has to drop that copy, which
    // leaves the seeded count plus one.
    await act(() => result.current.handleSubmitComment({ comment: 'Fresh one' }));
    act(() => result.current.incrementPageNumber());
    await loaded(result);

    const shown = ids(result.current.listComments);
    expect(shown).toHaveLength(CONVERSATION_COMMENT_COUNT + 1);
    expect(new Set(shown).size).toBe(shown.length);
    expect(newest(result).comment).toBe('Fresh one');
    expect(shown.slice(1, 11)).toEqual(firstPage);
  });

  test('a failed page is shown by toast and asked for again by the next request for more', async () => {
    const { result } = renderComments();
    await loaded(result);
    goOffline();
    act(() => result.current.incrementPageNumber());
    await loaded(result);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: OFFLINE_MESSAGE, position: 'bottom', visibilityTime: 3000 });
    expect(result.current.listComments).toHaveLength(10);

    goOnline();
    // The failure set the page counter back from 2 to 1, so this call asks for page 2 again, not
    // page 3.
    act(() => result.current.incrementPageNumber());
    await loaded(result);
    expect(result.current.listComments).toHaveLength(CONVERSATION_COMMENT_COUNT);
    expect(commentPages().at(-1)).toContain('page=2&');
  });

  test('a failed first page is asked for again', async () => {
    goOffline();
    const { result } = renderComments();
    await loaded(result);
    goOnline();
    // With page 1 failed the counter stands at 0, and raising it gives page 1. The failure must
    // also end refreshing, since incrementPageNumber does nothing while that lasts.
    act(() => result.current.incrementPageNumber());
    await loaded(result);
    expect(result.current.listComments).toHaveLength(10);
  });

  test('the answer for an earlier post changes nothing of the current one', async () => {
    const earlier = holdNextRequest();
    const { result, rerender } = renderComments(CONVERSATION_POST_ID);
    rerender({ id: QUIET_POST_ID });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    // Released only after the quiet post has its answer; were it accepted now, its comments would
    // fill a list that must stay empty.
    earlier.release();
    await waitFor(() => expect(commentPages()).toHaveLength(2));
    await loaded(result);
    expect(result.current.listComments).toEqual([]);
  });

  test('a page asked for before a reset is dropped when it answers after it', async () => {
    const { result } = renderComments();
    await loaded(result);
    const secondPage = holdNextRequest();
    act(() => result.current.incrementPageNumber());
    // The post id does not change here, so only the generation counter raised by the reset can
    // tell that page 2 is stale. The three requests are page 1, the held page 2 and page 1 again.
    act(() => result.current.resetComments());
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    secondPage.release();
    await loaded(result);
    expect(result.current.listComments).toHaveLength(10);
    expect(commentPages()).toHaveLength(3);
  });

  test('no post id asks for nothing and stays refreshing', async () => {
    const { result } = renderComments(undefined);
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ isRefreshing: true, listComments: [] });
    expect(commentPages()).toEqual([]);
  });
});

describe('replies', () => {
  test('replies delivered with the comment merge with the first reply page; the last page stops the loader', async () => {
    const { result } = renderComments();
    await loaded(result);
    const top = newest(result);
    expect(top).toMatchObject({ replies_count: CONVERSATION_REPLY_COUNT, replies: [expect.anything(), expect.anything()] });

    await act(() => result.current.getSetListCommentReplies({ commentId: top.id }));
    // The two replies that came with the comment are part of reply page 1, so merging gives ten
    // and not twelve.
    expect(newest(result).replies).toHaveLength(10);
    expect(newest(result).repliesPageInfo).toEqual({ page: 1, hasNextPage: true });

    await act(() => result.current.getSetListCommentReplies({ commentId: top.id }));
    const replies = newest(result).replies ?? [];
    expect(replies.map((reply) => reply.comment)).toEqual(
      Array.from({ length: CONVERSATION_REPLY_COUNT }, (_, i) => `Reply ${i + 1}`),
    );
    expect(newest(result).repliesPageInfo).toEqual({ page: 2, hasNextPage: false });

    await act(() => result.current.getSetListCommentReplies({ commentId: top.id }));
    expect(requestsSeen(suite, '/replies')).toEqual([
      `GET /community/api/v1/user/comment/${top.id}/replies?page=1&page_size=10`,
      `GET /community/api/v1/user/comment/${top.id}/replies?page=2&page_size=10`,
    ]);
  });

  test('a failed reply page is asked for again by the next press', async () => {
    const { result } = renderComments();
    await loaded(result);
    const top = newest(result);
    goOffline();
    await act(() => result.current.getSetListCommentReplies({ commentId: top.id }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: OFFLINE_MESSAGE }));
    goOnline();
    await act(() => result.current.getSetListCommentReplies({ commentId: top.id }));
    // One entry for two presses: the offline one never reached the sandbox, and the second asked
    // for page 1 again because the failure left the comment's paging state alone.
    expect(requestsSeen(suite, '/replies')).toEqual([
      `GET /community/api/v1/user/comment/${top.id}/replies?page=1&page_size=10`,
    ]);
  });

  test('an unknown comment is reported and asks for nothing', async () => {
    const { result } = renderComments();
    await loaded(result);
    await act(() => result.current.getSetListCommentReplies({ commentId: 999999 }));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Comment not found', position: 'bottom', visibilityTime: 3000 });
    expect(requestsSeen(suite, '/replies')).toEqual([]);
  });

  test('a reply to a reply goes to that reply and shows last under its top comment, counted', async () => {
    const { result } = renderComments();
    await loaded(result);
    const top = newest(result);
    const answered = top.replies![1];
    // commentId decides where the reply is sent and parentCommentId which top comment shows it, as
    // a reply to a reply is listed under the top comment.
    await act(() =>
      result.current.handleSubmitCommentReply({ parentCommentId: top.id, commentId: answered.id, comment: 'Agreed' }),
    );
    expect(requestsSeen(suite, '/reply/')).toEqual([`POST /community/api/v1/user/reply/${answered.id}`]);
    expect(newest(result).replies?.at(-1)).toMatchObject({ comment: 'Agreed', user: { id: 501 } });
    expect(newest(result).replies_count).toBe(CONVERSATION_REPLY_COUNT + 1);
  });

  test('a reply whose top comment left the list is sent and shown nowhere', async () => {
    const { result } = renderComments();
    await loaded(result);
    const top = newest(result);
    // Holds apply in the order of the requests: the first catches the reply, the second the page
    // load that the reset starts.
    const reply = holdNextRequest();
    const firstPage = holdNextRequest();
    let sent: Promise<void> | undefined;
    act(() => {
      sent = result.current.handleSubmitCommentReply({ commentId: top.id, comment: 'Late' });
    });
    act(() => result.current.resetComments());
    reply.release();
    // The post is still the same, so the hook does try to add the reply, but the emptied list has
    // no top comment to take it.
    await act(() => sent!);
    expect(requestsSeen(suite, '/reply/')).toHaveLength(1);
    expect(result.current.listComments).toEqual([]);

    firstPage.release();
    await loaded(result);
    expect(newest(result).replies?.some((r) => r.comment === 'Late')).toBe(false);
  });

  test('a refused send reaches the caller and adds nothing', async () => {
    const { result } = renderComments();
    await loaded(result);
    goOffline();
    await act(async () => {
      await expect(result.current.handleSubmitComment({ comment: 'Lost' })).rejects.toMatchObject({
        message: OFFLINE_MESSAGE,
      });
    });
    expect(result.current).toMatchObject({ isLoading: false });
    expect(result.current.listComments).toHaveLength(10);
  });

  test('a guest reads the comments, and a send shows the guest check and sends nothing', async () => {
    becomeGuest(suite);
    const { result } = renderComments();
    await loaded(result);
    expect(result.current.listComments).toHaveLength(10);
    await act(() => result.current.handleSubmitComment({ comment: 'Hi' }));
    await act(() => result.current.handleSubmitCommentReply({ commentId: newest(result).id, comment: 'Hi' }));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Guest mode not allow to access this feature' }),
    );
    // Comment page GETs match the same text, so the check looks at POSTs alone.
    expect(requestsSeen(suite, '/comment').filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(suite.sandbox.seen.every((seen) => seen.authorization === undefined)).toBe(true);
  });
});
