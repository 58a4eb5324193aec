import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

let sandbox: TestSandbox;
let store: typeof import('../../../app/store').store;
let account: typeof import('../../../account');
let feed: typeof import('..');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ store } = require('../../../app/store'));
  account = require('../../../account');
  feed = require('..');
});

afterAll(() => sandbox.close());

beforeEach(() => signInDemoCustomer(sandbox));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

test('fetchAllSavedContentIds replaces the saved ids, busy meanwhile, with the community token', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });

  let load: Promise<void> | undefined;
  act(() => {
    load = result.current.fetchAllSavedContentIds();
  });
  expect(result.current.isContentLoading).toBe(true);
  await act(() => load!);

  expect(result.current).toMatchObject({ listSavedPostIds: [12, 7], isContentLoading: false });
  expect(sandbox.seen.map((seen) => [seen.url, seen.authorization])).toEqual([
    ['/community/api/v1/user/post/saved-all', `Bearer ${store.getState().account.community.accessToken}`],
  ]);
});

test('a failed load throws the reply and keeps the ids', async () => {
  const { result } = renderHook(() => feed.useContent(), { wrapper });
  await act(() => result.current.fetchAllSavedContentIds());
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });

  await act(async () => {
    await expect(result.current.fetchAllSavedContentIds()).rejects.toEqual({
      message: 'No Internet connection, failed to load contents',
    });
  });
  expect(result.current).toMatchObject({ listSavedPostIds: [12, 7], isContentLoading: false });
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
  const list = [{ id: 1 }];
  const pageInfo = { page: 2, hasNextPage: true };
  const category = 9;
  const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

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

    for (const other of FEEDS) {
      expect(feedOf(other)).toEqual(other === type ? [[], 1, null] : [list, 3, pageInfo]);
    }
    // The chosen category stays, so the reload fetches it from page 1.
    expect(selectedCategory()).toEqual(category);
  });

  test.each(['', 'hashtag', 'constructor'])('"%s" changes no feed', (type) => {
    const { result, feedOf } = renderWithLoadedFeeds();
    act(() => result.current.refreshContentByType({ contentType: type }));
    for (const name of FEEDS) expect(feedOf(name)).toEqual([list, 3, pageInfo]);
  });
});
