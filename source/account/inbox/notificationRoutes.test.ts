/*
 * Table of the post each community notification leads to, and of whether its type goes along to
 * the post screen.
 */
import type { InboxNotification } from '../types';
import { postDetailsParams } from './notificationRoutes';

test.each<[string, InboxNotification, ReturnType<typeof postDetailsParams>]>([
  ['a comment opens at the comments', { id: 1, type: 'new-comment', data: { post_id: 34 } }, { id: 34, type: 'new-comment' }],
  ['a like opens the post alone', { id: 2, type: 'like-post', data: { post_id: 34 } }, { id: 34 }],
  ['a row without a type opens the post alone', { id: 3, data: { post_id: '35' } }, { id: '35' }],
  ['a row without a post opens nothing', { id: 4, type: 'new-comment', data: {} }, undefined],
  ['a row without data opens nothing', { id: 5, type: 'new-post' }, undefined],
])('%s', (_case, notification, params) => {
  // toEqual counts a key set to undefined as absent, so the rows expecting { id: 34 } show that no
  // type value is passed on, not that the key is missing.
  expect(postDetailsParams(notification)).toEqual(params);
});
