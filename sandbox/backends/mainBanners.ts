import type { FastifyPluginAsync } from 'fastify';

import { optionalBearer } from '../auth';
import { strictBody } from '../validation';
import { mediaUrl, type SandboxPicture } from './postRecords';

/**
 * The home hub's banners and promotion pop-ups. A guest asks with an empty
 * main token, so anyone may read them.
 */
export const bannerRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const anyone = { preHandler: optionalBearer('main') };

  scope.get('/api/v1/banner/lists', anyone, async (request) => ({
    success: true,
    message: 'Success',
    data: store.state.content.banners.map(({ id, file }) => ({ id, image: mediaUrl(request, file) })),
  }));

  scope.get('/api/v1/popup/lists', anyone, async (request) => ({
    success: true,
    message: 'Success',
    data: store.state.content.popups.map(({ id, file }) => ({ id, image: mediaUrl(request, file) })),
  }));

  // For tests only: the seed has no promotion, so that flows landing on the hub are not covered by one.
  scope.post<{ Body: { file: string } }>(
    '/__test/popups',
    { schema: { body: strictBody({ file: { type: 'string', pattern: '^[a-z0-9-]+\\.(jpg|webm)$' } }) } },
    async (request, reply) => {
      const { popups } = store.state.content;
      const popup: SandboxPicture = { id: popups.length + 1, file: request.body.file };
      popups.push(popup);
      return reply.code(201).send(popup);
    },
  );
};
