/*
 * Turns each feed action into one request to the community backend. A call first states its needs,
 * a token or ids, and passes the request as a function, so that neither the path nor the request
 * is made until the check has passed. Most go through sendReturning, which resolves to the reply
 * body, to the error body, or to undefined when nothing was sent. Those through sendFailing reject
 * instead, so their callers must catch. Reads open to guests add the header only when a token is
 * held.
 */
import { bearer, communityApiClient } from '../../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { RecordId } from '../../../core/utils';
import type { CommunityReply, HashtagSuggestion, Post, PostComment, PostListReply } from '../types';
import { bearerIfHeld, pathId, sendFailing, sendReturning, type Query } from './send';

// One call per endpoint of the community's posts, each handing back the
// reply body; callers test its `success`. The query defaults come first and
// the caller's keys are laid over them.

export type SavedPostIdsReply = CommunityReply<RecordId[]>;
/**
 * These replies differ only in what their data holds.
 */
export type PostReply = CommunityReply<Post>;
export type HashtagSuggestionsReply = CommunityReply<HashtagSuggestion[]>;
export type CommentListReply = CommunityReply<PostComment[]>;
export type CommentReply = CommunityReply<PostComment>;

/**
 * Shared by the public post list and the hashtag posts; both spread it into a new object, so a
 * caller's keys never change it.
 */
const PUBLIC_POST_DEFAULTS = {
  with: 'user.profile,media,category,comment',
  order: 'desc',
  by: 'created_at',
  count: 'like,comment,views',
} as const;

/** Fails with the error body. */
export function getForYouContentAPI({ accessToken, params }: { accessToken?: string; params: Query }) {
  // The check names no token because a guest may call this too; the query goes out just as the
  // caller gave it, with no defaults.
  return sendFailing<PostListReply>({ requiresToken: false }, () =>
    communityApiClient.get('/api/v2/post/for-you', { headers: bearerIfHeld(accessToken), params }),
  );
}

/** Fails with the error body. */
export function getPublicContentAPI(query: Query, token?: string) {
  // A null or undefined from the caller also replaces a default and is then not sent: a query with
  // order null goes out with no order at all, not with "desc".
  return sendFailing<PostListReply>({ requiresToken: false }, () =>
    communityApiClient.get('/api/v2/public/post', {
      headers: bearerIfHeld(token),
      params: { ...PUBLIC_POST_DEFAULTS, ...query },
    }),
  );
}

export function getFollowedUserPostsAPI({ accessToken, params }: { accessToken?: string; params: Query }) {
  // The follower key sets this apart from getIndexUserContentAPI, which reads the same endpoint.
  // Since the caller's keys come last, a query that holds follower would replace it.
  return sendReturning<PostListReply>({ requiresToken: true, token: accessToken }, () =>
    communityApiClient.get('/api/v2/post', {
      headers: bearer(accessToken),
      params: {
        with: 'user.profile,media,shoppingLinks',
        order: 'desc',
        by: 'created_at',
        follower: 'yes',
        count: 'like,comment,postSaved,views',
        ...params,
      },
    }),
  );
}

export function getIndexUserContentAPI(token: string | undefined, query: Query) {
  // The token stands in both the check and the header: the check stops the call when it is
  // missing, the header carries it.
  return sendReturning<PostListReply>({ requiresToken: true, token }, () =>
    communityApiClient.get('/api/v2/post', {
      headers: bearer(token),
      params: { with: 'user.profile,media', order: 'desc', by: 'created_at', ...query },
    }),
  );
}

export function getSavedPostsByPageAPI(token: string | undefined, query: Query) {
  return sendReturning<PostListReply>({ requiresToken: true, token }, () =>
    communityApiClient.get('/api/v2/post/saved', { headers: bearer(token), params: query }),
  );
}

export function getContentByPostIdsAPI(token: string | undefined, query: Query) {
  // The post ids travel in the query, not in the path, so they are not checked for digits. A query
  // value is a single string, number or boolean, so several ids have to be joined by the caller.
  return sendReturning<PostListReply>({ requiresToken: true, token }, () =>
    communityApiClient.get('/api/v2/post/histories', { headers: bearer(token), params: query }),
  );
}

export function gethashtagPostsAPI(token: string | undefined, query: Query) {
  // Takes the same defaults as getPublicContentAPI plus a page size, but an error status resolves
  // to the error body here instead of throwing.
  return sendReturning<PostListReply>({ requiresToken: false }, () =>
    communityApiClient.get('/api/v2/public/hashtag/posts', {
      headers: bearerIfHeld(token),
      params: { ...PUBLIC_POST_DEFAULTS, page_size: DEFAULT_PAGINATION_LIMIT, ...query },
    }),
  );
}

