import * as SecureStore from 'expo-secure-store';

import { splitIntoChunks } from './chunks';

// Secure storage refuses values above about 2 KB, and the account entry with
// four tokens and the customer record is larger. Long values are kept as
// numbered pieces, with a small manifest under the entry's own key.
const MAX_PIECE_BYTES = 1800;
const MANIFEST_PREFIX = '__pieces__:';

const pieceKey = (key: string, index: number) => `${key}__piece_${index}`;

function pieceCount(stored: string | null): number {
  if (!stored || !stored.startsWith(MANIFEST_PREFIX)) return 0;
  const count = Number(stored.slice(MANIFEST_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * Removes the pieces from `from` on: every one the old manifest named, then
 * any further ones a write cut short before its manifest left behind.
 */
async function removePieces(key: string, from: number, previousCount: number): Promise<void> {
  for (let index = from; ; index += 1) {
    if (index >= previousCount && (await SecureStore.getItemAsync(pieceKey(key, index))) === null) return;
    await SecureStore.deleteItemAsync(pieceKey(key, index));
  }
}

// redux-persist starts a write without waiting for the one before it. Two
// interleaved piece writes would leave one value's pieces under the other's
// manifest, so every operation on a key waits for the one started before it.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

async function readItem(key: string): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  const count = pieceCount(stored);
  if (count === 0) return stored;
  const pieces: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const piece = await SecureStore.getItemAsync(pieceKey(key, index));
    // A torn write leaves the entry unreadable; it then counts as absent.
    if (piece === null) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}

async function writeItem(key: string, value: string): Promise<void> {
  const previousCount = pieceCount(await SecureStore.getItemAsync(key));
  const pieces = splitIntoChunks(value, MAX_PIECE_BYTES);
  // A short value that happens to look like a manifest is stored as one piece.
  const whole = pieces.length === 1 && !value.startsWith(MANIFEST_PREFIX);
  if (whole) {
    await SecureStore.setItemAsync(key, value);
  } else {
    for (let index = 0; index < pieces.length; index += 1) {
      await SecureStore.setItemAsync(pieceKey(key, index), pieces[index]);
    }
    await SecureStore.setItemAsync(key, `${MANIFEST_PREFIX}${pieces.length}`);
  }
  await removePieces(key, whole ? 0 : pieces.length, previousCount);
}

async function removeItem(key: string): Promise<void> {
  const count = pieceCount(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removePieces(key, 0, count);
}

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => inTurn(key, () => readItem(key)),
  setItem: (key: string, value: string): Promise<void> => inTurn(key, () => writeItem(key, value)),
  removeItem: (key: string): Promise<void> => inTurn(key, () => removeItem(key)),
};
