import type { FastifyPluginAsync } from 'fastify';

/** The Tuvo marketplace backend, mounted at /tuvo. Replies use `tuvoReply`. */
export const tuvoBackend: FastifyPluginAsync = async () => {
  // Each feature adds its Tuvo routes here.
};
