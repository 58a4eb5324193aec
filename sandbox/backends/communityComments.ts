import type { FastifyPluginAsync } from 'fastify';

import { authUser, optionalBearer, optionalUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { paginate } from '../paging';
import type { SandboxStore } from '../state';
import { strictBody } from '../validation';
import { commentView, newestFirst, type SandboxComment } from './postRecords';

type PageQuery = { page?: number; page_size?: number };

const PAGE_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: { page: { type: 'integer', minimum: 1 }, page_size: { type: 'integer', minimum: 1, maximum: 50 } },
};

const COMMENT_BODY = strictBody({ comment: { type: 'string', minLength: 1, maxLength: 2000 } });

function findComment(store: SandboxStore, id: string): SandboxComment {
  const comment = store.state.content.comments.find((c) => String(c.id) === id);
  if (comment === undefined) throw new HttpError(404, 'Comment not found.');
  return comment;
}

/** A post's comments, the replies of one comment, and writing either. */
export const communityCommentRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const anyone = { preHandler: optionalBearer('community'), schema: { querystring: PAGE_QUERY } };
  const signedIn = { preHandler: requireBearer('community'), schema: { body: COMMENT_BODY } };

  function addComment(postId: number, userId: number, parentId: number | null, text: string): SandboxComment {
    const { comments } = store.state.content;
    const comment = {
      id: Math.max(0, ...comments.map((c) => c.id)) + 1,
      post_id: postId,
      user_id: userId,
      parent_id: parentId,
      comment: text,
      created_at: new Date().toISOString(),
    };
    comments.push(comment);
    return comment;
  }

  scope.get<{ Params: { postId: string }; Querystring: PageQuery }>(
    '/api/v1/user/post/:postId/comments',
    anyone,
    async (request) => {
      const post = store.state.content.posts.find((p) => String(p.id) === request.params.postId);
      if (post === undefined) throw new HttpError(404, 'Post not found.');
      const viewer = optionalUser(request, 'community');
      const top = store.state.content.comments.filter((c) => c.post_id === post.id && c.parent_id === null);
      const { data, meta } = paginate(request, newestFirst(top), request.query.page_size ?? 10);
      return { success: true, message: 'Success', data: data.map((c) => commentView(store, viewer, c)), meta };
    },
  );

  scope.get<{ Params: { commentId: string }; Querystring: PageQuery }>(
    '/api/v1/user/comment/:commentId/replies',
    anyone,
    async (request) => {
      const parent = findComment(store, request.params.commentId);
      const viewer = optionalUser(request, 'community');
      // Replies read in the order they were written.
      const replies = store.state.content.comments
        .filter((c) => c.parent_id === parent.id)
        .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
      const { data, meta } = paginate(request, replies, request.query.page_size ?? 10);
      return { success: true, message: 'Success', data: data.map((c) => commentView(store, viewer, c)), meta };
    },
  );

  scope.post<{ Params: { id: string }; Body: { comment: string } }>(
    '/api/v1/user/post/:id/comment',
    signedIn,
    async (request) => {
      const me = authUser(request, 'community');
      const post = store.state.content.posts.find((p) => String(p.id) === request.params.id);
      if (post === undefined) throw new HttpError(404, 'Post not found.');
      const comment = addComment(post.id, me.id, null, request.body.comment);
      return { success: true, message: 'Comment posted', data: commentView(store, me, comment) };
    },
  );

  // A reply to a reply is kept under its top comment, as the app shows it.
  scope.post<{ Params: { commentId: string }; Body: { comment: string } }>(
    '/api/v1/user/reply/:commentId',
    signedIn,
    async (request) => {
      const me = authUser(request, 'community');
      const target = findComment(store, request.params.commentId);
      const reply = addComment(target.post_id, me.id, target.parent_id ?? target.id, request.body.comment);
      return { success: true, message: 'Reply posted', data: commentView(store, me, reply) };
    },
  );
};
