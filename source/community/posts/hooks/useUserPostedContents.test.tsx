/*
 * Runs the own-posts hook against the suite's sandbox and checks its paging, resets and likes. A
 * test renders the hook, waits for its flags to fall, steps the page or presses like, then
 * compares the shown list with the requests recorded and the sandbox's posts. Sandbox posts are
 * edited in place to set up repeats and zero counts. Going offline and holding a request produce
 * the failed and late answers, and the network comes back after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { becomeGuest, goOffline, goOnline, holdNextRequest, OFFLINE_MESSAGE, requestsSeen, setUpPostsSuite } from '../testing/postsSuite';

const suite = setUpPostsSuite();
const DEMO_USER = 501;

function renderOwnPosts() {
  return renderHook(() => suite.posts.useUserPostedContents(), { wrapper: suite.wrapper });
}

type Hook = ReturnType<typeof renderOwnPosts>['result'];

/**
 * Call this after the step has run inside act: requestPage raises isLoading before its first
 * await, so the wait cannot pass ahead of the load. After a step that sends nothing it passes at
 * once.
 */
async function settled(result: Hook) {
  await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isRefreshing: false }));
}

/**
 * Requests on the same path that carry a follower filter are left out, so the page lists below
 * hold own-post loads alone.
 */
const ownPageRequests = () => requestsSeen(suite, '/api/v2/post?').filter((request) => !request.includes('follower='));
const pagesAsked = () => ownPageRequests().map((request) => new URLSearchParams(request.split('?')[1]).get('page'));
/**
 * Hands out the sandbox's live post objects, not copies; tests below write to them to change what
 * the next load answers.
 */
const ownPosts = () =>
  suite.sandbox.app.sandbox.state.content.posts.filter((post) => post.user_id === DEMO_USER);

// Needed because the failed-like test ends while still offline.
afterEach(goOnline);

test('page 1 comes with the own-posts query; the next page appends; a step during a load or after the last page does nothing', async () => {
  const { result } = renderOwnPosts();
  await settled(result);
  expect(result.current.listContents).toHaveLength(10);
  expect(result.current.listContents.every((post) => post.user?.id === DEMO_USER)).toBe(true);
  // Compares the whole decoded query, so an extra or missing parameter fails too. The hook's
  // loadPage does not pass `with`; it is added further down the call.
  expect(Object.fromEntries(new URLSearchParams(ownPageRequests()[0].split('?')[1]))).toEqual({
    page: '1',
    page_size: '10',
    order: 'desc',
    by: 'created_at',
    count: 'like,views',
    with: 'user.profile,media',
  });

  // Both steps land before a render. The first sets the loading ref, the second reads it and
  // returns, so page 2 is asked for once.
  act(() => {
    result.current.incrementPageNumber();
    result.current.incrementPageNumber();
  });
  await settled(result);
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(result.current.listContents).toHaveLength(20);

  // 51 own posts: pages 3 to 6, then nothing more.
  for (let page = 3; page <= 7; page += 1) {
    act(() => result.current.incrementPageNumber());
    await settled(result);
  }
  // 51 posts at 10 a page make six pages, the sixth with one post. The step for 7 finds no next
  // page and sends nothing.
  expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(result.current.listContents).toHaveLength(ownPosts().length);
});

test('a guest gets an empty list and sends nothing', async () => {
  becomeGuest(suite);
  const { result } = renderOwnPosts();
  // The load throws before any request when no one is logged in; requestPage catches that and
  // still lowers the flags, so this wait ends.
  await settled(result);
  expect(result.current.listContents).toEqual([]);
  expect(ownPageRequests()).toEqual([]);
});

test('a failed page is asked for again by the next step instead of being skipped', async () => {
  const { result } = renderOwnPosts();
  await settled(result);
  goOffline();
  act(() => result.current.incrementPageNumber());
  await settled(result);
  expect(result.current.listContents).toHaveLength(10);

  goOnline();
  act(() => result.current.incrementPageNumber());
  await settled(result);
  // The offline attempt leaves no entry in the recorded requests. The page number stayed at 2
  // after the failure, so the retry asks for 2 and not 3.
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(result.current.listContents).toHaveLength(20);
});

