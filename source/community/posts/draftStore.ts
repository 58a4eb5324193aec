/*
 * Keeps a draft's media files and its store record in step. A save copies the media first and
 * dispatches the record that names the copies after, so a copy that rejects leaves the old record
 * as it was. File removal comes last and is not waited for.
 */
import { removeDraftFiles } from '../../core/platform/draftFiles';
import type { AppDispatch, RootState } from '../../core/store/hooks';
import { draftFileAddresses, generateDraftId, keepDraftMedia, removeDraftFilesLeftBehind } from './draftMedia';
import { removeItemFromDraftAction, saveItemToDraftAction } from './slices';
import type { ContentDraft } from './types';

export type DraftStore = { getState: () => RootState; dispatch: AppDispatch };

/** Resolves to the draft's id once its files are written and the draft is stored. */
export async function saveDraft(store: DraftStore, item: ContentDraft, draftId?: string): Promise<string> {
  const id = draftId ?? generateDraftId(store.getState().contentDraft.savedDrafts);
  const stored = await keepDraftMedia(id, item);
  // Read after the copying, so it is the record the dispatch replaces, undefined for a new id.
  const before = store.getState().contentDraft.savedDrafts[id];
  store.dispatch(saveItemToDraftAction({ item: stored, draftId: id }));
  void removeDraftFilesLeftBehind(before, stored);
  return id;
}

export function deleteDraft(store: DraftStore, draftId: string): void {
  const draft = store.getState().contentDraft.savedDrafts[draftId];
  store.dispatch(removeItemFromDraftAction(draftId));
  void removeDraftFiles(draftFileAddresses(draft));
}
