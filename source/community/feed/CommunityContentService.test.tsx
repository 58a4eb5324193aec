/*
 * Runs the community feed loader against a sandbox server and the app's own store, judging it by
 * the requests the server saw and by the pages left in the state. `feedRequests` turns the
 * server's log into triples, and `loaded` reads the page each feed holds. Both server and store
 * are shared, so the tests that use them begin by signing in or out. The last group works without
 * the loader: it puts a local store into a chosen paging state and looks at what one load-more
 * does to it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../app/store').store;
let account: typeof import('../../account');
let feed: typeof import('.');
let slices: typeof import('./slices');

// The app's modules are required here, not imported at the top, so that they load with the sandbox
// already running. The imports above them are types only.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../app/store'));
  account = require('../../account');
  feed = require('.');
  slices = require('./slices');
});
afterAll(() => sandbox.close());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Matched as prefixes. The `?` that ends the follow path keeps it from also matching the `for-you`
 * path, which starts with the same text.
 */
const FEED_PATHS = {
  explore: '/community/api/v2/post/for-you',
  popular: '/community/api/v2/public/post?',
  follow: '/community/api/v2/post?',
} as const;

/** The feeds the sandbox was asked for, as [feed, page, with a token]. */
function feedRequests() {
  // A request to another path yields an empty list, which `flatMap` drops, so sign-in traffic does
  // not appear. Pages stay texts, as in the query: '1', not 1.
  return sandbox.seen.flatMap((seen) => {
    const query = new URL(seen.url, sandbox.base).searchParams;
    const page = query.get('page');
    const signed = seen.authorization !== undefined;
    if (seen.url.startsWith(FEED_PATHS.explore)) return [['explore', page, signed]];
    if (seen.url.startsWith(FEED_PATHS.follow)) return [['follow', page, signed]];
    if (seen.url.startsWith(FEED_PATHS.popular)) {
      // Business and popular posts share one path, and only the `business=true` query tells them
      // apart.
      return [[query.get('business') === 'true' ? 'business' : 'popular', page, signed]];
    }
    return [];
  });
}

/**
 * A feed without page information gives undefined, which is how a test tells an emptied feed from
 * a loaded one.
 */
const loaded = () => {
  const state = store.getState();
  return {
    explore: state.exploreContent.exploreContentPageInfo?.page,
    popular: state.popularContent.popularContentPageInfo?.page,
    follow: state.followContent.followContentPageInfo?.page,
    business: state.businessContent.businessContentPageInfo?.page,
  };
};

/**
 * Signing in first and then out sends the shared store through the sign-out reset, which empties
 * the feeds an earlier test left behind. The log is cleared last, so the requests of the sign-in
 * itself are not counted.
 */
async function startSignedOut() {
  await signInDemoCustomer(sandbox);
  act(() => {
    store.dispatch(account.logoutWithoutToken());
  });
  sandbox.seen.length = 0;
}

test('someone signed out gets page 1 of explore, popular and business, and no follow feed', async () => {
  await startSignedOut();
  render(<feed.CommunityContentService />, { wrapper });

  await waitFor(() => expect(loaded()).toEqual({ explore: 1, popular: 1, follow: undefined, business: 1 }));
  // The feeds load independently of each other, so their requests are sorted before the comparison
  // instead of relying on the order of arrival.
  expect(feedRequests().sort()).toEqual([
    ['business', '1', false],
    ['explore', '1', false],
    ['popular', '1', false],
  ]);
  expect(store.getState().exploreContent.listExploreContent).toHaveLength(10);
});

test('a signed-in customer gets the follow feed too, and a sign-out reloads the others without a token', async () => {
  await signInDemoCustomer(sandbox);
  render(<feed.CommunityContentService />, { wrapper });
  await waitFor(() => expect(loaded()).toEqual({ explore: 1, popular: 1, follow: 1, business: 1 }));
  // The wait above has seen all four feeds loaded, so `every` has requests to check and does not
  // pass on an empty list.
  expect(feedRequests().every(([, , signed]) => signed)).toBe(true);

  sandbox.seen.length = 0;
  act(() => {
    store.dispatch(account.logoutWithoutToken());
  });
  // Follow has to go back to undefined: the sign-out empties it, and without a customer it is not
  // loaded again.
  await waitFor(() => expect(loaded()).toEqual({ explore: 1, popular: 1, follow: undefined, business: 1 }));
  expect(feedRequests().sort()).toEqual([
    ['business', '1', false],
    ['explore', '1', false],
    ['popular', '1', false],
  ]);
});

