import type { FastifyPluginAsync } from 'fastify';

/** The community backend (feed, posts), mounted at /community. */
export const communityBackend: FastifyPluginAsync = async () => {
  // Each feature adds its community routes here.
};
