// Every screen that shows a post's like, tapped quickly while the first
// request is held: the latest tap wins, each list shows it, and the backend
// ends where the screen does.
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { CONVERSATION_POST_ID } from '../../../sandbox/seed/communityContent';
import type { RecordId } from '../../core/utils';
import type { Post } from '../feed';
import { goOffline, holdNextReply, holdNextRequest, requestsSeen, setUpPostsSuite } from './testing/postsSuite';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const suite = setUpPostsSuite();
/**
 * A function, because the id is read from the store at the moment of the call: after the second
 * sign-in further down, the same call returns the new customer's id.
 */
const DEMO_USER_ID = () => Number(suite.store.getState().account.community.id);
const JASON = 503;

/** One screen's way of showing its posts and of taking a like or an unlike press. */
type Caller = {
  /**
   * Reads what the screen holds at the moment of the call. A post taken from it earlier is a
   * snapshot, so the tests call this again after a tap.
   */
  posts: () => Post[];
  press: (contentId: RecordId, like: boolean) => void;
};

/**
 * A failed like rejects, and the catch keeps that from becoming an unhandled rejection. `void`
 * makes the result undefined, so an `act` around a press stays synchronous and the screen can be
 * checked before any reply lands.
 */
const quietly = (run: Promise<void>) => void run.catch(() => undefined);

/**
 * Returns a mount function instead of mounting at once: the CALLERS table is built while the file
 * loads, and a hook can only be rendered once a test runs.
 */
function hookCaller<T>(useHook: () => T, posts: (hook: T) => Post[], like: (hook: T) => (id: RecordId) => Promise<void>, unlike: (hook: T) => (id: RecordId) => Promise<void>) {
  return async (): Promise<Caller> => {
    const { result } = renderHook(useHook, { wrapper: suite.wrapper });
    // The tests begin by picking the first unliked post, so mounting ends only when the loaded
    // list has one.
    await waitFor(() => expect(posts(result.current).some((post) => !post.is_liked)).toBe(true));
    return {
      posts: () => posts(result.current),
      // `result.current` is looked up on each press, so a second tap goes through the callbacks of
      // the latest render, as it would on the screen.
      press: (id, isLike) => quietly((isLike ? like : unlike)(result.current)(id)),
    };
  };
}

/**
 * Each row pairs the name of a screen with the function that mounts it. The tests below know a
 * screen only through `posts` and `press`, so a new screen needs one more row and no new test.
 */
