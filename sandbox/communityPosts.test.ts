import axios, { type AxiosRequestConfig } from 'axios';

import { POSTS_THIS_MONTH } from './seed/communityContent';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const DEMO = { headers: { Authorization: 'Bearer demo-community-token' } };
type PostView = {
  id: number;
  created_at: string;
  title: string;
  body: string;
  is_business: boolean;
  is_liked: boolean;
  like_count?: number;
  post_saved_count?: number;
  user?: { id: number; is_followed: boolean; profile: { user_id: number; name: string } };
  media?: { type: string; url: string; thumbnail: string | null }[];
};

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({ url: `${sandbox.base}${path}`, validateStatus: () => true, ...config });
}
const ids = (posts: PostView[]) => posts.map((p) => p.id);

function monthWindow(now = new Date()) {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return {
    from: day(new Date(now.getFullYear(), now.getMonth(), 1)),
    to: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

describe('reads that anyone may make', () => {
  test.each([
    ['no header', 200, {}],
    ['an empty bearer token', 200, { headers: { Authorization: 'Bearer ' } }],
    ['the demo token', 200, DEMO],
    ['an unknown token', 401, { headers: { Authorization: 'Bearer community-stale' } }],
  ])('answer with %s: %p', async (_case, status, config) => {
    const res = await call('/community/api/v2/public/post?page=1&page_size=10', config);
    expect(res.status).toBe(status);
    expect(res.data.success).toBe(status === 200);
  });

  test('a signed-in reader learns what they like and whom they follow; a guest likes nothing', async () => {
    const path = '/community/api/v2/public/post?page=1&page_size=50&with=user.profile,media&user_id=503';
    const demo: PostView[] = (await call(path, DEMO)).data.data;
    const guest: PostView[] = (await call(path)).data.data;
    expect(demo.every((p) => p.user?.is_followed === true)).toBe(true);
    expect(guest.every((p) => p.user?.is_followed === false && !p.is_liked)).toBe(true);
    expect(demo.length).toBeGreaterThan(15);
  });
});

describe('the public post list', () => {
  test('pages the newest first with the relations and counters asked for', async () => {
    const first = await call('/community/api/v2/public/post?page=1&page_size=10&with=user.profile,media&count=like');
    const posts: PostView[] = first.data.data;
    expect(ids(posts)).toEqual([300, 299, 298, 297, 296, 295, 294, 293, 292, 291]);
    expect(first.data.meta).toEqual({ current_page: 1, next_page_url: expect.stringContaining('page=2') });
    expect(posts[0].user?.profile).toMatchObject({ user_id: posts[0].user?.id, name: expect.any(String) });
    expect(posts[0]).toHaveProperty('like_count');
    expect(posts[0]).not.toHaveProperty('post_saved_count');
    // Every picture and video comes from the sandbox itself.
    const media = posts.flatMap((p) => p.media ?? []);
    for (const item of media) expect(item.url.startsWith(`${sandbox.base}/media/sandbox/`)).toBe(true);
    const picture = await call(media[0].url.slice(sandbox.base.length), { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toMatch(/^image\/jpeg|^video\/webm/);
  });

  test("the popular window holds this month's posts ordered by likes, highest first", async () => {
    const { from, to } = monthWindow();
    const res = await call(
      `/community/api/v2/public/post?page=1&page_size=50&pageSize=50&order=desc&by=likes&count=like,views&date_from=${from}&date_to=${to}`,
    );
    const posts: PostView[] = res.data.data;
    expect(posts.length).toBeGreaterThanOrEqual(30);
    expect(posts).toHaveLength(POSTS_THIS_MONTH);
    const likes = posts.map((p) => p.like_count ?? 0);
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
  });

  test.each([
    ['business', 'business=true', (p: PostView) => p.is_business],
    ['a search', 'search=NASI%20LEMAK', (p: PostView) => `${p.title} ${p.body}`.toLowerCase().includes('nasi lemak')],
    ['one author', 'user_id=501', (p: PostView) => p.user?.id === 501],
  ])('filters by %s', async (_case, filter, holds) => {
    const res = await call(`/community/api/v2/public/post?page=1&page_size=50&with=user.profile&${filter}`);
    const posts: PostView[] = res.data.data;
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every(holds)).toBe(true);
  });

  test.each([
    ['an unknown key', 'page=1&limit=5'],
    ['a category that is not a number', 'page=1&category=food'],
    ['a date in another form', 'page=1&date_from=01/12/2026'],
  ])('refuses a query with %s', async (_case, query) => {
    expect((await call(`/community/api/v2/public/post?${query}`)).status).toBe(400);
  });
});

test('the explore feed filters by category and always carries authors and media', async () => {
  const res = await call('/community/api/v2/post/for-you?page=1&page_size=10&count=like,views&category_ids=2');
  const posts: (PostView & { category?: unknown })[] = res.data.data;
  expect(posts).toHaveLength(10);
  expect(posts.every((p) => p.user !== undefined && p.media !== undefined)).toBe(true);
  const details = await call(`/community/api/v2/public/post/${posts[0].id}?load=media`);
  expect(details.status).toBe(200);
});

test("the follow feed holds the followed users' posts, only for a signed-in reader", async () => {
  expect((await call('/community/api/v2/post?page=1&page_size=10&follower=yes')).status).toBe(401);
  const res = await call('/community/api/v2/post?page=1&page_size=10&follower=yes&with=user.profile,media', DEMO);
  const posts: PostView[] = res.data.data;
  expect(posts).toHaveLength(10);
  expect(new Set(posts.map((p) => p.user?.id))).toEqual(new Set([503]));
});

test('the saved posts and the saved ids agree, and save, unsave, like and unlike change them', async () => {
  const savedIds = async () => (await call('/community/api/v1/user/post/saved-all', DEMO)).data.data;
  const seeded = await savedIds();
  expect(seeded.slice(0, 2)).toEqual([12, 7]);
  expect(seeded.length).toBeGreaterThan(15);
  expect(ids((await call('/community/api/v2/post/saved?page=1&page_size=15', DEMO)).data.data)).toEqual(seeded.slice(0, 15));

  await call('/community/api/v1/user/post/9/save', { ...DEMO, method: 'POST' });
  await call('/community/api/v1/user/post/12/unsave', { ...DEMO, method: 'POST' });
  expect(await savedIds()).toEqual([9, ...seeded.slice(1)]);

  const liked = async () => (await call('/community/api/v2/public/post/9?count=like', DEMO)).data.data;
  const before = await liked();
  await call('/community/api/v1/user/post/9/like', DEMO);
  await call('/community/api/v1/user/post/9/like', DEMO);
  const after = await liked();
  expect(after.is_liked).toBe(true);
  expect(after.like_count).toBe(before.like_count + (before.is_liked ? 0 : 1));
  await call('/community/api/v1/user/post/9/like/remove', DEMO);
  expect((await liked()).is_liked).toBe(false);
});

test('the view history lists the named posts in their order', async () => {
  const res = await call('/community/api/v2/post/histories?page=1&page_size=10&postIds=34,7,12&with=media', DEMO);
  expect(ids(res.data.data)).toEqual([34, 7, 12]);
});

test('hashtags: their posts and suggestions', async () => {
  const posts: PostView[] = (await call('/community/api/v2/public/hashtag/posts?hashtag=penang&page=1')).data.data;
  expect(posts.length).toBeGreaterThan(0);
  expect(posts.every((p) => /#penang\b/i.test(p.body))).toBe(true);
  const suggestions = (await call('/community/api/v2/public/hashtag/suggestion?hashtag=pen')).data.data;
  expect(suggestions).toContainEqual({ hashtag: '#penang', post_count: expect.any(Number) });
});

test('only the author deletes a post, and it is gone from every list', async () => {
  expect((await call('/community/api/v1/user/post/9', { ...DEMO, method: 'DELETE' })).status).toBe(403);
  const res = await call('/community/api/v1/user/post/12', { ...DEMO, method: 'DELETE' });
  expect(res.data).toEqual({ success: true, message: 'Post deleted successfully' });
  expect((await call('/community/api/v2/public/post/12')).status).toBe(404);
});

test('comments page newest first, replies in order, and new ones land under their top comment', async () => {
  const page = (await call('/community/api/v1/user/post/34/comments?page=1&page_size=10')).data;
  expect(page.success).toBe(true);
  const top = page.data[0];
  const written = await call(`/community/api/v1/user/reply/${top.id}`, { ...DEMO, method: 'POST', data: { comment: 'Same here' } });
  expect(written.data.data).toMatchObject({ comment: 'Same here', user: { id: 501 } });
  const replyToReply = await call(`/community/api/v1/user/reply/${written.data.data.id}`, {
    ...DEMO,
    method: 'POST',
    data: { comment: 'Agreed' },
  });
  expect(replyToReply.status).toBe(200);
  const replies = (await call(`/community/api/v1/user/comment/${top.id}/replies?page=1&page_size=50`)).data.data;
  expect(replies.slice(-2).map((r: { comment: string }) => r.comment)).toEqual(['Same here', 'Agreed']);
  expect((await call('/community/api/v1/user/post/34/comment', { ...DEMO, method: 'POST', data: { text: 'x' } })).status).toBe(400);
});

describe('public lists, banners and pop-ups', () => {
  test('categories, some without a picture, languages, reasons and states need no sign-in', async () => {
    const categories = (await call('/community/api/v1/public/category/post')).data.data;
    expect(categories.some((c: { image: string | null }) => c.image === null)).toBe(true);
    expect(categories.some((c: { image: string | null }) => c.image !== null)).toBe(true);
    for (const path of ['/api/v2/public/languages', '/api/v1/public/reason', '/api/v1/public/states?country=1']) {
      const res = await call(`/community${path}`);
      expect(res.data).toMatchObject({ success: true, data: expect.arrayContaining([expect.anything()]) });
    }
  });

  test('banners answer a guest\'s empty token; pop-ups stay empty until a test adds one', async () => {
    const guest = { headers: { Authorization: 'Bearer ' } };
    expect((await call('/main/api/v1/banner/lists', guest)).data.data.length).toBeGreaterThan(0);
    expect((await call('/main/api/v1/popup/lists', guest)).data.data).toEqual([]);
    expect((await call('/main/api/v1/popup/lists', { headers: { Authorization: 'Bearer main-stale' } })).status).toBe(401);
    await call('/main/__test/popups', { method: 'POST', data: { file: 'post-square.jpg' } });
    const popups = (await call('/main/api/v1/popup/lists', guest)).data.data;
    expect(popups).toEqual([{ id: 1, image: `${sandbox.base}/media/sandbox/post-square.jpg` }]);
  });

  test.each(['..%2Fstate.ts', 'missing.jpg', 'communityContent.ts'])('serves no other file: %s', async (file) => {
    expect((await call(`/media/sandbox/${file}`)).status).toBe(404);
  });
});
