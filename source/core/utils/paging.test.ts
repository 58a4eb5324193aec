/*
 * Pins how a paged list grows and when it stops asking for more. Page 1 replaces the list, later
 * pages are appended, and the paging state is taken from the reply's meta block. Replies with
 * missing or mismatched fields are covered too, since they must end the list and not fail.
 */
import { getPageInfo, getPagingResult, hasNextPage, isPaginationDataEmpty, isResetPage } from './paging';

const entries = (...ids: number[]) => ids.map((id) => ({ id, title: `entry ${id}` }));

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
  [1, [1], [], []],
  [2, [1, 2], [2, 3], [1, 2, 2, 3]],
  [2, [1], [1], [1, 1]],
])('getPagingResult of page %p keeps every item the backend sent', (page, list, added, result) => {
  // Comparing ids is enough to show both order and duplicates: page 2 with 2 and 3 after 1 and 2
  // gives 1, 2, 2, 3.
  expect(getPagingResult(page, entries(...list), entries(...added)).map((item) => item.id)).toEqual(result);
});

// On page 1 the old list is ignored, so an entry already loaded does not keep it from being empty.
test.each([
  // page, list, new items, empty
  [1, [1], [], true],
  [1, [], [2], false],
  [2, [1], [], false],
  [2, [], [], true],
  [3, [], [4], false],
])('isPaginationDataEmpty of page %p after %j with %j: %p', (page, list, added, empty) => {
  expect(isPaginationDataEmpty(page, entries(...list), entries(...added))).toBe(empty);
});

test.each([
  [{ next_page_url: 'http://x/notif?page=2' }, true],
  [{ next_page_url: '' }, false],
  [{ next_page_url: null }, false],
  [{}, false],
  [undefined, false],
])('meta %j says a further page exists: %p', (meta, more) => {
  expect(hasNextPage(meta)).toBe(more);
});

test.each([
  // asked page, meta, page info
  [2, { current_page: 2, next_page_url: 'http://x?page=3' }, { page: 2, hasNextPage: true }],
  [2, { current_page: 2, next_page_url: null }, { page: 2, hasNextPage: false }],
  // Replies that do not name the page asked for end the list there.
  [2, { next_page_url: 'http://x?page=3' }, { page: 2, hasNextPage: false }],
  [2, { current_page: 1, next_page_url: 'http://x?page=2' }, { page: 2, hasNextPage: false }],
  [1, undefined, { page: 1, hasNextPage: false }],
])('page %p with meta %j gives %j', (asked, meta, info) => {
  expect(getPageInfo(asked, meta)).toEqual(info);
});
