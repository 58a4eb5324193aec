/*
 * Serves the comments of a post in two levels, top comments and their replies, and adds new ones
 * to `store.state.content.comments`. Both levels sit in that one list: a null `parent_id` marks a
 * top comment, otherwise it holds the id of the comment above. Reading works with or without a
 * signed-in viewer, while writing requires one. Each route looks up its post or comment first, so
 * an unknown id ends in a 404 before anything is written. What goes out passes through
 * `commentEntry`, for new comments as well as listed ones.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUser, optionalBearer, optionalUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { paginate } from '../paging';
import type { CommunityUser, SandboxStore } from '../state';
import { strictBody } from '../validation';
import { commentView, newestFirst, type SandboxComment } from './postRecords';

type PageQuery = { page?: number; page_size?: number };

/**
 * Both values may be left out; the handlers then use a page size of 10 and leave the page to
 * `paginate`.
 */
const PAGE_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: { page: { type: 'integer', minimum: 1 }, page_size: { type: 'integer', minimum: 1, maximum: 50 } },
};

const COMMENT_BODY = strictBody({ comment: { type: 'string', minLength: 1, maxLength: 2000 } });

/** How many of its first replies a top comment of the list brings along. */
export const REPLIES_WITH_COMMENT = 2;

/** Replies in the order they were written. */
function repliesOf(store: SandboxStore, commentId: number): SandboxComment[] {
  // `filter` makes a new array, so the sort leaves the stored order alone. ISO times in UTC sort
  // correctly as text, and the id settles two replies written in the same millisecond.
  return store.state.content.comments
    .filter((c) => c.parent_id === commentId)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

/** A comment as these routes send it: a picture kept as a path of the sandbox is given its full address. */
function commentEntry(request: FastifyRequest, viewer: CommunityUser | undefined, comment: SandboxComment) {
  const view = commentView(request.server.sandbox, viewer, comment);
  const { image } = view.user.profile;
  // A picture that does not start with a slash, an empty one included, goes out as it is.
  if (!image.startsWith('/')) return view;
  const address = `${request.protocol}://${request.host}${image}`;
  // Copies each level down to the profile instead of assigning to it, so an object the view may
  // share with the store is not changed.
  return { ...view, user: { ...view.user, profile: { ...view.user.profile, image: address } } };
}

/**
 * Ids are compared as text, so "07" does not find comment 7 and ends in the same 404 as an unknown
 * id.
 */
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

  // Expects a post and parent that the caller has already checked. The new id is one above the
  // highest, 9 after 3 and 8, or 1 in an empty list. There is no `await` between reading the ids
  // and the push, so two requests cannot get the same id.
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
      // Replies are left out before paging, so they take up no room in the page size.
      const top = store.state.content.comments.filter((c) => c.post_id === post.id && c.parent_id === null);
      const { data, meta } = paginate(request, newestFirst(top), request.query.page_size ?? 10);
      // Only the comments of this page get their replies attached, the oldest two at most. The
      // replies route gives the full list.
      const entries = data.map((c) => ({
        ...commentEntry(request, viewer, c),
        replies: repliesOf(store, c.id)
          .slice(0, REPLIES_WITH_COMMENT)
          .map((r) => commentEntry(request, viewer, r)),
      }));
      return { success: true, message: 'Success', data: entries, meta };
    },
  );

  scope.get<{ Params: { commentId: string }; Querystring: PageQuery }>(
    '/api/v1/user/comment/:commentId/replies',
    anyone,
    async (request) => {
      const parent = findComment(store, request.params.commentId);
      const viewer = optionalUser(request, 'community');
      // A comment without replies gives an empty page rather than an error.
      const { data, meta } = paginate(request, repliesOf(store, parent.id), request.query.page_size ?? 10);
      return { success: true, message: 'Success', data: data.map((c) => commentEntry(request, viewer, c)), meta };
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
      return { success: true, message: 'Comment posted', data: commentEntry(request, me, comment) };
    },
  );

  // A reply to a reply is kept under its top comment, as the app shows it.
  scope.post<{ Params: { commentId: string }; Body: { comment: string } }>(
    '/api/v1/user/reply/:commentId',
    signedIn,
    async (request) => {
      const me = authUser(request, 'community');
      const target = findComment(store, request.params.commentId);
      // Keeps the tree at two levels. Answering comment 12, whose parent is 5, stores parent 5;
      // answering 5 itself, whose parent is null, also stores 5. The post id comes from the
      // target, so a reply cannot land under another post.
      const reply = addComment(target.post_id, me.id, target.parent_id ?? target.id, request.body.comment);
      return { success: true, message: 'Reply posted', data: commentEntry(request, me, reply) };
    },
  );
};
