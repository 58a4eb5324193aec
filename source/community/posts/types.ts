import type { RecordId } from '../../core/utils';

/** What a "Reply" press records for the next send. */
export type CommentReplyTarget = {
  /** The comment the reply is sent to: the top comment, or the reply that was answered. */
  commentId: RecordId;
  /** The top comment, when a reply was answered; the new reply shows under it. */
  parentCommentId?: RecordId;
  commentUserName: string;
};
