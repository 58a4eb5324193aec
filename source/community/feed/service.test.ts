/*
 * Runs the feed's thunks and service calls against a local sandbox server and checks both the
 * requests that went out and the results handed back. One sandbox serves all the tests, and the
 * demo customer signs in again before each of them. The store and feed modules are loaded by
 * `require` once the sandbox is up, so nothing may use `store`, `feed` or `slices` before
 * `beforeAll` has run.
 */
import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let feed: typeof import('.');
let slices: typeof import('./slices');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  feed = require('.');
  slices = require('./slices');
});
afterAll(() => sandbox.close());
beforeEach(() => signInDemoCustomer(sandbox));
// Puts the real clock back even when the test that pinned it fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Read at each call, because the customer signs in anew before each test.
 */
const token = () => store.getState().account.community.accessToken;
/** The query of the last request the sandbox saw. */
const lastQuery = () => Object.fromEntries(new URL(sandbox.seen[sandbox.seen.length - 1].url, sandbox.base).searchParams);

describe('what each feed page asks for', () => {
  // The requests are wrapped in functions because this table is built while the tests are being
  // declared, when `feed` and the token do not exist yet.
  test.each([
    [
      'explore, one category',
      () => {
        // The category is not an argument of the thunk: the request takes it from the store.
        store.dispatch(slices.setExploreContentSelectedCategory(2));
        return feed.fetchExploreContentList({ accessToken: token() });
      },
      '/community/api/v2/post/for-you',
      { page: '1', page_size: '10', category_ids: '2', count: 'like,views' },
    ],
    [
      'explore, "All"',
      () => feed.fetchExploreContentList({ accessToken: token() }),
      '/community/api/v2/post/for-you',
      { page: '1', page_size: '10', count: 'like,views' },
    ],
    [
      'popular, "All"',
      () => feed.fetchPopularContentList({ accessToken: token() }),
      '/community/api/v2/public/post',
      {
        with: 'user.profile,media,category,comment',
        page: '1',
        page_size: '10',
        pageSize: '10',
        order: 'desc',
        by: 'likes',
        count: 'like,views',
        date_from: expect.stringMatching(/^\d{4}-\d{2}-01$/),
        date_to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ],
    [
      'business',
      () => feed.fetchBusinessContentAction({ accessToken: token() }),
      '/community/api/v2/public/post',
      { with: 'user.profile,media,category,comment', order: 'desc', by: 'created_at', count: 'like,comment,views', page: '1', page_size: '10', business: 'true' },
    ],
    [
      'search',
      () => feed.searchContentListByKeywordAction({ accessToken: token(), keyword: 'penang' }),
      '/community/api/v2/public/post',
      { with: 'user.profile,media,category,comment', order: 'desc', by: 'created_at', count: 'like,comment,views', page: '1', page_size: '10', search: 'penang' },
    ],
    [
      'follow',
      () => feed.fetchFollowContentList({ accessToken: token() }),
      '/community/api/v2/post',
      { with: 'user.profile,media,shoppingLinks', order: 'desc', by: 'created_at', follower: 'yes', count: 'like,comment,postSaved,views', page: '1', page_size: '10' },
    ],
  ] as const)('%s', async (_case, thunk, path, query) => {
    // `unwrap` throws when the thunk was rejected, so a failed request stops the test here instead
    // of showing up as a puzzling mismatch below.
    const page = await store.dispatch(thunk()).unwrap();
    expect(sandbox.seen[sandbox.seen.length - 1].url.split('?')[0]).toBe(path);
    // The whole query is compared, so a parameter too many fails as well. The "All" rows thereby
    // also prove that no category is sent.
    expect(lastQuery()).toEqual(query);
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.pageInfo).toEqual({ page: 1, hasNextPage: true });
  });
});

describe('the popular window', () => {
  // Months count from 0 in `Date`, so 11 is December. The rows cover a month of 31 days, a leap
  // February that ends on the 29th, the last second of a month and the first moment of a year.
  test.each([
    [new Date(2026, 11, 21, 9), '2026-12-01', '2026-12-31'],
    [new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    [new Date(2027, 1, 28, 23, 59, 59), '2027-02-01', '2027-02-28'],
    [new Date(2027, 0, 1, 0, 0, 0), '2027-01-01', '2027-01-31'],
  ])('on %s runs from %s to %s on the phone\'s clock', (now, from, to) => {
    expect(feed.popularWindow(now)).toEqual({ date_from: from, date_to: to });
  });

  test('each page takes the window of the moment it is sent, so pages across a month\'s end differ', async () => {
    // Only the clock is pinned; the requests' own timers run as usual.
    jest.useFakeTimers({
      doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
      now: new Date(2027, 0, 31, 23, 59, 50),
    });
    await store.dispatch(feed.fetchPopularContentList({ accessToken: token() }));
    // Kept before the second request, since `lastQuery` looks at the latest one.
    const january = lastQuery();
    // Twenty seconds after the first request, but in the next month: the window moves from January
    // to February although the feed itself was not reset.
    jest.setSystemTime(new Date(2027, 1, 1, 0, 0, 10));
    await store.dispatch(feed.fetchPopularContentList({ accessToken: token() }));
    expect([january.date_from, january.date_to]).toEqual(['2027-01-01', '2027-01-31']);
    expect([lastQuery().date_from, lastQuery().date_to]).toEqual(['2027-02-01', '2027-02-28']);
  });
});

describe('the content service', () => {
  test('a delete hands back the reply whose message the alert shows', async () => {
    // Post 12 can be deleted by the demo customer and post 9 cannot. The refusal rejects with the
    // server's own reply body, so its message can be shown as it is.
    await expect(feed.callDeleteContent({ accessToken: token(), contentId: 12 })).resolves.toEqual({
      success: true,
      message: 'Post deleted successfully',
    });
    await expect(feed.callDeleteContent({ accessToken: token(), contentId: 9 })).rejects.toEqual({
      success: false,
      message: 'You can only delete your own posts.',
    });
  });

  test('without a community token nothing is sent and the failure carries the default text', async () => {
    await expect(feed.callLikeContent({ accessToken: undefined, contentId: 9 })).rejects.toEqual({
      message: 'Something went wrong',
    });
    await expect(feed.callGetFollowedUsersContent({ page: 1 })).rejects.toEqual({ message: 'Something went wrong' });
    // The sign-in before the test leaves no entry in `seen`, so an empty list means that neither
    // call reached the server.
    expect(sandbox.seen).toEqual([]);
  });
});
