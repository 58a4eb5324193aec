/*
 * Keeps draft files on the phone as ordinary files in one folder, whose path also serves as the
 * prefix that marks an address as a draft file. Keeping a source writes or copies it there and
 * returns its path, which the other functions take to show, read back or delete the file.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DraftFiles } from './draftFiles.types';

export type { DraftFiles } from './draftFiles.types';

// The document folder survives app updates and is not cleared by the system, unlike the picker's cache.
function draftFolder(): string {
  return `${FileSystem.documentDirectory ?? ''}drafts/`;
}

export const keepDraftFile: DraftFiles['keepDraftFile'] = async (name, source) => {
  const folder = draftFolder();
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const target = `${folder}${encodeURIComponent(name)}`;
  // For "data:image/jpeg;base64,AAAA" the match is the 23-character header, and only "AAAA" is
  // written. Any other source is copied as a file address.
  const data = /^data:[^,]*;base64,/.exec(source);
  if (data !== null) {
    await FileSystem.writeAsStringAsync(target, source.slice(data[0].length), {
      encoding: FileSystem.EncodingType.Base64,
    });
  } else {
    await FileSystem.copyAsync({ from: source, to: target });
  }
  return target;
};

export const isDraftFile: DraftFiles['isDraftFile'] = (address) => address.startsWith(draftFolder());

export const showDraftFile: DraftFiles['showDraftFile'] = async (address) => {
  try {
    return (await FileSystem.getInfoAsync(address)).exists ? address : null;
  } catch {
    return null;
  }
};

export const readDraftFileAsDataUrl: DraftFiles['readDraftFileAsDataUrl'] = async (address, mimeType) => {
  const data = await FileSystem.readAsStringAsync(address, { encoding: FileSystem.EncodingType.Base64 });
  return `data:${mimeType};base64,${data}`;
};

/**
 * Each deletion swallows its own failure, so one file that cannot be deleted does not hold up the
 * rest.
 */
export const removeDraftFiles: DraftFiles['removeDraftFiles'] = async (addresses) => {
  await Promise.all(
    addresses
      .filter(isDraftFile)
      .map((address) => FileSystem.deleteAsync(address, { idempotent: true }).catch(() => undefined)),
  );
};