test('a page that answers after a reset is dropped; the reset loads page 1 afresh', async () => {
  const { result } = renderOwnPosts();
  await settled(result);
  act(() => result.current.incrementPageNumber());
  await settled(result);

  // Holds the page 3 request, so the reset's page 1 answers first.
  const held = holdNextRequest();
  act(() => result.current.incrementPageNumber());
  act(() => result.current.resetContents());
  expect(result.current.listContents).toEqual([]);
  expect(result.current.isRefreshing).toBe(true);
  await settled(result);
  held.release();
  // Page 3 was asked for before the second page 1 but is recorded after it, once released. Its
  // generation is older than the reset's, so its posts must not join the list.
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1', '3']));
  await settled(result);
  expect(result.current.listContents.map((post) => post.id)).toEqual(
    [...ownPosts()].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at)).slice(0, 10).map((post) => post.id),
  );
});

test('a post repeated by a later page keeps its first copy in its place', async () => {
  const { result } = renderOwnPosts();
  await settled(result);
  const [first] = result.current.listContents;
  // A post of the second page moves up to the newest, so page 2 repeats what page 1 ended with.
  const moved = suite.sandbox.app.sandbox.state.content.posts.find((post) => post.id === result.current.listContents[9].id)!;
  // One millisecond earlier keeps this post tenth. The post made newest below then pushes it to
  // eleventh, the first place on page 2, where it repeats.
  moved.created_at = new Date(Date.parse(moved.created_at) - 1).toISOString();
  const newest = ownPosts().find((post) => !result.current.listContents.some((held) => held.id === post.id))!;
  newest.created_at = new Date().toISOString();

  act(() => result.current.incrementPageNumber());
  await settled(result);
  const ids = result.current.listContents.map((post) => String(post.id));
  expect(new Set(ids).size).toBe(ids.length);
  // The post made newest sits on page 1, which is not loaded again, so the head of the list stays
  // as it was.
  expect(ids[0]).toBe(String(first.id));
});

test('a like shows at once and is put back when the call fails', async () => {
  const { result } = renderOwnPosts();
  await settled(result);
  const post = result.current.listContents[0];
  goOffline();
  let like: Promise<void> | undefined;
  // The braces keep the promise from act, so act ends at once and the list can be checked before
  // the call fails.
  act(() => {
    like = result.current.handleLikeContent(post.id);
  });
  expect(result.current.listContents[0]).toMatchObject({ id: post.id, is_liked: true, like_count: (post.like_count ?? 0) + 1 });
  await act(async () => {
    await expect(like).rejects.toMatchObject({ message: OFFLINE_MESSAGE });
  });
  expect(result.current.listContents[0]).toMatchObject({ id: post.id, is_liked: false, like_count: post.like_count ?? 0 });
});

test('a second press while the like is on its way sends nothing; an unlike at 0 likes stays at 0', async () => {
  // Clears the likes of all own posts, so the unlikes below start from 0.
  for (const own of ownPosts()) Object.assign(own, { liked_by: [], other_likes: 0 });
  const { result } = renderOwnPosts();
  await settled(result);
  const post = result.current.listContents[0];

  const held = holdNextRequest();
  let first: Promise<void> | undefined;
  act(() => {
    first = result.current.handleLikeContent(post.id);
  });
  // This press can finish while the first is still held, as it sends no request of its own.
  await act(() => result.current.handleLikeContent(post.id));
  held.release();
  await act(() => first!);
  expect(requestsSeen(suite, `/post/${post.id}/like`)).toHaveLength(1);
  expect(result.current.listContents[0].like_count).toBe((post.like_count ?? 0) + 1);

  const unliked = result.current.listContents[1];
  await act(() => result.current.handleUnlikeContent(unliked.id));
  await act(() => result.current.handleUnlikeContent(unliked.id));
  expect(unliked.like_count).toBe(0);
  expect(result.current.listContents[1].like_count).toBe(0);
});
