import type { FastifyPluginAsync } from 'fastify';

/** Stand-in for the SMS verification service, mounted at /sms. */
export const smsService: FastifyPluginAsync = async () => {
  // The phone verification routes go here.
};
