import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { fetchListSavedPostsId } from '../thunks';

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

  return { isContentLoading, listSavedPostIds, fetchAllSavedContentIds };
}
