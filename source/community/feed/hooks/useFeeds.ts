/*
 * Gives screens the state of the four community feeds together with two operations on each: load
 * the due page and ask for the next. One shared hook implements both operations, given a feed's
 * thunk, its page increment and a function that reads its slice in a common shape. Asking only
 * moves the page number in the store; the caller has to run the load afterwards to fetch that
 * page. The per-feed hooks return the posts and paging state under feed-specific names, while the
 * hub's hook selects just flags and categories.
 */
import type { AsyncThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import { mayAskNextPage, type FeedLoadState } from '../pageDue';
import {
  incrementBusinessPageNumber,
  incrementExplorePageNumber,
  incrementFollowPageNumber,
  incrementPopularPageNumber,
} from '../slices';
import {
  fetchBusinessContentAction,
  fetchExploreContentList,
  fetchFollowContentList,
  fetchPopularContentList,
  type LoadedPage,
  type FeedThunkConfig,
} from '../thunks';

/** The popular feed stops at page 10 (100 posts). */
export const POPULAR_LAST_PAGE = 10;

/**
 * The common shape of the four feed thunks. They take only the token, so which page to fetch comes
 * from the store and not from the caller.
 */
type PageLoad = (arg: { accessToken?: string }) => AsyncThunkAction<LoadedPage, { accessToken?: string }, FeedThunkConfig>;

/** The loader's view of each feed's slice. */
export const feedLoadStates = {
  // Each entry turns one slice's own field names into the same four fields, which lets the paging
  // rule be written once.
  explore: (state: RootState): FeedLoadState => ({
    isLoading: state.exploreContent.isLoading,
    pageNumber: state.exploreContent.exploreContentPageNumber,
    pageInfo: state.exploreContent.exploreContentPageInfo,
    failedPage: state.exploreContent.failedPage,
  }),
  popular: (state: RootState): FeedLoadState => ({
    isLoading: state.popularContent.isLoading,
    pageNumber: state.popularContent.popularContentPageNumber,
    pageInfo: state.popularContent.popularContentPageInfo,
    failedPage: state.popularContent.failedPage,
  }),
  follow: (state: RootState): FeedLoadState => ({
    isLoading: state.followContent.isLoading,
    pageNumber: state.followContent.followContentPageNumber,
    pageInfo: state.followContent.followContentPageInfo,
    failedPage: state.followContent.failedPage,
  }),
  business: (state: RootState): FeedLoadState => ({
    isLoading: state.businessContent.isLoading,
    pageNumber: state.businessContent.businessContentPageNumber,
    pageInfo: state.businessContent.businessContentPageInfo,
    failedPage: state.businessContent.failedPage,
  }),
};

/** The two operations every feed hook has: load the due page, and ask for the next one. */
function useFeedOperations(
  load: PageLoad,
  increment: () => UnknownAction,
  loadState: (state: RootState) => FeedLoadState,
  lastPage = Number.POSITIVE_INFINITY,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /** Loads the page the feed's page number names; throws the failure body. */
  const loadDuePage = useCallback(async (): Promise<void> => {
    // Read at the call and not at render, so a load after a new sign-in carries the new token and
    // the callback needn't change with it.
    const accessToken = store.getState().account.community.accessToken;
    // A dispatched thunk resolves even when it fails; `unwrap` turns that failure into a throw the
    // caller can catch.
    await dispatch(load({ accessToken })).unwrap();
  }, [dispatch, load, store]);

  // Read at the call, so two scroll events before a render move the page once.
  // A failed page is asked again before the last-page check: it was within the limit.
  const askNextPage = useCallback((): void => {
    const feed = loadState(store.getState());
    // The current page failed and nothing is loading now. While a load runs this is false, so
    // scrolling can't ask for the same page twice.
    const isRetry = !feed.isLoading && feed.failedPage === feed.pageNumber;
    // With a limit of 10, page 9 may still move to 10, but a loaded page 10 stops there since 10 <
    // 10 is false. If page 10 failed, `isRetry` lets the increment through all the same. Feeds
    // without a limit compare with infinity, so only `mayAskNextPage` holds them back.
    if (isRetry || (mayAskNextPage(feed) && feed.pageNumber < lastPage)) dispatch(increment());
  }, [dispatch, increment, lastPage, loadState, store]);

  return { loadDuePage, askNextPage };
}

/**
 * The arguments of these four hooks are module-level values, so the callbacks keep their identity
 * between renders. An inline function here would make new callbacks each time and rerun effects
 * that depend on them.
 */
const useExploreOperations = () =>
  useFeedOperations(fetchExploreContentList, incrementExplorePageNumber, feedLoadStates.explore);
/**
 * The only feed with a page limit; the others run on until their page info ends them.
 */
const usePopularOperations = () =>
  useFeedOperations(fetchPopularContentList, incrementPopularPageNumber, feedLoadStates.popular, POPULAR_LAST_PAGE);
const useFollowOperations = () =>
  useFeedOperations(fetchFollowContentList, incrementFollowPageNumber, feedLoadStates.follow);
const useBusinessOperations = () =>
  useFeedOperations(fetchBusinessContentAction, incrementBusinessPageNumber, feedLoadStates.business);

/**
 * Selects the whole slice, so a component using this redraws on any change in the explore feed,
 * including a like on one post.
 */
export function useExploreContent() {
  const feed = useAppSelector((state) => state.exploreContent);
  const { loadDuePage, askNextPage } = useExploreOperations();
  return {
    listExploreContent: feed.listExploreContent,
    isExploreListLoading: feed.isLoading,
    getSetExploreContent: loadDuePage,
    exploreContentPageInfo: feed.exploreContentPageInfo,
    exploreContentPageNumber: feed.exploreContentPageNumber,
    exploreContentSelectedCategory: feed.exploreContentSelectedCategory,
    incrementExploreContentPageNumber: askNextPage,
  };
}

export function usePopularContent() {
  const feed = useAppSelector((state) => state.popularContent);
  const { loadDuePage, askNextPage } = usePopularOperations();
  return {
    listPopularContent: feed.listPopularContent,
    isPopularListLoading: feed.isLoading,
    getSetPopularContent: loadDuePage,
    popularContentPageInfo: feed.popularContentPageInfo,
    popularContentPageNumber: feed.popularContentPageNumber,
    popularContentSelectedCategory: feed.popularContentSelectedCategory,
    incrementPopularContentPageNumber: askNextPage,
  };
}

/**
 * Unlike explore and popular, this feed and the business one expose no selected category.
 */
export function useFollowContent() {
  const feed = useAppSelector((state) => state.followContent);
  const { loadDuePage, askNextPage } = useFollowOperations();
  return {
    listFollowContent: feed.listFollowContent,
    isFollowListLoading: feed.isLoading,
    getSetFollowContent: loadDuePage,
    followContentPageInfo: feed.followContentPageInfo,
    followContentPageNumber: feed.followContentPageNumber,
    incrementFollowContentPageNumber: askNextPage,
  };
}

export function useBusinessContent() {
  const feed = useAppSelector((state) => state.businessContent);
  const { loadDuePage, askNextPage } = useBusinessOperations();
  return {
    listBusinessContent: feed.listBusinessContent,
    isBusinessContentLoading: feed.isLoading,
    fetchBusinessContent: loadDuePage,
    businessContentPageInfo: feed.businessContentPageInfo,
    businessContentPageNumber: feed.businessContentPageNumber,
    incrementBusinessContentPageNumber: askNextPage,
  };
}

/** What the hub draws of the four feeds; their posts are drawn by the feeds' own lists. */
function hubFeedView(state: RootState) {
  const isExploreListLoading = state.exploreContent.isLoading;
  // A new object is built on every call, so its fields must stay flat, comparable values for the
  // hub's shallow comparison to work. `areAllFeedsLoading` turns false as soon as one feed is
  // done, even if three still load.
  return {
    isExploreListLoading,
    areAllFeedsLoading:
      isExploreListLoading &&
      state.popularContent.isLoading &&
      state.followContent.isLoading &&
      state.businessContent.isLoading,
    exploreContentSelectedCategory: state.exploreContent.exploreContentSelectedCategory,
    popularContentSelectedCategory: state.popularContent.popularContentSelectedCategory,
  };
}

/** The hub's view of the feeds and their load-more, so a page or a like in a feed does not redraw the hub. */
export function useHubFeeds() {
  // Without `shallowEqual`, the fresh object from `hubFeedView` would count as a change after
  // every store update and redraw the hub each time.
  const view = useAppSelector(hubFeedView, shallowEqual);
  // These hooks read feed state only inside their callbacks, so calling all four doesn't tie the
  // hub's redraws to the posts.
  const explore = useExploreOperations();
  const popular = usePopularOperations();
  const follow = useFollowOperations();
  const business = useBusinessOperations();
  return {
    ...view,
    incrementExploreContentPageNumber: explore.askNextPage,
    incrementPopularContentPageNumber: popular.askNextPage,
    incrementFollowContentPageNumber: follow.askNextPage,
    incrementBusinessContentPageNumber: business.askNextPage,
  };
}
