import type { FastifyPluginAsync } from 'fastify';

/** The main backend (accounts, wallet, rewards), mounted at /main. */
export const mainBackend: FastifyPluginAsync = async () => {
  // Each feature adds its main-backend routes here.
};
