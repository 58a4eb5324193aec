import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { removeDraftFiles } from '../../../core/platform/draftFiles';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import { draftFileAddresses, generateDraftId, keepDraftMedia, removeDraftFilesLeftBehind } from '../draftMedia';
import { removeItemFromDraftAction, saveItemToDraftAction } from '../slices';
import type { ContentDraft } from '../types';

/** The post drafts kept on the phone, with their files beside the store. */
export function useContentDraft() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const savedDrafts = useAppSelector((state) => state.contentDraft.savedDrafts);

  /** Resolves to the draft's id once its files are written and the draft is stored. */
  const saveItemToDraft = useCallback(
    async (item: ContentDraft, draftId?: string): Promise<string> => {
      const id = draftId ?? generateDraftId(store.getState().contentDraft.savedDrafts);
      const stored = await keepDraftMedia(id, item);
      const before = store.getState().contentDraft.savedDrafts[id];
      dispatch(saveItemToDraftAction({ item: stored, draftId: id }));
      void removeDraftFilesLeftBehind(before, stored);
      return id;
    },
    [dispatch, store],
  );

  const deleteItemFromDraft = useCallback(
    (draftId: string): void => {
      const draft = store.getState().contentDraft.savedDrafts[draftId];
      dispatch(removeItemFromDraftAction(draftId));
      void removeDraftFiles(draftFileAddresses(draft));
    },
    [dispatch, store],
  );

  return { savedDrafts, saveItemToDraft, deleteItemFromDraft };
}
