import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { HOME_CONTENT_TYPE } from '../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/hooks';
import {
  resetBusinessContent,
  resetExploreContent,
  resetFollowContent,
  resetPopularContent,
} from '../slices';
import { fetchListSavedPostsId } from '../thunks';

const FEED_RESETS = new Map<string, () => UnknownAction>([
  [HOME_CONTENT_TYPE.FOLLOW, resetFollowContent],
  [HOME_CONTENT_TYPE.EXPLORE, resetExploreContent],
  [HOME_CONTENT_TYPE.POPULAR, resetPopularContent],
  [HOME_CONTENT_TYPE.BUSINESS, resetBusinessContent],
]);

/** Acts on community posts with the community token. */
export function useContent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isContentLoading = useAppSelector((state) => state.content.isLoading);
  const listSavedPostIds = useAppSelector((state) => state.content.listSavedPostIds);

  /** Replaces the saved-post ids; throws the refused reply. */
  const fetchAllSavedContentIds = useCallback(async (): Promise<void> => {
    const accessToken = store.getState().account.community.accessToken ?? '';
    await dispatch(fetchListSavedPostsId({ accessToken })).unwrap();
  }, [dispatch, store]);

  /** Empties one feed and sends it back to page 1, so its loader fetches it afresh. */
  const refreshContentByType = useCallback(
    ({ contentType }: { contentType: string }): void => {
      const reset = FEED_RESETS.get(contentType);
      if (reset) dispatch(reset());
    },
    [dispatch],
  );

  return { isContentLoading, listSavedPostIds, fetchAllSavedContentIds, refreshContentByType };
}
