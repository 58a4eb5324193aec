/*
 * Reads the viewer's state from the store and wraps its three actions as callbacks. Nothing is
 * kept in the hook, so each component that uses it sees the same viewer.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  hideImageViewer,
  showImageViewer,
  updateImageArray,
  type ViewerImage,
} from '../../core/store/shellSlices';

/** The app's full-screen image viewer; callers show it, then hand it the pictures. */
export function useImageOverlay() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.imageViewer.isVisible);
  const imageList = useAppSelector((state) => state.imageViewer.imageList);
  // Showing dispatches no pictures: until `updateImageList` is called, the viewer has whatever
  // list the store holds.
  const showImageOverlay = useCallback(() => {
    dispatch(showImageViewer());
  }, [dispatch]);
  const updateImageList = useCallback(
    (list: ViewerImage[]) => {
      dispatch(updateImageArray(list));
    },
    [dispatch],
  );
  const hideImageOverlay = useCallback(() => {
    dispatch(hideImageViewer());
  }, [dispatch]);
  return { isVisible, imageList, showImageOverlay, hideImageOverlay, updateImageList };
}
