import type { FastifyPluginAsync } from 'fastify';

/** Stand-in for the card gateway's hosted pages, mounted at /gateway. */
export const gatewayService: FastifyPluginAsync = async () => {
  // The payment pages the in-app web view opens go here.
};
