import type { FastifyError, FastifyInstance, FastifyPluginAsync } from 'fastify';

import { errorBody, HttpError, type ServiceName } from './errors';

function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0];
  if (first?.keyword === 'additionalProperties') {
    const field = (first.params as { additionalProperty?: string }).additionalProperty;
    const where = `${error.validationContext ?? 'body'}${first.instancePath}`;
    return `${where} has unknown field "${field}"`;
  }
  return error.message;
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
      scope.setErrorHandler((error: FastifyError, _request, reply) => {
        if (error.validation) {
          return reply.code(400).send(errorBody(name, 400, validationMessage(error)));
        }
        const status = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500);
        if (status >= 500) scope.log.error(error);
        const message = status >= 500 ? 'Server Error' : error.message;
        return reply.code(status).send(errorBody(name, status, message));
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
