import type { FastifyPluginAsync } from 'fastify';

/** The Ferrow delivery backend, mounted at /ferrow. */
export const ferrowBackend: FastifyPluginAsync = async () => {
  // Each feature adds its Ferrow routes here.
};
