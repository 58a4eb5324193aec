import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { HttpError } from '../errors';

const MEDIA_DIR = join(__dirname, '..', 'media');
const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.webm': 'video/webm' };

/** The media host's copies of the seeded pictures and videos, served from the sandbox's own files. */
export const mediaFileRoutes: FastifyPluginAsync = async (scope) => {
  // Only the committed files by their exact names: nothing else of the disk can be asked for.
  const files = new Map(
    readdirSync(MEDIA_DIR)
      .filter((name) => TYPES[extname(name)] !== undefined)
      .map((name) => [name, readFileSync(join(MEDIA_DIR, name))] as const),
  );

  scope.get<{ Params: { file: string } }>('/sandbox/:file', async (request, reply) => {
    const body = files.get(request.params.file);
    if (body === undefined) throw new HttpError(404, 'Resource not found');
    return reply
      .type(TYPES[extname(request.params.file)])
      .header('Cache-Control', 'public, max-age=3600')
      .send(body);
  });
};
