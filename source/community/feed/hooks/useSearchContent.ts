import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import { isPageDue, mayAskNextPage } from '../pageDue';
import {
  incrementSearchContentPageNumberAction,
  removeSearchContentHistory,
  resetSearchContentAction,
} from '../slices';
import { searchContentListByKeywordAction } from '../thunks';

/** The post search's results, paging and history, kept in the store. */
export function useSearchContent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.searchContent.isLoading);
  const listSearchHistory = useAppSelector((state) => state.searchContent.listSearchHistory);
  const listSearchContent = useAppSelector((state) => state.searchContent.listSearchContent);
  const searchContentPageNumber = useAppSelector((state) => state.searchContent.searchContentPageNumber);
  // A failed page is due again after the next load-more, without the page number moving.
  const isSearchPageDue = useAppSelector((state) =>
    isPageDue({
      isLoading: state.searchContent.isLoading,
      pageNumber: state.searchContent.searchContentPageNumber,
      pageInfo: state.searchContent.searchContentPageInfo,
      failedPage: state.searchContent.failedPage,
    }),
  );

  /** Loads the current page of the keyword; throws the failure. */
  const searchContentListByKeyword = useCallback(
    async ({ keyword }: { keyword: string }): Promise<void> => {
      const accessToken = store.getState().account.community.accessToken;
      await dispatch(searchContentListByKeywordAction({ accessToken, keyword })).unwrap();
    },
    [dispatch, store],
  );

  const removeSearchHistoryByIndex = useCallback(
    (index: number): void => {
      dispatch(removeSearchContentHistory(index));
    },
    [dispatch],
  );

  const resetSearchContent = useCallback((): void => {
    dispatch(resetSearchContentAction());
  }, [dispatch]);

  // Read at the call, so two scroll events before a render move the page once.
  const incrementSearchContentPageNumber = useCallback((): void => {
    const search = store.getState().searchContent;
    if (
mayAskNextPage({ isLoading: search.isLoading, pageInfo: search.searchContentPageInfo })
    ) {
      dispatch(incrementSearchContentPageNumberAction());
    }
  }, [dispatch, store]);

  return {
    isLoading,
    listSearchHistory,
    listSearchContent,
    searchContentPageNumber,
    isSearchPageDue,
    searchContentListByKeyword,
    removeSearchHistoryByIndex,
    resetSearchContent,
    incrementSearchContentPageNumber,
  };
}
