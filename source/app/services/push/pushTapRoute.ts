/*
 * Turns the untyped data of a tapped notification into a single route value and leaves the
 * navigating to its caller. The `type` field picks the branch, then, for community notifications,
 * the `action`, and ids are taken only through `idOf`. Data that fits no branch, or lacks the id
 * its screen needs, gives `none`.
 */
import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE, ZELO_NOTIFICATION_TYPE } from '../../../core/constants';

/** The additional data the backends put into a notification; any field may be missing. */
export type PushNotificationData = {
  type?: unknown;
  id?: unknown;
  action?: unknown;
  post_id?: unknown;
  user_id?: unknown;
  order_id?: unknown;
};

type Id = string | number;

/** Where a tap leads. */
export type PushTapRoute =
  | { kind: 'inbox'; id?: Id }
  | { kind: 'push'; name: 'PostDetailsTab'; params: { id: Id; type: 'new-comment' } }
  | { kind: 'push'; name: 'ProfileOther'; params: { user_id: Id } }
  | { kind: 'activities' }
  | { kind: 'none' };

const POST_ACTIONS: readonly unknown[] = [
  ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_LIKE,
  ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_COMMENT,
  ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_POST,
];

// Payload ids become route params and then request paths: only plain texts and numbers.
function idOf(value: unknown): Id | undefined {
  // The trim only tests for blankness: ' 42 ' passes with its spaces kept, while '  ' counts as
  // missing.
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  // 0 is a valid id, so callers compare the result with undefined instead of testing its
  // truthiness.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function isRecord(value: unknown): value is PushNotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function pushTapRoute(data: unknown): PushTapRoute {
  if (!isRecord(data)) return { kind: 'none' };
  const { type } = data;

  if (type === ZELO_NOTIFICATION_TYPE.GENERAL) {
    const id = idOf(data.id);
    return id === undefined ? { kind: 'inbox' } : { kind: 'inbox', id };
  }
  if (type === ZELO_NOTIFICATION_TYPE.COMMUNITY) {
    if (POST_ACTIONS.includes(data.action)) {
      const postId = idOf(data.post_id);
      return postId === undefined
        ? { kind: 'none' }
        : { kind: 'push', name: 'PostDetailsTab', params: { id: postId, type: 'new-comment' } };
    }
    if (data.action === ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_FOLLOWER) {
      const userId = idOf(data.user_id);
      return userId === undefined
        ? { kind: 'none' }
        : { kind: 'push', name: 'ProfileOther', params: { user_id: userId } };
    }
    return { kind: 'none' };
  }
  // A missing, null or empty type goes on to the order check; an unknown type stops here even when
  // an `order_id` came with it.
  if (type !== undefined && type !== null && type !== '') return { kind: 'none' };
  return idOf(data.order_id) === undefined ? { kind: 'none' } : { kind: 'activities' };
}
