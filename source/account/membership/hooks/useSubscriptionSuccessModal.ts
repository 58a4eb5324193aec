/*
 * Connects components to the success dialog's slice. Showing stores the plan name with the visible
 * flag, and the dialog reads both back through this hook, so the opener and the dialog need not be
 * related in the tree.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  hideSubscriptionSuccessModalAction,
  showSubscriptionSuccessModalAction,
} from '../../../core/store/shellSlices';

/** Opens and closes the "Congratulations" dialog mounted at the root. */
export function useSubscriptionSuccessModal() {
  const dispatch = useAppDispatch();
  const isShowSubscriptionSuccessModal = useAppSelector(
    (state) => state.subscriptionSuccessModal.isShowSubscriptionSuccessModal,
  );
  const planName = useAppSelector((state) => state.subscriptionSuccessModal.planName);
  // An undefined name is stored as null, so readers have one empty value to handle.
  const showSubscriptionSuccessModal = useCallback(
    (name: string | null | undefined) => dispatch(showSubscriptionSuccessModalAction(name ?? null)),
    [dispatch],
  );
  const hideSubscriptionSuccessModal = useCallback(
    () => dispatch(hideSubscriptionSuccessModalAction()),
    [dispatch],
  );
  return { isShowSubscriptionSuccessModal, planName, showSubscriptionSuccessModal, hideSubscriptionSuccessModal };
}
