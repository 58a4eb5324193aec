import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../core/constants';
import type { PostDetailsTabParams } from '../../core/navigation/types';
import type { InboxNotification } from '../types';

const { NEW_COMMENT } = ZELO_COMMUNITY_NOTIFICATIONS_TYPE;

/** The post a community notification opens, at its comments for a comment; none without a post id. */
export function postDetailsParams({ type, data = {} }: InboxNotification): PostDetailsTabParams | undefined {
  const postId = data.post_id;
  if (postId === undefined) return undefined;
  return type === NEW_COMMENT ? { id: postId, type: NEW_COMMENT } : { id: postId };
}