export function hashtagSuggestAPI(query: Query) {
  return sendReturning<HashtagSuggestionsReply>({ requiresToken: false }, () =>
    communityApiClient.get('/api/v2/public/hashtag/suggestion', { params: query }),
  );
}

export function getDetailContentAPI(postId: RecordId, query: Query, token?: string) {
  // A guest may read a post, so only the id can hold this back: an id such as ".." resolves to
  // undefined with no request made.
  return sendReturning<PostReply>({ requiresToken: false, ids: [postId] }, () =>
    communityApiClient.get(`/api/v2/public/post/${pathId(postId)}`, {
      headers: bearerIfHeld(token),
      params: query,
    }),
  );
}

export function getAllSavedPostsListAPI(token: string | undefined) {
  return sendReturning<SavedPostIdsReply>({ requiresToken: true, token }, () =>
    communityApiClient.get('/api/v1/user/post/saved-all', { headers: bearer(token) }),
  );
}

/** Fails with the error body. */
export function likeContentAPI(token: string | undefined, postId: RecordId) {
  // A missing token or an unfit id rejects as well, with the message "Something went wrong", so a
  // caller has one failure path for all cases. Liking, removing the like and reporting are GETs,
  // while saving, unsaving and counting a view are POSTs.
  return sendFailing<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.get(`/api/v1/user/post/${pathId(postId)}/like`, { headers: bearer(token) }),
  );
}

export function removeLikeContentAPI(token: string | undefined, postId: RecordId) {
  return sendReturning<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.get(`/api/v1/user/post/${pathId(postId)}/like/remove`, { headers: bearer(token) }),
  );
}

export function savePostByIdAPI(token: string | undefined, postId: RecordId) {
  // The second argument of post is the body; undefined holds its place so that the headers land in
  // the config.
  return sendReturning<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.post(`/api/v1/user/post/${pathId(postId)}/save`, undefined, { headers: bearer(token) }),
  );
}

export function unsavePostByIdAPI(token: string | undefined, postId: RecordId) {
  return sendReturning<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.post(`/api/v1/user/post/${pathId(postId)}/unsave`, undefined, { headers: bearer(token) }),
  );
}

export function deleteContentAPI(token: string | undefined, postId: RecordId) {
  return sendReturning<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.delete(`/api/v1/user/post/${pathId(postId)}`, { headers: bearer(token) }),
  );
}

export function reportContentAPI(token: string | undefined, postId: RecordId, reason: string) {
  // The reason is sent as a query parameter, so axios encodes whatever text it holds.
  return sendReturning<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.get(`/api/v1/user/post/${pathId(postId)}/report`, {
      headers: bearer(token),
      params: { reason },
    }),
  );
}

export function increasePostViewAPI(token: string | undefined, postId: RecordId) {
  // For a guest this resolves to undefined and no view is reported.
  return sendReturning<CommunityReply>({ requiresToken: true, token, ids: [postId] }, () =>
    communityApiClient.post(`/api/v2/post/${pathId(postId)}/view`, undefined, { headers: bearer(token) }),
  );
}

export function getCommentsByPostId({ token, postId, params }: { token?: string; postId: RecordId; params: Query }) {
  // The path lies under "user", yet no token is needed: guests can read comments.
  return sendReturning<CommentListReply>({ requiresToken: false, ids: [postId] }, () =>
    communityApiClient.get(`/api/v1/user/post/${pathId(postId)}/comments`, {
      headers: bearerIfHeld(token),
      params,
    }),
  );
}

export function getCommentRepliesByCommentIdAPI({
  token,
  commentId,
  params,
}: {
  token?: string;
  commentId: RecordId;
  params: Query;
}) {
  // The id checked and written into the path is the comment's, not the post's.
  return sendReturning<CommentListReply>({ requiresToken: false, ids: [commentId] }, () =>
    communityApiClient.get(`/api/v1/user/comment/${pathId(commentId)}/replies`, {
      headers: bearerIfHeld(token),
      params,
    }),
  );
}

export function postCommentContentAPI({ token, id, comment }: { token?: string; id: RecordId; comment: string }) {
  // Only the token and the id are checked; the text goes into the body as given.
  return sendReturning<CommentReply>({ requiresToken: true, token, ids: [id] }, () =>
    communityApiClient.post(`/api/v1/user/post/${pathId(id)}/comment`, { comment }, { headers: bearer(token) }),
  );
}

export function postCommentReplyAPI({
  token,
  commentId,
  comment,
}: {
  token?: string;
  commentId: RecordId;
  comment: string;
}) {
  // The path names just the comment being answered, so the post's id is not asked for.
  return sendReturning<CommentReply>({ requiresToken: true, token, ids: [commentId] }, () =>
    communityApiClient.post(`/api/v1/user/reply/${pathId(commentId)}`, { comment }, { headers: bearer(token) }),
  );
}
