/*
 * Uses fake fetches to check that concurrent and later callers share one result, and that a
 * rejection is not remembered.
 */
import { scriptLoader } from './scriptLoader';

test('a script is fetched once, and what it holds is there once it has arrived', async () => {
  const fetchScript = jest.fn(() => Promise.resolve({ Login: 'login' }));
  const load = scriptLoader(fetchScript);

  expect(load.loaded()).toBeUndefined();
  // Both calls start before the fetch settles, so the second has to reuse the pending promise.
  const [first, second] = await Promise.all([load(), load()]);
  expect(first).toBe(second);
  expect(await load()).toBe(first);
  expect(load.loaded()).toBe(first);
  expect(fetchScript).toHaveBeenCalledTimes(1);
});

test('a failed fetch is asked for again by the next caller', async () => {
  const fetchScript = jest
    .fn<Promise<{ Login: string }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ Login: 'login' });
  const load = scriptLoader(fetchScript);

  await expect(load()).rejects.toThrow('Loading chunk failed');
  // A rejection stores no value and clears the pending promise, which lets the next load fetch
  // again.
  expect(load.loaded()).toBeUndefined();
  await expect(load()).resolves.toEqual({ Login: 'login' });
  expect(fetchScript).toHaveBeenCalledTimes(2);
});
