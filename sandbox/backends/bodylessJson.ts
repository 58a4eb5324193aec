import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';

/**
 * The app's client marks every request as JSON, also the saves, views and
 * deletes that carry no body; the backend takes those as they are.
 */
export function acceptBodylessJson(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
}
