/*
 * Signs a customer into the community and hands back the token that the guarded routes require.
 * Login finds or creates the record in `store.state.community.users` and opens a session for its
 * id. Later requests reach that record again through `authUser`, as the saved list does. The
 * follow routes are registered on the same scope, so they share its store and its mount point.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, openSession, requireBearer } from '../auth';
import { HttpError } from '../errors';
import type { CommunityUser } from '../state';
import { strictBody } from '../validation';
import { followRoutes } from './communityFollow';

type SsoBody = { zelo_id: number; phone_number: string; email: string; customer_name: string };

/**
 * Picks the fields that login sends out; the saved post ids and the suspended mark stay on the
 * server.
 */
function publicUser(user: CommunityUser) {
  return { id: user.id, customer_id: user.customer_id, profile: user.profile };
}

/** The community backend (feed, posts), mounted at /community. */
export const communityBackend: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;

  // Like the real backend, it trusts the main customer id it is given and
  // opens (or first creates) that customer's community account.
  scope.post<{ Body: SsoBody }>(
    '/api/v1/user/login-sso',
    {
      schema: {
        body: strictBody({
          zelo_id: { type: 'integer' },
          phone_number: { type: 'string', minLength: 1 },
          email: { type: 'string' },
          customer_name: { type: 'string', minLength: 1 },
        }),
      },
    },
    async (request) => {
      const { zelo_id, customer_name } = request.body;
      const { users } = store.state.community;
      // The customer id alone decides the match, so a returning customer keeps the stored profile
      // name even when the request brings another one.
      let user = users.find((u) => u.customer_id === zelo_id);
      if (user === undefined) {
        // The floor of 500 also covers an empty list: the first id is 501, and with 507 as the
        // highest the next is 508.
        const id = Math.max(500, ...users.map((u) => u.id)) + 1;
        user = {
          id,
          customer_id: zelo_id,
          profile: {
            id: Math.max(0, ...users.map((u) => u.profile.id)) + 1,
            user_id: id,
            name: customer_name,
            image: '',
            description: null,
          },
          saved_post_ids: [],
        };
        users.push(user);
      }
      // Checked before `openSession`, so a suspended user gets a 403 and no token.
      if (user.suspended) throw new HttpError(403, 'This community account is suspended.');
      return {
        success: true,
        message: 'Login successful',
        data: { token: openSession(store, 'community', user.id), user: publicUser(user) },
      };
    },
  );

  scope.get('/api/v1/user/post/saved-all', { preHandler: requireBearer('community') }, async (request) => ({
    success: true,
    message: 'Success',
    data: authUser(request, 'community').saved_post_ids,
  }));

  await scope.register(followRoutes);
};
