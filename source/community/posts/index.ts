export { usePostComments, COMMENT_NOT_FOUND } from './hooks/usePostComments';
export { usePostDetails, POST_DETAILS_QUERY, type PostDetailsHook } from './hooks/usePostDetails';
export type { CommentReplyTarget } from './types';
export * from './components';
