import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import { fetchCommunityCategoriesAction, fetchCommunityReportReasonsAction } from '../thunks';

/** The post categories, kept across restarts; each call loads them again. */
export function useCommunityCategories() {
  const dispatch = useAppDispatch();
  const listCommunityCategories = useAppSelector((state) => state.communityCategories.listCommunityCategories);

  /** Throws the failure's text; the stored list stays. */
  const fetchCommunityCategories = useCallback(async (): Promise<void> => {
    await dispatch(fetchCommunityCategoriesAction()).unwrap();
  }, [dispatch]);

  return { listCommunityCategories, fetchCommunityCategories };
}

/** The report reasons, asked for until a load brings some, then kept for the app's run. */
export function useCommunityReportReasons() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listCommunityReportReasons = useAppSelector(
    (state) => state.communityReportReason.listCommunityReportReasons,
  );

  /** Throws the failure's text. */
  const fetchCommunityReportReasons = useCallback(async (): Promise<void> => {
    if (store.getState().communityReportReason.listCommunityReportReasons.length > 0) return;
    await dispatch(fetchCommunityReportReasonsAction()).unwrap();
  }, [dispatch, store]);

  return { listCommunityReportReasons, fetchCommunityReportReasons };
}
