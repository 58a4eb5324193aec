/*
 * Answers the community backend's profile, report, block and terms requests from the sandbox's
 * in-memory state. Each route passes a schema check and then the bearer check before its handler
 * finds the caller with authUser and reads or changes the shared community records. Both profile
 * routes build their data through one view function, which adds counts and lists only when the
 * query names them. Blocks, follows and users are tied together by user id: blocking also removes
 * follows, and a block in either direction hides a public profile.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { acceptBodylessJson } from './bodylessJson';
import { refusalNamedInError } from '../scope';
import type { CommunityUser, SandboxStore } from '../state';
import { strictBody } from '../validation';

/** One user blocking another; the unblock call names the entry's own id. */
export interface CommunityBlock {
  id: number;
  /**
   * The user who set the block. Only this user gets the entry in the block list and can delete it.
   */
  user_id: number;
  blocked_user_id: number;
}

/**
 * What one user reported about another, with the reason as given. The report route appends an
 * entry per call and does not look for an earlier one.
 */
export interface CommunityReport {
  id: number;
  user_id: number;
  reported_user_id: number;
  reason: string;
}

/**
 * Both load and count hold several names in one comma-separated text, which namesIn takes apart.
 */
type ViewQuery = { load?: string; count?: string; order?: 'desc'; by?: 'posts.created_at' };
type UserParams = { id: number };

function escaped(name: string): string {
  // An unescaped dot in a pattern matches any character, so "follower.profile" would also let
  // "followerXprofile" through. Dots are the only special characters handled, so a name with
  // another one needs more escaping here.
  return name.replace(/[.]/g, '\\.');
}

/** A comma-separated query value made only of the given names. */
function namesFrom(names: readonly string[]) {
  const one = `(${names.map(escaped).join('|')})`;
  // For the names a and b the pattern is ^(a|b)(,(a|b))*$. It takes "a" and "a,b" but neither an
  // empty text nor a trailing comma. A repeated name passes, and the Set in namesIn folds it into
  // one.
  return { type: 'string', pattern: `^${one}(,${one})*$` };
}

const COUNTS = ['follower', 'followed', 'posts'];
/**
 * The lists both profile routes can load; the public route adds "posts.media" to them.
 */
const LISTS = ['follower.profile', 'followed.profile'];

function viewQuery(loads: string[]) {
  return {
    type: 'object',
    additionalProperties: false,
    properties: {
      load: namesFrom(loads),
      count: namesFrom(COUNTS),
      order: { const: 'desc' },
      by: { const: 'posts.created_at' },
    },
  };
}

/**
 * The id is declared as an integer because the handlers compare it with stored numeric ids using
 * ===, which a text id would never equal.
 */
const USER_PARAMS = {
  type: 'object',
  properties: { id: { type: 'integer' } },
  required: ['id'],
};

/** True when either user blocked the other: neither may then see or follow the other. */
export function blockBetween(store: SandboxStore, a: number, b: number): boolean {
  // The order of the two ids does not matter: one entry in which user 3 blocks user 7 gives true
  // for (3, 7) and for (7, 3).
  return store.state.community.blocks.some(
    (block) =>
      (block.user_id === a && block.blocked_user_id === b) || (block.user_id === b && block.blocked_user_id === a),
  );
}

/** A user as a list item: the id and the profile. */
function listItem(user: CommunityUser) {
  return { id: user.id, profile: user.profile };
}

function namesIn(value: string | undefined): Set<string> {
  // A missing query value gives an empty set, so the view then carries just the id and the
  // profile.
  return new Set(value === undefined ? [] : value.split(','));
}

