/*
 * Keeps one-way follow records in `store.state.community.follows`, which the post list reads for
 * its `follower` filter. Both routes take the follower from the session and the followed user from
 * the path. Repeating either call succeeds without changing the outcome.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { blockBetween } from './communityUsers';

/** One community user following another. */
export interface CommunityFollow {
  follower_id: number;
  followed_id: number;
}

/** Follow and unfollow on the community backend. */
export const followRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('community') };

  // Turns the id of the path into the stored number, which the later comparisons with `===` need.
  function followedUser(id: string): number {
    const user = store.state.community.users.find((u) => String(u.id) === id);
    if (user === undefined) throw new HttpError(404, 'User not found.');
    return user.id;
  }

  scope.get<{ Params: { id: string } }>('/api/v1/user/follow/:id', signedIn, async (request) => {
    const me = authUser(request, 'community');
    const followedId = followedUser(request.params.id);
    if (followedId === me.id) throw new HttpError(422, 'You cannot follow yourself.');
    // Both refusals come before the list is touched, so a refused follow leaves no record.
    if (blockBetween(store, me.id, followedId)) throw new HttpError(422, 'You cannot follow this user.');
    const { follows } = store.state.community;
    // Following twice adds no second record, yet still answers with success.
    if (!follows.some((f) => f.follower_id === me.id && f.followed_id === followedId)) {
      follows.push({ follower_id: me.id, followed_id: followedId });
    }
    return { success: true, message: 'User followed' };
  });

  scope.get<{ Params: { id: string } }>('/api/v1/user/unfollow/:id', signedIn, async (request) => {
    const me = authUser(request, 'community');
    const followedId = followedUser(request.params.id);
    const community = store.state.community;
    // Puts a new array in place of the old one, so code must read `follows` from the state each
    // time instead of holding on to it.
    community.follows = community.follows.filter((f) => !(f.follower_id === me.id && f.followed_id === followedId));
    return { success: true, message: 'User unfollowed' };
  });
};
