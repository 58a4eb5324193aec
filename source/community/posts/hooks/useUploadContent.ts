import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type AppDispatch, type RootState } from '../../../core/store/hooks';
import type { ContentDraft } from '../types';
import { runUploadRoad, uploadRoadFor } from '../upload';

/** Starts the upload road; it runs on after the screen that started it has closed. */
export function useUploadContent() {
  const store = useStore<RootState>();
  const isUploadingContent = useAppSelector((state) => state.uploadContent.isUploadingContent);

  const uploadContent = useCallback(
    (form: ContentDraft, draftId?: string) =>
      runUploadRoad(uploadRoadFor({ getState: store.getState, dispatch: store.dispatch as AppDispatch }), form, draftId),
    [store],
  );

  return { isUploadingContent, uploadContent };
}
