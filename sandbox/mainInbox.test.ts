import axios, { type AxiosRequestConfig } from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const MAIN = { headers: { Authorization: 'Bearer demo-main-token' } };
const COMMUNITY = { headers: { Authorization: 'Bearer demo-community-token' } };

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({ url: `${sandbox.base}${path}`, validateStatus: () => true, ...MAIN, ...config });
}

const list = (query: string) =>
  call(`/main/api/v1/customer/notif?order=desc&by=created_at&${query}`);
const unreadCount = async () =>
  (await call('/main/api/v1/customer/profile?count=unreadNotif')).data.data.customer.unread_notif_count;

describe('notification list', () => {
  test('pages the inbox newest first with the paging block', async () => {
    const first = await list('module=system-zelo-core&page=1&page_size=10');
    expect(first.status).toBe(200);
    expect(first.data.data.map((n: { id: number }) => n.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(first.data.data[0]).not.toHaveProperty('customer_id');
    expect(first.data.meta).toEqual({
      current_page: 1,
      next_page_url: expect.stringContaining('page=2'),
    });

    const last = await list('module=system-zelo-core&page=2&page_size=10');
    expect(last.data.data.map((n: { id: number }) => n.id)).toEqual([2, 1]);
    expect(last.data.meta).toEqual({ current_page: 2, next_page_url: null });
  });

  test('filters the community module by the listed types and reports the follow state as it is now', async () => {
    const res = await list('module=system-zelo-community&page=1&page_size=20&type=new-follower,new-post');
    const entries: { type: string; data: { user_id: number; following: boolean } }[] = res.data.data;
    expect(entries).toHaveLength(11);
    expect(new Set(entries.map((n) => n.type))).toEqual(new Set(['new-follower', 'new-post']));
    const followsJason = () =>
      entries.find((n) => n.type === 'new-follower' && n.data.user_id === 503)?.data.following;
    expect(followsJason()).toBe(true);

    await call('/community/api/v1/user/unfollow/503', COMMUNITY);
    const again = await list('module=system-zelo-community&page=1&page_size=20&type=new-follower');
    expect(again.data.data.find((n: { data: { user_id: number } }) => n.data.user_id === 503).data.following).toBe(false);
  });

  test.each([
    ['an unknown module', 'module=system-zelo-shop&page=1&page_size=10'],
    ['no page size', 'module=system-zelo-core&page=1'],
    ['an unknown key', 'module=system-zelo-core&page=1&page_size=10&limit=5'],
  ])('refuses a query with %s', async (_case, query) => {
    expect((await list(query)).status).toBe(400);
  });

  test('needs the main token', async () => {
    const res = await list('module=system-zelo-core&page=1&page_size=10');
    expect(res.status).toBe(200);
    const refused = await call('/main/api/v1/customer/notif/1', { headers: {} });
    expect(refused.status).toBe(401);
  });
});

describe('detail, read and delete', () => {
  test('reading a message marks it read and lowers the unread count of the profile', async () => {
    expect(await unreadCount()).toBe(3);
    const read = await call('/main/api/v1/customer/notif/read', { method: 'POST', data: { notif_id: [11] } });
    expect(read.data).toEqual({ success: true, message: 'Notification read' });
    expect((await call('/main/api/v1/customer/notif/11')).data.data).toMatchObject({ id: 11, is_read: true });
    expect(await unreadCount()).toBe(2);
  });

  test.each([
    ['an id as text', { notif_id: ['11'] }, 400],
    ['an unknown field', { notif_id: [11], all: true }, 400],
    ['an id the customer does not have', { notif_id: [9999] }, 422],
  ])('refuses a read body with %s', async (_case, data, status) => {
    expect((await call('/main/api/v1/customer/notif/read', { method: 'POST', data })).status).toBe(status);
  });

  test('deleting one message removes only it; "All" empties only the named module', async () => {
    const one = await call('/main/api/v1/customer/notif?module=system-zelo-core', {
      method: 'DELETE',
      data: { delete_id: [12] },
    });
    expect(one.data).toMatchObject({ success: true });
    expect((await call('/main/api/v1/customer/notif/12')).status).toBe(404);
    expect(await unreadCount()).toBe(2);

    await call('/main/api/v1/customer/notif?module=system-zelo-core', { method: 'DELETE', data: { delete_id: ['All'] } });
    expect((await list('module=system-zelo-core&page=1&page_size=10')).data.data).toEqual([]);
    expect(await unreadCount()).toBe(0);
    const community = await list('module=system-zelo-community&page=1&page_size=50');
    expect(community.data.data).toHaveLength(18);
  });

  test('a detail of an unknown message is a 404 in the main error shape', async () => {
    const res = await call('/main/api/v1/customer/notif/9999');
    expect([res.status, res.data]).toEqual([404, { code: 404, message: 'Notification not found.' }]);
  });
});

describe('community follows', () => {
  test('follow and unfollow change who the demo user follows; an unknown user is a 404', async () => {
    const followed = await call('/community/api/v1/user/follow/502', COMMUNITY);
    expect(followed.data).toEqual({ success: true, message: 'User followed' });
    expect(sandbox.app.sandbox.state.community.follows).toContainEqual({ follower_id: 501, followed_id: 502 });

    await call('/community/api/v1/user/unfollow/502', COMMUNITY);
    expect(sandbox.app.sandbox.state.community.follows).not.toContainEqual({ follower_id: 501, followed_id: 502 });

    const unknown = await call('/community/api/v1/user/follow/9999', COMMUNITY);
    expect([unknown.status, unknown.data]).toEqual([404, { success: false, message: 'User not found.' }]);
    expect((await call('/community/api/v1/user/follow/502', MAIN)).status).toBe(401);
  });
});
