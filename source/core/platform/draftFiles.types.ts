/**
 * Where a post draft keeps its photos, video and still: the phone's document
 * folder, or the browser's IndexedDB. The drafts store holds only the
 * addresses these functions hand out, so a draft of large photos stays small.
 */
export type DraftFiles = {
  /** Keeps the data of `source` (a data URL, a file or a blob address) under `name`; resolves to its address. */
  keepDraftFile(name: string, source: string): Promise<string>;
  /** True for an address that `keepDraftFile` handed out. */
  isDraftFile(address: string): boolean;
  /** An address a picture or a player can open; null when the file is gone. */
  showDraftFile(address: string): Promise<string | null>;
  /** The file as a data URL text of the given type; rejects when the file is gone. */
  readDraftFileAsDataUrl(address: string, mimeType: string): Promise<string>;
  /** Forgets the files; addresses that are not draft files, or already gone, are passed over. */
  removeDraftFiles(addresses: readonly string[]): Promise<void>;
};