const CALLERS: [string, () => Promise<Caller>][] = [
  [
    "the hub's cards",
    async () => {
      const feed = require('../feed') as typeof import('../feed');
      // This row reads its posts from the store, and `useContent` is used only for the presses.
      // The list therefore has to be fetched before the caller is handed out.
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
      // The screen shows a single post, so that post itself must start out unliked or the wait in
      // `hookCaller` would not end. The record is changed before the hook mounts and loads it.
      const post = suite.sandbox.app.sandbox.state.content.posts.find((p) => p.id === CONVERSATION_POST_ID)!;
      post.liked_by = [];
      post.other_likes = 4;
      // The detail hook already knows its post, so the wrappers drop the id that `press` hands
      // them. The trailing call mounts at once, since this row is already running inside a test.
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
      // Several nodes can carry the same testID, because a component passes it on to what it
      // renders; the one with an array as `data` is the list. The lookup is repeated on each read,
      // so it sees the current data.
      const list = () => screen.UNSAFE_getAllByProps({ testID: 'saved-content-list' }).find((node) => Array.isArray(node.props.data));
      const posts = (): Post[] => list()?.props.data ?? [];
      await waitFor(() => expect(posts().some((post) => !post.is_liked)).toBe(true));
      return {
        posts,
        // The card the list draws for the post, pressed as a customer would.
        press: (id, isLike) => {
          // `renderItem` is called by hand and its element is not rendered, so a post can be
          // pressed even if the list has not drawn its row. The type check makes sure the two
          // handlers are read from a ContentCard.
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

/**
 * An unlike goes to the like path with `/remove` added, so one search finds both: `/post/7/like`
 * becomes 'like' and `/post/7/like/remove` becomes 'unlike', in the order they were sent.
 */
const likeRequests = (id: RecordId) =>
  requestsSeen(suite, `/post/${id}/like`).map((request) => (request.endsWith('/remove') ? 'unlike' : 'like'));

/**
 * Also true when there are no marks at all, so it says something only after a tap has been made.
 */
const isSettled = () => Object.values(suite.store.getState().content.likeMarks).every((mark) => !mark.running);

describe.each(CALLERS)('%s', (_name, mount) => {
  // Once the held like is answered, another request goes out only if the latest tap differs from
  // that answer. After like, unlike, like the answer already matches, so one request is enough;
  // after like, unlike it does not, and an unlike follows.
  test.each([
    // taps after the held like, what the requests are, and whether the post ends liked
    ['like, unlike', [false], ['like', 'unlike'], false],
    ['like, unlike, like', [false, true], ['like'], true],
    ['like, like', [true], ['like'], true],
  ] as [string, boolean[], string[], boolean][])('%s with the first reply held', async (_case, later, requests, endsLiked) => {
    const caller = await mount();
    const post = caller.posts().find((candidate) => !candidate.is_liked)!;
    // The count before any tap, which the later checks are measured from. With 4 likes, the taps
    // like, unlike, like must show 5, 4, 5, and like, like must stay at 5 and not reach 6.
    const count = post.like_count ?? 0;
    const shown = () => caller.posts().find((candidate) => candidate.id === post.id);
    // Set up before the first press, so that it is the like that gets held and not a request from
    // mounting.
    const held = holdNextRequest();

    act(() => caller.press(post.id, true));
    expect(shown()).toMatchObject({ is_liked: true, like_count: count + 1 });
    // Each tap has its own `act`, so the screen renders in between. The first reply is still held
    // here, so what is shown comes from the taps and not from the backend.
    for (const isLike of later) {
      act(() => caller.press(post.id, isLike));
      expect(shown()).toMatchObject({ is_liked: isLike, like_count: isLike ? count + 1 : count });
    }
    held.release();
    await waitFor(() => expect(likeRequests(post.id)).toEqual(requests));
    // The request list can already match while the last answer is still out, as in the cases with
    // a single like. The final state is read only when no mark is running.
    await waitFor(() => expect(isSettled()).toBe(true));

    expect(shown()).toMatchObject({ is_liked: endsLiked, like_count: endsLiked ? count + 1 : count });
    const record = suite.sandbox.app.sandbox.state.content.posts.find((p) => String(p.id) === String(post.id))!;
    // Compares the backend's own record with the screen: the signed-in user must be among the
    // likers exactly when the post is shown as liked.
    expect(record.liked_by.includes(DEMO_USER_ID())).toBe(endsLiked);
  });

  test('a failed like puts back the unliked post', async () => {
    const caller = await mount();
    const post = caller.posts().find((candidate) => !candidate.is_liked)!;
    // Comes after mounting, which needs the network to load the posts. The like then fails, and
    // both the flag and the count must return to their values from before the tap.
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
  // `post` was copied out before the like and still says unliked. Whatever changes in `held` must
  // therefore come from the content store through `useShownPosts`, not from the post itself.
  const { result } = renderHook(() => ({ content: feed.useContent(), held: feed.useShownPosts([post]) }), {
    wrapper: suite.wrapper,
  });
  await act(() => result.current.content.likeContent({ contentId: post.id }));
  expect(result.current.held[0]).toMatchObject({ is_liked: true, like_count: (post.like_count ?? 0) + 1 });
});

// What arrives while a mark stands: a page of a store list, the saved ids.
describe('what arrives while a tap is on its way', () => {
  const feed = () => require('../feed') as typeof import('../feed');
  const token = () => suite.store.getState().account.community.accessToken;
  const state = () => suite.store.getState();
  const community = () => (require('../../core/api') as typeof import('../../core/api')).communityApiClient;
  // A test that fails midway lets its held requests go, so the next one starts clear.
  const holds: { release: () => void }[] = [];
  // Returns the hold with its own type, so a caller keeps extras such as `lose`, and notes it for
  // the clean-up below.
  const kept = <H extends { release: () => void }>(hold: H): H => {
    holds.push(hold);
    return hold;
  };
  // `splice(0)` empties the array as it hands over the holds, so none is carried into the next
  // test. A hold that the test has already released is released a second time here, so `release`
  // must put up with that.
  afterEach(() => holds.splice(0).forEach((hold) => hold.release()));
  const holdRequests: typeof import('../../account/testing/sandboxSuite').holdRequests = (...args) =>
    kept((require('../../account/testing/sandboxSuite') as typeof import('../../account/testing/sandboxSuite')).holdRequests(...args));
  const holdReply = (matches: (path: string) => boolean) => kept(holdNextReply(matches));
  const backendPost = (id: RecordId) => suite.sandbox.app.sandbox.state.content.posts.find((p) => String(p.id) === String(id))!;

  /** The screens' own operations, and the view history's loads. */
  function mountActions() {
    const { result } = renderHook(() => ({ content: feed().useContent(), history: suite.posts.useViewHistoryContent() }), {
      wrapper: suite.wrapper,
    });
    // Hands back the `result` object and not its `current`, so each tap in a test picks up the
    // operations of the latest render.
    return result;
  }
  type Actions = ReturnType<typeof mountActions>['current'];

  // Each store list: how it loads its page, how a pull to refresh empties it, and what it holds.
  type StoreList = [string, (actions: Actions) => Promise<unknown>, (actions: Actions) => void, () => Post[]];
  type Feed = typeof import('../feed');
  // Takes a function that picks the thunk from the module, not the thunk itself. The table can
  // then be built while the file loads, and the feed module is required only when a test loads the
  // list.
  const hubFeed = (
    contentType: string,
    thunk: (module: Feed) => Feed['fetchExploreContentList'],
    list: () => Post[],
  ): StoreList => [
    contentType,
    () => suite.store.dispatch(thunk(feed())({ accessToken: token() })),
    (actions) => actions.content.refreshContentByType({ contentType }),
    list,
  ];
  // The test of a lost like takes row 0 of this table, so the explore feed has to stay first.
  const STORE_LISTS: StoreList[] = [
    hubFeed('explore', (module) => module.fetchExploreContentList, () => state().exploreContent.listExploreContent),
    hubFeed('popular', (module) => module.fetchPopularContentList, () => state().popularContent.listPopularContent),
    hubFeed('follow', (module) => module.fetchFollowContentList, () => state().followContent.listFollowContent),
    hubFeed('business', (module) => module.fetchBusinessContentAction, () => state().businessContent.listBusinessContent),
    [
      'search',
      () => suite.store.dispatch(feed().searchContentListByKeywordAction({ accessToken: token(), keyword: 'a' })),
      () => suite.store.dispatch(feed().resetSearchContentAction()),
      () => state().searchContent.listSearchContent,
    ],
    [
      'view history',
      (actions) => actions.history.fetchViewHistoryContent(),
      (actions) => actions.history.resetViewHistoryContent(),
      () => state().viewHistoryContent.listViewHistoryContent,
    ],
  ];

  // The view history lists posts whose ids were added to it, so it gets five before each test. The
  // other lists do not depend on them.
  beforeEach(() => {
    for (const id of [298, 295, 292, 31, 7]) suite.store.dispatch(suite.posts.addPostIdToViewHistoryAction(id));
  });

  test.each(STORE_LISTS)('%s: a pull to refresh while a like is held shows the like, and the backend ends liked', async (_name, load, refresh, list) => {
    const actions = mountActions();
    await act(() => load(actions.current));
    const post = list().find((candidate) => !candidate.is_liked)!;
    const count = post.like_count ?? 0;
    const shown = () => list().find((candidate) => String(candidate.id) === String(post.id));
    // Matches only the like of this one post, so the page reload below goes through while the like
    // waits.
    const held = holdRequests(community(), ({ url }) => url.endsWith(`/post/${post.id}/like`));

    act(() => quietly(actions.current.content.likeContent({ contentId: post.id })));
    // The refresh empties the list and the load fills it again while the like is still held. The
    // new page is thus older than the tap, and the tap has to win: count + 1, neither the page's
    // own count nor one added twice.
    await act(async () => {
      refresh(actions.current);
      await load(actions.current);
    });
    expect(shown()).toMatchObject({ is_liked: true, like_count: count + 1 });

    held.release();
    await waitFor(() => expect(isSettled()).toBe(true));
    expect(shown()).toMatchObject({ is_liked: true, like_count: count + 1 });
    expect(backendPost(post.id).liked_by.includes(DEMO_USER_ID())).toBe(true);
  });

  test('a like lost on its way back after the backend took it: the next page shows it, and the next tap unlikes', async () => {
    const actions = mountActions();
    const [, load, refresh, list] = STORE_LISTS[0];
    await act(() => load(actions.current));
    const post = list().find((candidate) => !candidate.is_liked)!;
    const count = post.like_count ?? 0;
    const shown = () => list().find((candidate) => String(candidate.id) === String(post.id));
    // Holds the reply and not the request: the backend takes the like, and only the answer can get
    // lost.
    const reply = holdReply((path) => path.endsWith(`/post/${post.id}/like`));

    let failure: unknown;
    let like = Promise.resolve();
    act(() => {
      like = actions.current.content.likeContent({ contentId: post.id }).catch((reason: unknown) => {
        failure = reason;
      });
    });
    // The reply may be lost only after the backend has seen the request. Losing it sooner would
    // test a like that never arrived.
    await waitFor(() => expect(likeRequests(post.id)).toEqual(['like']));
    await act(async () => {
      reply.lose();
      await like;
    });
    expect(failure).toEqual({ message: expect.any(String) });
    // The phone puts back what it last knew; the backend has the like.
    expect(shown()).toMatchObject({ is_liked: false, like_count: count });

    // No tap is on its way any more, so the page that arrives now is believed, and the like the
    // phone had taken back shows up again.
    await act(async () => {
      refresh(actions.current);
      await load(actions.current);
    });
    expect(shown()).toMatchObject({ is_liked: true, like_count: count + 1 });

    // The unlike reaches the backend only because the page has taught the phone that the post is
    // liked. With the old belief there would be nothing to undo, and the list of requests would
    // stop at 'like'.
    await act(() => actions.current.content.unLikeContent({ contentId: post.id }));
    expect(likeRequests(post.id)).toEqual(['like', 'unlike']);
    expect(shown()).toMatchObject({ is_liked: false, like_count: count });
    expect(backendPost(post.id).liked_by.includes(DEMO_USER_ID())).toBe(false);
  });

  test('a save while the saved ids are on their way: the bookmark shows it, the count moves once, and the next tap unsaves', async () => {
    const actions = mountActions();
    await act(() => suite.store.dispatch(feed().fetchExploreContentList({ accessToken: token() })));
    const isSaved = (id: RecordId) => state().content.listSavedPostIds.some((saved) => String(saved) === String(id));
    const post = state().exploreContent.listExploreContent.find((candidate) => !isSaved(candidate.id))!;
    const count = post.post_saved_count ?? 0;
    const shownCount = () =>
      state().exploreContent.listExploreContent.find((candidate) => String(candidate.id) === String(post.id))?.post_saved_count;
    // Two separate holds: the answer with the saved ids waits on its way back, and the save waits
    // on its way out. The test can then let the ids land first.
    const ids = holdReply((path) => path.endsWith('/saved-all'));
    const save = holdRequests(community(), ({ url }) => url.endsWith(`/post/${post.id}/save`));

    let loadIds = Promise.resolve();
    act(() => {
      loadIds = actions.current.content.fetchAllSavedContentIds();
    });
    // The ids must have been asked for before the save is tapped, so that their answer does not
    // include this post.
    await waitFor(() => expect(requestsSeen(suite, '/saved-all')).toHaveLength(1));
    act(() => quietly(actions.current.content.saveContent({ contentId: post.id })));
    ids.release();
    await act(() => loadIds);
    // The ids have landed without the post, yet the bookmark stays on and the count has moved by
    // exactly one, because the save is still running.
    expect({ saved: isSaved(post.id), count: shownCount() }).toEqual({ saved: true, count: count + 1 });

    save.release();
    await waitFor(() => expect(Object.values(state().content.saveMarks).every((mark) => !mark.running)).toBe(true));
    await act(() => actions.current.content.unsaveContent({ contentId: post.id }));
    expect({ saved: isSaved(post.id), count: shownCount() }).toEqual({ saved: false, count });
    // Each entry is a method, a space and a path, so the second part's last segment names the
    // action: a path ending in `/post/7/save` gives 'save'. The slash after the id keeps post 70
    // out of a search for post 7.
    expect(requestsSeen(suite, `/post/${post.id}/`).map((request) => request.split(' ')[1].split('/').at(-1))).toEqual(['save', 'unsave']);
  });

  test('saved ids that arrive after a save has settled are the truth', async () => {
    const actions = mountActions();
    await act(() => actions.current.content.fetchAllSavedContentIds());
    const [savedId] = state().content.listSavedPostIds;
    // Awaited to its end, so that no save or unsave is running when the ids are fetched again.
    // This is what separates this test from the one above, where the tap outranks the ids.
    await act(() => actions.current.content.unsaveContent({ contentId: savedId }));
    // Saved again elsewhere, on another phone.
    await community().post(`/api/v1/user/post/${savedId}/save`, undefined, { headers: { Authorization: `Bearer ${token()}` } });
    // The save just above went straight through the API client, so the store still has the post as
    // unsaved. Only this fetch can bring the id back.
    await act(() => actions.current.content.fetchAllSavedContentIds());
    expect(state().content.listSavedPostIds.map(String)).toContain(String(savedId));
    await act(() => actions.current.content.unsaveContent({ contentId: savedId }));
    // Two unsaves, one from before the ids returned and one after. A second tap judged against the
    // old unsave would have sent nothing.
    expect(requestsSeen(suite, `/post/${savedId}/unsave`)).toHaveLength(2);
  });
});

describe('a tap belongs to the sign-in it was made in', () => {
  test("an answer from before a sign-out moves nothing of the next customer's, and its run sends nothing more", async () => {
    const feed = require('../feed') as typeof import('../feed');
    const account = require('../../account') as typeof import('../../account');
    const { DEMO_LOGIN } = require('../../../sandbox/testServer') as typeof import('../../../sandbox/testServer');
    const state = () => suite.store.getState();
    await act(() => suite.store.dispatch(feed.fetchExploreContentList({ accessToken: state().account.community.accessToken })));
    const post = state().exploreContent.listExploreContent.find((candidate) => !candidate.is_liked)!;
    // Kept now because both values are read from the store, which holds the second customer's
    // after the next sign-in.
    const customerA = { id: DEMO_USER_ID(), token: state().account.community.accessToken };
    const { result } = renderHook(() => feed.useContent(), { wrapper: suite.wrapper });
    const press = (isLike: boolean) => (isLike ? result.current.likeContent : result.current.unLikeContent)({ contentId: post.id });
    const isLikePath = (path: string) => path.endsWith(`/post/${post.id}/like`);

    const replyA = holdNextReply(isLikePath);
    let runA = Promise.resolve();
    act(() => {
      runA = press(true);
    });
    // A's like has to reach the backend before the sign-out, so that a real answer is left over to
    // land in B's session.
    await waitFor(() => expect(likeRequests(post.id)).toEqual(['like']));

    act(() => {
      suite.store.dispatch(account.logoutWithoutToken());
    });
    // `unwrap` turns a failed login into a rejection, so the test stops here instead of going on
    // with nobody signed in.
    await act(() =>
      suite.store
        .dispatch(account.loginUserAction({ body: { ...DEMO_LOGIN, phone: '0162223333', formattedNumber: '60162223333', password: 'Second@1234' } }))
        .unwrap(),
    );
    const customerB = { id: DEMO_USER_ID(), token: state().account.community.accessToken };
    expect(customerB.token).not.toBe(customerA.token);
    const replyB = holdNextReply(isLikePath);
    act(() => quietly(press(true)));
    await waitFor(() => expect(likeRequests(post.id)).toEqual(['like', 'like']));
    // B's like is already on its way when B takes it back, which leaves a running mark that still
    // has an unlike to send. That is the state A's answer could disturb.
    act(() => quietly(press(false)));

    // A's answer lands while B's like is on its way and B wants it undone.
    await act(async () => {
      replyA.release();
      await runA;
    });
    // Had A's answer been taken as B's, `confirmed` would be true here. It stays false, and B's
    // own run goes on.
    expect(state().content.likeMarks[String(post.id)]).toMatchObject({ wanted: false, confirmed: false, running: true });

    await act(async () => replyB.release());
    await waitFor(() => expect(isSettled()).toBe(true));
    // `likeRequests` drops the authorization, so the raw requests are read here to tell whose
    // token sent what. A's run must add nothing after its first like, least of all under B's
    // token.
    const sent = suite.sandbox.seen
      .filter((seen) => seen.url.includes(`/post/${post.id}/like`))
      .map((seen) => [seen.url.endsWith('/remove') ? 'unlike' : 'like', seen.authorization]);
    expect(sent).toEqual([
      ['like', `Bearer ${customerA.token}`],
      ['like', `Bearer ${customerB.token}`],
      ['unlike', `Bearer ${customerB.token}`],
    ]);
    const record = suite.sandbox.app.sandbox.state.content.posts.find((p) => String(p.id) === String(post.id))!;
    // A's like stands on the backend even though its answer was ignored on the phone, while B's
    // was undone by B's second tap.
    expect({ a: record.liked_by.includes(customerA.id), b: record.liked_by.includes(customerB.id) }).toEqual({ a: true, b: false });
  });
});

test("a settled like, then a screen's own page that says otherwise: every view shows the page, and the next tap likes", async () => {
  // Each call mounts a separate screen with its own list, loaded for the same user, so one can
  // hold an older page than the other.
  const mountZeloLife = () =>
    renderHook(() => suite.posts.useZeloLifeContent({ userId: JASON }), { wrapper: suite.wrapper }).result;
  const first = mountZeloLife();
  await waitFor(() => expect(first.current.listContent.some((post) => !post.is_liked)).toBe(true));
  const post = first.current.listContent.find((candidate) => !candidate.is_liked)!;
  const shownIn = (hook: typeof first) => hook.current.listContent.find((candidate) => candidate.id === post.id);
  await act(() => first.current.handleLikeContent(post.id));
  expect(shownIn(first)).toMatchObject({ is_liked: true });

  // Undone on another phone.
  const { communityApiClient } = require('../../core/api') as typeof import('../../core/api');
  // Sent through the API client and not through the hook, so the store knows nothing of it and the
  // first screen still shows the like.
  await communityApiClient.get(`/api/v1/user/post/${post.id}/like/remove`, {
    headers: { Authorization: `Bearer ${suite.store.getState().account.community.accessToken}` },
  });
  const second = mountZeloLife();
  await waitFor(() => expect(shownIn(second)).toBeDefined());
  expect(shownIn(second)).toMatchObject({ is_liked: false, like_count: post.like_count ?? 0 });
  // The first screen has loaded nothing new. It changes because both lists are shown through the
  // content store, which has taken over what the second screen's page says.
  expect(shownIn(first)).toMatchObject({ is_liked: false, like_count: post.like_count ?? 0 });

  await act(() => second.current.handleLikeContent(post.id));
  // The 'unlike' in the middle is the direct call from above. The last 'like' shows that the tap
  // was measured against the page: had the earlier like still counted as confirmed, there would
  // have been nothing to send.
  expect(likeRequests(post.id)).toEqual(['like', 'unlike', 'like']);
  expect(shownIn(first)).toMatchObject({ is_liked: true, like_count: (post.like_count ?? 0) + 1 });
});
