import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

function history(query: string, token = 'demo-main-token') {
  return axios.get(`${sandbox.base}/main/api/v1/customer/physical-store${query}`, {
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });
}

describe('partner payment history', () => {
  test('pages the own payments newest first, without the payer', async () => {
    const first = (await history('?page=1&page_size=10')).data;
    expect(first.success).toBe(true);
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toEqual({
      id: 4012,
      transaction_id: 'PS240311',
      created_at: '2024-03-23T02:30:00.000000Z',
      total_selling_price: '70.00',
      mv_used: '0.00',
      zv_allow: '0.00',
      merchant_details: { id: 306, display_name: 'Farmasi Sihat' },
    });
    const times = first.data.map((p: { created_at: string }) => p.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(first.meta.next_page_url).toMatch(/page=2/);

    const last = (await history('?page=2&page_size=10')).data;
    expect(last.data.map((p: { id: number }) => p.id)).toEqual([4002, 4001]);
    expect(last.meta).toEqual({ current_page: 2, next_page_url: null });
  });

  test.each([
    ['no page size', '?page=1', 'The page size field is required.'],
    ['a page of zero', '?page=0&page_size=10', 'The page field must be at least 1.'],
  ])('refuses a query with %s', async (_case, query, message) => {
    const res = await history(query);
    expect([res.status, res.data]).toEqual([400, { code: 400, message }]);
  });

  test('needs the main token', async () => {
    expect((await history('?page=1&page_size=10', 'demo-community-token')).status).toBe(401);
  });
});
