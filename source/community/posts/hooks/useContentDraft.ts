import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type AppDispatch, type RootState } from '../../../core/store/hooks';
import { deleteDraft, saveDraft } from '../draftStore';
import type { ContentDraft } from '../types';

/** The post drafts kept on the phone, with their files beside the store. */
export function useContentDraft() {
  const store = useStore<RootState>();
  const savedDrafts = useAppSelector((state) => state.contentDraft.savedDrafts);

  /** Resolves to the draft's id once its files are written and the draft is stored. */
  const saveItemToDraft = useCallback(
    (item: ContentDraft, draftId?: string): Promise<string> =>
      saveDraft({ getState: store.getState, dispatch: store.dispatch as AppDispatch }, item, draftId),
    [store],
  );

  const deleteItemFromDraft = useCallback(
    (draftId: string): void => deleteDraft({ getState: store.getState, dispatch: store.dispatch as AppDispatch }, draftId),
    [store],
  );

  return { savedDrafts, saveItemToDraft, deleteItemFromDraft };
}
