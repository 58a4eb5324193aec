/*
 * Lists, finds and changes the posts in `store.state.content.posts`. A list route picks its posts,
 * puts them in order and hands them to `postPage`, which cuts out one page and shapes each post
 * for the viewer. Public routes work without a viewer, whereas the personal lists and the actions
 * need a signed-in user. Likes are kept on the post but saves on the user, so the two are undone
 * in different places. Paging comes last, after filtering and sorting, or pages would skip and
 * repeat posts.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUser, optionalBearer, optionalUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { paginate } from '../paging';
import { acceptBodylessJson } from './bodylessJson';
import type { CommunityUser, SandboxStore } from '../state';
import { commaList, likeCount, postView, relationNames, type SandboxPost } from './postRecords';

// The community's post lists and post actions. Lists page with `page` and
// `page_size`, order by `by` and `order`, and show the relations and
// counters the request names.

const TEXT = { type: 'string' };
/**
 * Query values for ids and pages start at 1, so zero and negative numbers are refused before a
 * handler runs.
 */
const ID = { type: 'integer', minimum: 1 };
const PAGE = { type: 'integer', minimum: 1 };
const PAGE_SIZE = { type: 'integer', minimum: 1, maximum: 50 };
/**
 * Fixed width with leading zeros makes comparing two days as text the same as comparing them in
 * time, which the date filter relies on.
 */
const DATE = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const ORDER = { enum: ['asc', 'desc'] };

/**
 * Leaves every property optional; the routes that cannot do without one add `required` to the
 * result.
 */
function query(properties: Record<string, object>) {
  return { type: 'object', additionalProperties: false, properties };
}

const PAGING = { page: PAGE, page_size: PAGE_SIZE };
const SHAPE = { with: TEXT, count: TEXT, order: ORDER, by: TEXT };

/**
 * Joins the parameters of all the lists in one type. Which of them a route can receive is decided
 * by its own schema, so a field added here also needs a place there.
 */
type ListQuery = {
  page?: number;
  page_size?: number;
  pageSize?: number;
  with?: string;
  load?: string;
  count?: string;
  order?: 'asc' | 'desc';
  by?: string;
  category?: number;
  category_ids?: string;
  business?: boolean;
  search?: string;
  user_id?: number;
  date_from?: string;
  date_to?: string;
  follower?: 'yes';
  hashtag?: string;
  postIds?: string;
};

