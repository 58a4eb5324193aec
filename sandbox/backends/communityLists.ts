/*
 * Answers with lists straight from the shared state, without a sign-in and without paging. Only
 * the categories are reshaped, by `categoryView`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { categoryView } from './postRecords';

/** The community's public lists: categories, languages, report reasons and states. */
export const communityListRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // Gives the routes here one common answer shape.
  const listed = <T>(data: T) => ({ success: true, message: 'Success', data });

  scope.get('/api/v1/public/category/post', async (request) =>
    listed(store.state.community.categories.map((category) => categoryView(request, category))),
  );

  scope.get('/api/v2/public/languages', async () => listed(store.state.community.languages));

  scope.get('/api/v1/public/reason', async () => listed(store.state.content.reasons));

  // The query must carry `country` with the value 1, or the schema refuses it before the handler
  // runs. The value does not filter the states.
  scope.get<{ Querystring: { country: number } }>(
    '/api/v1/public/states',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { country: { type: 'integer', const: 1 } },
          required: ['country'],
        },
      },
    },
    async () => listed(store.state.content.states),
  );
};
