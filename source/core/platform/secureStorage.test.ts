import * as SecureStore from 'expo-secure-store';

import { splitIntoChunks } from './chunks';
import { secureStorage } from './secureStorage';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('splitIntoChunks', () => {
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
    const long = JSON.stringify({ token: 'x'.repeat(5000), name: 'Siti 😀'.repeat(50) });
    await secureStorage.setItem('account', long);
    expect(await secureStorage.getItem('account')).toBe(long);

    await secureStorage.setItem('account', 'short');
    expect(await secureStorage.getItem('account')).toBe('short');
    expect([...values.keys()]).toEqual(['account']);

    await secureStorage.setItem('account', long);
    await secureStorage.removeItem('account');
    expect(values.size).toBe(0);
  });

  test('a missing piece makes the entry unreadable rather than corrupt', async () => {
    await secureStorage.setItem('account', 'y'.repeat(4000));
    values.delete('account__piece_1');
    expect(await secureStorage.getItem('account')).toBeNull();
  });
});
