import { mergeNotificationPage } from './paging';

const entries = (...ids: number[]) => ids.map((id) => ({ id, title: `message ${id}` }));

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