/** The record with the counts and lists the query asks for, as the backend adds them. */
function userView(store: SandboxStore, user: CommunityUser, query: ViewQuery): Record<string, unknown> {
  const { users, follows } = store.state.community;
  // Newest follow first.
  const related = (pick: (follow: { follower_id: number; followed_id: number }) => number | undefined) =>
    follows
      .map(pick)
      .filter((id): id is number => id !== undefined)
      .reverse()
      .map((id) => users.find((u) => u.id === id))
      .filter((u): u is CommunityUser => u !== undefined);
  // Each helper keeps one side of the follow pairs and resolves it to users. The reversal works on
  // the mapped copy, so the stored order stays, and it puts the newest first only as long as new
  // follows are appended. An id without a user record is dropped, which keeps a count equal to the
  // length of its list.
  const followers = () => related((f) => (f.followed_id === user.id ? f.follower_id : undefined));
  const followed = () => related((f) => (f.follower_id === user.id ? f.followed_id : undefined));

  const counts = namesIn(query.count);
  const loads = namesIn(query.load);
  const view: Record<string, unknown> = { id: user.id, profile: user.profile };
  if (counts.has('follower')) view.follower_count = followers().length;
  if (counts.has('followed')) view.followed_count = followed().length;
  if (counts.has('posts')) view.posts_count = store.state.content.posts.filter((post) => post.user_id === user.id).length;
  if (loads.has('posts.media')) view.posts = [];
  if (loads.has('follower.profile')) view.follower = followers().map(listItem);
  if (loads.has('followed.profile')) view.followed = followed().map(listItem);
  return view;
}

