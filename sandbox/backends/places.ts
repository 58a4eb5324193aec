import type { FastifyPluginAsync } from 'fastify';

/** Stand-in for the Google Places web service, mounted at /places. */
export const placesService: FastifyPluginAsync = async () => {
  // Autocomplete and place detail routes go here.
};
