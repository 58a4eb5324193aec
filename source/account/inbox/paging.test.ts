import { getPagingResult, hasNextPage, isResetPage, mergeNotificationPage } from './paging';

const entries = (...ids: number[]) => ids.map((id) => ({ id, title: `message ${id}` }));

test.each([
  [1, true],
  [2, false],
  [0, false],
])('page %p resets the list: %p', (page, reset) => {
  expect(isResetPage(page)).toBe(reset);
});

test.each([
  // page, list, new items, result
  [1, [1, 2], [3, 4], [3, 4]],
  [2, [1, 2], [2, 3], [1, 2, 2, 3]],
])('getPagingResult of page %p keeps every item the backend sent', (page, list, added, result) => {
  expect(getPagingResult(page, entries(...list), entries(...added)).map((item) => item.id)).toEqual(result);
});

test.each([
  // list, next page, shown
  [[], [12, 11], [12, 11]],
  // Two new messages pushed the old page down: its first two are shown already.
  [[12, 11, 10], [11, 10, 9, 8], [12, 11, 10, 9, 8]],
  [[3, 2], [2, 2, 1], [3, 2, 1]],
])('a page %j after %j shows %j, each id once', (list, added, shown) => {
  expect(mergeNotificationPage(entries(...list), entries(...added)).map((item) => item.id)).toEqual(shown);
});

test('the entry already shown is kept over the later copy', () => {
  const [kept] = mergeNotificationPage([{ id: 5, title: 'shown' }], [{ id: 5, title: 'later' }]);
  expect(kept.title).toBe('shown');
});

test.each([
  [{ next_page_url: 'http://x/notif?page=2' }, true],
  [{ next_page_url: null }, false],
  [{}, false],
  [undefined, false],
])('meta %j says a further page exists: %p', (meta, more) => {
  expect(hasNextPage(meta)).toBe(more);
});
