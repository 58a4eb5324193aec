import axios, { type AxiosRequestConfig } from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const DEMO = { headers: { Authorization: 'Bearer demo-community-token' } };

function call(path: string, config: AxiosRequestConfig = DEMO) {
  return axios({ url: `${sandbox.base}/community${path}`, validateStatus: () => true, ...config });
}
const post = (path: string, data: unknown) => call(path, { ...DEMO, method: 'POST', data });
const state = () => sandbox.app.sandbox.state.community;
const ids = (users: { id: number }[]) => users.map((u) => u.id);

const LISTED = '&order=desc&by=posts.created_at';

describe('the own community user', () => {
  test('answers the plain record, the counters, or a list, as the query asks', async () => {
    const plain = (await call('/api/v1/user')).data;
    expect(plain).toEqual({
      success: true,
      message: 'Success',
      data: {
        id: 501,
        profile: { id: 1, user_id: 501, name: 'Demo Customer', image: '', description: null },
        is_business_post_tnc_agreed: false,
      },
    });

    const counted = (await call('/api/v1/user?count=follower,posts,followed')).data.data;
    const demoPosts = sandbox.app.sandbox.state.content.posts.filter((post) => post.user_id === 501).length;
    expect(demoPosts).toBeGreaterThan(0);
    expect(counted).toMatchObject({ follower_count: 4, followed_count: 1, posts_count: demoPosts });
    expect(counted).not.toHaveProperty('follower');

    const followers = (await call(`/api/v1/user?load=follower.profile${LISTED}`)).data.data;
    expect(ids(followers.follower)).toEqual([505, 504, 503, 502]);
    expect(followers.follower[0]).toEqual({
      id: 505,
      profile: { id: 5, user_id: 505, name: 'Hafiz Azman', image: '', description: null },
    });
    expect(followers).not.toHaveProperty('follower_count');
    const following = (await call(`/api/v1/user?load=followed.profile${LISTED}`)).data.data;
    expect(ids(following.followed)).toEqual([503]);
  });

  test('gives a user opened by the sign-on a profile of its own, with no message yet', async () => {
    const sso = await axios.post(`${sandbox.base}/community/api/v1/user/login-sso`, {
      zelo_id: 1002,
      phone_number: '0198765432',
      email: 'new@zelo.test',
      customer_name: 'Nur Iman',
    });
    const own = await call('/api/v1/user', { headers: { Authorization: `Bearer ${sso.data.data.token}` } });
    expect(own.data.data).toEqual({
      id: 507,
      profile: { id: 7, user_id: 507, name: 'Nur Iman', image: '', description: null },
      is_business_post_tnc_agreed: false,
    });
  });

  test.each([
    ['an unknown key', '?limit=5', 'The limit field is not allowed.'],
    ['a list that cannot be loaded', '?load=posts.media', 'The load field format is invalid.'],
    ['another order', `?load=follower.profile&order=asc`, 'The selected order is invalid.'],
  ])('refuses a query with %s in words a customer can read', async (_case, query, message) => {
    const res = await call(`/api/v1/user${query}`);
    expect([res.status, res.data]).toEqual([400, { success: false, message }]);
  });

  test('keeps the profile message, and a blank one as none', async () => {
    expect((await post('/api/v1/user', { description: 'Makan time!' })).data).toMatchObject({ success: true });
    expect((await call('/api/v1/user')).data.data.profile.description).toBe('Makan time!');
    await post('/api/v1/user', { description: '   ' });
    expect((await call('/api/v1/user')).data.data.profile.description).toBeNull();
  });

  test.each([
    ['a number', { description: 5 }, 'The description field must be text.'],
    ['another field', { description: 'Hi', name: 'New name' }, 'The name field is not allowed.'],
  ])('refuses a profile message that is %s, naming the failure in error too', async (_case, body, message) => {
    const res = await post('/api/v1/user', body);
    expect([res.status, res.data]).toEqual([400, { success: false, message, error: message }]);
    expect(state().users[0].profile.description).toBeNull();
  });

  test('records the business terms once agreed, and takes only an agreement', async () => {
    const refused = await post('/api/v2/post/business/tnc', { tnc_agreed: false });
    expect([refused.status, refused.data.message]).toEqual([400, 'The selected tnc agreed is invalid.']);
    expect((await post('/api/v2/post/business/tnc', { tnc_agreed: true })).data).toMatchObject({ success: true });
    expect((await call('/api/v1/user')).data.data.is_business_post_tnc_agreed).toBe(true);
  });
});

