import type { FastifyPluginAsync } from 'fastify';

/** Stand-in for the media host's signed uploads, mounted at /media. */
export const mediaService: FastifyPluginAsync = async () => {
  // Upload routes go here.
};
