/*
 * Checks how the checkout hook reads delivery charges written in different ways. A local HTTP
 * server picks its reply by the `store_id` in the query, so each table row selects one spelling of
 * the charge and states the amount, or null, expected back.
 */
import NetInfo from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

// Charges a sound backend writes as numbers; a tiny server of the test answers
// each store id with one written another way.
const CHARGES: Record<string, unknown> = {
  '1': 5,
  '2': '5.50',
  '3': '1,000',
  '4': '12abc',
  '5': '',
  '6': null,
};

let server: http.Server;
let useFoodCheckout: typeof import('./useFoodCheckout').useFoodCheckout;
let store: typeof import('../../app/store').store;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const storeId = new URL(request.url ?? '/', 'http://x').searchParams.get('store_id') ?? '';
    // `in` tells store 6, whose charge is null, from store 7, which has no entry and gets a reply
    // without the field.
    const data = storeId in CHARGES ? { delivery_charge: CHARGES[storeId] } : {};
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ success: true, message: 'Success', data }));
  });
  // Port 0 lets the system choose a free port, which is read back for the base URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Set before the hook is required, so its modules find this URL when they load.
  process.env.EXPO_PUBLIC_FW_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ferrow`;
  ({ useFoodCheckout } = require('./useFoodCheckout'));
  ({ store } = require('../../app/store'));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

// Unreadable charges still count as a successful call: "12abc" must give null, not 12.
test.each([
  ['a number', 5, '1'],
  ['a decimal text', 5.5, '2'],
  ['thousands grouped', 1000, '3'],
  ['a text that only begins with a number', null, '4'],
  ['an empty text', null, '5'],
  ['null', null, '6'],
  ['no charge at all', null, '7'],
])('a delivery charge written as %s reads %p', async (_case, charge, storeId) => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFoodCheckout(), { wrapper });
  const answer = await result.current.getDeliveryCharge({ lat: 3.1, long: 101.6, sub_total: 10, store_id: storeId, branch_id: '' });
  expect(answer).toEqual({ success: true, data: charge });
});
