/*
 * Runs a table of raw notification data through `pushTapRoute` and compares each result with the
 * exact route expected, malformed data included.
 */
import { pushTapRoute, type PushTapRoute } from './pushTapRoute';

describe('where a tapped notification leads', () => {
  // Incomplete data mostly leads to "none", but a "general" message without a usable id still
  // opens the inbox, only without the id. A `type` that is present decides before `order_id`: `{
  // type: 'promo', order_id: 5 }` gives "none", while `{ order_id: 5 }` gives "activities".
  test.each<[string, unknown, PushTapRoute]>([
    ['an inbox message', { type: 'general', id: 77 }, { kind: 'inbox', id: 77 }],
    ['an inbox message with a text id', { type: 'general', id: '77' }, { kind: 'inbox', id: '77' }],
    ['an inbox message without an id', { type: 'general' }, { kind: 'inbox' }],
    ['an inbox message with an id that is no id', { type: 'general', id: { $gt: 1 } }, { kind: 'inbox' }],
    ...(['like-post', 'new-comment', 'new-post'] as const).map((action): [string, unknown, PushTapRoute] => [
      `a "${action}"`,
      { type: 'Community', action, post_id: 9 },
      { kind: 'push', name: 'PostDetailsTab', params: { id: 9, type: 'new-comment' } },
    ]),
    [
      'a new follower',
      { type: 'Community', action: 'new-follower', user_id: '501' },
      { kind: 'push', name: 'ProfileOther', params: { user_id: '501' } },
    ],
    ['a post action without a post', { type: 'Community', action: 'new-post' }, { kind: 'none' }],
    ['a follower without a user', { type: 'Community', action: 'new-follower', user_id: '' }, { kind: 'none' }],
    ['another community action', { type: 'Community', action: 'mention', post_id: 9 }, { kind: 'none' }],
    ['the community type in another case', { type: 'community', action: 'new-post', post_id: 9 }, { kind: 'none' }],
    ['another type', { type: 'promo', order_id: 5 }, { kind: 'none' }],
    ['an order', { order_id: 5 }, { kind: 'activities' }],
    ['an order with an empty id', { order_id: '' }, { kind: 'none' }],
    ['nothing known', { foo: 'bar' }, { kind: 'none' }],
    ['no data', undefined, { kind: 'none' }],
    ['data that is not a record', 'general', { kind: 'none' }],
    ['a list', [{ type: 'general' }], { kind: 'none' }],
  ])('%s', (_case, data, route) => {
    // `toEqual` ignores properties that are undefined, so a route whose `id` is present but
    // undefined would also match `{ kind: 'inbox' }`.
    expect(pushTapRoute(data)).toEqual(route);
  });
});
