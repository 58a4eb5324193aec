/*
 * Keeps draft files in the browser as IndexedDB records, each holding a type and its bytes. A
 * source is read into such a record and stored under its name, and the address returned is a fixed
 * prefix plus that name. Reading strips the prefix to find the record again. Since a picture
 * cannot open such an address, showing a file makes an object URL, which is reused until the file
 * is removed.
 */
import type { DraftFiles } from './draftFiles.types';

export type { DraftFiles } from './draftFiles.types';

// A browser has no file system, and one storage entry cannot hold a draft of
// five large photos: the files go to IndexedDB, one record per file.
const DATABASE = 'zelo-drafts';
const FILES = 'files';
const PREFIX = 'indexeddb://drafts/';

type StoredFile = { type: string; data: ArrayBuffer };

/**
 * The promise itself is shared, so calls that arrive while the database is still opening wait for
 * the same one.
 */
let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // The store has no key path, so the file's name is passed as the key with each put.
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    // Forgets the failed attempt, so the next call opens the database anew instead of getting the
    // same rejection.
    opening = undefined;
    throw error;
  });
  return opening;
}

/**
 * Runs one step in its own transaction. It settles when the transaction completes, not when the
 * request succeeds, because a write is committed only then.
 */
async function run<T>(mode: IDBTransactionMode, step: (files: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode);
    const request = step(transaction.objectStore(FILES));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Draft file transaction aborted'));
  });
}

const keyOf = (address: string) => address.slice(PREFIX.length);

async function readStored(address: string): Promise<StoredFile | undefined> {
  if (!isDraftFile(address)) return undefined;
  return run<StoredFile | undefined>('readonly', (files) => files.get(keyOf(address)));
}

/** Object addresses handed out this page session, so a picture is not copied again on every draw. */
const shown = new Map<string, string>();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let index = 0; index < bytes.length; index += CHUNK) {
    // The spread turns every byte into an argument, and engines limit how many a call may take. At
    // 32768 a round, a 10,000,000-byte photo takes 306 rounds.
    text += String.fromCharCode(...bytes.subarray(index, index + CHUNK));
  }
  return btoa(text);
}

function fromBase64(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes.buffer;
}

async function readSource(source: string): Promise<StoredFile> {
  const data = /^data:([^;,]*);base64,/.exec(source);
  // The captured type is kept with the bytes, as the Blob made for showing needs it.
  if (data !== null) return { type: data[1], data: fromBase64(source.slice(data[0].length)) };
  const blob = await (await fetch(source)).blob();
  return { type: blob.type, data: await blob.arrayBuffer() };
}

export const keepDraftFile: DraftFiles['keepDraftFile'] = async (name, source) => {
  // Read before the transaction starts: IndexedDB ends an idle transaction by itself, so waiting
  // for a fetch inside one would lose it.
  const file = await readSource(source);
  await run('readwrite', (files) => files.put(file, name));
  return `${PREFIX}${name}`;
};

export function isDraftFile(address: string): boolean {
  return address.startsWith(PREFIX);
}

export const showDraftFile: DraftFiles['showDraftFile'] = async (address) => {
  const known = shown.get(address);
  if (known !== undefined) return known;
  // A storage failure counts as a missing file here, whereas readDraftFileAsDataUrl lets it
  // reject.
  const file = await readStored(address).catch(() => undefined);
  if (file === undefined) return null;
  const url = URL.createObjectURL(new Blob([file.data], { type: file.type }));
  shown.set(address, url);
  return url;
};

export const readDraftFileAsDataUrl: DraftFiles['readDraftFileAsDataUrl'] = async (address, mimeType) => {
  const file = await readStored(address);
  if (file === undefined) throw new Error('The draft file is gone');
  return `data:${mimeType};base64,${toBase64(new Uint8Array(file.data))}`;
};

export const removeDraftFiles: DraftFiles['removeDraftFiles'] = async (addresses) => {
  const kept = addresses.filter(isDraftFile);
  if (kept.length === 0) return;
  for (const address of kept) {
    const url = shown.get(address);
    // An object URL keeps its data in memory until it is revoked.
    if (url !== undefined) URL.revokeObjectURL(url);
    shown.delete(address);
  }
  await run('readwrite', (files) => {
    // All deletions share one transaction, so waiting for its completion covers them all,
    // whichever request is returned.
    let last: IDBRequest<undefined> = files.delete(keyOf(kept[0]));
    for (const address of kept.slice(1)) last = files.delete(keyOf(address));
    return last;
  }).catch(() => undefined);
};