describe('another user', () => {
  const profileQuery = `?load=posts.media&count=follower,followed,posts${LISTED}`;

  test('answers the public record with counters, posts and whether the viewer follows', async () => {
    const res = await call(`/api/v1/public/user/503${profileQuery}`);
    expect(res.data).toEqual({
      success: true,
      message: 'Success',
      data: {
        id: 503,
        profile: expect.objectContaining({ user_id: 503, name: 'Jason Lee' }),
        follower_count: 2,
        followed_count: 1,
        posts_count: sandbox.app.sandbox.state.content.posts.filter((post) => post.user_id === 503).length,
        posts: [],
        is_followed: true,
      },
    });
    const others = (await call(`/api/v1/public/user/502?load=follower.profile${LISTED}`)).data.data;
    expect(others).toMatchObject({ is_followed: false });
    expect(ids(others.follower)).toEqual([504]);
  });

  test.each([
    ['the viewer blocked', 506, () => undefined],
    ['blocked the viewer', 504, () => state().blocks.push({ id: 90, user_id: 504, blocked_user_id: 501 })],
  ])('withholds a user whom %s with a success status and code 400', async (_case, userId, arrange) => {
    arrange();
    const res = await call(`/api/v1/public/user/${userId}${profileQuery}`);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ code: 400, success: false });
    expect(res.data).not.toHaveProperty('data');
  });

  test('answers an unknown user with a 404 of the community backend', async () => {
    const res = await call('/api/v1/public/user/9999');
    expect([res.status, res.data]).toEqual([404, { success: false, message: 'User not found.' }]);
  });
});

describe('blocks', () => {
  const blockList = async () => (await call('/api/v1/user/block?load=Block.profile')).data;

  test('lists the blocked users with their profiles under the entry id', async () => {
    expect(await blockList()).toEqual({
      success: true,
      message: 'Success',
      data: [
        {
          id: 31,
          user_id: 501,
          blocked_user_id: 506,
          block: { id: 506, profile: expect.objectContaining({ name: 'Mei Ling Tan', image: '' }) },
        },
      ],
    });
  });

  test('a block ends the follows both ways and stops a new one; the unblock takes the entry id', async () => {
    expect((await call('/api/v1/user/block/503')).data).toEqual({ success: true, message: 'User blocked' });
    const follows = state().follows.filter((f) => [f.follower_id, f.followed_id].sort().join() === '501,503');
    expect(follows).toEqual([]);
    expect((await call('/api/v1/user/follow/503')).status).toBe(422);

    const entry = (await blockList()).data[0];
    expect(entry).toMatchObject({ blocked_user_id: 503 });
    expect(entry.id).not.toBe(503);
    expect((await call('/api/v1/user/block/503', { ...DEMO, method: 'DELETE' })).status).toBe(404);

    const unblocked = await call(`/api/v1/user/block/${entry.id}`, { ...DEMO, method: 'DELETE' });
    expect(unblocked.data).toEqual({ success: true, message: 'User unblocked' });
    expect(ids((await blockList()).data)).toEqual([31]);
    expect((await call('/api/v1/public/user/503')).data.success).toBe(true);
  });

  test('blocking twice keeps one entry', async () => {
    await call('/api/v1/user/block/506');
    expect((await blockList()).data).toHaveLength(1);
  });

  test.each([
    ['the user themself', '/api/v1/user/block/501', 'GET', 422, 'You cannot block yourself.'],
    ['an unknown user', '/api/v1/user/block/9999', 'GET', 404, 'User not found.'],
    ['a user id that is not a number', '/api/v1/user/block/abc', 'GET', 400, 'The id field must be a whole number.'],
    ["another user's entry", '/api/v1/user/block/90', 'DELETE', 404, 'Block not found.'],
  ])('refuses to block or unblock %s', async (_case, path, method, status, message) => {
    state().blocks.push({ id: 90, user_id: 502, blocked_user_id: 503 });
    const res = await call(path, { ...DEMO, method });
    expect([res.status, res.data]).toEqual([status, { success: false, message }]);
    expect(state().blocks).toHaveLength(2);
  });
});