test('a load-more loads the next page; a reset while it loads drops it and loads page 1 afresh', async () => {
  await startSignedOut();
  render(<feed.CommunityContentService />, { wrapper });
  const { result } = renderHook(() => feed.useExploreContent(), { wrapper });
  await waitFor(() => expect(loaded().explore).toBe(1));
  const firstPage = store.getState().exploreContent.listExploreContent.map((post) => post.id);

  act(() => result.current.incrementExploreContentPageNumber());
  await waitFor(() => expect(loaded().explore).toBe(2));
  // Two pages of 10 posts: page 2 is added to page 1 and does not replace it.
  expect(result.current.listExploreContent).toHaveLength(20);

  sandbox.seen.length = 0;
  act(() => result.current.incrementExploreContentPageNumber());
  // Page 3 is on its way when the list is reset.
  expect(store.getState().exploreContent.isLoading).toBe(true);
  act(() => {
    store.dispatch(slices.resetExploreContent());
  });
  await waitFor(() => expect(loaded().explore).toBe(1));
  // The reset cannot call back the request for page 3, so the server sees both. That its posts
  // were dropped shows in the comparison of ids below.
  await waitFor(() => expect(feedRequests()).toEqual([['explore', '3', false], ['explore', '1', false]]));
  expect(store.getState().exploreContent.listExploreContent.map((post) => post.id)).toEqual(firstPage);
});

test('a failed page is not asked for again by the loader, only by the next load-more or reset', async () => {
  await startSignedOut();
  // With the device reported offline, page 1 fails before a request leaves, which is why the log
  // is still empty further down.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
  render(<feed.CommunityContentService />, { wrapper });
  await waitFor(() => expect(store.getState().exploreContent.failedPage).toBe(1));

  // The connection is back, but that alone must not start a load; `failedPage` holds the loader
  // until the reset.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // Let any load the loader might start on its own reach the sandbox.
  for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
  expect(feedRequests()).toEqual([]);

  act(() => {
    store.dispatch(slices.resetExploreContent());
  });
  await waitFor(() => expect(loaded().explore).toBe(1));
});

describe('asking for the next page', () => {
  // Puts the popular feed of a separate store into the given paging state, asks once for the next
  // page and returns the slice. No loader is rendered, so nothing is fetched and only the
  // bookkeeping changes. When the current page is the failed one, the last loaded page is one
  // lower: number 10 with `failedPage` 10 gives page information for page 9.
  function renderPopular(pageNumber: number, hasNextPage: boolean, isLoading = false, failedPage: number | null = null) {
    const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    const { rootReducer } = require('../../app/store') as typeof import('../../app/store');
    const initial = rootReducer(undefined, { type: '@@init' });
    const local = configureStore({
      reducer: rootReducer,
      preloadedState: {
        ...initial,
        popularContent: {
          ...initial.popularContent,
          isLoading,
          popularContentPageNumber: pageNumber,
          popularContentPageInfo: { page: failedPage === pageNumber ? pageNumber - 1 : pageNumber, hasNextPage },
          failedPage,
        },
      },
    });
    const localWrapper = ({ children }: { children: ReactNode }) => <Provider store={local}>{children}</Provider>;
    const { result } = renderHook(() => feed.usePopularContent(), { wrapper: localWrapper });
    act(() => result.current.incrementPopularContentPageNumber());
    return local.getState().popularContent;
  }

  // Each row holds the page number, whether a next page exists, whether one is loading, and the
  // number expected afterwards. In the second row a next page exists and the number still stays at
  // 10, so the limit is the feed's own and not the server's answer.
  test.each([
    ['moves on while a next page exists', 9, true, false, 10],
    ['stops the popular feed at page 10', 10, true, false, 10],
    ['stops at the last page', 3, false, false, 3],
    ['waits while a page loads', 3, true, true, 3],
  ])('%s', (_case, page, hasNextPage, isLoading, expected) => {
    expect(renderPopular(page, hasNextPage, isLoading).popularContentPageNumber).toBe(expected);
  });

  // The number stays 10 while `failedPage` goes from 10 to null. With page 9 as the last one
  // loaded, `isPageDue` then finds page 10 due, which is what makes a loader ask again.
  test('a load-more after a failed page 10 asks page 10 again', () => {
    const popular = renderPopular(10, true, false, 10);
    expect(popular).toMatchObject({ popularContentPageNumber: 10, failedPage: null });
    const { isPageDue } = require('./pageDue') as typeof import('./pageDue');
    const { pageInfo, pageNumber } = { pageInfo: popular.popularContentPageInfo, pageNumber: popular.popularContentPageNumber };
    expect(isPageDue({ isLoading: popular.isLoading, pageNumber, pageInfo, failedPage: popular.failedPage })).toBe(true);
  });
});
