/*
 * Runs coalescingStorage over an in-memory base whose methods are jest mocks, with fake timers in
 * place of the real waits. The tests queue changes, move the clock, and then check both the calls
 * the base received and what its map holds. A setItem promise settles only with the base write or
 * a removal, so the clock has to move before one is awaited.
 */
import type { Storage } from 'redux-persist';

import { coalescingStorage, WRITE_MAX_WAIT_MS, WRITE_QUIET_MS } from './persistence';

function memoryStorage() {
  const items = new Map<string, string>();
  const base = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  } satisfies Storage;
  // The map is handed out because the wrapper's getItem answers from the waiting write and could
  // not show what was really stored.
  return { base, items };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('quick changes to an entry cost one write of the latest value', async () => {
  const { base, items } = memoryStorage();
  const storage = coalescingStorage(base);
  const writes = [1, 2, 3].map((n) => storage.setItem('wallet', `{"n":${n}}`));

  // The read is served from the waiting write, so callers see the newest value although the base
  // holds nothing yet.
  expect(await storage.getItem('wallet')).toBe('{"n":3}');
  expect(base.setItem).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
  await Promise.all(writes);
  expect(base.setItem).toHaveBeenCalledTimes(1);
  expect(items.get('wallet')).toBe('{"n":3}');
});

test('an entry that keeps changing is still written at the longest wait', async () => {
  const { base, items } = memoryStorage();
  const storage = coalescingStorage(base);
  // Changes 10 ms apart keep restarting the 100 ms quiet timer, so only the deadline set by the
  // first change can fire. The last change comes at 990 and the write at 1000, hence the value
  // "990".
  for (let elapsed = 0; elapsed < WRITE_MAX_WAIT_MS; elapsed += 10) {
    void storage.setItem('wallet', String(elapsed));
    await jest.advanceTimersByTimeAsync(10);
  }
  expect(base.setItem).toHaveBeenCalledTimes(1);
  expect(items.get('wallet')).toBe(String(WRITE_MAX_WAIT_MS - 10));
});

test('entries are written apart, and a removal drops the write still waiting', async () => {
  const { base, items } = memoryStorage();
  const storage = coalescingStorage(base);
  void storage.setItem('wallet', 'w');
  void storage.setItem('address', 'a');
  const removed = storage.setItem('searchContent', 's');
  await storage.removeItem('searchContent');
  // The removal cleared both timers, so this would hang if it did not also resolve the waiting
  // promise.
  await removed;

  await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
  expect(Object.fromEntries(items)).toEqual({ wallet: 'w', address: 'a' });
});

test('a failed write rejects every change it carried', async () => {
  const { base } = memoryStorage();
  base.setItem.mockRejectedValueOnce(new Error('disk full'));
  const storage = coalescingStorage(base);
  const first = storage.setItem('wallet', '1');
  const second = storage.setItem('wallet', '2');
  // Handlers are attached before the clock moves, so neither rejection is ever unhandled.
  const settled = Promise.allSettled([first, second]);

  await jest.advanceTimersByTimeAsync(WRITE_QUIET_MS);
  expect((await settled).map((result) => result.status)).toEqual(['rejected', 'rejected']);
});
