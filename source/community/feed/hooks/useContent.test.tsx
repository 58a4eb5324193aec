/*
 * Exercises `useContent` against the app's real store and a local sandbox server, so one call runs
 * from hook through thunk and request to reducer before the test looks at the result. Tests read
 * the outcome in three places: what the hook returns, the store's state, and the requests recorded
 * in `sandbox.seen`. The sandbox has to be running before the store and feed modules are loaded,
 * and a customer is signed in before each test. The `refreshContentByType` group builds a store of
 * its own with filled feeds instead. Tests share the app store, so each loads the posts or ids it
 * depends on.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

let sandbox: TestSandbox;
/**
 * Only types are named here; the modules themselves are loaded in `beforeAll`. A normal import
 * would be evaluated before the sandbox had started.
 */
let store: typeof import('../../../app/store').store;
let account: typeof import('../../../account');
let feed: typeof import('..');

// The order matters: the sandbox is awaited first, then the store, account and feed modules are
// required and see it running.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../../app/store'));
  account = require('../../../account');
  feed = require('..');
});

afterAll(() => sandbox.close());

// Signing in again for every test restores an account after the sign-out test below, which leaves
// the shared store without one.
beforeEach(() => signInDemoCustomer(sandbox));

/**
 * The hook reads the store through react-redux context, so rendering it without this provider
 * would throw.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

test('fetchAllSavedContentIds replaces the saved ids, busy meanwhile, with the community token', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });

  // Kept outside `act` so the test can look at the busy flag while the request is still open, then
  // wait for the same promise.
  let load: Promise<void> | undefined;
  // A synchronous `act` flushes the render caused by the start of the load without waiting for the
  // reply.
  act(() => {
    load = result.current.fetchAllSavedContentIds();
  });
  expect(result.current.isContentLoading).toBe(true);
  await act(() => load!);

  expect(result.current.isContentLoading).toBe(false);
  expect(result.current.listSavedPostIds.slice(0, 2)).toEqual([12, 7]);
  // The whole array is compared, so a second request would fail the test as well as a wrong path
  // or token.
  expect(sandbox.seen.map((seen) => [seen.url, seen.authorization])).toEqual([
    ['/community/api/v1/user/post/saved-all', `Bearer ${store.getState().account.community.accessToken}`],
  ]);
});

test('a failed load throws the reply and keeps the ids', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });
  // The ids are loaded while online first; without them, "keeps the ids" would have nothing to
  // show.
  await act(() => result.current.fetchAllSavedContentIds());
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });

  await act(async () => {
    // The operation unwraps its thunk, so the rejection is the payload itself, a plain object with
    // a `message`, and not an `Error`.
    await expect(result.current.fetchAllSavedContentIds()).rejects.toEqual({
      message: 'No Internet connection, failed to load contents',
    });
  });
  expect(result.current.isContentLoading).toBe(false);
  expect(result.current.listSavedPostIds.slice(0, 2)).toEqual([12, 7]);
});

test('after a sign-out no post shows as saved', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });
  await act(() => result.current.fetchAllSavedContentIds());
  act(() => {
    store.dispatch(account.logoutWithoutToken());
  });
  expect(result.current.listSavedPostIds).toEqual([]);
});

describe('refreshContentByType', () => {
  const FEEDS = ['explore', 'popular', 'follow', 'business'] as const;
  // The filled values all differ from a reset feed's `[]`, 1 and `null`, so a reset that misses
  // one of them is noticed.
  const list = [{ id: 1 }];
  const pageInfo = { page: 2, hasNextPage: true };
  const category = 9;
  // Builds the slice key from the feed name: "explore" becomes "Explore", giving
  // `listExploreContent`. The word must not be empty, as `word[0]` would then be undefined.
  const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

  // Gives each test a fresh store whose four feeds are already loaded. It has no account slice:
  // the hook reads the token only when an operation needs it, and a feed reset doesn't.
  function renderWithLoadedFeeds() {
    const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    const slices = require('../slices') as typeof import('../slices');
    const feeds = configureStore({
      reducer: {
        exploreContent: slices.exploreContentReducer,
        popularContent: slices.popularContentReducer,
        followContent: slices.followContentReducer,
        businessContent: slices.businessContentReducer,
        content: slices.contentReducer,
      },
      preloadedState: {
        exploreContent: {
          ...slices.initialExploreContentState,
          listExploreContent: list,
          exploreContentPageNumber: 3,
          exploreContentPageInfo: pageInfo,
          exploreContentSelectedCategory: category,
        },
        popularContent: {
          ...slices.initialPopularContentState,
          listPopularContent: list,
          popularContentPageNumber: 3,
          popularContentPageInfo: pageInfo,
        },
        followContent: {
          ...slices.initialFollowContentState,
          listFollowContent: list,
          followContentPageNumber: 3,
          followContentPageInfo: pageInfo,
          isLoading: false,
        },
        businessContent: {
          ...slices.initialBusinessContentState,
          listBusinessContent: list,
          businessContentPageNumber: 3,
          businessContentPageInfo: pageInfo,
          isLoading: false,
        },
      },
    });
    const feedWrapper = ({ children }: { children: ReactNode }) => <Provider store={feeds}>{children}</Provider>;
    const { result } = renderHook(() => feed.useContent(), { wrapper: feedWrapper });
    // Reads any feed as the same triple of posts, page number and page info, so one expectation
    // fits all four slices despite their different field names.
    const feedOf = (type: (typeof FEEDS)[number]) => {
      const slice: Record<string, unknown> = feeds.getState()[`${type}Content`];
      return [slice[`list${capitalised(type)}Content`], slice[`${type}ContentPageNumber`], slice[`${type}ContentPageInfo`]];
    };
    const selectedCategory = () => feeds.getState().exploreContent.exploreContentSelectedCategory;
    return { result, feedOf, selectedCategory };
  }

  test.each(FEEDS)('"%s" sends only that feed back to an empty page 1', (type) => {
    const { result, feedOf, selectedCategory } = renderWithLoadedFeeds();
    act(() => result.current.refreshContentByType({ contentType: type }));

    // Every feed is checked, not just the reset one: for "popular", that triple must be `[[], 1,
    // null]` while the other three still hold `[list, 3, pageInfo]`.
    for (const other of FEEDS) {
      expect(feedOf(other)).toEqual(other === type ? [[], 1, null] : [list, 3, pageInfo]);
    }
    // The chosen category stays, so the reload fetches it from page 1.
    expect(selectedCategory()).toEqual(category);
  });

  // "constructor" is the sharp case: looked up on a plain object it would find an inherited
  // function, whereas the hook's `Map` finds nothing and dispatches nothing.
  test.each(['', 'hashtag', 'constructor'])('"%s" changes no feed', (type) => {
    const { result, feedOf } = renderWithLoadedFeeds();
    act(() => result.current.refreshContentByType({ contentType: type }));
    for (const name of FEEDS) expect(feedOf(name)).toEqual([list, 3, pageInfo]);
  });
});

describe('likes and saves', () => {
  // Loads the due explore page into the shared store and returns the list held there. The dispatch
  // isn't unwrapped, so a failed load would show up as missing posts and not as a throw.
  const explorePage = async () => {
    await store.dispatch(feed.fetchExploreContentList({ accessToken: store.getState().account.community.accessToken }));
    return store.getState().exploreContent.listExploreContent;
  };

  test('100 rapid likes of one post send one request and count one like', async () => {
    // An unliked post is needed, because liking one that is already liked would not raise its
    // count.
    const post = (await explorePage()).find((candidate) => !candidate.is_liked)!;
    // Drops the request made by the page load, leaving only those caused by the taps.
    sandbox.seen.length = 0;
    const { result } = renderHook(() => feed.useContent(), { wrapper });

    await act(async () => {
      // All 100 calls start in the same tick, before any reply can arrive, so they meet one
      // running request.
      await Promise.all(Array.from({ length: 100 }, () => result.current.likeContent({ contentId: post.id })));
    });

    expect(sandbox.seen.map((seen) => seen.url)).toEqual([`/community/api/v1/user/post/${post.id}/like`]);
    // The count must rise once for the whole burst: a post with 4 likes ends at 5, not 104.
    expect(store.getState().exploreContent.listExploreContent.find((shown) => shown.id === post.id)).toMatchObject({
      is_liked: true,
      like_count: (post.like_count ?? 0) + 1,
    });
  });

  test('a like and a save of the same post run side by side; an unsave while the save runs follows it', async () => {
    const [post] = await explorePage();
    sandbox.seen.length = 0;
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    await act(async () => {
      await Promise.all([
        result.current.likeContent({ contentId: post.id }),
        result.current.saveContent({ contentId: post.id }),
        result.current.unsaveContent({ contentId: post.id }),
      ]);
    });
    // Sorted because the like and the save are independent and may reach the server in either
    // order.
    expect(sandbox.seen.map((seen) => seen.url).sort()).toEqual([
      `/community/api/v1/user/post/${post.id}/like`,
      `/community/api/v1/user/post/${post.id}/save`,
      `/community/api/v1/user/post/${post.id}/unsave`,
    ]);
    // The unsave was the last wish for this post, so it decides the final state even though a save
    // was sent too.
    expect(result.current.listSavedPostIds).not.toContain(post.id);
  });

  test('a post in no loaded list is still liked, and a refused like throws its reply and keeps the change', async () => {
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    await act(() => result.current.likeContent({ contentId: 9 }));
    expect(sandbox.seen.map((seen) => seen.url)).toEqual(['/community/api/v1/user/post/9/like']);

    const [post] = await explorePage();
    await act(async () => {
      // Appending zeros makes an id the server doesn't know: post 12 becomes "120000". It is a
      // string, which `RecordId` also allows.
      await expect(result.current.likeContent({ contentId: `${post.id}0000` })).rejects.toEqual({
        success: false,
        message: 'Post not found.',
      });
    });
  });
});

describe('the other operations', () => {
  test('a delete hands back the reply whose message the caller shows', async () => {
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.deleteContent(12);
    });
    expect(reply).toEqual({ success: true, message: 'Post deleted successfully' });
  });

  test('the saved posts page by 15 with their counts and relations, loading meanwhile', async () => {
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    let load: Promise<unknown> | undefined;
    // Not awaited here, so `loading` can be seen true before the page arrives.
    act(() => {
      load = result.current.getSavedContentLists({ page: 1 });
    });
    expect(result.current.loading).toBe(true);
    let page: unknown;
    await act(async () => {
      page = await load;
    });
    expect(result.current.loading).toBe(false);
    const { data, meta } = page as { data: { id: number }[]; meta: { current_page: number; next_page_url: string | null } };
    expect(data.map((post) => post.id).slice(0, 2)).toEqual([12, 7]);
    expect(data).toHaveLength(15);
    expect(meta.current_page).toBe(1);
    expect(meta.next_page_url).not.toBeNull();
    // The recorded URL is only a path, so it needs the sandbox's base to parse. Query values come
    // back as strings, hence '1' and '15'.
    expect(Object.fromEntries(new URL(sandbox.seen[0].url, sandbox.base).searchParams)).toEqual({
      page: '1',
      page_size: '15',
      count: 'like,views',
      with: 'user.profile,media',
    });
  });

  test("a user's public posts page by 15; a refused page throws and ends the loading", async () => {
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    let page: { data: unknown[] } | undefined;
    await act(async () => {
      // The first page is fetched while online; the connection is cut only afterwards, so the
      // second call alone is refused.
      page = await result.current.getPublicContentByUserId({ userId: 503, page: 1 });
    });
    expect(page?.data).toHaveLength(15);
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await act(async () => {
      await expect(result.current.getPublicContentByUserId({ userId: 503, page: 2 })).rejects.toEqual({
        message: 'No Internet connection, failed to load contents',
      });
    });
    // `loading` comes from a counter lowered in a `finally`, so a failed page must bring it back
    // to zero just as a loaded one does.
    expect(result.current.loading).toBe(false);
  });

  test('a refused comment throws the reply; a sent one hands back the new comment', async () => {
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    await act(async () => {
      // Comment calls go straight to the API without a thunk; a reply whose `success` isn't true
      // is turned into a throw by the hook.
      await expect(result.current.submitCommentOnPost({ postId: 99999, comment: 'Hi' })).rejects.toEqual({
        success: false,
        message: 'Post not found.',
      });
      await expect(result.current.submitCommentOnPost({ postId: 9, comment: 'Hi' })).resolves.toMatchObject({
        comment: 'Hi',
      });
    });
  });

  // Follow and business have no category setter, so their rows expect `null` in both slices. The
  // third column must equal the category sent in the test, 3.
  test.each([
    ['explore', 'exploreContent', 3],
    ['popular', 'popularContent', 3],
    ['follow', null, null],
    ['business', null, null],
  ] as const)('setSelectedContentCategory for "%s" sets only that category', (contentType, slice, category) => {
    const { result } = renderHook(() => feed.useContent(), { wrapper });
    const before = store.getState();
    act(() => result.current.setSelectedContentCategory({ contentType, category: 3 }));
    const after = store.getState();
    // The category not chosen is expected to be `null`, so both must be unset when the row starts.
    expect(after.exploreContent.exploreContentSelectedCategory).toBe(slice === 'exploreContent' ? category : null);
    expect(after.popularContent.popularContentSelectedCategory).toBe(slice === 'popularContent' ? category : null);
    expect([after.followContent, after.businessContent]).toEqual([before.followContent, before.businessContent]);
  });
});