/** The community user routes: own and public profiles, reports, blocks and the business terms. */
export const communityUserRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  acceptBodylessJson(scope);
  // Spread into each route's options. Fastify runs preHandler after schema validation, so a
  // handler starts with a checked request and a checked token.
  const signedIn = { preHandler: requireBearer('community') };
  // Read through a function so that each request sees the current community object, not one
  // captured at registration.
  const community = () => store.state.community;

  // Finds the target of a report or a block. An unknown id is refused with 404 first; the caller's
  // own id then gets 422 with the text the route supplies.
  function otherUser(me: CommunityUser, id: number, selfRefusal: string): CommunityUser {
    const user = community().users.find((u) => u.id === id);
    if (user === undefined) throw new HttpError(404, 'User not found.');
    if (user.id === me.id) throw new HttpError(422, selfRefusal);
    return user;
  }

  // Ids 1 and 4 give 5, and an empty list gives 1, because the 0 keeps Math.max from returning
  // -Infinity.
  const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;

  scope.get<{ Querystring: ViewQuery }>(
    '/api/v1/user',
    { ...signedIn, schema: { querystring: viewQuery(LISTS) } },
    async (request) => {
      // The terms flag is added in this handler and not in userView, so public profiles do not
      // carry it. A user without the flag reads as false.
      const me = authUser(request, 'community');
      return {
        success: true,
        message: 'Success',
        data: {
          ...userView(store, me, request.query),
          is_business_post_tnc_agreed: me.is_business_post_tnc_agreed ?? false,
        },
      };
    },
  );

  scope.post<{ Body: { description: string } }>(
    '/api/v1/user',
    {
      ...signedIn,
      schema: { body: strictBody({ description: { type: 'string' } }) },
      errorHandler: refusalNamedInError('community'),
    },
    async (request) => {
      const me = authUser(request, 'community');
      // Like the backend's framework, it keeps a blank text as no text at all.
      const text = request.body.description.trim();
      // Trimming only decides whether the text is blank: "  Hi " is stored with its spaces, while
      // "   " becomes null.
      me.profile.description = text === '' ? null : request.body.description;
      return { success: true, message: 'Profile updated' };
    },
  );

  scope.get<{ Params: UserParams; Querystring: ViewQuery }>(
    '/api/v1/public/user/:id',
    { ...signedIn, schema: { params: USER_PARAMS, querystring: viewQuery([...LISTS, 'posts.media']) } },
    async (request) => {
      const me = authUser(request, 'community');
      // Looked up directly and not through otherUser, so callers may open their own public
      // profile.
      const user = community().users.find((u) => u.id === request.params.id);
      if (user === undefined) throw new HttpError(404, 'User not found.');
      // A block is told with a success status and code 400 in the body.
      if (blockBetween(store, me.id, user.id)) {
        return { success: false, code: 400, message: 'This user is not available.' };
      }
      // Looks one way only: it tells whether the caller follows this user, not the reverse.
      const isFollowed = community().follows.some((f) => f.follower_id === me.id && f.followed_id === user.id);
      return {
        success: true,
        message: 'Success',
        data: { ...userView(store, user, request.query), is_followed: isFollowed },
      };
    },
  );

  // A GET that changes state: each call files a report.
  scope.get<{ Params: UserParams; Querystring: { reason: string } }>(
    '/api/v1/user/report/:id',
    {
      ...signedIn,
      schema: {
        params: USER_PARAMS,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { reason: { type: 'string', minLength: 1 } },
          required: ['reason'],
        },
      },
    },
    async (request) => {
      const me = authUser(request, 'community');
      const user = otherUser(me, request.params.id, 'You cannot report yourself.');
      const { reports } = community();
      reports.push({ id: nextId(reports), user_id: me.id, reported_user_id: user.id, reason: request.query.reason });
      return { success: true, message: 'User reported' };
    },
  );

  scope.get<{ Querystring: { load?: 'Block.profile' } }>(
    '/api/v1/user/block',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { load: { const: 'Block.profile' } },
        },
      },
    },
    async (request) => {
      const me = authUser(request, 'community');
      const { users, blocks } = community();
      // The filter makes a new array, so reversing it for newest first leaves the stored blocks in
      // order.
      const entries = blocks
        .filter((block) => block.user_id === me.id)
        .reverse()
        .map((block) => {
          // Without load the plain entry goes out. With it, a copy gains a "block" field holding
          // the blocked user's id and profile, or null when that user no longer exists.
          if (request.query.load === undefined) return block;
          const blocked = users.find((u) => u.id === block.blocked_user_id);
          return { ...block, block: blocked === undefined ? null : listItem(blocked) };
        });
      return { success: true, message: 'Success', data: entries };
    },
  );

  scope.get<{ Params: UserParams }>(
    '/api/v1/user/block/:id',
    { ...signedIn, schema: { params: USER_PARAMS } },
    async (request) => {
      const me = authUser(request, 'community');
      const user = otherUser(me, request.params.id, 'You cannot block yourself.');
      // Holds the community object itself, because follows is replaced below by a new array that
      // must land in the store.
      const state = community();
      // Blocking the same user again succeeds without a second entry, so the first entry and its
      // id stay valid for the unblock call.
      if (!state.blocks.some((b) => b.user_id === me.id && b.blocked_user_id === user.id)) {
        state.blocks.push({ id: nextId(state.blocks), user_id: me.id, blocked_user_id: user.id });
      }
      // A block ends the follows both ways, as on the social networks customers know.
      state.follows = state.follows.filter(
        (f) => !(f.follower_id === me.id && f.followed_id === user.id) && !(f.follower_id === user.id && f.followed_id === me.id),
      );
      return { success: true, message: 'User blocked' };
    },
  );

  scope.delete<{ Params: UserParams }>(
    '/api/v1/user/block/:id',
    { ...signedIn, schema: { params: USER_PARAMS } },
    async (request) => {
      const me = authUser(request, 'community');
      const state = community();
      // The id is that of the block entry, not of the blocked user. Another user's entry is
      // answered with the same 404 as a missing one.
      const entry = state.blocks.find((b) => b.id === request.params.id && b.user_id === me.id);
      if (entry === undefined) throw new HttpError(404, 'Block not found.');
      // Only the entry goes; follows removed by the block are not restored.
      state.blocks = state.blocks.filter((b) => b !== entry);
      return { success: true, message: 'User unblocked' };
    },
  );

  scope.post<{ Body: { tnc_agreed: true } }>(
    '/api/v2/post/business/tnc',
    { ...signedIn, schema: { body: strictBody({ tnc_agreed: { const: true } }) } },
    async (request) => {
      // The schema accepts nothing but true, so this route can give the agreement but not withdraw
      // it.
      authUser(request, 'community').is_business_post_tnc_agreed = true;
      return { success: true, message: 'Terms agreed' };
    },
  );
};
