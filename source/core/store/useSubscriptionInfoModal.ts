/*
 * Reads the subscription info modal's visible flag from the store and hands back calls that set
 * it, so components using the hook share one flag.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { updateIsShowSubscriptionInfoModalAction } from './shellSlices';

export function useSubscriptionInfoModal() {
  const dispatch = useAppDispatch();
  const isShowSubscriptionInfoModal = useAppSelector(
    (state) => state.subscriptionInfoModal.isShowSubscriptionInfoModal,
  );
  // Keeps its identity as long as `dispatch` does.
  const showSubscriptionInfoModal = useCallback(
    () => dispatch(updateIsShowSubscriptionInfoModalAction(true)),
    [dispatch],
  );
  const hideSubscriptionInfoModal = useCallback(
    () => dispatch(updateIsShowSubscriptionInfoModalAction(false)),
    [dispatch],
  );
  return { isShowSubscriptionInfoModal, showSubscriptionInfoModal, hideSubscriptionInfoModal };
}
