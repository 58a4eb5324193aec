// Every screen that shows a post's like, tapped quickly while the first
// request is held: the latest tap wins, each list shows it, and the backend
// ends where the screen does.
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { CONVERSATION_POST_ID } from '../../../sandbox/seed/communityContent';
import type { RecordId } from '../../core/utils';
import type { Post } from '../feed';
import { goOffline, holdNextRequest, requestsSeen, setUpPostsSuite } from './testing/postsSuite';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const suite = setUpPostsSuite();
const DEMO_USER_ID = () => Number(suite.store.getState().account.community.id);
const JASON = 503;

/** One screen's way of showing its posts and of taking a like or an unlike press. */
type Caller = {
  posts: () => Post[];
  press: (contentId: RecordId, like: boolean) => void;
};

const quietly = (run: Promise<void>) => void run.catch(() => undefined);

function hookCaller<T>(useHook: () => T, posts: (hook: T) => Post[], like: (hook: T) => (id: RecordId) => Promise<void>, unlike: (hook: T) => (id: RecordId) => Promise<void>) {
  return async (): Promise<Caller> => {
    const { result } = renderHook(useHook, { wrapper: suite.wrapper });
    await waitFor(() => expect(posts(result.current).some((post) => !post.is_liked)).toBe(true));
    return {
      posts: () => posts(result.current),
      press: (id, isLike) => quietly((isLike ? like : unlike)(result.current)(id)),
    };
  };
}

const CALLERS: [string, () => Promise<Caller>][] = [
  [
    "the hub's cards",
    async () => {
      const feed = require('../feed') as typeof import('../feed');
      await suite.store.dispatch(feed.fetchExploreContentList({ accessToken: suite.store.getState().account.community.accessToken }));
      const { result } = renderHook(() => feed.useContent(), { wrapper: suite.wrapper });
      return {
        posts: () => suite.store.getState().exploreContent.listExploreContent,
        press: (id, isLike) => quietly((isLike ? result.current.likeContent : result.current.unLikeContent)({ contentId: id })),
      };
    },
  ],
  [
    'the post detail',
    async () => {
      const post = suite.sandbox.app.sandbox.state.content.posts.find((p) => p.id === CONVERSATION_POST_ID)!;
      post.liked_by = [];
      post.other_likes = 4;
      return hookCaller(
        () => suite.posts.usePostDetails({ postId: CONVERSATION_POST_ID }),
        (hook) => (hook.postDetails ? [hook.postDetails] : []),
        (hook) => () => hook.handleLikePost(),
        (hook) => () => hook.handleUnlikePost(),
      )();
    },
  ],
  [
    'the own posts',
    hookCaller(
      () => suite.posts.useUserPostedContents(),
      (hook) => hook.listContents,
      (hook) => hook.handleLikeContent,
      (hook) => hook.handleUnlikeContent,
    ),
  ],
  [
    'the hashtag feed',
    hookCaller(
      () => (require('../feed') as typeof import('../feed')).useHashtagContent({ keyword: '#foodie' }),
      (hook) => hook.listHashtagContent,
      (hook) => (contentId) => hook.likeHashtagContent({ contentId }),
      (hook) => (contentId) => hook.unLikeHashtagContent({ contentId }),
    ),
  ],
  [
    'Saved',
    async () => {
      const { renderOnRoutes } = require('../../account/testing/navigationChecks');
      const { stackOf } = require('../../account/testing/signedInAppHarness');
      const { SavedContentList } = require('./components/ProfileContentLists');
      const { ContentCard } = require('../feed') as typeof import('../feed');
      const navigationRef = require('../../core/navigation/navigationService').navigationRef;
      const Root = stackOf({ Saved: SavedContentList });
      const screen = renderOnRoutes({ store: suite.store, navigationRef }, Root, [{ name: 'Saved' }]) as ReturnType<typeof render>;
      const list = () => screen.UNSAFE_getAllByProps({ testID: 'saved-content-list' }).find((node) => Array.isArray(node.props.data));
      const posts = (): Post[] => list()?.props.data ?? [];
      await waitFor(() => expect(posts().some((post) => !post.is_liked)).toBe(true));
      return {
        posts,
        // The card the list draws for the post, pressed as a customer would.
        press: (id, isLike) => {
          const item = posts().find((post) => post.id === id);
          const card = list()!.props.renderItem({ item, index: 0 });
          expect(card.type).toBe(ContentCard);
          (isLike ? card.props.onLikePress : card.props.onRemoveLikePress)(id);
        },
      };
    },
  ],
  [
    '"Zelo Life"',
    hookCaller(
      () => suite.posts.useZeloLifeContent({ userId: JASON }),
      (hook) => hook.listContent,
      (hook) => hook.handleLikeContent,
      (hook) => hook.handleUnlikeContent,
    ),
  ],
];