describe('reports', () => {
  test('records a report with its reason', async () => {
    const res = await call('/api/v1/user/report/503?reason=Spam');
    expect(res.data).toEqual({ success: true, message: 'User reported' });
    expect(state().reports).toEqual([{ id: 1, user_id: 501, reported_user_id: 503, reason: 'Spam' }]);
  });

  test.each([
    ['without a reason', '/api/v1/user/report/503', 400, 'The reason field is required.'],
    ['with an empty reason', '/api/v1/user/report/503?reason=', 400, 'The reason field is required.'],
    ['of the user themself', '/api/v1/user/report/501?reason=Spam', 422, 'You cannot report yourself.'],
  ])('refuses a report %s', async (_case, path, status, message) => {
    const res = await call(path);
    expect([res.status, res.data]).toEqual([status, { success: false, message }]);
    expect(state().reports).toEqual([]);
  });
});

describe('feed preferences', () => {
  const picked = async (path: string) => ids((await call(path)).data.data);

  test('answers the picked interests and languages as whole records', async () => {
    const interests = (await call('/api/v2/post/for-you/preferences')).data;
    expect(interests.success).toBe(true);
    expect(interests.data[0]).toEqual({ id: 1, name: 'Food & Drinks', image: null, thumbnail: '' });
    expect(ids(interests.data)).toEqual([1, 2, 5]);
    const languages = (await call('/api/v2/post/for-you/languages')).data.data;
    expect(languages).toEqual([{ id: 1, name: 'English', code: 'en' }]);
  });

  test('saves a new pick for the user who sent it', async () => {
    expect((await post('/api/v2/post/for-you/update', { category_ids: [3, 4, 6] })).status).toBe(200);
    expect((await post('/api/v2/post/for-you/languages/update', { language_ids: [3] })).status).toBe(200);
    expect(await picked('/api/v2/post/for-you/preferences')).toEqual([3, 4, 6]);
    expect(await picked('/api/v2/post/for-you/languages')).toEqual([3]);
  });

  test('a user who never picked gets empty lists', async () => {
    state().preferences = [];
    expect(await picked('/api/v2/post/for-you/preferences')).toEqual([]);
    expect(await picked('/api/v2/post/for-you/languages')).toEqual([]);
  });

  test.each([
    ['two interests', '/api/v2/post/for-you/update', { category_ids: [1, 2] }, 400, 'The category ids field must have at least 3 items.'],
    ['an interest twice', '/api/v2/post/for-you/update', { category_ids: [1, 2, 2] }, 400, 'The category ids field has a duplicate value.'],
    ['ids as text', '/api/v2/post/for-you/update', { category_ids: ['1', '2', '3'] }, 400, 'The category ids field must be a whole number.'],
    ['an unknown interest', '/api/v2/post/for-you/update', { category_ids: [1, 2, 99] }, 422, 'One of the picked interests is no longer offered.'],
    ['no language', '/api/v2/post/for-you/languages/update', { language_ids: [] }, 400, 'The language ids field must have at least 1 item.'],
    ['an unknown language', '/api/v2/post/for-you/languages/update', { language_ids: [9] }, 422, 'One of the picked languages is no longer offered.'],
  ])('refuses %s, naming the failure in error too, and keeps the old pick', async (_case, path, body, status, message) => {
    const res = await post(path, body);
    expect([res.status, res.data]).toEqual([status, { success: false, message, error: message }]);
    expect(state().preferences.find((p) => p.user_id === 501)).toEqual({ user_id: 501, category_ids: [1, 2, 5], language_ids: [1] });
  });
});

test.each([
  ['GET', '/api/v1/user', undefined],
  ['POST', '/api/v1/user', { description: 'Hi' }],
  ['GET', '/api/v1/public/user/503', undefined],
  ['GET', '/api/v1/user/report/503?reason=Spam', undefined],
  ['GET', '/api/v1/user/block', undefined],
  ['GET', '/api/v1/user/block/503', undefined],
  ['DELETE', '/api/v1/user/block/31', undefined],
  ['POST', '/api/v2/post/business/tnc', { tnc_agreed: true }],
  ['GET', '/api/v2/post/for-you/preferences', undefined],
  ['GET', '/api/v2/post/for-you/languages', undefined],
  ['POST', '/api/v2/post/for-you/update', { category_ids: [1, 2, 3] }],
  ['POST', '/api/v2/post/for-you/languages/update', { language_ids: [1] }],
])('%s %s needs a community token, not the main one', async (method, path, data) => {
  const res = await call(path, { method, data, headers: { Authorization: 'Bearer demo-main-token' } });
  expect([res.status, res.data]).toEqual([401, { success: false, message: 'Unauthenticated.' }]);
  expect(state().blocks).toHaveLength(1);
  expect(state().reports).toEqual([]);
});
