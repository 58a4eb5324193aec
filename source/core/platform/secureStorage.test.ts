/*
 * Checks the text splitter and the chunked storage built on it, reading and seeding the mocked
 * store's own map to see which keys a call leaves behind. The slow-store group delays each call so
 * that operations started together would interleave if they were not queued per key. The remaining
 * cases cover leftovers and gaps among the numbered pieces.
 */
import * as SecureStore from 'expo-secure-store';

import { splitIntoChunks } from './chunks';
import { secureStorage } from './secureStorage';

/**
 * The mock exposes its backing map, so tests can look past the storage functions at the raw keys.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('splitIntoChunks', () => {
  // With a limit of 4 bytes, "a" (1) and the emoji (4) would make 5, so each of the three
  // characters gets its own piece.
  test.each([
    ['short text stays whole', 'abc', 5, ['abc']],
    ['empty text is one empty piece', '', 5, ['']],
    ['ASCII splits by bytes', 'abcdefg', 3, ['abc', 'def', 'g']],
    ['three-byte letters count as three', 'ééé', 4, ['éé', 'é']],
    ['a surrogate pair is never split', 'a😀b', 4, ['a', '😀', 'b']],
  ])('%s', (_label, value, max, expected) => {
    expect(splitIntoChunks(value, max)).toEqual(expected);
    expect(splitIntoChunks(value, max).join('')).toBe(value);
  });
});

describe('secureStorage', () => {
  beforeEach(() => values.clear());

  test('a value above the platform limit round-trips, and shrinking it leaves no stale pieces', async () => {
    // About 5,470 bytes, which at 1,800 per piece gives four pieces plus the manifest.
    const long = JSON.stringify({ token: 'x'.repeat(5000), name: 'Siti 😀'.repeat(50) });
    await secureStorage.setItem('account', long);
    expect(await secureStorage.getItem('account')).toBe(long);

    await secureStorage.setItem('account', 'short');
    expect(await secureStorage.getItem('account')).toBe('short');
    // Only the entry's own key may remain: the short write has to delete the old pieces as well as
    // replace the manifest.
    expect([...values.keys()]).toEqual(['account']);

    await secureStorage.setItem('account', long);
    await secureStorage.removeItem('account');
    expect(values.size).toBe(0);
  });

  describe('on a slow store', () => {
    // Read while the tests are being collected, before any hook swaps in the slow versions;
    // otherwise the delays would wrap each other.
    const original = {
      get: jest.mocked(SecureStore.getItemAsync).getMockImplementation(),
      set: jest.mocked(SecureStore.setItemAsync).getMockImplementation(),
      remove: jest.mocked(SecureStore.deleteItemAsync).getMockImplementation(),
    };
    const slow =
      <A extends unknown[], R>(call: ((...args: A) => Promise<R>) | undefined) =>
      async (...args: A): Promise<R> => {
        // The pause gives another operation on the same key time to run between two steps of this
        // one.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return call!(...args);
      };

    beforeEach(() => {
      jest.mocked(SecureStore.getItemAsync).mockImplementation(slow(original.get));
      jest.mocked(SecureStore.setItemAsync).mockImplementation(slow(original.set));
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(slow(original.remove));
    });
    // The replacements would otherwise stay in place for the tests after this group.
    afterEach(() => {
      jest.mocked(SecureStore.getItemAsync).mockImplementation(original.get);
      jest.mocked(SecureStore.setItemAsync).mockImplementation(original.set);
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(original.remove);
    });

    // The JSON wrapping adds 12 bytes: 4,012 bytes make three pieces, and 2,512 make two.
    const threePieces = JSON.stringify({ token: 'a'.repeat(4000) });
    const twoPieces = JSON.stringify({ token: 'b'.repeat(2500) });

    test.each([
      ['a 3-piece write then a 2-piece write', [threePieces, twoPieces], twoPieces, 2],
      ['a 2-piece write then a 3-piece write', [twoPieces, threePieces], threePieces, 3],
      ['a 3-piece write then a short one', [threePieces, 'short'], 'short', 0],
      ['three overlapping writes', [twoPieces, threePieces, twoPieces], twoPieces, 2],
    ])('%s started together leave the last value whole', async (_label, writes, last, pieces) => {
      await Promise.all(writes.map((value) => secureStorage.setItem('account', value)));
      expect(await secureStorage.getItem('account')).toBe(last);
      // Comparing keys as well as the value catches a third piece left over after a two-piece
      // write; a count of 0 means the entry is stored whole, with no manifest.
      expect([...values.keys()].sort()).toEqual(
        ['account', ...Array.from({ length: pieces }, (_, index) => `account__piece_${index}`)].sort(),
      );
    });

    test('a removal started during a write leaves nothing behind', async () => {
      await Promise.all([secureStorage.setItem('account', threePieces), secureStorage.removeItem('account')]);
      expect(await secureStorage.getItem('account')).toBeNull();
      expect(values.size).toBe(0);
    });

    test('a failed write does not hold up the next one', async () => {
      // Applies to one call only, the first piece of the first write, so the second write gets the
      // slow but working store again.
      jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
        throw new Error('Keychain is locked');
      });
      const failed = secureStorage.setItem('account', threePieces);
      const next = secureStorage.setItem('account', twoPieces);
      await expect(failed).rejects.toThrow('Keychain is locked');
      await next;
      expect(await secureStorage.getItem('account')).toBe(twoPieces);
    });
  });

  test('pieces a write left behind before its manifest are removed by the next write', async () => {
    // No manifest names these pieces, so the write counts none and must probe onwards from index 0
    // until it finds a gap, at index 3.
    values.set('account__piece_0', 'x');
    values.set('account__piece_1', 'y');
    values.set('account__piece_2', 'z');
    await secureStorage.setItem('account', 'short');
    expect([...values.keys()]).toEqual(['account']);
  });

  test('a missing piece makes the entry unreadable rather than corrupt', async () => {
    await secureStorage.setItem('account', 'y'.repeat(4000));
    // 4,000 bytes make three pieces; with the middle one gone, the read gives up at index 1
    // instead of joining the other two.
    values.delete('account__piece_1');
    expect(await secureStorage.getItem('account')).toBeNull();
  });
});
