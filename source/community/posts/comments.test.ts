/*
 * Pins down how comment lists change when a reply is sent or a page of replies loads, and when
 * "View More" shows with which count. The fixtures are plain objects, so each case runs the list
 * functions directly with no store or rendering.
 */
import type { PostComment } from '../feed';
import { showsReplyLoader, unloadedReplyCount, withReplyPage, withSentReply } from './comments';

const reply = (id: number): PostComment => ({ id, comment: `r${id}` });

describe('a sent reply', () => {
  // The count goes up by one from what the comment carries, with a missing count taken as 0: 3
  // becomes 4, and none becomes 1.
  test.each([
    ['with a count', { id: 1, comment: 't', replies_count: 3, replies: [reply(2)] }, 4, [2, 9]],
    ['without a count', { id: 1, comment: 't' }, 1, [9]],
  ])('under a top comment %s', (_case, top, count, replyIds) => {
    const [changed, other] = withSentReply([top, { id: 5, comment: 'o' }], 1, reply(9));
    expect(changed.replies_count).toBe(count);
    expect(changed.replies?.map((r) => r.id)).toEqual(replyIds);
    expect(other).toEqual({ id: 5, comment: 'o' });
  });

  test('whose top comment is not in the list changes nothing', () => {
    const list = [{ id: 5, comment: 'o' }];
    // `toBe` checks identity: a miss must return the very same array, not an equal copy.
    expect(withSentReply(list, 1, reply(9))).toBe(list);
  });
});

test('a reply page keeps the first copy of a repeated reply', () => {
  // The string id '1' has to find the comment whose id is the number 1.
  const [top] = withReplyPage([{ id: 1, comment: 't', replies: [reply(2), reply(3)] }], '1', 1, [reply(2), reply(4)], {
    current_page: 1,
  });
  expect(top.replies?.map((r) => r.id)).toEqual([2, 3, 4]);
  expect(top.repliesPageInfo).toEqual({ page: 1, hasNextPage: false });
});

describe('"View More"', () => {
  const replies = (n: number) => Array.from({ length: n }, (_, i) => reply(i + 10));
  // Visibility and count are separate answers. A lone own reply gives 1 - 1 = 0 left, yet the
  // loader shows because no page info means page 1 was never asked for; 1 - 3 is raised to 0.
  test.each<[string, Partial<PostComment>, boolean, number]>([
    ['no counted replies', { replies_count: 0, replies: replies(2) }, false, 0],
    ['a count above the delivered replies', { replies_count: 5, replies: replies(2) }, true, 3],
    ['the last reply page loaded', { replies_count: 5, replies: replies(5), repliesPageInfo: { page: 1, hasNextPage: false } }, false, 0],
    ['a further reply page', { replies_count: 15, replies: replies(10), repliesPageInfo: { page: 1, hasNextPage: true } }, true, 5],
    ['only the own reply, never loaded', { replies_count: 1, replies: replies(1) }, true, 0],
    ['more loaded than counted', { replies_count: 1, replies: replies(3) }, true, 0],
  ])('%s', (_case, fields, shown, count) => {
    const comment = { id: 1, comment: 't', ...fields };
    expect(showsReplyLoader(comment)).toBe(shown);
    expect(unloadedReplyCount(comment)).toBe(count);
  });
});
