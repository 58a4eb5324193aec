import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { removeDraftFiles } from '../../../core/platform/draftFiles';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import type { ContentDraft } from '../types';
import { runUploadRoad } from '../upload';
import { useContentDraft } from './useContentDraft';

/** Starts the upload road; it runs on after the screen that started it has closed. */
export function useUploadContent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isUploadingContent = useAppSelector((state) => state.uploadContent.isUploadingContent);
  const { saveItemToDraft } = useContentDraft();

  const uploadContent = useCallback(
    (form: ContentDraft, draftId?: string) =>
      runUploadRoad({ getState: store.getState, dispatch, saveItemToDraft, removeFiles: removeDraftFiles }, form, draftId),
    [dispatch, saveItemToDraft, store],
  );

  return { isUploadingContent, uploadContent };
}
