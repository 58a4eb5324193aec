/*
 * A local HTTP server answers the feed's real requests with malformed or failing replies, and the
 * tests check what the thunks make of them. The search keyword doubles as the key into the reply
 * table, so a test picks its reply by what it searches for. The server has to be listening and its
 * address in the environment before the feed modules are required.
 */
import NetInfo from '@react-native-community/netinfo';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Replies a sound backend never sends, answered by a tiny server of the test:
// each keyword of a search asks for one of them.
const REPLIES: Record<string, [number, string, string]> = {
  'no-success': [200, 'application/json', JSON.stringify({ data: [{ id: 1 }], meta: { current_page: 1 } })],
  'not-json': [200, 'text/html', '<html>maintenance</html>'],
  'data-not-a-list': [200, 'application/json', JSON.stringify({ success: true, data: { id: 1 } })],
  'no-meta': [200, 'application/json', JSON.stringify({ success: true, data: [{ id: 1 }] })],
  'other-page': [
    200,
    'application/json',
    JSON.stringify({ success: true, data: [{ id: 1 }], meta: { current_page: 3, next_page_url: 'http://x?page=4' } }),
  ],
  'server-error': [500, 'application/json', JSON.stringify({ success: false, message: 'Database is down' })],
};

/**
 * Filled in beforeAll; the two module variables carry only types until then.
 */
let server: http.Server;
let feed: typeof import('.');
let slices: typeof import('./slices');

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    // Like requests carry no keyword, so they are recognised by their path and get the reply
    // without success. An unknown key falls through to a 404 with an empty object.
    const key = url.pathname.endsWith('/like') ? 'no-success' : (url.searchParams.get('search') ?? '');
    const [status, type, body] = REPLIES[key] ?? [404, 'application/json', '{}'];
    response.writeHead(status, { 'Content-Type': type });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_BASE_COMMUNITY_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/community`;
  feed = require('.');
  slices = require('./slices');
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // The device is reported as online, so a failure seen here stems from the reply.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

/**
 * A new store per call, so a failed page in one test cannot hold back a load in the next.
 */
function searchStore() {
  return configureStore({
    reducer: combineReducers({
      content: slices.contentReducer,
      exploreContent: slices.exploreContentReducer,
      popularContent: slices.popularContentReducer,
      followContent: slices.followContentReducer,
      businessContent: slices.businessContentReducer,
      searchContent: slices.searchContentReducer,
    }),
  });
}

// The backend's own message is kept when there is one, as in the 500 case; otherwise the general
// text stands in. A reply may say success and still fail, when its data is not a list.
test.each([
  ['a reply without success', 'no-success', { message: 'Something went wrong' }],
  ['a body that is not JSON', 'not-json', { message: 'Something went wrong' }],
  ['a data that is not a list', 'data-not-a-list', { success: true, message: 'Something went wrong' }],
  ['an error status', 'server-error', { success: false, message: 'Database is down' }],
])('%s is a failed page: nothing throws and the list waits', async (_case, keyword, failure) => {
  const store = searchStore();
  // Without unwrap, a rejected thunk still resolves to its action, and the failure is read from
  // the payload.
  const action = await store.dispatch(feed.searchContentListByKeywordAction({ keyword }));
  expect(action.payload).toMatchObject(failure);
  // With failedPage equal to the page number, isPageDue answers false, so the page is not asked
  // for again in a loop.
  expect(store.getState().searchContent).toMatchObject({
    isLoading: false,
    listSearchContent: [],
    searchContentPageInfo: null,
    failedPage: 1,
  });
});

// Page 1 was asked for, so a reply naming page 3 is stored as page 1 with no next page, even
// though it carries a next link. Paging then stops.
test.each([
  ['without meta', 'no-meta'],
  ['naming another page than the one asked for', 'other-page'],
])('a page %s is taken as the last one', async (_case, keyword) => {
  const store = searchStore();
  await store.dispatch(feed.searchContentListByKeywordAction({ keyword }));
  expect(store.getState().searchContent).toMatchObject({
    listSearchContent: [{ id: 1 }],
    searchContentPageInfo: { page: 1, hasNextPage: false },
  });
});

// The rejection is the reply itself with a message added, so its data and meta are still there.
test('a like whose reply lacks success is a failure, as an unlike is', async () => {
  await expect(feed.callLikeContent({ accessToken: 'token', contentId: 9 })).rejects.toEqual({
    data: [{ id: 1 }],
    meta: { current_page: 1 },
    message: 'Something went wrong',
  });
});
