/*
 * Gives a screen the view history kept in the store, with actions to add an opened post, load a
 * page of the grid, reset it and step the page. The list, page number and flags live in the store,
 * so screens using this hook share them. A load reads the page number and ids from the store when
 * it is called. Stepping raises the page number and leaves the load to a separate
 * fetchViewHistoryContent call, except when it retries a page that has not arrived.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import type { RecordId } from '../../../core/utils';
import {
  addPostIdToViewHistoryAction,
  fetchViewHistoryContentAction,
  incrementViewHistoryContentPageNumberAction,
  resetViewHistoryContentAction,
} from '../slices';

/** The posts the user opened, newest first, and their grid loaded page by page. */
export function useViewHistoryContent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.viewHistoryContent.isLoading);
  const isRefreshing = useAppSelector((state) => state.viewHistoryContent.isRefreshing);
  const listViewHistoryPostIds = useAppSelector((state) => state.viewHistoryContent.listViewHistoryPostIds);
  const listViewHistoryContent = useAppSelector((state) => state.viewHistoryContent.listViewHistoryContent);
  const viewHistoryContentPageNumber = useAppSelector((state) => state.viewHistoryContent.viewHistoryContentPageNumber);

  const addPostIdToViewHistory = useCallback(
    (postId: RecordId) => {
      dispatch(addPostIdToViewHistoryAction(postId));
    },
    [dispatch],
  );

  /** The page due, by the ids held when it is asked for; a refusal is thrown. */
  const fetchViewHistoryContent = useCallback(async (): Promise<void> => {
    // Read from the store rather than from the render's values, so a call made right after a
    // dispatch sends the new page number and ids.
    const { account, viewHistoryContent } = store.getState();
    await dispatch(
      fetchViewHistoryContentAction({
        accessToken: account.community.accessToken,
        params: {
          count: 'like,comment,views',
          with: 'user.profile,media',
          page: viewHistoryContent.viewHistoryContentPageNumber,
          page_size: DEFAULT_PAGINATION_LIMIT,
          postIds: viewHistoryContent.listViewHistoryPostIds.join(','),
        },
      }),
    ).unwrap();
  }, [dispatch, store]);

  const resetViewHistoryContent = useCallback(() => {
    dispatch(resetViewHistoryContentAction());
  }, [dispatch]);

  const incrementViewHistoryContentPageNumber = useCallback(() => {
    // Reading the store here lets a second scroll event, landing before the next render, see a
    // load already started.
    const history = store.getState().viewHistoryContent;
    if (history.isLoading || history.isRefreshing) return;
    const pageInfo = history.viewHistoryContentPageInfo;
    // The page due has not arrived (its load failed): ask for it again rather than skip it.
    if (pageInfo?.page !== history.viewHistoryContentPageNumber) {
      // With page 3 due and page 2 the last to arrive, this asks for 3 again. Page info that is
      // still empty also counts as not arrived. The failure is caught here because the scroll
      // handler has no promise to wait on.
      fetchViewHistoryContent().catch((failure: unknown) => console.log('ERROR fetchViewHistoryContent ', failure));
      return;
    }
    // Reached only when the page due has arrived, so the number moves at most one page past what
    // is held.
    if (pageInfo.hasNextPage) dispatch(incrementViewHistoryContentPageNumberAction());
  }, [dispatch, fetchViewHistoryContent, store]);

  return {
    isLoading,
    isRefreshing,
    listViewHistoryPostIds,
    listViewHistoryContent,
    viewHistoryContentPageNumber,
    addPostIdToViewHistory,
    fetchViewHistoryContent,
    resetViewHistoryContent,
    incrementViewHistoryContentPageNumber,
  };
}