const likeRequests = (id: RecordId) =>
  requestsSeen(suite, `/post/${id}/like`).map((request) => (request.endsWith('/remove') ? 'unlike' : 'like'));

const isSettled = () => Object.values(suite.store.getState().content.likeMarks).every((mark) => !mark.running);

describe.each(CALLERS)('%s', (_name, mount) => {
  test.each([
    // taps after the held like, what the requests are, and whether the post ends liked
    ['like, unlike', [false], ['like', 'unlike'], false],
    ['like, unlike, like', [false, true], ['like'], true],
    ['like, like', [true], ['like'], true],
  ] as [string, boolean[], string[], boolean][])('%s with the first reply held', async (_case, later, requests, endsLiked) => {
    const caller = await mount();
    const post = caller.posts().find((candidate) => !candidate.is_liked)!;
    const count = post.like_count ?? 0;
    const shown = () => caller.posts().find((candidate) => candidate.id === post.id);
    const held = holdNextRequest();

    act(() => caller.press(post.id, true));
    expect(shown()).toMatchObject({ is_liked: true, like_count: count + 1 });
    for (const isLike of later) {
      act(() => caller.press(post.id, isLike));
      expect(shown()).toMatchObject({ is_liked: isLike, like_count: isLike ? count + 1 : count });
    }
    held.release();
    await waitFor(() => expect(likeRequests(post.id)).toEqual(requests));
    await waitFor(() => expect(isSettled()).toBe(true));

    expect(shown()).toMatchObject({ is_liked: endsLiked, like_count: endsLiked ? count + 1 : count });
    const record = suite.sandbox.app.sandbox.state.content.posts.find((p) => String(p.id) === String(post.id))!;
    expect(record.liked_by.includes(DEMO_USER_ID())).toBe(endsLiked);
  });

  test('a failed like puts back the unliked post', async () => {
    const caller = await mount();
    const post = caller.posts().find((candidate) => !candidate.is_liked)!;
    goOffline();
    act(() => caller.press(post.id, true));
    await waitFor(() => expect(isSettled()).toBe(true));
    expect(caller.posts().find((candidate) => candidate.id === post.id)).toMatchObject({
      is_liked: false,
      like_count: post.like_count ?? 0,
    });
  });
});

test('a like in one list shows in every other list holding the post', async () => {
  const feed = require('../feed') as typeof import('../feed');
  await suite.store.dispatch(feed.fetchExploreContentList({ accessToken: suite.store.getState().account.community.accessToken }));
  const post = suite.store.getState().exploreContent.listExploreContent.find((candidate) => !candidate.is_liked)!;
  const { result } = renderHook(() => ({ content: feed.useContent(), held: feed.useShownPosts([post]) }), {
    wrapper: suite.wrapper,
  });
  await act(() => result.current.content.likeContent({ contentId: post.id }));
  expect(result.current.held[0]).toMatchObject({ is_liked: true, like_count: (post.like_count ?? 0) + 1 });
});
