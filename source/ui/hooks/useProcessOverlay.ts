import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hideCustomLoader, showCustomLoader } from '../../core/store/shellSlices';

/** The one busy overlay of the app: a single flag, so the first hide removes it. */
export function useProcessOverlay() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.loader.isVisible);
  const showProcessOverlay = useCallback(() => {
    dispatch(showCustomLoader());
  }, [dispatch]);
  const hideProcessOverlay = useCallback(() => {
    dispatch(hideCustomLoader());
  }, [dispatch]);
  return { isVisible, showProcessOverlay, hideProcessOverlay };
}