/** The post's day on the sandbox's clock, which the app's own shares. */
function localDay(iso: string): string {
  // Reads the local parts of the date, not the UTC ones: on a clock seven hours ahead, 23:30 UTC
  // on the 1st belongs to the 2nd. `getMonth` counts from 0, hence the added 1.
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Sorts a copy, so the stored order stays. Any `by` other than "likes" sorts by time, and without
 * parameters the newest come first.
 */
function ordered(posts: readonly SandboxPost[], { by = 'created_at', order = 'desc' }: ListQuery): SandboxPost[] {
  const sign = order === 'asc' ? 1 : -1;
  const key = by === 'likes' ? (p: SandboxPost) => likeCount(p) : (p: SandboxPost) => Date.parse(p.created_at);
  // A difference of 0 falls through to the id, which keeps pages steady between requests. The id
  // follows the same direction: posts 3 and 8 with five likes each come as 8, 3 when descending.
  return [...posts].sort((a, b) => sign * (key(a) - key(b)) || sign * (a.id - b.id));
}

/**
 * Compares whole tags without regard to case: "Food" and "#food" both find "#FOOD" but not
 * "#foodie". Only the body is searched, not the title.
 */
function hasHashtag(post: SandboxPost, word: string): boolean {
  const wanted = word.replace(/^#/, '').toLowerCase();
  return (post.body.match(/#[\p{L}\p{N}_]+/gu) ?? []).some((tag) => tag.slice(1).toLowerCase() === wanted);
}

/** One page of posts as the backend sends it. */
function postPage(
  request: FastifyRequest<{ Querystring: ListQuery }>,
  viewer: CommunityUser | undefined,
  posts: readonly SandboxPost[],
  relations: Set<string>,
) {
  // Two spellings of the page size exist, and `page_size` wins when both are sent. With neither, a
  // page holds 10 posts.
  const { page_size: pageSize, pageSize: camelPageSize, count } = request.query;
  const { data, meta } = paginate(request, posts, pageSize ?? camelPageSize ?? 10);
  const counts = commaList(count);
  return { success: true, message: 'Success', data: data.map((p) => postView(request, viewer, p, relations, counts)), meta };
}

/**
 * Comparing as text means an id that is not a number simply finds nothing and gives a 404.
 */
function findPost(store: SandboxStore, id: string): SandboxPost {
  const post = store.state.content.posts.find((p) => String(p.id) === id);
  if (post === undefined) throw new HttpError(404, 'Post not found.');
  return post;
}

export const communityPostRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // Fastify's own JSON parser refuses an empty body, which would stop the save, unsave, view and
  // delete routes below when the request is marked as JSON.
  acceptBodylessJson(scope);
  const anyone = optionalBearer('community');
  const signedIn = requireBearer('community');
  const viewerOf = (request: FastifyRequest) => optionalUser(request, 'community');

  // Picked for the viewer: the newest posts, of one category when asked.
  scope.get<{ Querystring: ListQuery }>(
    '/api/v2/post/for-you',
    { preHandler: anyone, schema: { querystring: query({ ...PAGING, count: TEXT, category_ids: TEXT }) } },
    async (request) => {
      // A post stays if it has at least one of the wanted categories. They arrive as text, so the
      // stored numeric ids are turned into text for the lookup.
      const wanted = commaList(request.query.category_ids);
      const posts = store.state.content.posts.filter(
        (p) => wanted.size === 0 || p.category_ids.some((id) => wanted.has(String(id))),
      );
      // Order and relations are fixed here; the schema of this route offers no parameters for
      // them.
      return postPage(request, viewerOf(request), ordered(posts, {}), new Set(['user', 'media']));
    },
  );

  scope.get<{ Querystring: ListQuery }>(
    '/api/v2/public/post',
    {
      preHandler: anyone,
      schema: {
        querystring: query({
          ...PAGING,
          ...SHAPE,
          pageSize: PAGE_SIZE,
          category: ID,
          business: { type: 'boolean' },
          search: TEXT,
          user_id: ID,
          date_from: DATE,
          date_to: DATE,
        }),
      },
    },
    async (request) => {
      const q = request.query;
      // A search of nothing but spaces trims to empty text, which every post contains, so it
      // filters nothing.
      const keyword = q.search?.trim().toLowerCase();
      // All conditions must hold, and one that was not sent lets each post through. Both date
      // limits include their own day. Title and body are joined by a space, so a phrase can run
      // from the end of one into the start of the other.
      const posts = store.state.content.posts.filter(
        (p) =>
          (q.category === undefined || p.category_ids.includes(q.category)) &&
          (q.business === undefined || p.is_business === q.business) &&
          (q.user_id === undefined || p.user_id === q.user_id) &&
          (q.date_from === undefined || localDay(p.created_at) >= q.date_from) &&
          (q.date_to === undefined || localDay(p.created_at) <= q.date_to) &&
          (keyword === undefined || `${p.title} ${p.body}`.toLowerCase().includes(keyword)),
      );
      return postPage(request, viewerOf(request), ordered(posts, q), relationNames(q.with));
    },
  );

  // With `follower` "yes": the posts of the users the viewer follows; otherwise the viewer's own.
  scope.get<{ Querystring: ListQuery }>(
    '/api/v2/post',
    { preHandler: signedIn, schema: { querystring: query({ ...PAGING, ...SHAPE, follower: { const: 'yes' } }) } },
    async (request) => {
      const me = authUser(request, 'community');
      // Collected once as a set, so the follow list is not searched again for each post. Following
      // nobody gives an empty page.
      const followed = new Set(
        store.state.community.follows.filter((f) => f.follower_id === me.id).map((f) => f.followed_id),
      );
      const posts = store.state.content.posts.filter((p) =>
        request.query.follower === 'yes' ? followed.has(p.user_id) : p.user_id === me.id,
      );
      return postPage(request, me, ordered(posts, request.query), relationNames(request.query.with));
    },
  );

  scope.get<{ Querystring: ListQuery }>(
    '/api/v2/post/saved',
    { preHandler: signedIn, schema: { querystring: query({ ...PAGING, with: TEXT, count: TEXT }) } },
    async (request) => {
      const me = authUser(request, 'community');
      // Keeps the order of the saved ids, last saved first, so the list is not passed through
      // `ordered`. An id whose post has been deleted yields nothing and drops out.
      const posts = me.saved_post_ids.flatMap((id) => store.state.content.posts.filter((p) => p.id === id));
      return postPage(request, me, posts, relationNames(request.query.with));
    },
  );

  // The posts named in `postIds`, in that order.
  scope.get<{ Querystring: ListQuery }>(
    '/api/v2/post/histories',
    {
      preHandler: signedIn,
      schema: { querystring: query({ ...PAGING, with: TEXT, count: TEXT, postIds: { type: 'string', pattern: '^(\\d+(,\\d+)*)?$' } }) },
    },
    async (request) => {
      const me = authUser(request, 'community');
      // The set removes repeats and keeps first positions: "3,1,3" asks for posts 3 and 1.
      const ids = [...commaList(request.query.postIds)].map(Number);
      const posts = ids.flatMap((id) => store.state.content.posts.filter((p) => p.id === id));
      return postPage(request, me, posts, relationNames(request.query.with));
    },
  );

  scope.get<{ Querystring: ListQuery }>(
    '/api/v2/public/hashtag/posts',
    {
      preHandler: anyone,
      schema: { querystring: { ...query({ ...PAGING, ...SHAPE, hashtag: { type: 'string', minLength: 1 } }), required: ['hashtag'] } },
    },
    async (request) => {
      // The fallback only satisfies the type, since the schema requires `hashtag`.
      const posts = store.state.content.posts.filter((p) => hasHashtag(p, request.query.hashtag ?? ''));
      return postPage(request, viewerOf(request), ordered(posts, request.query), relationNames(request.query.with));
    },
  );

  scope.get<{ Querystring: { hashtag?: string } }>(
    '/api/v2/public/hashtag/suggestion',
    { schema: { querystring: query({ hashtag: TEXT }) } },
    async (request) => {
      // With nothing typed, or just "#", every tag starts with the typed text and all are
      // suggested.
      const typed = (request.query.hashtag ?? '').replace(/^#/, '').toLowerCase();
      const counts = new Map<string, number>();
      for (const post of store.state.content.posts) {
        // The inner set counts a tag written twice in the same spelling within one post only once.
        // `match` gives null when there are no tags, hence the empty list.
        for (const tag of new Set(post.body.match(/#[\p{L}\p{N}_]+/gu) ?? [])) {
          const key = tag.toLowerCase();
          if (key.slice(1).startsWith(typed)) counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
      const data = [...counts].map(([hashtag, post_count]) => ({ hashtag, post_count }));
      // Most used first. The sort is stable, so tags with equal counts stay in the order they were
      // first met.
      return { success: true, message: 'Success', data: data.sort((a, b) => b.post_count - a.post_count) };
    },
  );

  scope.get<{ Params: { id: string }; Querystring: ListQuery }>(
    '/api/v2/public/post/:id',
    { preHandler: anyone, schema: { querystring: query({ load: TEXT, count: TEXT, order: ORDER, by: TEXT }) } },
    async (request) => {
      const post = findPost(store, request.params.id);
      // A single post takes its relations from `load`, where the lists take them from `with`.
      const view = postView(request, viewerOf(request), post, relationNames(request.query.load), commaList(request.query.count));
      return { success: true, message: 'Success', data: view };
    },
  );

  scope.get<{ Params: { id: string } }>('/api/v1/user/post/:id/like', { preHandler: signedIn }, async (request) => {
    const me = authUser(request, 'community');
    const post = findPost(store, request.params.id);
    // A second like changes nothing, so each user counts once.
    if (!post.liked_by.includes(me.id)) post.liked_by.push(me.id);
    return { success: true, message: 'Post liked' };
  });

  scope.get<{ Params: { id: string } }>('/api/v1/user/post/:id/like/remove', { preHandler: signedIn }, async (request) => {
    const me = authUser(request, 'community');
    const post = findPost(store, request.params.id);
    // Removing a like that was never given also succeeds.
    post.liked_by = post.liked_by.filter((id) => id !== me.id);
    return { success: true, message: 'Like removed' };
  });

  scope.post<{ Params: { id: string } }>('/api/v1/user/post/:id/save', { preHandler: signedIn }, async (request) => {
    const me = authUser(request, 'community');
    const post = findPost(store, request.params.id);
    // Added at the front, which gives the saved list its order. Saving again does not move a post
    // up.
    if (!me.saved_post_ids.includes(post.id)) me.saved_post_ids.unshift(post.id);
    return { success: true, message: 'Post saved', data: null };
  });

  scope.post<{ Params: { id: string } }>('/api/v1/user/post/:id/unsave', { preHandler: signedIn }, async (request) => {
    const me = authUser(request, 'community');
    const post = findPost(store, request.params.id);
    me.saved_post_ids = me.saved_post_ids.filter((id) => id !== post.id);
    return { success: true, message: 'Post unsaved', data: null };
  });

  scope.delete<{ Params: { id: string } }>('/api/v1/user/post/:id', { preHandler: signedIn }, async (request) => {
    const me = authUser(request, 'community');
    const post = findPost(store, request.params.id);
    // The lookup runs first, so an unknown post gives a 404 and someone else's a 403.
    if (post.user_id !== me.id) throw new HttpError(403, 'You can only delete your own posts.');
    const { content } = store.state;
    content.posts = content.posts.filter((p) => p.id !== post.id);
    // The comments go with the post, otherwise the reply routes would still find them by id. Saved
    // ids of other users stay, and the saved list skips them.
    content.comments = content.comments.filter((c) => c.post_id !== post.id);
    return { success: true, message: 'Post deleted successfully' };
  });

  scope.get<{ Params: { id: string }; Querystring: { reason: string } }>(
    '/api/v1/user/post/:id/report',
    {
      preHandler: signedIn,
      schema: { querystring: { ...query({ reason: { type: 'string', minLength: 1 } }), required: ['reason'] } },
    },
    async (request) => {
      const me = authUser(request, 'community');
      const post = findPost(store, request.params.id);
      // Each call adds a record, also when the same user reports the same post again.
      store.state.content.reports.push({ post_id: post.id, user_id: me.id, reason: request.query.reason });
      return { success: true, message: 'Thank you, the post was reported.' };
    },
  );

  scope.post<{ Params: { id: string } }>('/api/v2/post/:id/view', { preHandler: signedIn }, async (request) => {
    const post = findPost(store, request.params.id);
    // Counts calls, not people: repeated views by one user and those of the author all add up.
    post.view_count += 1;
    return { success: true, message: 'Success', data: { view_count: post.view_count } };
  });
};
