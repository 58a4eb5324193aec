import type { FastifyError, FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, HttpError, type ServiceName } from './errors';
import { refusalSentence } from './refusals';

/** An error as the service answers it: its status and a body in the service's own shape. */
export function refusal(
  name: ServiceName,
  error: FastifyError,
  request: FastifyRequest,
): { status: number; body: Record<string, unknown> } {
  const sentence = refusalSentence(error);
  if (sentence !== undefined) {
    // The customer sees the sentence; whoever runs the sandbox with its log on sees what was refused.
    request.log.info({ refused: error.validation ?? error.code }, error.message);
    const status = error.validation ? 400 : (error.statusCode ?? 400);
    return { status, body: errorBody(name, status, sentence) };
  }
  const status = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500);
  if (status >= 500) request.log.error(error);
  const message = status >= 500 ? 'Server Error' : error.message;
  return { status, body: errorBody(name, status, message) };
}

/**
 * A route error handler for the calls whose callers read the failure from
 * `error` rather than `message`: the same refusal, with its text in both.
 */
export function refusalNamedInError(name: ServiceName) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const { status, body } = refusal(name, error, request);
    return reply.code(status).send({ ...body, error: body.message });
  };
}

/**
 * Mounts one backend or service under its prefix, with its own error shape
 * for refused bodies, thrown `HttpError`s and unknown routes there.
 */
export async function mountService(
  app: FastifyInstance,
  name: ServiceName,
  routes: FastifyPluginAsync,
  extraRoutes?: FastifyPluginAsync,
): Promise<void> {
  await app.register(
    async (scope) => {
      scope.setErrorHandler((error: FastifyError, request, reply) => {
        const { status, body } = refusal(name, error, request);
        return reply.code(status).send(body);
      });
      scope.setNotFoundHandler((request, reply) => {
        reply.code(404).send(errorBody(name, 404, `No route for ${request.method} ${request.url}`));
      });
      await scope.register(routes);
      if (extraRoutes) await scope.register(extraRoutes);
    },
    { prefix: `/${name}` },
  );
}
