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

async function removePieces(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(pieceKey(key, index));
  }
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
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
  },

  async setItem(key: string, value: string): Promise<void> {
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
  },

  async removeItem(key: string): Promise<void> {
    const count = pieceCount(await SecureStore.getItemAsync(key));
    await SecureStore.deleteItemAsync(key);
    await removePieces(key, 0, count);
  },
};
